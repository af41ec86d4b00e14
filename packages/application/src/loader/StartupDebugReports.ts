// Whether start-up reports also go to analytics as debug events: always in debug builds, else while the
// remote configuration asks for them.

import type { RemoteConfigRecord } from './slots/StartupServices';

/** The remote-configuration entry that asks a production build for its start-up reports as debug events. */
export const REMOTE_STARTUP_DEBUG_KEY = 'startup_debug_reports';

/**
 * Whether the start-up's reports also go to analytics as debug events: always in a debug build, and in any
 * other only while the remote configuration asks for them. Read at each report, so an ask that arrives
 * during the start-up holds for the reports made after it.
 */
export class StartupDebugReports {
  private remoteAsks = false;

  constructor(readonly debugBuild: boolean) {}

  get enabled(): boolean {
    return this.debugBuild || this.remoteAsks;
  }

  /** Takes the ask of a remote record; a record without the entry withdraws it. */
  applyRemote(record: RemoteConfigRecord | undefined): void {
    this.remoteAsks = record?.[REMOTE_STARTUP_DEBUG_KEY] === true;
  }
}
