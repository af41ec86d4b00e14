// Sync: classes the server refused as too large; kept journalled, sent again only once changed.

import { utf8Bytes } from '../../common/helpers/SparkMd5HashGenerator';
import type { Logger } from '../../common/logger/Logger';
import { CrashReporting } from '../../platform/crash/CrashReporting';
import type { PayloadTooLargeAPIError } from '../../services/api/APIError';
import type { PushedSet } from './pushedSets';
import { sentClassName } from './syncedClasses';
import type { StateTransaction } from './StateTransaction';

/**
 * The classes the server refused as too large. Such a class stays journalled, so that nothing is lost
 * once the limit allows it, but goes again only once it changed since the refusal (or at the next
 * start); it is reported once, with its size, rather than at every push.
 */
export class TooLargeClasses {
  /** The classes already reported. */
  private readonly reported = new Set<string>();
  /** Each refused class with the newest journal entry of the refused push. */
  private readonly refused = new Map<string, number>();

  constructor(private readonly logger: () => Logger) {}

  /** The newest journal entry of each class the entries push. */
  static newestEntries(entries: readonly StateTransaction[]): Map<string, number> {
    const newest = new Map<string, number>();
    for (const entry of entries) {
      const className = sentClassName(entry.className);
      newest.set(className, Math.max(newest.get(className) ?? 0, entry.index));
    }
    return newest;
  }

  /** Leaves out of `changes` the refused classes that have not changed since. */
  skipUnchanged(changes: Map<string, unknown>, newest: ReadonlyMap<string, number>): void {
    for (const [className, index] of this.refused) {
      if ((newest.get(className) ?? 0) <= index) changes.delete(className);
    }
  }

  refuse(set: PushedSet, error: PayloadTooLargeAPIError, newestEntry: number): void {
    this.refused.set(set.className, newestEntry);
    this.logger().error(`StateSync: the server refused ${set.className} as too large`, error);
    if (this.reported.has(set.className)) return;
    this.reported.add(set.className);
    CrashReporting.instance.captureMessage(
      `State sync: the server refused the class ${set.className} as too large`,
      {
        className: set.className,
        objects: set.objects.length,
        bytes: utf8Bytes(JSON.stringify(set.objects)).length,
        serverMessage: error.message,
      },
    );
  }
}
