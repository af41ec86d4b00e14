// An in-memory Amplitude client for tests that records what it would send.

import type { AmplitudeAnalytics, AmplitudeEventOptions } from './AmplitudeAnalytics';

export interface AmplitudeTrackedEvent {
  name: string;
  properties?: Record<string, unknown>;
  time?: number;
  userId?: string;
}

/** An Amplitude client that records what it would send. */
export class MemoryAmplitudeAnalytics implements AmplitudeAnalytics {
  apiKey: string | undefined;
  userId: string | undefined;
  /**
   * Like `identities` and `apiKey`, this survives `reset`, so a test can still read what was
   * tracked before it.
   */
  readonly events: AmplitudeTrackedEvent[] = [];
  readonly identities: Record<string, unknown>[] = [];
  /** The user's properties as they stand after every identify. */
  readonly userProperties: Record<string, unknown> = {};
  resets = 0;

  async init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
  }

  async track(
    name: string,
    properties?: Record<string, unknown>,
    options?: AmplitudeEventOptions,
  ): Promise<void> {
    // Optional fields are added only when there is something to put in them, so an event tracked
    // with a name alone, and no user, is exactly { name }.
    const event: AmplitudeTrackedEvent = { name };
    if (properties) event.properties = { ...properties };
    if (options?.time !== undefined) event.time = options.time;
    // The user id is stamped as the event is tracked; a later `setUserId` or `reset` leaves
    // recorded events as they were.
    if (this.userId !== undefined) event.userId = this.userId;
    this.events.push(event);
  }

  setUserId(id: string | undefined): void {
    this.userId = id;
  }

  async identify(properties: Record<string, unknown>): Promise<void> {
    // A shallow copy keeps this record unchanged when the caller later adds or replaces keys.
    this.identities.push({ ...properties });
    for (const [name, value] of Object.entries(properties)) {
      // After { plan: 'a', goal: 'b' } and then { plan: null }, only goal remains here, while
      // `identities` holds both calls.
      if (value === null) delete this.userProperties[name];
      else this.userProperties[name] = value;
    }
  }

  reset(): void {
    this.resets += 1;
    this.userId = undefined;
    // Emptied in place, because the field is readonly and a test may already hold the object.
    for (const name of Object.keys(this.userProperties)) delete this.userProperties[name];
  }
}
