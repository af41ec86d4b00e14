/*
 * Exercises how `lazyInit` retries, gives up, is cancelled and ignores a repeated call, with a
 * fitness bridge as the concrete case. One store stays open for the whole file; a test makes it
 * unavailable by clearing `State.currentSession` and makes it available by putting the saved value
 * back. Retries run on a manual clock, so nothing waits in real time.
 */
import { State } from '@tavrel/core';
import { StateBridgeEvents } from '../base/StateBridgeEvents';
import { FitnessDataBridge } from '../fitness/FitnessDataBridge';
import { type BridgeWorld, openBridgeWorld } from './helpers/bridgeWorld';
import { ManualClock } from '#app/__tests__/helpers/ManualClock';

let world: BridgeWorld;
let session: typeof State.currentSession;
let bridge: FitnessDataBridge;
let clock: ManualClock;
let ready: jest.Mock;

beforeAll(async () => {
  world = await openBridgeWorld();
  session = State.currentSession;
});

afterAll(async () => {
  State.currentSession = session;
  await world.close();
});

beforeEach(() => {
  State.currentSession = session;
  bridge = new FitnessDataBridge();
  clock = new ManualClock();
  bridge.clock = clock;
  ready = jest.fn();
  bridge.on(StateBridgeEvents.READY, ready);
});

afterEach(() => bridge.emit(StateBridgeEvents.DISPOSE));

describe('lazyInit', () => {
  it('retries every 150 ms and is ready on the third try when the store opens 200 ms after the first', () => {
    State.currentSession = undefined;
    bridge.lazyInit();
    // The tries at 0 and 150 ms have both failed, hence a count of 2. The next is due at 300 ms,
    // so a store opened at 200 ms goes unnoticed until then.
    clock.advance(150);
    expect(ready).not.toHaveBeenCalled();
    expect(bridge.retries).toBe(2);
    clock.advance(50);
    State.currentSession = session;
    clock.advance(99);
    expect(ready).not.toHaveBeenCalled();
    clock.advance(1);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(bridge.retries).toBe(0);
    expect(bridge.state).toBe(world.state);
    expect(clock.pendingCount).toBe(0);
  });

  it('gives up after four tries, and a later call tries once without scheduling more', () => {
    State.currentSession = undefined;
    bridge.lazyInit();
    // Tries at 0, 150, 300 and 450 ms fail. The last one starts with a count of 3, so it schedules
    // nothing and leaves 4.
    clock.advance(1000);
    expect(bridge.retries).toBe(4);
    expect(clock.pendingCount).toBe(0);

    bridge.lazyInit();
    expect(bridge.retries).toBe(5);
    expect(clock.pendingCount).toBe(0);
    // Success sets the count back to 0, which gives a later start its full set of retries again.
    State.currentSession = session;
    bridge.lazyInit();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(bridge.retries).toBe(0);
  });

  it('clear drops a pending retry, so a stopped bridge does not bind to a store opened later', () => {
    State.currentSession = undefined;
    bridge.lazyInit();
    bridge.clear();
    State.currentSession = session;
    clock.advance(1000);
    expect(ready).not.toHaveBeenCalled();
    expect(bridge.state).toBeNull();
  });

  it('does nothing and emits nothing when its references are already set', () => {
    bridge.lazyInit();
    expect(ready).toHaveBeenCalledTimes(1);
    bridge.lazyInit();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount).toBe(0);
  });
});
