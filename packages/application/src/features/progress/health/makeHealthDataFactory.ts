// Makes the startup's health provider: the platform's store behind the failure-absorbing factory.

import { Logger } from '@tavrel/core';
import type { StartupPorts } from '#app/loader/StartupPorts';
import { HealthDataFactory } from './HealthDataFactory';
import { createPlatformHealthProvider } from './createPlatformHealthProvider';

/** The start-up's health provider: the platform's store behind the factory that turns failures into defaults. */
export const makeHealthDataFactory = (ports: StartupPorts) =>
  new HealthDataFactory({
    logger: new Logger({ scope: 'HealthDataFactory', disabled: true }),
    provider: createPlatformHealthProvider(ports),
  });
