// The common frame of a start-up factory loader: progress, configure and start, failures reported
// and swallowed so the start-up goes on.

import { Logger, type ProgressTree, syncStorageFactory } from '@tavrel/core';
import type { StartupSlot } from '../slots/StartupSlot';
import type { FactoryContext } from './FactoryContext';

/** Ends a factory node at 1 of 1. */
export function finishNode(progress: ProgressTree): void {
  progress.update(1, 1);
  progress.finish();
}

/**
 * The frame of a factory loader: the node starts at 0 of 1; the service is configured and, where it has a
 * start, started at 0.5; a failure is reported with crash capture and swallowed; the node always ends at 1
 * of 1. A service whose slot is empty is logged once and its node finished.
 */
export async function runFactory<S>(
  { progress, logger }: FactoryContext,
  slot: StartupSlot<S>,
  code: string,
  configure: (service: S) => unknown,
  start?: (service: S) => unknown,
): Promise<void> {
  progress.start();
  progress.update(0, 1);
  try {
    const service = slot.take(logger.logger);
    if (!service) return;
    await configure(service);
    if (start) {
      progress.update(0.5, 1);
      await start(service);
    }
  } catch (error) {
    logger.error(code, error);
  } finally {
    finishNode(progress);
  }
}

/** A service's own logger; only the screen-cast and dev-tools services print. */
export const serviceLogger = (scope: string, enabled = false) => new Logger({ scope, disabled: !enabled });

/** A synchronous key-value store over the memory-mapped engine whose id is the namespace. */
export const namespacedStore = ({ ports, configuration }: FactoryContext, namespace: string) =>
  syncStorageFactory(ports.keyValueEngine(namespace), namespace, configuration.flavor);
