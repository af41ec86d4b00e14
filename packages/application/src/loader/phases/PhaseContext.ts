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
