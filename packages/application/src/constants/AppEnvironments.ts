// The app environments (dev, stage, prod) and which one a build flavour runs in.

import { BuildFlavor } from '@tavrel/core';

export const AppEnvironments = Object.freeze({
  dev: 'dev',
  prod: 'prod',
  stage: 'stage',
} as const);

export type AppEnvironments = (typeof AppEnvironments)[keyof typeof AppEnvironments];

/** The environment of a build flavour; any other flavour, or none, is production. */
export function environmentForFlavor(flavor: string | undefined): AppEnvironments {
  switch (flavor) {
    case BuildFlavor.DEVELOPMENT:
      return AppEnvironments.dev;
    case BuildFlavor.STAGING:
      return AppEnvironments.stage;
    default:
      return AppEnvironments.prod;
  }
}
