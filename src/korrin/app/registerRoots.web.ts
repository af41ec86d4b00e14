import { AppRegistry } from 'react-native';
import { ExternalScreenRoot } from './ExternalScreenRoot';
import { loadRunTimeConfiguration } from './loadRunTimeConfiguration';
import { registerEdition } from './registerEdition';
import { TavrelApps } from './TavrelApps';

export const MAIN_ROOT = 'TavrelApps';
export const EXTERNAL_SCREEN_ROOT = 'RavuvozEreduzUZ';

interface RootElement {
  textContent: string | null;
}

/**
 * Registers the two roots and, in the browser, runs the main one in the page's root element once the
 * served configuration (the servers' addresses) is read; a configuration that is not valid is shown
 * there instead of an app talking to servers nobody chose.
 */
export function registerRoots(): Promise<void> {
  registerEdition();
  AppRegistry.registerComponent(MAIN_ROOT, () => TavrelApps);
  AppRegistry.registerComponent(EXTERNAL_SCREEN_ROOT, () => ExternalScreenRoot);
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): RootElement | null } }
  ).document?.getElementById('root');
  if (!rootTag) return Promise.resolve();
  return loadRunTimeConfiguration().then(
    (runTime) => AppRegistry.runApplication(MAIN_ROOT, { rootTag, initialProps: { runTime } }),
    (error: unknown) => {
      rootTag.textContent = error instanceof Error ? error.message : String(error);
      throw error;
    },
  );
}
