// Builds the user's plans from a list of ability settings in one store write; failed builds are reported.

import { guard } from '../common/helpers/guard';
import { Logger } from '../common/logger/Logger';
import { CrashReporting } from '../platform/crash/CrashReporting';
import { State } from '../state/State';
import type { AbilitySettings } from './AbilitySettings';
import type { ApplicationAbility } from './ApplicationAbility';
import { BuildersMap } from './BuildersMap';

export interface PlansBuilderFailure {
  ability: ApplicationAbility;
  error: unknown;
}

export interface PlansBuilderResult {
  /** Abilities whose build ran to its end, in list order. */
  built: ApplicationAbility[];
  /** Abilities that have no registered builder; their records were left out. */
  skipped: ApplicationAbility[];
  /** Builds that failed; what they wrote before failing is kept. */
  failures: PlansBuilderFailure[];
}

const logger = new Logger({ scope: 'PlansBuilder', disabled: true });

/**
 * Builds the plans of a list of settings records in one asynchronous write of the main store: every
 * build starts at once and the write commits when the slowest has ended. A failed build stops none of
 * the others; the caller learns of it from the result, and the crash reporter is told.
 */
export async function plansBuilder(list: readonly AbilitySettings[]): Promise<PlansBuilderResult> {
  const state = guard(State.instance, 'State is not initialized in plansBuilder');
  const result: PlansBuilderResult = { built: [], skipped: [], failures: [] };
  await state.writeAsync(async () => {
    const outcomes = list.map((record) => {
      const builder = BuildersMap.get(record.ability);
      if (!builder) {
        logger.warn(`No builder found for ability ${record.ability}, skipped`);
        result.skipped.push(record.ability);
        return undefined;
      }
      // An async function starts at once, so every build begins before the first one waits.
      const build = async () => {
        await builder.build(record);
      };
      return build().then(
        () => ({ ability: record.ability }),
        (error: unknown) => ({ ability: record.ability, error, failed: true as const }),
      );
    });
    for (const outcome of await Promise.all(outcomes)) {
      if (!outcome) continue;
      if ('failed' in outcome) {
        logger.error(`Builder of ${outcome.ability} failed`, outcome.error);
        CrashReporting.instance.captureException(outcome.error, { ability: outcome.ability });
        result.failures.push({ ability: outcome.ability, error: outcome.error });
      } else {
        result.built.push(outcome.ability);
      }
    }
  });
  return result;
}
