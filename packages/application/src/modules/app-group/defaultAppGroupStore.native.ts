import type { NativeKeyStore } from '@tavrel/core';
import { TavrelNativeStorage } from './TavrelNativeStorage';

export const createDefaultAppGroupStore = (): NativeKeyStore => new TavrelNativeStorage();
