/*
 * Exercises the queueing, flushing and logout behaviour of a metrics client through a scripted
 * subclass whose sends stay unanswered until a test calls succeed, fail, or the remove and done
 * callbacks. Jest's fake timers start every test at the same instant, so the 5 s tick, the
 * cool-down given as delay and the 500 ms logout retry can be checked to the millisecond. Each
 * test gets new stores, and building a second client on the same stores stands for a restart. The
 * order of clock moves and answers matters, because the cool-down is measured against that clock.
 */
import { DateTime } from '../../common/date/DateTime';
import { AppStateStatus } from '../../platform/app-state/AppStateStatus';
import { MetricsEvent } from '../MetricsEvent';
import { MetricsEventType } from '../MetricsEventType';
import { MetricsStores, ScriptedClient, useMetricsConfig } from './metricsFixtures';

/**
 * The key is made of the base key, the environment and the client name, while the migration key
 * below has no environment part. Tests write to both directly to prepare what a client finds when
 * it is built.
 */
const PERSIST_KEY = 'metric_events_PRODUCTION_scripted';
const MIGRATION_KEY = 'MetricsMigrationKey_scripted';

/**
 * Takes its date from the faked clock, so moving the system time between two calls gives two
 * distinguishable dates.
 */
function event(name: string, userId?: string): MetricsEvent {
  const logged = new MetricsEvent(name, MetricsEventType.action, { Day: 1 });
  logged.date = new DateTime(Date.now());
  logged.userId = userId;
  return logged;
}

/** Lets the client's deferred first flush and its promise callbacks run. */
async function turn(): Promise<void> {
  // Advancing by zero fires only timers that are already due, so the cool-down does not move on.
  await jest.advanceTimersByTimeAsync(0);
}

let stores: MetricsStores;

beforeAll(() => useMetricsConfig());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-06T10:00:00.000Z') });
  stores = new MetricsStores();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('persisted queue', () => {
  it('survives a restart with the date and user of each event', async () => {
    const first = new ScriptedClient(stores, { delay: 30000 });
    await turn();
    await first.log(event('One', 'u1'));
    // Changes the date without firing timers, so no tick can run between the two events.
    jest.setSystemTime(new Date('2025-01-06T10:00:01.500Z'));
    await first.log(event('Two'));

    // Built on the same stores while the first client still exists, so it can only know the events
    // through what was saved at each log call.
    const second = new ScriptedClient(stores, { delay: 30000 });
    expect(second.eventsQueue.map((e) => [e.name, e.type, e.data, e.date?.toISOString(), e.userId])).toEqual([
      ['One', 'action', { Day: 1 }, '2025-01-06T10:00:00.000Z', 'u1'],
      ['Two', 'action', { Day: 1 }, '2025-01-06T10:00:01.500Z', undefined],
    ]);
  });

  it('stores the queue as JSON text with ISO dates and no absent members', async () => {
    const client = new ScriptedClient(stores, { delay: 30000 });
    await client.log(event('One', 'u1'));
    const text = stores.storage.get<string>(PERSIST_KEY);
    // Parsed JSON cannot hold undefined members, so this comparison also shows that no unexpected
    // field was written.
    expect(JSON.parse(text ?? '')).toEqual([
      { type: 'action', name: 'One', data: { Day: 1 }, date: '2025-01-06T10:00:00.000Z', userId: 'u1' },
    ]);
  });

  it('moves the queue of the older raw layout over once', () => {
    const stored = [{ type: 'view', name: 'Old', date: '2025-01-01T08:00:00.000Z', userId: 'u0' }];
    stores.raw.set(PERSIST_KEY, JSON.stringify(stored));
    stores.raw.set(MIGRATION_KEY, '1');
    const client = new ScriptedClient(stores);
    expect(client.names()).toEqual(['Old']);
    // Both the queue and its version must be gone from the raw store, otherwise a later start
    // would find them again.
    expect(stores.raw.keys()).toEqual([]);
  });

  // The first text makes JSON.parse throw and the second parses to an object; load turns both into
  // an empty list.
  it.each([
    ['not JSON', '{oops'],
    ['not an array', '{"name":"x"}'],
  ])('reads a stored queue that is %s as empty', (_label, text) => {
    stores.storage.set(PERSIST_KEY, text);
    expect(new ScriptedClient(stores).eventsQueue).toEqual([]);
  });

  it('sets the version and clears the text for a stored empty array', () => {
    stores.storage.set(PERSIST_KEY, '[]');
    new ScriptedClient(stores);
    // The cleared text comes from the empty branch of the migration, which writes the build
    // version, 1, before it.
    expect(stores.storage.get(PERSIST_KEY)).toBe('');
    expect(stores.storage.get(MIGRATION_KEY)).toBe(1);
  });

  it('leaves a queue of the current version as it was stored', () => {
    const text = JSON.stringify([{ type: 'action', name: 'Kept', date: '2025-01-01T08:00:00.000Z' }]);
    stores.storage.set(PERSIST_KEY, text);
    // Stored version 1 equals the build version, so the list is returned before any step is looked
    // up.
    stores.storage.set(MIGRATION_KEY, 1);
    const migration = jest.fn();
    const client = new ScriptedClient(stores, { migrations: { 1: migration } });
    expect(client.names()).toEqual(['Kept']);
    expect(migration).not.toHaveBeenCalled();
    expect(stores.storage.get(PERSIST_KEY)).toBe(text);
  });

  // No version is stored, so counting starts at 0 and ends at the build version 1. The name goes
  // from "a" to "a0" in step 0, and step 1 then appends a second event to that result.
  it('runs the migrations from the stored version up to the build version, in order', () => {
    stores.storage.set(PERSIST_KEY, JSON.stringify([{ type: 'action', name: 'a' }]));
    const calls: string[] = [];
    const client = new ScriptedClient(stores, {
      migrations: {
        0: (list) => {
          calls.push('0');
          return list.map((item) => ({ ...item, name: `${String(item.name)}0` }));
        },
        1: (list) => {
          calls.push('1');
          return [...list, { type: 'view', name: 'added' }];
        },
        // Lies above the build version; if it ran, its empty result would clear the queue.
        2: () => {
          calls.push('2');
          return [];
        },
      },
    });
    expect(calls).toEqual(['0', '1']);
    expect(client.names()).toEqual(['a0', 'added']);
    expect(stores.storage.get(MIGRATION_KEY)).toBe(1);
    expect(JSON.parse(stores.storage.get<string>(PERSIST_KEY) ?? '')).toHaveLength(2);
  });

  it('starts empty when a migration fails, keeping the stored text', () => {
    const text = JSON.stringify([{ type: 'action', name: 'a' }]);
    stores.storage.set(PERSIST_KEY, text);
    const client = new ScriptedClient(stores, {
      migrations: {
        // The steps run before any write, so this throw leaves the stored text alone and the
        // client merely starts with an empty list.
        1: () => {
          throw new Error('broken');
        },
      },
    });
    expect(client.eventsQueue).toEqual([]);
    expect(stores.storage.get(PERSIST_KEY)).toBe(text);
  });
});

describe('flushing', () => {
  it('flushes a restored queue at the first 5 s tick after the cool-down', async () => {
    const writer = new ScriptedClient(stores, { delay: 30000 });
    await writer.log(event('Stored', 'u1'));

    const client = new ScriptedClient(stores, { delay: 30000 });
    await turn();
    // Ticks fall at 5, 10, 15 s and so on. The one at 30 s is the first that is not inside the
    // cool-down, hence no send at 29.999 s and one a millisecond later.
    await jest.advanceTimersByTimeAsync(29999);
    expect(client.sends).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['Stored']]);
  });

  it('flushes at once when the application goes to the background, and ignores other states', async () => {
    const writer = new ScriptedClient(stores, { delay: 30000 });
    await writer.log(event('Stored', 'u1'));
    stores.appState.change(AppStateStatus.inactive);
    expect(writer.sends).toHaveLength(0);

    // No time has passed since the event was logged, so this send ignores the 30 s cool-down.
    stores.appState.change(AppStateStatus.background);
    await turn();
    expect(writer.sends).toHaveLength(1);
  });

  it('flushes each event at once without a cool-down, and holds one logged during a flush for the tick', async () => {
    const client = new ScriptedClient(stores);
    await client.log(event('First'));
    expect(client.sends).toHaveLength(1);
    expect(client.flushInProgress).toBe(true);

    // The first send is still unanswered, so this event only joins the queue. The success below
    // removes just the batch that was sent, and this event leaves with the tick 5 s after it was
    // logged.
    await client.log(event('During'));
    expect(client.sends).toHaveLength(1);
    await client.succeed();
    expect(client.names()).toEqual(['During']);
    expect(client.flushInProgress).toBe(false);

    await jest.advanceTimersByTimeAsync(4999);
    expect(client.sends).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['First'], ['During']]);
  });

  it('restarts the 5 s tick on every event logged during the cool-down', async () => {
    // Events come at 0, 4 and 8 s. A tick left running from the first one would fire at 5, 10 and
    // 15 s, so a send at 13 s shows that each event moved it.
    const client = new ScriptedClient(stores, { delay: 12000 });
    await client.log(event('A'));
    await jest.advanceTimersByTimeAsync(4000);
    await client.log(event('B'));
    await jest.advanceTimersByTimeAsync(4000);
    await client.log(event('C'));
    // Ticks at 13 s (passes the cool-down) rather than 5 s, 10 s.
    await jest.advanceTimersByTimeAsync(4999);
    expect(client.sends).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['A', 'B', 'C']]);
  });

  it('keeps a failed batch for the next flush, before newer events', async () => {
    const client = new ScriptedClient(stores);
    await client.log(event('Lost'));
    await client.fail();
    // Without a cool-down this log call flushes at once, and the batch holds the whole queue in
    // order, the failed event included.
    await client.log(event('Newer'));
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['Lost'], ['Lost', 'Newer']]);
  });

  it('keeps the pending tick through a failed background flush, so the batch goes again after the cool-down', async () => {
    const client = new ScriptedClient(stores, { delay: 30000 });
    await turn();
    await client.log(event('A'));
    await jest.advanceTimersByTimeAsync(1000);
    stores.appState.change(AppStateStatus.background);
    await turn();
    expect(client.sends).toHaveLength(1);
    await client.fail();

    // The tick keeps firing every 5 s; the first one 30 s after the failed send ended is at 35 s.
    await jest.advanceTimersByTimeAsync(33999);
    expect(client.sends).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['A'], ['A']]);
  });

  it('removes single events by their position in the queue', async () => {
    const client = new ScriptedClient(stores, { delay: 30000 });
    await client.log(event('A'));
    await client.log(event('B'));
    await client.log(event('C'));
    stores.appState.change(AppStateStatus.background);
    await turn();
    // Position 1 is B. The false flag takes out that single event, whereas the own metrics client
    // passes true to drop its whole batch.
    await client.last.remove(1, false);
    await client.last.done();
    expect(client.names()).toEqual(['A', 'C']);
    expect(
      JSON.parse(stores.storage.get<string>(PERSIST_KEY) ?? '').map((e: { name: string }) => e.name),
    ).toEqual(['A', 'C']);
  });

  it('sends an immediate event alone and never queues it', async () => {
    const client = new ScriptedClient(stores, { delay: 30000 });
    await client.log(event('Now'), true);
    expect(client.sends.map((send) => send.events.map((e) => e.name))).toEqual([['Now']]);
    expect(client.eventsQueue).toEqual([]);
    // Undefined rather than an empty array shows that the queue was not written at all.
    expect(stores.storage.get(PERSIST_KEY)).toBeUndefined();
  });

  it('is not left flushing by a send that throws', async () => {
    class ThrowingClient extends ScriptedClient {
      /**
       * Throws without calling done, so the client itself has to end the flush; the event must
       * stay queued for a later one.
       */
      protected override async __flush(): Promise<void> {
        throw new Error('transport broke');
      }
    }
    const client = new ThrowingClient(stores);
    await client.log(event('A'));
    expect(client.flushInProgress).toBe(false);
    expect(client.names()).toEqual(['A']);
  });
});

describe('logout', () => {
  it('runs the completion at once with an empty queue', async () => {
    const client = new ScriptedClient(stores);
    const completion = jest.fn();
    await client.logout(completion);
    await turn();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(client.sends).toHaveLength(0);
  });

  it('sends what is queued once and drops it, even when that send fails', async () => {
    const client = new ScriptedClient(stores, { delay: 30000 });
    await client.log(event('A'));
    const completion = jest.fn();
    await client.logout(completion);
    expect(client.sends).toHaveLength(1);
    await client.fail();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(client.eventsQueue).toEqual([]);
    // An emptied queue is saved as an empty JSON array, which differs from the empty text that a
    // load leaves behind.
    expect(stores.storage.get(PERSIST_KEY)).toBe('[]');
  });

  it('waits for a flush in progress, retrying every 500 ms', async () => {
    const client = new ScriptedClient(stores);
    await client.log(event('A'));
    const completion = jest.fn();
    await client.logout(completion);
    await jest.advanceTimersByTimeAsync(1200);
    // Calls are counted at 0, 500 and 1000 ms, since the flush started by the log call is still
    // unanswered.
    expect(client.logouts).toBe(3);
    expect(completion).not.toHaveBeenCalled();

    await client.succeed();
    // The next retry is due at 1500 ms, inside this step from 1200 to 1700 ms. It finds no flush
    // running and an empty queue, so the completion runs.
    await jest.advanceTimersByTimeAsync(500);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(client.eventsQueue).toEqual([]);
  });
});
