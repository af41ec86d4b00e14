// The feature-flag events: one flag's value changed, or a new remote list was accepted.

import { Event } from '@tavrel/core';

export const FeatureFlagsEventsKeys = Object.freeze({
  featureFlagChanged: 'featureFlagChanged',
  featureFlagsChanged: 'featureFlagsChanged',
} as const);

/** One flag's value for the current environment changed, or was announced again. */
export class FeatureFlagChangedEvent extends Event<typeof FeatureFlagsEventsKeys.featureFlagChanged> {
  constructor(
    readonly flag: string,
    readonly value: boolean,
  ) {
    super({ type: FeatureFlagsEventsKeys.featureFlagChanged });
  }
}

/** A remote flag list was accepted. */
export class FeatureFlagsChangedEvent extends Event<typeof FeatureFlagsEventsKeys.featureFlagsChanged> {
  constructor() {
    super({ type: FeatureFlagsEventsKeys.featureFlagsChanged });
  }
}

export const FeatureFlagsEventsMapper = Object.freeze({
  [FeatureFlagsEventsKeys.featureFlagChanged]: FeatureFlagChangedEvent,
  [FeatureFlagsEventsKeys.featureFlagsChanged]: FeatureFlagsChangedEvent,
});

export type FeatureFlagsEventMap = {
  featureFlagChanged: FeatureFlagChangedEvent;
  featureFlagsChanged: FeatureFlagsChangedEvent;
};
