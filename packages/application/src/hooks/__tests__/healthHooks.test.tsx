/*
 * Checks how the health hooks carry access, tracked values and unit changes from HealthTracker to
 * the components that use them. Each test registers a fresh in-memory provider with
 * HealthTracker.instance, changes the provider's fields or moves the application between
 * background and front, and then reads the hook's result, its callbacks or the logged actions.
 * Hooks do their first reading asynchronously after mount, so most tests settle before they
 * assert.
 */
import {
  AppStateStatus,
  dateTime,
  HealthTracker,
  MeasurementsUnit,
  type MemoryAppStateSource,
  MetricSystemChangedEvent,
} from '@tavrel/core';
import { act, renderHook } from '@testing-library/react-native';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { PlatformHealthProvider } from '../health/PlatformHealthProvider';
import { useHealthTrackerHeight } from '../health/useHealthTrackerHeight';
import { useHealthTrackerQuery } from '../health/useHealthTrackerQuery';
import { useHealthTrackerSdk } from '../health/useHealthTrackerSdk';
import { useHealthTrackerSteps } from '../health/useHealthTrackerSteps';
import { useHealthTrackerWater } from '../health/useHealthTrackerWater';
import { useHealthTrackerWeight } from '../health/useHealthTrackerWeight';
import { metricsFacade, type MetricsFacadeWorld } from './helpers/metricsFacade';
import { MemoryHealthProvider } from './helpers/MemoryHealthProvider';

let world: MetricsFacadeWorld;
let store: MemoryHealthProvider;
let appState: MemoryAppStateSource;

beforeEach(async () => {
  // Has to come first: it composes the core and switches PlatformHandles to memory, and the
  // appState handle read below is a MemoryAppStateSource only after that.
  world = await metricsFacade();
  store = new MemoryHealthProvider();
  HealthTracker.instance.setConfiguration({ providers: [store] });
  appState = PlatformHandles.instance.get('appState') as MemoryAppStateSource;
});
afterEach(async () => {
  // The connection is held on the class and would outlast the test, so it is cleared for the tests
  // that expect no platform provider.
  PlatformHealthProvider.connect(undefined);
  await world.dispose();
});

/**
 * An empty async act lets promises started at mount finish and their state updates render.
 */
const settle = () => act(async () => {});

/**
 * Goes to the background first so that becoming active is a real change, with an act for each step
 * so that hooks handle them one after the other.
 */
const foreground = async () => {
  await act(async () => appState.change(AppStateStatus.background));
  await act(async () => appState.change(AppStateStatus.active));
};

describe('access of the health hooks', () => {
  it('with hasAccessInitial does not ask at mount, but checks again on every return to the front', async () => {
    // Granted beforehand, so the check on return confirms the access the hook assumed at mount.
    store.granted.Steps = true;
    const onAppStateChange = jest.fn();
    const { result } = renderHook(() => useHealthTrackerSteps({ hasAccessInitial: true, onAppStateChange }));
    await settle();
    expect(store.checks).toBe(0);
    await foreground();
    // One trip to the background and back adds one check, so leaving the front does not ask the
    // store.
    expect(store.checks).toBe(1);
    expect(onAppStateChange).toHaveBeenCalledWith(true);
    expect(result.current.hasAccess).toBe(true);
  });

  it('turns access on when it was granted in the health store while the application was away', async () => {
    const onAccessChange = jest.fn();
    const onAppStateChange = jest.fn();
    const { result } = renderHook(() => useHealthTrackerWater({ onAccessChange, onAppStateChange }));
    await settle();
    expect(result.current.hasAccess).toBe(false);
    // Changes the store directly, without requestAccess, as when the user grants access outside
    // the application. The hook can notice this only by checking again.
    store.granted.Water = true;
    await foreground();
    expect(result.current.hasAccess).toBe(true);
    // The return reports once, with true. The access callback has two calls: false from the check
    // at mount and true from the check on return.
    expect(onAppStateChange.mock.calls).toEqual([[true]]);
    expect(onAccessChange.mock.calls).toEqual([[false], [true]]);
    expect(store.isInit()).toBe(true);
  });

  it.each([
    ['denied', false],
    ['granted', true],
  ])('a request the user %s logs "Health Request Triggered" with the spot', async (_answer, agrees) => {
    // Set before the request, because the provider reads the answer at the moment it is asked.
    store.agrees = agrees;
    const { result } = renderHook(() => useHealthTrackerWeight());
    await settle();
    await act(() => result.current.requestAccess({ spot: 'weight' }));
    expect(result.current.hasAccess).toBe(agrees);
    // The same action is expected in both rows: it records that access was requested, not what the
    // user answered.
    expect(world.actions()).toEqual([{ name: 'Health Request Triggered', data: { spot: 'weight' } }]);
  });
});

describe('tracked values', () => {
  // None of the listening hooks makes the addition itself, so the news has to travel through the
  // shared tracker. Both water hooks hear of the 250 once and the weight hook hears nothing until
  // a weight is added.
  it('tells every mounted water and weight hook of an addition made through the query hook', async () => {
    const water = [jest.fn(), jest.fn()];
    const weight = jest.fn();
    renderHook(() => useHealthTrackerWater({ onTrackedChange: water[0] }));
    renderHook(() => useHealthTrackerWater({ onTrackedChange: water[1] }));
    renderHook(() => useHealthTrackerWeight({ onTrackedChange: weight }));
    const query = renderHook(() => useHealthTrackerQuery()).result;
    // Months count from zero in Date, so 5 is June.
    await act(() => query.current.addWaterByDate(250, dateTime(new Date(2025, 5, 2))));
    expect(water.map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    expect(weight).not.toHaveBeenCalled();
    await act(() => query.current.addWeightByDate(70, dateTime(new Date(2025, 5, 2))));
    expect(weight).toHaveBeenCalledTimes(1);
  });

  it('reads the height again after it is set', async () => {
    const { result } = renderHook(() => useHealthTrackerHeight());
    // Lets the first read finish, which gives the provider's starting height of 0.
    await settle();
    expect(result.current.height).toBe(0);
    await act(() => result.current.setHeight(6));
    // Setting the height leads to another read, which needs its own wait before 6 shows.
    await settle();
    expect(result.current.height).toBe(6);
  });

  it('re-reads the unit values of the water, weight and height hooks on a change of the unit system', async () => {
    const onWater = jest.fn();
    const onWeight = jest.fn();
    renderHook(() => useHealthTrackerWater({ onMetricSystemChange: onWater }));
    renderHook(() => useHealthTrackerWeight({ onMetricSystemChange: onWeight }));
    const height = renderHook(() => useHealthTrackerHeight());
    await settle();
    // Placed after the first settle so that the read at mount is not counted; the one call
    // expected below is the re-read caused by the event.
    const reads = jest.spyOn(HealthTracker.instance, 'getHeight');
    await act(async () =>
      HealthTracker.instance.emit(new MetricSystemChangedEvent(MeasurementsUnit.imperial)),
    );
    expect([onWater.mock.calls.length, onWeight.mock.calls.length]).toEqual([1, 1]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(height.result.current.unit).toBe(HealthTracker.instance.heightUnit);
    // The spy sits on a shared instance that this test did not create, so it must be taken off
    // again.
    reads.mockRestore();
  });
});

describe('useHealthTrackerSdk', () => {
  // Nothing is connected here, and the hook must answer with fallbacks instead of throwing.
  it('answers an empty link and not installed without a platform provider', async () => {
    const { result } = renderHook(() => useHealthTrackerSdk());
    expect(result.current.getSdkLink()).toBe('');
    await expect(result.current.isSdkInstalled()).resolves.toBe(false);
  });

  it('asks the platform provider once it is connected', async () => {
    // Takes the class itself, not the store built in beforeEach. The true expected below is the
    // default of its installed field.
    PlatformHealthProvider.connect(MemoryHealthProvider);
    const { result } = renderHook(() => useHealthTrackerSdk());
    expect(result.current.getSdkLink()).toBe('market://details?id=health.store');
    await expect(result.current.isSdkInstalled()).resolves.toBe(true);
  });
});
