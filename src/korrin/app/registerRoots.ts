// Registers the app's two roots with the platform: the main app and the external (second) screen.

import { AppRegistry, Platform } from 'react-native';
import { ExternalScreenView } from '@tavrel/application';
import { registerEdition } from './registerEdition';
import { TavrelApps } from './TavrelApps';

export const MAIN_ROOT = 'TavrelApps';
export const EXTERNAL_SCREEN_ROOT = 'RavuvozEreduzUZ';

/** Registers the two roots with the platform, after the wiring of this build. */
export function registerRoots(): void {
  process.env.OS = Platform.OS;
  registerEdition();
  AppRegistry.registerComponent(MAIN_ROOT, () => TavrelApps);
  AppRegistry.registerComponent(EXTERNAL_SCREEN_ROOT, () => ExternalScreenView);
}
