import { AppRegistry } from 'react-native';
import { ExternalScreenView } from '@tavrel/application';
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
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): RootElement | null } }
  ).document?.getElementById('root');
  // The configuration is asked for first, so its answer travels while the wiring below runs.
  const runTime = rootTag ? loadRunTimeConfiguration() : undefined;
  registerEdition();
  AppRegistry.registerComponent(MAIN_ROOT, () => TavrelApps);
  AppRegistry.registerComponent(EXTERNAL_SCREEN_ROOT, () => ExternalScreenView);
  if (!rootTag || !runTime) return Promise.resolve();
  return runTime.then(
    (runTime) => AppRegistry.runApplication(MAIN_ROOT, { rootTag, initialProps: { runTime } }),
    (error: unknown) => {
      rootTag.textContent = error instanceof Error ? error.message : String(error);
      throw error;
    },
  );
}
