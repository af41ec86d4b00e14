// What each start-up service factory loader is given: its progress node, reporter, edition and ports.

import type { ApplicationConfig, ProgressTree } from '@tavrel/core';
import type { LoaderLogger } from '../LoaderLogger';
import type { StartupDebugReports } from '../StartupDebugReports';
import type { StartupPorts } from '../StartupPorts';

/** What each factory loader is given: its own node, the phase's reporter and the start-up's record. */
export interface FactoryContext {
  progress: ProgressTree;
  logger: LoaderLogger;
  /** The edition key. */
  appType: string;
  configuration: ApplicationConfig;
  ports: StartupPorts;
  /** Told of each remote record, which may ask for the start-up's debug events. */
  debugReports?: StartupDebugReports;
  /** Settles once the first screen is drawn: what that screen does not draw with may wait for it. */
  firstScreenDrawn?: Promise<unknown>;
}
