// Native variant of the app-group store factory: the app's own native module.

import type { NativeKeyStore } from '@tavrel/core';
import { TavrelNativeStorage } from './TavrelNativeStorage';

export const createDefaultAppGroupStore = (): NativeKeyStore => new TavrelNativeStorage();
