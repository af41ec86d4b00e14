// Records a screen view for analytics: logs it and remembers it as the last viewed view.

import { Metrics, type MetricsData, storageKeyForLastViewedView } from '@tavrel/core';
import { Storage } from '#app/modules/platform-handles/Storage';

/** The event properties of a view; compared by identity by the hooks that take them. */
export type ViewParameters = MetricsData;

/** Remembers `name` as the last viewed view and logs it; an empty or absent name records nothing. */
export function recordView(name: string | null | undefined, parameters?: ViewParameters): void {
  if (!name) return;
  Storage.set(storageKeyForLastViewedView, name);
  Metrics.logView(name, parameters);
}
