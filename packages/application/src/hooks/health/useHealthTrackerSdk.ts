// Questions about the platform health store: whether it is installed, where to get it, tracker set-up.

import { HealthTracker } from '@tavrel/core';
import { useMemo } from 'react';
import { PlatformHealthProvider } from './PlatformHealthProvider';

/** Questions about the platform's health store: installed, where to get it, and the tracker's set-up. */
export function useHealthTrackerSdk() {
  return useMemo(
    () => ({
      isSdkInstalled: async (): Promise<boolean> => {
        const key = PlatformHealthProvider.providerClass;
        return key ? HealthTracker.instance.isSdkInstalled(key) : false;
      },
      getSdkLink: (): string => {
        const key = PlatformHealthProvider.providerClass;
        return key ? HealthTracker.instance.getSdkLink(key) : '';
      },
      isInit: (): boolean => HealthTracker.instance.isInit(),
      init: (): Promise<void> => HealthTracker.instance.init(),
    }),
    [],
  );
}
