// Browser variant of the platform handles: analytics and support in memory; storage and device facts real.

import { createMMKV } from 'react-native-mmkv';
import { memoryPlatformHandles } from './memoryPlatformHandles';
import type { PlatformHandleFactories } from './PlatformHandleSet';
import { ReactNativeAppStateSource } from './ReactNativeAppStateSource';
import { SharedKeyValueStore } from './SharedKeyValueStore';
import { webApplicationInfo } from './webApplicationInfo';
import { webDeviceInfo } from './webDeviceInfo';
import { SHARED_STORE_ID } from './sharedStoreId';

/**
 * In the browser the analytics and support services stay in memory; storage and facts are the browser's,
 * and the application's name and version are the web build's own.
 */
export const defaultPlatformHandles: PlatformHandleFactories = {
  ...memoryPlatformHandles,
  application: webApplicationInfo,
  device: () => webDeviceInfo(),
  keyValueStore: () => new SharedKeyValueStore(createMMKV({ id: SHARED_STORE_ID })),
  appState: () => new ReactNativeAppStateSource(),
};
