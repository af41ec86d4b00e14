// The options a host may give an outside analytics client: its app-state source and clock.

import type { AppStateSource, Clock } from '@tavrel/core';

/** What a host may set apart from the two storages; the platform's defaults otherwise. */
export interface OutsideClientOptions {
  state?: AppStateSource;
  clock?: Clock;
}
