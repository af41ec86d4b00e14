// One analytics event as it travels to every client, with its stored and server forms.

import type { DateTime } from '../common/date/DateTime';
import { cleanMetricsData, type MetricsData } from './cleanMetricsData';
import { lowerCamelCasedKeys, upperCamelCased } from './metricsCase';
import { MetricsEventType } from './MetricsEventType';

/** The record the own metrics server receives for one event. */
export interface MetricsCustomEvent {
  clientDate: DateTime | undefined;
  name: string;
  properties: MetricsData | undefined;
  userId: string;
}

/** The form of an event in a persisted queue; absent members are left out of the JSON. */
export interface PersistedMetricsEvent {
  type?: unknown;
  name?: unknown;
  data?: unknown;
  date?: unknown;
  userId?: unknown;
}

const PREFIXES: Partial<Record<MetricsEventType, { full: string; firebase: string }>> = {
  [MetricsEventType.action]: { full: '[Action] ', firebase: 'Action' },
  [MetricsEventType.view]: { full: '[View] ', firebase: 'View' },
  [MetricsEventType.debug]: { full: '[Debug] ', firebase: 'Debug' },
};

/** One analytics event as it travels to every client. */
export class MetricsEvent {
  data: MetricsData | undefined;
  /** Set when the event is logged. */
  date: DateTime | undefined;
  /** Set when a user is signed in. */
  userId: string | undefined;

  constructor(
    readonly name: string,
    readonly type: MetricsEventType = MetricsEventType.common,
    data?: unknown,
  ) {
    this.data = cleanMetricsData(data);
  }

  get full(): string {
    return `${PREFIXES[this.type]?.full ?? ''}${this.name}`;
  }

  get firebase(): string {
    return `${PREFIXES[this.type]?.firebase ?? ''}${upperCamelCased(this.name)}`;
  }

  get safe(): MetricsData | undefined {
    return this.data && lowerCamelCasedKeys(this.data);
  }

  get custom(): MetricsCustomEvent | undefined {
    if (!this.userId) return undefined;
    return { clientDate: this.date, name: this.full, properties: this.data, userId: this.userId };
  }

  toPersisted(): PersistedMetricsEvent {
    return {
      type: this.type,
      name: this.name,
      data: this.data,
      date: this.date?.toISOString(),
      userId: this.userId,
    };
  }
}
