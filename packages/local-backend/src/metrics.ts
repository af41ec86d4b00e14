// The local backend's own metrics server: receives batches of analytics user events with the access key.

import { createHash, timingSafeEqual } from 'node:crypto';

import { isRecord } from './body';
import { BadRequestError, HttpError, ServerMessages } from './errors';
import { ApiCall, Router } from './router';
import { BackendStore, MetricEventRow } from './database/BackendStore';
import { Clock } from './clock';
import { requireArray } from './validation';

/**
 * Lower case on purpose: Node lower-cases incoming header names, so a capital here would make the
 * lookup in `checkAccessKey` find nothing.
 */
export const ACCESS_KEY_HEADER = 'x-access-key';

/**
 * Checks the shape only: "2024-13-01T00:00:00.000Z" matches, and it takes the `Date.parse` test in
 * `metricEvent` to refuse month 13.
 */
const CLIENT_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MAX_NAME = 512;

type ReceivedEvent = Omit<MetricEventRow, 'receivedAt'>;

/**
 * Throws at the first bad field, with the event's place in the batch counted from 0: a bad name in
 * the third event is reported as `events[2].name`. Fields other than the four read here are
 * dropped.
 */
function metricEvent(value: unknown, index: number): ReceivedEvent {
  const where = `events[${index}]`;
  if (!isRecord(value)) throw new BadRequestError(`${where} must be an object`);
  const { clientDate, name, properties, userId } = value;
  if (
    typeof clientDate !== 'string' ||
    !CLIENT_DATE.test(clientDate) ||
    Number.isNaN(Date.parse(clientDate))
  ) {
    throw new BadRequestError(`${where}.clientDate must be an ISO 8601 UTC date with milliseconds`);
  }
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_NAME) {
    throw new BadRequestError(`${where}.name must be a non-empty string`);
  }
  if (properties !== undefined && !isRecord(properties)) {
    throw new BadRequestError(`${where}.properties must be an object`);
  }
  if (typeof userId !== 'string' || userId.length === 0) {
    throw new BadRequestError(`${where}.userId must be a non-empty string`);
  }
  return { clientDate, name, userId, properties };
}

/**
 * Hashing gives both keys 32 bytes whatever their length; `timingSafeEqual` throws on buffers of
 * unequal length.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** The own metrics server: batches of "user-events" from clients that hold the access key. */
export class MetricsReceiver {
  constructor(
    private readonly store: BackendStore,
    private readonly clock: Clock,
    private readonly accessKey: string | undefined,
  ) {}

  register(router: Router): void {
    router.post('user-events', (call) => this.userEvents(call));
  }

  /**
   * A missing or empty header is answered 401, a wrong key 403. With no access key configured,
   * every key gets 403.
   */
  private checkAccessKey(call: ApiCall): void {
    const given = call.request.headers[ACCESS_KEY_HEADER];
    const key = Array.isArray(given) ? given[0] : given;
    if (!key) throw new HttpError(401, ServerMessages.AccessKeyRequired);
    if (this.accessKey === undefined || !timingSafeEqual(digest(key), digest(this.accessKey))) {
      throw new HttpError(403, ServerMessages.InvalidAccessKey);
    }
  }

  private async userEvents(call: ApiCall): Promise<object> {
    this.checkAccessKey(call);
    // The whole batch is checked before the store is called, so one bad event keeps the others out
    // too.
    const events = requireArray(await call.readBody(), 'events').map(metricEvent);
    this.store.addMetricEvents(events, this.clock.now());
    return {};
  }
}
