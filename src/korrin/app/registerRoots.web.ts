import { AppRegistry } from 'react-native';
import { ExternalScreenRoot } from './ExternalScreenRoot';
import { registerEdition } from './registerEdition';
import { TavrelApps } from './TavrelApps';

export const MAIN_ROOT = 'TavrelApps';
export const EXTERNAL_SCREEN_ROOT = 'RavuvozEreduzUZ';

/** Registers the two roots and, in the browser, runs the main one in the page's root element. */
export function registerRoots(): void {
  registerEdition();
  AppRegistry.registerComponent(MAIN_ROOT, () => TavrelApps);
  AppRegistry.registerComponent(EXTERNAL_SCREEN_ROOT, () => ExternalScreenRoot);
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): unknown } }
  ).document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(MAIN_ROOT, { rootTag });
}
