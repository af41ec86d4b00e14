// The registry of stored classes of the sync journal store.

import { StateRegistry } from './StateRegistry';

/** Registry of the classes of the sync journal store. */
export class SyncState extends StateRegistry {}
