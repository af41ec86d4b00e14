/*
 * Runs the player settings rules and hooks against a real store, so a change travels from a hook's
 * setter to the stored object and back through its change notification to a new render. Each test
 * that needs a user opens the store through open, and afterEach closes it. Writes inside act are
 * followed by settle, because the notification arrives after the commit and the render would
 * otherwise be missed. Metrics are mocked where the logging itself or its timing matters, and
 * haptics go to an in-memory port.
 */
import { getWorkoutPlayerSettingsVolumeLevel, Metrics, type WorkoutPlayerSettings } from '@tavrel/core';
import { MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { WorkoutSettingsSpot } from '../../../types/workoutEnums';
import { isShortRestInEffect, isSwitchSideInEffect } from '../settingsRules';
import { useWorkoutPlayerSettings } from '../useWorkoutPlayerSettings';
import { useWorkoutPlayerSettingsStateObject } from '../useWorkoutPlayerSettingsStateObject';
import { useWorkoutPlayerTooltipSettings } from '../useWorkoutPlayerTooltipSettings';
import { openPlayerSettingsStore, type PlayerSettingsStore, settle } from './playerSettingsStore';

let store: PlayerSettingsStore | undefined;
let haptics: MemoryHaptics;

beforeEach(() => {
  haptics = new MemoryHaptics();
  // UIHaptics is a shared instance, so each test gives it a new port and starts with no recorded
  // impacts.
  UIHaptics.instance.setPort(haptics);
});

afterEach(async () => {
  // Undoes the spies on Metrics.logAction and removeListener, so their mocks and call counts do
  // not carry over.
  jest.restoreAllMocks();
  // Unmounted first: closing the store reports its objects deleted.
  cleanup();
  // Optional because the test without a user store opens none; clearing the variable afterwards
  // keeps that store from being closed twice.
  await store?.close();
  store = undefined;
});

/**
 * Keeps the store in the outer variable so that afterEach can close it even when the test fails
 * halfway.
 */
async function open(): Promise<WorkoutPlayerSettings> {
  store = await openPlayerSettingsStore();
  return store.settings;
}

describe('the preferences as the player follows them', () => {
  it('counts a rest or a side switch only with a length above 0', async () => {
    const settings = await open();
    expect([isShortRestInEffect(settings), isSwitchSideInEffect(settings)]).toEqual([true, true]);
    settings.setShortRestDuration(0);
    settings.setChangePositionDuration(0);
    // The switch is still on here, so it is the length of 0 alone that turns the rest off.
    expect(settings.shortRestEnabled).toBe(true);
    expect([isShortRestInEffect(settings), isSwitchSideInEffect(settings)]).toEqual([false, false]);
    settings.setShortRestDuration(5);
    // The reverse case: the length is 5 but the switch is now off, so the rest does not count
    // either.
    settings.toggleShortRest();
    expect(isShortRestInEffect(settings)).toBe(false);
    expect(isShortRestInEffect(undefined)).toBe(false);
  });

  it('with sound off at 0.7, keeps 0.7 stored and plays at 0', async () => {
    const settings = await open();
    settings.setVolume(0.7);
    settings.toggleVolume();
    // Turning sound off leaves the chosen level alone; only the effective level drops to 0. Code
    // that plays sound must therefore use the helper and not volumeLevel.
    expect(settings.volumeLevel).toBe(0.7);
    expect(getWorkoutPlayerSettingsVolumeLevel(settings)).toBe(0);
  });
});

describe('useWorkoutPlayerSettingsStateObject', () => {
  it('gives nothing without a user store, and the other hooks read off and change nothing', () => {
    // No store is opened, so there is no current session and the three hooks have to cope with an
    // absent settings object.
    const { result } = renderHook(() => ({
      object: useWorkoutPlayerSettingsStateObject(),
      settings: useWorkoutPlayerSettings(WorkoutSettingsSpot.player),
      tooltips: useWorkoutPlayerTooltipSettings(),
    }));
    expect(result.current.object).toBeUndefined();
    expect(result.current.settings).toBeUndefined();
    expect(result.current.tooltips).toMatchObject({
      isNeededToShowDetailsSettingsTooltip: false,
      isNeededToShowPlayerSettingsTooltip: false,
    });
    // The setter stays callable without a store, so components need not check for a user before
    // calling it.
    expect(() => result.current.tooltips.setIsNeededToShowPlayerSettingsTooltip(true)).not.toThrow();
  });

  it('re-renders on a change of a field', async () => {
    const settings = await open();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useWorkoutPlayerSettingsStateObject();
    });
    // The hook returns the live object itself, not a copy. Its identity does not change on a
    // write, so a new render has to come from the change listener, which is why renders are
    // counted.
    expect(result.current).toBe(settings);
    const before = renders;
    await act(async () => {
      settings.setShortRestDuration(75);
      await settle();
    });
    expect(renders).toBeGreaterThan(before);
    expect(result.current?.shortRestDuration).toBe(75);
  });

  it('after a deletion gives nothing and stops listening', async () => {
    const settings = await open();
    const state = store!.state;
    // Placed before the hook mounts, and it still calls the real method, so the count covers the
    // whole life of the hook.
    const removeListener = jest.spyOn(settings, 'removeListener');
    const { result } = renderHook(() => useWorkoutPlayerSettingsStateObject());
    await act(async () => {
      state.write(() => state.delete(settings));
      await settle();
    });
    expect(result.current).toBeUndefined();
    // Exactly one removal: the hook lets go of the deleted object once, while still mounted.
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('useWorkoutPlayerSettings', () => {
  it('reads both absent alternatives as off and the durations as parts', async () => {
    const settings = await open();
    // 75 seconds reads as 1 minute and 15 seconds. The two alternatives are left unset, so the
    // record has to turn an absent value into false.
    settings.setShortRestDuration(75);
    const { result } = renderHook(() => useWorkoutPlayerSettings(WorkoutSettingsSpot.details));
    expect(result.current).toMatchObject({
      spot: 'details',
      isSpeedAlternativesEnabled: false,
      isDifficultyAlternativesEnabled: false,
      shortRestDuration: { minutes: 1, seconds: 15 },
      changePositionDuration: { minutes: 0, seconds: 10 },
      volumeLevel: 1,
    });
  });

  // The hook returns undefined without a store; NonNullable lets the table call the record's
  // setters directly.
  type Setter = (record: NonNullable<ReturnType<typeof useWorkoutPlayerSettings>>) => void;

  // The last two columns pin the order of logging and writing. toggleShortRest logs Enabled false
  // while the store still holds true, so the event precedes the write. setShortRestDuration(1, 30)
  // already finds 1 * 60 + 30 = 90 stored, so its event follows it. Swapping either order makes
  // the row fail.
  it.each<
    [
      string,
      Setter,
      boolean,
      string | undefined,
      Record<string, unknown>,
      (s: WorkoutPlayerSettings) => unknown,
      unknown,
    ]
  >([
    // name, call, haptic, event, its extra properties, the stored value read when the event is logged, expected
    [
      'toggleShortRest',
      (r) => r.toggleShortRest(),
      true,
      'Switch Short Rest Settings',
      { Enabled: false },
      (s) => s.shortRestEnabled,
      true,
    ],
    [
      'setShortRestDuration, logged after the write',
      (r) => r.setShortRestDuration(1, 30),
      false,
      'Save Short Rest Duration',
      { Duration: 90 },
      (s) => s.shortRestDuration,
      90,
    ],
    [
      'toggleChangePosition',
      (r) => r.toggleChangePosition(),
      true,
      'Switch Change Position Settings',
      { Enabled: false },
      (s) => s.changePositionEnabled,
      true,
    ],
    [
      'setChangePositionDuration, logged before the write',
      (r) => r.setChangePositionDuration(0, 20),
      false,
      'Save Change Position Duration',
      { Duration: 20 },
      (s) => s.changePositionDuration,
      10,
    ],
    [
      'toggleVolume',
      (r) => r.toggleVolume(),
      true,
      'Volume Setting Toggle',
      { Enabled: false },
      (s) => s.volumeEnabled,
      true,
    ],
    ['setVolumeLevel', (r) => r.setVolumeLevel(0.4), true, undefined, {}, () => undefined, undefined],
    [
      'setSpeedAlternativesEnabled',
      (r) => r.setSpeedAlternativesEnabled(true),
      true,
      'Player Intensity Setting Toggle',
      { Mode: 'easy', Type: 'speed' },
      (s) => s.speedAlternativesEnabled ?? undefined,
      undefined,
    ],
    [
      'setDifficultyAlternativesEnabled',
      (r) => r.setDifficultyAlternativesEnabled(false),
      true,
      'Player Intensity Setting Toggle',
      { Mode: 'regular', Type: 'difficult' },
      (s) => s.difficultyAlternativesEnabled ?? undefined,
      undefined,
    ],
  ])('%s', async (_name, call, haptic, event, properties, storedAtLog, expectedAtLog) => {
    const settings = await open();
    const logged: { name: string; data: unknown; stored: unknown; hapticsBefore: number }[] = [];
    // Reads the store and the haptic count at the moment of logging; looking afterwards would show
    // only the final values and hide the order.
    jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => {
      logged.push({ name, data, stored: storedAtLog(settings), hapticsBefore: haptics.impacts.length });
    });
    const { result } = renderHook(() => useWorkoutPlayerSettings(WorkoutSettingsSpot.player));
    await act(async () => {
      call(result.current!);
      await settle();
    });

    // The duration setters give no impact, while the toggles and the other setters give exactly
    // one light one.
    expect(haptics.impacts).toEqual(haptic ? ['light'] : []);
    // Only setVolumeLevel has no event, so its row checks instead that 0.4 reached the store and
    // ends here.
    if (!event) {
      expect(logged).toEqual([]);
      expect(settings.volumeLevel).toBe(0.4);
      return;
    }
    // Comparing the whole array also rules out a second event. objectContaining allows further
    // properties beside those listed, and hapticsBefore of 1 means the impact came before the
    // event.
    expect(logged).toEqual([
      {
        name: event,
        data: expect.objectContaining(properties),
        stored: expectedAtLog,
        hapticsBefore: haptic ? 1 : 0,
      },
    ]);
  });

  it('writes each change to the store', async () => {
    const settings = await open();
    const { result } = renderHook(() => useWorkoutPlayerSettings(WorkoutSettingsSpot.player));
    jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    await act(async () => {
      // All six calls go through one record taken before any new render, so a setter must not rely
      // on a render having followed the previous call. The parts are stored as seconds: 2 min 0 s
      // becomes 120 and 1 min 10 s becomes 70.
      const r = result.current!;
      r.toggleShortRest();
      r.setShortRestDuration(2, 0);
      r.toggleChangePosition();
      r.setChangePositionDuration(1, 10);
      r.setSpeedAlternativesEnabled(true);
      r.setDifficultyAlternativesEnabled(false);
      await settle();
    });
    expect(settings).toMatchObject({
      shortRestEnabled: false,
      shortRestDuration: 120,
      changePositionEnabled: false,
      changePositionDuration: 70,
      speedAlternativesEnabled: true,
      difficultyAlternativesEnabled: false,
    });
  });
});

describe('useWorkoutPlayerTooltipSettings', () => {
  it('reads and writes the two hints', async () => {
    const settings = await open();
    const { result } = renderHook(() => useWorkoutPlayerTooltipSettings());
    // Both hints start as needed for a new user, so false below can only come from the setter.
    expect(result.current.isNeededToShowPlayerSettingsTooltip).toBe(true);
    await act(async () => {
      result.current.setIsNeededToShowPlayerSettingsTooltip(false);
      await settle();
    });
    expect(settings.isNeededToShowPlayerSettingsTooltip).toBe(false);
    expect(result.current.isNeededToShowPlayerSettingsTooltip).toBe(false);
    // Dismissing the player's hint leaves the one for the details screen untouched.
    expect(result.current.isNeededToShowDetailsSettingsTooltip).toBe(true);
  });
});
