/*
 * Exercises the stored training choice against a real store and a small fixture catalogue, from
 * the columns a record is written to, through preset scoring, to replacing and resetting the
 * current settings. The catalogue is loaded once and shared, while the store is opened and closed
 * around each test, so records never carry over but training ids and preset positions do. Warnings
 * go to a spy that tests read as an outcome, since a poor match is reported there rather than
 * thrown. The last group covers both ways a build can go, with a scheduler in the slot and without
 * one.
 */
import { BuildersMap } from '../../../app/BuildersMap';
import { Logger } from '../../../common/logger/Logger';
import { Session } from '../../../session/Session';
import '../../scheduler/connectTrainingToSession';
import { State } from '../../../state/State';
import { StateMeta } from '../../../state/StateMeta';
import { stateObjectToPlain } from '../../../state/stateObjectToPlain';
import { TrainingsService } from '../../catalog/trainings/TrainingsService';
import { loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { TrainingBodyZone } from '../../enums/TrainingBodyZone';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { WorkoutType } from '../../enums/WorkoutType';
import { TrainingSchedulerSlot } from '../TrainingSchedulerSlot';
import { TrainingSettings } from '../TrainingSettings';
import { TrainingState } from '../TrainingState';
import { WorkoutState } from '../WorkoutState';
import { closeTrainingStore, countNotifications, openTrainingStore, settle } from './trainingStore';

const KORRIN = ['tp-korrin'];
const { abs, legs, arms } = TrainingBodyZone;

beforeAll(async () => {
  // The order and content of these presets fix the scores and indexes expected below, so a change
  // here shifts several tests. In t-main the intermediate level occurs twice to produce a tie, the
  // id "ghost" has no workout in the catalogue, and t-empty has a goal group but no presets.
  await loadFixtureContent({
    catalogues: {
      'workouts.json': [
        { id: 'fit', workoutType: 'fitness' },
        { id: 'walk', workoutType: 'walking' },
        { id: 'run', workoutType: 'runningInterval' },
      ],
      'trainingGoalGroups.json': [{ id: 'gg-dance', type: 'dance' }, { id: 'gg-fit' }],
      'trainings.json': [
        {
          id: 't-main',
          targetProjectsIds: KORRIN,
          goalGroupId: 'gg-fit',
          presets: [
            { level: 'advanced', bodyZones: ['abs'] },
            {
              level: 'intermediate',
              bodyZones: ['abs', 'legs'],
              workouts: [
                { workoutId: 'fit', days: [0] },
                { workoutId: 'ghost', days: [1] },
                { workoutId: 'walk', days: [2] },
                { workoutId: 'run', days: [3] },
              ],
            },
            { level: 'intermediate', bodyZones: ['legs'] },
          ],
        },
        {
          id: 't-beginner',
          targetProjectsIds: KORRIN,
          presets: [{ level: 'beginner', bodyZones: ['arms'] }],
        },
        { id: 't-empty', targetProjectsIds: KORRIN, goalGroupId: 'gg-dance' },
      ],
    },
  });
});

let state: State;
let warn: jest.SpyInstance;

beforeEach(async () => {
  state = await openTrainingStore();
  // Silences the logger as well as recording it; a fresh spy per test keeps the "not called"
  // checks independent of earlier tests.
  warn = jest.spyOn(Logger.global, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  warn.mockRestore();
  // The slot is static and outlives the store, so a fake scheduler left in it would receive the
  // builds of later tests.
  TrainingSchedulerSlot.use(undefined);
  await closeTrainingStore(state);
});

/**
 * Creates a loose record directly in the store without making it current on TrainingState, which
 * is how the tests below obtain stray settings. Passed values override the default training id.
 */
const settings = (values: object = {}) => state.create(TrainingSettings, { trainingId: 't-main', ...values });

describe('persisted training classes', () => {
  it.each([
    ['TrainingState', TrainingState, 'full', undefined],
    ['TrainingSettings', TrainingSettings, 'asEmbedded', TrainingState],
    ['WorkoutState', WorkoutState, 'full', undefined],
  ])('declares %s with its sync mode', (name, type, sync, owner) => {
    const meta = StateMeta.instance.getClassMetaFor(type)!;
    expect([meta.name, meta.sync, meta.syncOwnerClass, meta.hasUuid]).toEqual([name, sync, owner, true]);
  });

  it('stores the settings under their stored names, an empty zone list as "[]"', () => {
    const empty = settings();
    // The plain form shows the raw columns, where an absent optional value is null, while the
    // typed getters read it back as undefined.
    expect(stateObjectToPlain(empty)).toEqual({
      trainingId: 't-main',
      bodyZonesRaw: '[]',
      fitnessLevelRaw: null,
      cardioLevelRaw: null,
      cardioTypeRaw: null,
      quizBodyType: null,
      uuid: empty.uuid,
    });
    expect(empty.bodyZones).toEqual([]);
    const full = settings({
      bodyZones: [arms, abs],
      fitnessLevel: TrainingLevel.advanced,
      cardioType: WorkoutType.walking,
      quizBodyType: 'pear',
    });
    expect(stateObjectToPlain(full)).toMatchObject({
      bodyZonesRaw: 'arms,abs',
      fitnessLevelRaw: 'advanced',
      cardioTypeRaw: 'walking',
      quizBodyType: 'pear',
    });
    expect(full.quizBodyZones).toEqual([arms, abs]);
    // Each read spreads the zones into a new array, so a caller may change the list without
    // touching the stored one.
    expect(full.quizBodyZones).not.toBe(full.quizBodyZones);
  });

  it('reads a stored level that is no level as absent', () => {
    // Raw mapping writes the column directly and skips the level transform, the way to get a value
    // into the store that the typed field would not offer.
    const stored = state.create(TrainingSettings, { fitnessLevelRaw: 'expert' }, { isRawMapping: true });
    expect(stored.fitnessLevel).toBeUndefined();
  });

  it('keeps one workout state per workout, its uuid the workout id, without writing on later reads', async () => {
    expect(WorkoutState.getStateForWorkoutId('')).toBeUndefined();
    const created = WorkoutState.getStateForWorkoutId('fit')!;
    expect([created.uuid, created.level]).toEqual(['fit', 0]);
    // Counting starts after the record exists, so a write caused by the second read would be the
    // one thing to raise it. Settling first gives pending notifications time to arrive.
    const notifications = countNotifications(state.objects(WorkoutState));
    expect(WorkoutState.getStateForWorkoutId('fit')).toBe(created);
    await settle();
    expect(notifications.count).toBe(0);
    expect(state.objects(WorkoutState)).toHaveLength(1);
  });
});

describe('TrainingSettings presets', () => {
  // The score is (3 - distance) * 100 over the order beginner, intermediate, advanced: advanced
  // against beginner is two steps apart, so (3 - 2) * 100 = 100.
  it.each([
    ['beginner', 'beginner', 300],
    ['beginner', 'intermediate', 200],
    ['advanced', 'beginner', 100],
  ])('scores %s against %s with %i', (a, b, score) => {
    expect(TrainingSettings.levelScore(a, b)).toBe(score);
  });

  it.each([
    [
      'intermediate with abs and legs',
      { fitnessLevel: 'intermediate', bodyZones: [abs, legs] },
      [201, 302, 301],
    ],
    ['intermediate without zones', { fitnessLevel: 'intermediate' }, [200, 300, 300]],
  ])('picks the first best preset for a user at %s, without a warning', (_name, values, scores) => {
    // With abs and legs the middle preset gets 300 for its level plus 2 shared zones, 302, which
    // equals the target of 300 + 2, so nothing is logged. Without zones the last two presets tie
    // at 300, and the strict comparison keeps the earlier one.
    const chosen = settings(values);
    const presets = chosen.training!.presets;
    expect(
      presets.map((preset) => chosen.scorePreset(chosen.fitnessLevel, chosen.bodyZones, preset)),
    ).toEqual(scores);
    expect(chosen.getPreset()).toBe(presets[1]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the cardio level when there is no fitness level', { cardioLevel: 'advanced' }, 0],
    ['beginner when there is no level', {}, 1],
  ])('scores with %s', (_name, values, index) => {
    // For an advanced cardio level the presets score 301, 201 and 200, so the first wins. With no
    // level at all beginner is assumed, giving 101, 201 and 200, so the second wins.
    const chosen = settings({ bodyZones: [abs], ...values });
    expect(chosen.getPreset()).toBe(chosen.training!.presets[index]);
  });

  it('returns a poor preset with a warning', () => {
    // Advanced against beginner gives 100, plus 1 for the shared arms, while the target counts
    // both of the user's zones: 300 + 2 = 302.
    const chosen = settings({ trainingId: 't-beginner', fitnessLevel: 'advanced', bodyZones: [arms, legs] });
    expect(chosen.getPreset()).toBe(chosen.training!.presets[0]);
    expect(warn).toHaveBeenCalledWith(
      'TrainingSettings.getPreset(): bestScore is 101 < 302, level: advanced, bodyZones: arms,legs, training: t-beginner',
    );
  });

  it.each([
    ['an unknown training', 'nope', 'TrainingSettings.getPreset(): training is undefined'],
    ['a training without presets', 't-empty', 'TrainingSettings.getPreset(): bestPreset is undefined'],
  ])('fails for %s, and lists no entries with a warning', (_name, trainingId, message) => {
    const chosen = settings({ trainingId });
    expect(() => chosen.getPreset()).toThrow(message);
    // The listing catches the error from getPreset and turns it into a warning, so callers get an
    // empty list where getPreset itself throws. The "Error: " prefix comes from converting the
    // error to a string.
    expect(chosen.getWorkoutOfTypes([WorkoutType.fitness])).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith(`TrainingSettings.getWorkoutOfTypes(): Error: ${message}`);
  });

  it('lists the best preset entries of the given types, in catalogue order, without unknown workouts', () => {
    const chosen = settings({ fitnessLevel: 'intermediate', bodyZones: [abs, legs] });
    const types = (list: WorkoutType[]) => chosen.getWorkoutOfTypes(list).map((entry) => entry.workoutId);
    // The filter walks the preset's own entries, so the order of the requested types has no
    // effect. The "ghost" entry has no workout type and drops out.
    expect(types([WorkoutType.walking, WorkoutType.runningInterval, WorkoutType.fitness])).toEqual([
      'fit',
      'walk',
      'run',
    ]);
    expect(types([WorkoutType.dance])).toEqual([]);
  });

  it('tells a dance training by its goal group', () => {
    // The goal group alone decides this, so a training without presets still counts as dance, and
    // an unknown training gives false instead of throwing.
    expect(settings({ trainingId: 't-empty' }).isDance).toBe(true);
    expect(settings().isDance).toBe(false);
    expect(settings({ trainingId: 'nope' }).isDance).toBe(false);
    expect(settings().ability).toBe('fitness');
  });
});

describe('TrainingState', () => {
  it('creates its one record on first use and fails without a store', () => {
    const first = TrainingState.instance;
    expect(TrainingState.instance).toBe(first);
    expect(state.objects(TrainingState)).toHaveLength(1);
    // Detaching the session leaves no current store: the instance getter throws, while the apply
    // methods on a record already held return undefined and write nothing.
    State.currentSession = undefined;
    expect(() => TrainingState.instance).toThrow('State is not initialized in TrainingState');
    expect(first.applySettings({ trainingId: 't-main' })).toBeUndefined();
    expect(first.applyThemeId('theme')).toBeUndefined();
  });

  it('applies plain values as new settings, ignoring other fields and nulls, and deletes every other', () => {
    const strayId = settings({ trainingId: 'stray' }).uuid;
    // The cast lets through a field the type does not know. The copy takes just the listed
    // settings fields, so "ability" never reaches the store and the null level is left out.
    const applied = TrainingState.instance.applySettings({
      trainingId: 't-main',
      fitnessLevel: null,
      cardioLevel: TrainingLevel.beginner,
      ability: 'fitness',
    } as never)!;
    expect(applied.uuid).not.toBe(strayId);
    expect([applied.trainingId, applied.fitnessLevel, applied.cardioLevel]).toEqual([
      't-main',
      undefined,
      'beginner',
    ]);
    expect(state.objects(TrainingSettings).map((item) => item.uuid)).toEqual([applied.uuid]);
    expect(TrainingState.instance.settings?.uuid).toBe(applied.uuid);
  });

  it('keeps stored settings that are current and removes a stray second record', async () => {
    const current = TrainingState.instance.applySettings(settings())!;
    const stray = settings({ trainingId: 'stray' });
    // A stored record is reused rather than copied, so the same object comes back, and the stray
    // goes because its uuid differs from the chosen one.
    expect(TrainingState.instance.applySettings(current)).toBe(current);
    expect(stray.isValid()).toBe(false);
    expect(state.objects(TrainingSettings)).toHaveLength(1);
    const notifications = countNotifications(state.objects(TrainingState));
    // Applying what is already current must cause no write, otherwise observers of the state would
    // be notified without a change.
    TrainingState.instance.applySettings(current);
    TrainingState.instance.applyThemeId(undefined);
    await settle();
    expect(notifications.count).toBe(0);
  });

  it('resets the theme and deletes the current settings', () => {
    const training = TrainingState.instance;
    expect(training.applyThemeId('theme-1')).toBe('theme-1');
    training.applySettings({ trainingId: 't-main' });
    training.reset();
    // Reset assigns undefined, but the store reads a cleared optional property back as null.
    expect(training.themeId).toBeNull();
    expect(training.settings).toBeNull();
    expect(state.objects(TrainingSettings)).toHaveLength(0);
    training.applyThemeId('theme-2');
    // The settings are already gone here, so this covers a reset that has just the theme to clear.
    training.reset();
    expect(training.themeId).toBeNull();
  });

  it('tells the catalogue which training is active, without creating a record', () => {
    const training = TrainingsService.instance.get('t-main')!;
    expect(training.isActive).toBe(false);
    expect(state.objects(TrainingState)).toHaveLength(0);
    TrainingState.instance.applySettings({ trainingId: 't-main' });
    expect(training.isActive).toBe(true);
  });

  it('tells a session that its store holds a training plan', () => {
    // The port reads the record without creating it, so asking about a plan leaves the store
    // empty.
    expect(Session.trainingSettings?.(state)).toBeUndefined();
    expect(state.objects(TrainingState)).toHaveLength(0);
    TrainingState.instance.applySettings({ trainingId: 't-main' });
    expect(Session.trainingSettings?.(state)?.trainingId).toBe('t-main');
  });
});

describe('TrainingSettings.build', () => {
  it('is the plan builder of the fitness ability and hands the settings to the scheduler', async () => {
    const apply = jest.fn(async () => undefined);
    TrainingSchedulerSlot.use({ apply, thisDay: undefined });
    expect(BuildersMap.get('fitness')).toBe(TrainingSettings);
    const values = { trainingId: 't-main' };
    await BuildersMap.get('fitness')!.build({ ability: 'fitness', ...values });
    // The build passes the object on whole, extra field included; picking out the known fields
    // happens later, when settings are applied.
    expect(apply).toHaveBeenCalledWith({ ability: 'fitness', ...values });
  });

  // The slot is empty here, so the build falls back to storing the choice on TrainingState, and
  // its warning is swallowed by the spy.
  it('applies the settings on its own while no scheduler is there', async () => {
    await TrainingSettings.build({ trainingId: 't-main', fitnessLevel: TrainingLevel.advanced });
    expect(TrainingState.instance.settings?.fitnessLevel).toBe('advanced');
  });
});
