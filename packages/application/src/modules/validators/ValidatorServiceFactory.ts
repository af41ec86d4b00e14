// Validates remote configurations against a compiled schema and reports the first failing path.

import type { Logger } from '@tavrel/core';
import type { SchemaEngine } from './CompiledSchemaEngine';

export interface ValidationResult {
  validity: boolean;
  /** The data path of the first violation, absent when valid. */
  failurePath?: string;
}

/** What the services that take remote configurations need of a validator. */
export interface ConfigurationValidator {
  validate(configuration: unknown): Promise<ValidationResult>;
}

export interface ValidatorServiceOptions {
  engine: SchemaEngine;
  logger: Logger;
}

/**
 * Checks a remote configuration against the schema of its kind. A check that throws counts as invalid,
 * so a malformed configuration can never be taken as good.
 */
export class ValidatorServiceFactory implements ConfigurationValidator {
  private readonly engine: SchemaEngine;
  private readonly logger: Logger;

  constructor({ engine, logger }: ValidatorServiceOptions) {
    this.engine = engine;
    this.logger = logger;
  }

  async validate(configuration: unknown): Promise<ValidationResult> {
    try {
      const result = await this.engine.run(configuration);
      if (result.valid) return { validity: true };
      this.logger.warn(`Configuration is not valid at "${result.failurePath ?? ''}"`);
      return { validity: false, failurePath: result.failurePath };
    } catch (error) {
      this.logger.error('Configuration check failed', error);
      return { validity: false };
    }
  }
}
