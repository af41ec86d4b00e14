// The process-wide settings that must hold before any screen or stored class is used (text scaling,
// right-to-left off, the Base64 globals and, on a device, Buffer); the roots call it first.

import { installDefaultDecoders } from '@tavrel/core';
import { I18nManager, LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { firebaseCrashlytics } from '../firebase/firebaseWrappers';
import { PlatformHandles } from '../platform-handles/PlatformHandles';
import { decodeBase64Text, encodeBase64Text } from './base64Text';
import { installBufferGlobal } from './bufferGlobal';
import { IGNORED_WARNINGS } from './ignoredWarnings';

export interface StartupSettingsOptions {
  /** State bridges whose atoms start from their empty values. */
  bridges?: readonly { reset(): void }[];
}

let applied = false;

function errorOf(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The process-wide settings that must hold before any screen or persisted class is used. The roots call it
 * before anything else; a second call does nothing. Text is kept from scaling with the system font size by
 * the text and input components of the kit and the component library, and the observable-state library
 * always uses proxies, so neither needs a setting here.
 */
export function applyStartupSettings(options: StartupSettingsOptions = {}): void {
  if (applied) return;
  applied = true;

  for (const bridge of options.bridges ?? []) bridge.reset();

  // The shared key-value store stays open for the life of the process.
  PlatformHandles.instance.get('keyValueStore');

  installDefaultDecoders();

  installBufferGlobal();

  try {
    I18nManager.allowRTL(false);
  } catch (error) {
    firebaseCrashlytics.recordError(errorOf(error), 'RTL_ERROR_HANDLER');
  }

  const global = globalThis as { atob?: unknown; btoa?: unknown };
  global.atob = decodeBase64Text;
  global.btoa = encodeBase64Text;

  enableScreens(true);
  enableFreeze(true);

  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
}
