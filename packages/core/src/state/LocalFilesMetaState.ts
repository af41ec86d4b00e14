// The registry of stored classes of the downloaded content file records store.

import { StateRegistry } from './StateRegistry';

/** Registry of the classes of the downloaded-file records store. */
export class LocalFilesMetaState extends StateRegistry {}
