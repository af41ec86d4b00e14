// The web build's name and version: a browser reports none of its own, the build carries the app's.

import Constants from 'expo-constants';
import type { ApplicationInfo } from './PlatformFacts';

/** The name and version the web build was made with; a web build has no build number. */
export function webApplicationInfo(): ApplicationInfo {
  const config = Constants.expoConfig;
  return {
    applicationName: config?.name || null,
    nativeApplicationVersion: config?.version || null,
    nativeBuildVersion: null,
  };
}
