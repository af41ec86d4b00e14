// Shows a developer-tools screen or modal only in debug builds; they stay registered in every build.

import type { ComponentType } from 'react';
import { BuildSettings } from '#app/config/BuildSettings';

/** Whether this run is a debug build; before the build settings are connected it is not. */
export function isDebugBuild(): boolean {
  return BuildSettings.isConnected && BuildSettings.instance.isDebug;
}

/**
 * The developer tools stay registered in every build, since the registries are filled before the build
 * settings are known; so each of their screens and modal bodies asks when it draws, and draws nothing
 * outside a debug build, whatever route or modal id reached it.
 */
export function debugOnly<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  function DebugOnly(props: P) {
    return isDebugBuild() ? <Component {...props} /> : null;
  }
  DebugOnly.displayName = name;
  return DebugOnly;
}
