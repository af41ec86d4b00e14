// The id of the shared memory-mapped store, shared with the analytics storage's namespace.

import { METRICS_STORAGE_NAMESPACE } from '@tavrel/core';

/** The id of the shared memory-mapped store; the namespaced analytics storage over it has the same name. */
export const SHARED_STORE_ID = METRICS_STORAGE_NAMESPACE;
