// Remembers the content environment a debug build was switched to; it applies at the next start.

import type { KVSyncStorageFactory } from '../storage/KVSyncStorageFactory';
import { ContentEnvironment, isContentEnvironment } from './ContentEnvironment';

export const CONTENT_ENVIRONMENT_KEY = 'contentEnvironment';

/** The content environment a debug build was switched to; it takes effect at the next start. */
export class ContentEnvironmentStore {
  storage: KVSyncStorageFactory | undefined;

  /** A stored environment counts only in debug builds; anything but the three environments reads as production. */
  read(isDebug: boolean): ContentEnvironment {
    if (!isDebug) return ContentEnvironment.PRODUCTION;
    const stored = this.storage?.get(CONTENT_ENVIRONMENT_KEY);
    return isContentEnvironment(stored) ? stored : ContentEnvironment.PRODUCTION;
  }

  write(environment: ContentEnvironment): void {
    this.storage?.set(CONTENT_ENVIRONMENT_KEY, environment);
  }
}
