// The validators of remote feature-flag lists and challenge lists, over their generated schema checks.

import { Logger } from '@tavrel/core';
import { CompiledSchemaEngine, OnDemandSchemaEngine, type CompiledSchemaCheck } from './CompiledSchemaEngine';
import { featureFlagsConfigValidateFunc as featureFlagsCheck } from './generated/featureFlagsConfigValidateFunc';
import { ValidatorServiceFactory } from './ValidatorServiceFactory';

/** The generated check of the remote feature-flag list. */
export const featureFlagsConfigValidateFunc: CompiledSchemaCheck = featureFlagsCheck;

/**
 * The generated check of the remote challenge list with its landing configurations, fetched when a list
 * is first checked: it is large, and the start checks only the feature flags.
 */
export const loadChallengesConfigValidateFunc = (): Promise<CompiledSchemaCheck> =>
  import('./generated/challengesConfigValidateFunc').then(
    (module) => module.challengesConfigValidateFunc as CompiledSchemaCheck,
  );

const quietLogger = (scope: string) => new Logger({ scope, disabled: true });

/** The validator of remote feature-flag lists. */
export function featureFlagsValidator(logger: Logger = quietLogger('FeatureFlagsValidator')) {
  return new ValidatorServiceFactory({
    engine: new CompiledSchemaEngine(featureFlagsConfigValidateFunc),
    logger,
  });
}

/** The validator of remote challenge lists. */
export function challengesValidator(
  logger: Logger = quietLogger('ChallengesValidator'),
  load: () => Promise<CompiledSchemaCheck> = loadChallengesConfigValidateFunc,
) {
  return new ValidatorServiceFactory({ engine: new OnDemandSchemaEngine(load), logger });
}
