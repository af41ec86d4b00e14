// The app's own native external-display module when the build carries it; nothing on web and in tests.

import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  type ExternalScreenModule,
  type ExternalScreenScene,
  TavrelExternalScreenModuleEventsKeys,
} from './ExternalScreenModule';

/** The members of the application's native module, as its binding exposes them. */
interface NativeExternalScreenModule {
  readonly scenesPool: readonly string[];
  readonly TavrelExternalScreenScene: new (id: string) => ExternalScreenScene;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

function isNativeModule(value: unknown): value is NativeExternalScreenModule {
  const module = value as Partial<NativeExternalScreenModule> | null | undefined;
  return Array.isArray(module?.scenesPool) && typeof module?.TavrelExternalScreenScene === 'function';
}

/**
 * The application's own external-display module, when the build carries it; nothing otherwise (the web
 * build, Jest, and device builds made before the native side exists).
 */
export function nativeExternalScreenModule(): ExternalScreenModule | undefined {
  const native: unknown = (NativeModules as Record<string, unknown>).TavrelExternalScreenModule;
  if (!isNativeModule(native)) return undefined;
  const events = new NativeEventEmitter(native as never);
  return {
    get scenesPool() {
      return native.scenesPool;
    },
    addListener: (_type, listener) =>
      events.addListener(TavrelExternalScreenModuleEventsKeys.scenesPoolChanged, listener),
    createScene: (id) => new native.TavrelExternalScreenScene(id),
  };
}
