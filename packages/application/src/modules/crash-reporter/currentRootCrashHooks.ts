// The root crash hooks of the running reporter, or one shared recorder when it has no SDK.

import { type CrashReporter, CrashReporting } from '@tavrel/core';
import { MemoryRootCrashHooks } from './MemoryRootCrashHooks';
import { hasRootCrashHooks, type RootCrashHooks } from './RootCrashHooks';

let recorder: MemoryRootCrashHooks | undefined;

/**
 * The root hooks of the running reporter: its own when it has an SDK behind it, otherwise one shared
 * recorder, so the browser build and a build without a reporter address still know the current screen.
 */
export function currentRootCrashHooks(reporter: CrashReporter = CrashReporting.instance): RootCrashHooks {
  if (hasRootCrashHooks(reporter)) return reporter;
  recorder ??= new MemoryRootCrashHooks();
  return recorder;
}
