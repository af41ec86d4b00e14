// Puts the whole core together with every subsystem; the app's start-up and the tests come through it.

import { composeCore, type CoreRuntime } from './composeCore';
import { coreSubsystems } from './coreSubsystems';
import type { CoreRuntimeOptions } from './CoreRuntimeOptions';

/**
 * Puts the whole core together with the ports handed in: every subsystem of `coreSubsystems`, in order,
 * unless `options.subsystems` names others. Nothing of this happens when a module is imported; the
 * application's start-up, the tests and the benchmark all come through here.
 */
export async function createCoreRuntime(options: CoreRuntimeOptions = {}): Promise<CoreRuntime> {
  return composeCore({ ...options, subsystems: options.subsystems ?? coreSubsystems });
}
