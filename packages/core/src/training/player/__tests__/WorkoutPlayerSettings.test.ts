/*
 * Runs the player settings against a real training store that is opened before each test and
 * closed after it. The tests cover creation with defaults, the setters, the combined reset and the
 * behaviour once the store is closed. Those that count notifications let pending work settle, take
 * a baseline and compare the difference after the change. The last group checks the effective
 * volume computed from the switch and the level.
 */
import type { State } from '../../../state/State';
import {
  closeTrainingStore,
  countNotifications,
  openTrainingStore,
  settle,
} from '../../state/__tests__/trainingStore';
import { getWorkoutPlayerSettingsVolumeLevel, WorkoutPlayerSettings } from '../WorkoutPlayerSettings';

let state: State;

beforeEach(async () => {
  state = await openTrainingStore();
});

// Some tests close the store themselves, so closeTrainingStore must accept a store that is already
// closed.
afterEach(async () => {
  await closeTrainingStore(state);
});

describe('WorkoutPlayerSettings', () => {
  it('fails without a store', async () => {
    await closeTrainingStore(state);
    expect(() => WorkoutPlayerSettings.instance).toThrow('State is not initialized in WorkoutPlayerSettings');
  });

  it('starts a fresh store with the defaults and keeps one object', () => {
    const settings = WorkoutPlayerSettings.instance;
    expect({ ...plainOf(settings) }).toEqual({
      shortRestEnabled: true,
      shortRestDuration: 60,
      changePositionEnabled: true,
      changePositionDuration: 10,
      volumeEnabled: true,
      volumeLevel: 1,
      speedAlternativesEnabled: undefined,
      difficultyAlternativesEnabled: undefined,
      isNeededToShowSpeedAlternativesTutorial: true,
      isNeededToShowDifficultyAlternativesTutorial: true,
      isNeededToShowDetailsSettingsTooltip: true,
      isNeededToShowPlayerSettingsTooltip: true,
    });
    // Identity shows that the second read found the first object, and the count of 1 shows that
    // nothing else was created beside it.
    expect(WorkoutPlayerSettings.instance).toBe(settings);
    expect(state.objects(WorkoutPlayerSettings).length).toBe(1);
  });

  it('saves every toggle as its own change', async () => {
    const settings = WorkoutPlayerSettings.instance;
    const notifications = countNotifications(state.objects(WorkoutPlayerSettings));
    // Creating the object may itself notify, so that work is settled before the baseline is taken.
    await settle();
    const before = notifications.count;
    settings.toggleVolume();
    // Settling after each toggle lets its notification arrive before the next one starts, so the
    // difference of 2 means one per toggle.
    await settle();
    expect(settings.volumeEnabled).toBe(false);
    settings.toggleVolume();
    await settle();
    expect(settings.volumeEnabled).toBe(true);
    expect(notifications.count - before).toBe(2);
  });

  it.each([
    ['toggleShortRest', [], 'shortRestEnabled', false],
    ['toggleChangePosition', [], 'changePositionEnabled', false],
    ['setShortRestDuration', [0], 'shortRestDuration', 0],
    ['setChangePositionDuration', [50], 'changePositionDuration', 50],
    ['setVolume', [1.4], 'volumeLevel', 1.4],
    ['setSpeedAlternativesEnabled', [false], 'speedAlternativesEnabled', false],
    ['setDifficultyAlternativesEnabled', [true], 'difficultyAlternativesEnabled', true],
    ['setIsNeededToShowSpeedAlternativesTutorial', [false], 'isNeededToShowSpeedAlternativesTutorial', false],
    [
      'setIsNeededToShowDifficultyAlternativesTutorial',
      [false],
      'isNeededToShowDifficultyAlternativesTutorial',
      false,
    ],
    ['setIsNeededToShowDetailsSettingsTooltip', [false], 'isNeededToShowDetailsSettingsTooltip', false],
    ['setIsNeededToShowPlayerSettingsTooltip', [false], 'isNeededToShowPlayerSettingsTooltip', false],
  ] as const)('%s stores %s in %s unchecked', (operation, args, property, expected) => {
    const settings = WorkoutPlayerSettings.instance;
    // The listed methods take different arguments, so the cast gives them one callable signature
    // for the spread. The 1.4 row shows that setVolume doesn't clamp.
    (settings[operation] as (...values: unknown[]) => void)(...args);
    // Reads the value through the store's own query, not through the object the method was called
    // on.
    expect(state.objects(WorkoutPlayerSettings)[0][property]).toBe(expected);
  });

  it('resets the alternatives and hints in one change, keeping durations and volume', async () => {
    const settings = WorkoutPlayerSettings.instance;
    // Moves values away from their defaults first, as a reset that did nothing would otherwise
    // pass. The duration of 90 and the volume of 0.3 are there to prove that they survive.
    settings.setSpeedAlternativesEnabled(true);
    settings.setDifficultyAlternativesEnabled(false);
    settings.setIsNeededToShowSpeedAlternativesTutorial(false);
    settings.setIsNeededToShowPlayerSettingsTooltip(false);
    settings.setShortRestDuration(90);
    settings.setVolume(0.3);
    const notifications = countNotifications(state.objects(WorkoutPlayerSettings));
    await settle();
    const before = notifications.count;
    settings.resetAlternatives();
    await settle();
    expect(notifications.count - before).toBe(1);
    // The store may read a cleared optional back as null, so both forms of absent are folded into
    // undefined.
    expect(settings.speedAlternativesEnabled ?? undefined).toBeUndefined();
    expect(settings.difficultyAlternativesEnabled ?? undefined).toBeUndefined();
    expect(settings.isNeededToShowSpeedAlternativesTutorial).toBe(true);
    expect(settings.isNeededToShowPlayerSettingsTooltip).toBe(true);
    expect([settings.shortRestDuration, settings.volumeLevel]).toEqual([90, 0.3]);
  });

  it('does nothing once the store is closed', async () => {
    // Must be fetched before closing, because the instance getter throws without an open store.
    // The toggle then finds no open store and returns quietly.
    const settings = WorkoutPlayerSettings.instance;
    await closeTrainingStore(state);
    expect(() => settings.toggleShortRest()).not.toThrow();
  });
});

describe('getWorkoutPlayerSettingsVolumeLevel', () => {
  it.each([
    ['no settings object', undefined, 1],
    ['voice off', { volumeEnabled: false, volumeLevel: 0.8 }, 0],
    ['voice on', { volumeEnabled: true, volumeLevel: 0.8 }, 0.8],
    ['a level above 1', { volumeEnabled: true, volumeLevel: 1.4 }, 1],
    ['a level below 0', { volumeEnabled: true, volumeLevel: -0.2 }, 0],
  ])('with %s gives %s', (_name, values, expected) => {
    // Stays undefined in the first row, which tests the fallbacks for a missing settings object:
    // voice on at level 1.
    let settings: WorkoutPlayerSettings | undefined;
    if (values) {
      settings = WorkoutPlayerSettings.instance;
      // Assigns both fields in a single store write, bypassing the setters, so each row sets the
      // switch and the level together.
      state.write(() => Object.assign(settings!, values));
    }
    expect(getWorkoutPlayerSettingsVolumeLevel(settings)).toBe(expected);
  });
});

/**
 * Copies the settings through a fixed list of keys, so the comparison with the defaults covers
 * just these properties; a new setting is checked only once its key is added here.
 */
function plainOf(settings: WorkoutPlayerSettings): Record<string, unknown> {
  const keys = [
    'shortRestEnabled',
    'shortRestDuration',
    'changePositionEnabled',
    'changePositionDuration',
    'volumeEnabled',
    'volumeLevel',
    'speedAlternativesEnabled',
    'difficultyAlternativesEnabled',
    'isNeededToShowSpeedAlternativesTutorial',
    'isNeededToShowDifficultyAlternativesTutorial',
    'isNeededToShowDetailsSettingsTooltip',
    'isNeededToShowPlayerSettingsTooltip',
  ] as const;
  // An absent optional value reads back as null from the store.
  return Object.fromEntries(keys.map((key) => [key, settings[key] ?? undefined]));
}
