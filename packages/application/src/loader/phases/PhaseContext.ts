// What every start-up phase loader is given: its progress node, its reporter and the start-up's inputs.

import type { ApplicationConfig, ProgressTree } from '@tavrel/core';
import type { LoaderLogger } from '../LoaderLogger';
import type { StartupPorts } from '../StartupPorts';

/** What every phase loader is given: its node, its reporter and what the start-up holds. */
export interface PhaseContext {
  progress: ProgressTree;
  logger: LoaderLogger;
  configuration: ApplicationConfig;
  language: string;
  ports: StartupPorts;
}
