import { Logger } from '@tavrel/core';
import { CompiledSchemaEngine, type CompiledSchemaCheck } from './CompiledSchemaEngine';
import { challengesConfigValidateFunc as challengesCheck } from './generated/challengesConfigValidateFunc';
import { featureFlagsConfigValidateFunc as featureFlagsCheck } from './generated/featureFlagsConfigValidateFunc';
import { ValidatorServiceFactory } from './ValidatorServiceFactory';

/** The generated check of the remote feature-flag list. */
export const featureFlagsConfigValidateFunc: CompiledSchemaCheck = featureFlagsCheck;

/** The generated check of the remote challenge list with its landing configurations. */
export const challengesConfigValidateFunc: CompiledSchemaCheck = challengesCheck;

const quietLogger = (scope: string) => new Logger({ scope, disabled: true });

/** The validator of remote feature-flag lists. */
export function featureFlagsValidator(logger: Logger = quietLogger('FeatureFlagsValidator')) {
  return new ValidatorServiceFactory({
    engine: new CompiledSchemaEngine(featureFlagsConfigValidateFunc),
    logger,
  });
}

/** The validator of remote challenge lists. */
export function challengesValidator(logger: Logger = quietLogger('ChallengesValidator')) {
  return new ValidatorServiceFactory({
    engine: new CompiledSchemaEngine(challengesConfigValidateFunc),
    logger,
  });
}
