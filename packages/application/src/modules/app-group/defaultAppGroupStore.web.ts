// Browser variant of the app-group store factory: an in-memory store, since the browser has no app groups.

import { MemoryNativeKeyStore, type NativeKeyStore } from '@tavrel/core';

/** The browser has no app groups: the hand-over store is in memory (and never tried on web). */
export const createDefaultAppGroupStore = (): NativeKeyStore => new MemoryNativeKeyStore();
