// The onboarding state machine's state-changed event.

import { Event } from '@tavrel/core';
import type { OnboardingState } from './OnboardingState';

export const STATE_EVENTS = {
  STATE_CHANGED: 'state_changed',
} as const;

export class StateChangedEvent extends Event<typeof STATE_EVENTS.STATE_CHANGED> {
  constructor(readonly state: OnboardingState) {
    super({ type: STATE_EVENTS.STATE_CHANGED });
  }
}

export const STATE_EVENTS_MAPPER = {
  [STATE_EVENTS.STATE_CHANGED]: StateChangedEvent,
} as const;

export type StateEventTypes = {
  [STATE_EVENTS.STATE_CHANGED]: StateChangedEvent;
};
