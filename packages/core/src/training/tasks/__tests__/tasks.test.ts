/*
 * Checks the plan task classes as stored objects and as behaviour: their field order and sync
 * mode, the state and date a task derives from its done date, the poster it remembers, and the
 * workout a cardio task stands for. One fixture catalogue serves the whole file, while the store
 * is opened anew for each test and the profile's gender is set back to female. Tests create tasks
 * in that store, change them inside write transactions and, where a hidden write matters, count
 * change notifications after letting them settle.
 */
import { DateTime } from '../../../common/date/DateTime';
import { Capacity } from '../../../common/measurements/Capacity';
import { Distance } from '../../../common/measurements/Distance';
import { Gender } from '../../../common/measurements/Gender';
import { State } from '../../../state/State';
import { StateMeta } from '../../../state/StateMeta';
import { stateObjectToPlain } from '../../../state/stateObjectToPlain';
import { StateSyncMode } from '../../../state/StateSyncMode';
import { TextIdEncryptor } from '../../../content';
import { fixtureProfile, loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { VirtualDay } from '../../days/VirtualDay';
import { CardioExerciseType } from '../../enums/CardioExerciseType';
import { WorkoutType } from '../../enums/WorkoutType';
import { WorkoutZone } from '../../enums/WorkoutZone';
import { TrainingState } from '../../state/TrainingState';
import { WorkoutState } from '../../state/WorkoutState';
import {
  closeTrainingStore,
  countNotifications,
  openTrainingStore,
  settle,
} from '../../state/__tests__/trainingStore';
import { CardioLocation } from '../CardioLocation';
import { CardioTask } from '../CardioTask';
import { FitnessTask } from '../FitnessTask';
import { FitnessTaskDetails } from '../FitnessTaskDetails';
import { isCardioTask } from '../isCardioTask';
import { isFitnessTask } from '../isFitnessTask';
import { LetterTask } from '../LetterTask';
import { PromotionTask } from '../PromotionTask';
import { Task } from '../Task';
import { WaterDrunkedTask } from '../WaterDrunkedTask';
import { WeighingTask } from '../WeighingTask';

const texts = [
  ['cardio.cardio', 'Cardio'],
  ['cardio.walking', 'Walking'],
  ['cardio.running', 'Running'],
  ['cardio.intervalWalking', 'Interval walking'],
  ['cardio.intervalRunning', 'Interval running'],
  ['task.details.upper_body_abs', 'Upper body and abs'],
  ['task.details.full_body', 'Full body'],
].map(([id, text]) => ({ id, text }));

/**
 * Three levels, so that the level indexes 0, 1 and 2 used below each have an entry.
 */
const cardioLevels = [
  { blocks: [{ repeat: 1, exercises: [{ cardioType: 'walking', duration: 60, speed: 3 }] }] },
  { blocks: [{ repeat: 2, exercises: [{ cardioType: 'running', duration: 60, speed: 6 }] }] },
  { blocks: [{ repeat: 3, exercises: [{ cardioType: 'running', duration: 60, speed: 6 }] }] },
];

beforeAll(async () => {
  // The poster group has two male and three female posters, so the chosen path shows both the
  // gender and the index used. The interval and promotion workouts carry no levels because the
  // tests read just the task name from them.
  await loadFixtureContent({
    catalogues: {
      'textsEn.json': texts,
      'cardsPostersGroups.json': [
        {
          id: 'pg',
          maleCardsPosters: [{ id: 'm0' }, { id: 'm1' }],
          femaleCardsPosters: [{ id: 'f0' }, { id: 'f1' }, { id: 'f2' }],
        },
      ],
      'workouts.json': [
        { id: 'walk', workoutType: 'walking', cardsPostersId: 'pg', levels: cardioLevels },
        { id: 'run', workoutType: 'running', levels: cardioLevels },
        { id: 'walk-i', workoutType: 'walkingInterval' },
        { id: 'run-i', workoutType: 'runningInterval' },
        { id: 'promo', workoutType: 'promotion' },
      ],
      'letters.json': [{ id: 'letter-1', targetProjectsIds: ['tp-korrin'] }],
      'lettersTexts.json': [],
    },
  });
});

let state: State;

beforeEach(async () => {
  state = await openTrainingStore();
  // The profile is shared by the whole file and some tests switch it to male, so it is set back
  // before the next one starts.
  fixtureProfile.gender = Gender.female;
});

afterEach(async () => {
  await closeTrainingStore(state);
});

describe('persisted task classes', () => {
  // The fields inherited from the base task, in the order in which they must come before a class's
  // own.
  const taskFields = ['weekday', 'doneDate', 'posterName', 'posterPathId'];
  it.each([
    [
      CardioTask,
      'CardioTask',
      StateSyncMode.asEmbedded,
      [
        'isAdditional',
        'walkingWorkoutId',
        'runningWorkoutId',
        'doneCardioTypeRaw',
        'locations',
        'doneLevel',
        'doneSteps',
        'doneCalories',
        'donePercent',
        'doneDuration',
        'doneDistanceRaw',
      ],
    ],
    [
      FitnessTask,
      'FitnessTask',
      StateSyncMode.asEmbedded,
      [
        'isAdditional',
        'workoutId',
        'baseSeed',
        'doneSeed',
        'doneLevel',
        'doneCalories',
        'donePercent',
        'doneDuration',
      ],
    ],
    [WeighingTask, 'WeighingTasks', StateSyncMode.full, ['weightRaw']],
    [WaterDrunkedTask, 'WaterDrunkedTasks', StateSyncMode.full, ['waterDrunkedRaw']],
    [LetterTask, 'LetterTask', StateSyncMode.asEmbedded, ['letterId']],
    [PromotionTask, 'PromotionTask', StateSyncMode.asEmbedded, ['promotionId']],
  ])('stores %p as "%s", synchronised %s, base fields first', (type, name, sync, own) => {
    const meta = StateMeta.instance.getClassMetaFor(type)!;
    expect([meta.name, meta.sync, meta.parent]).toEqual([name, sync, Task]);
    // A class synchronised as embedded travels with the day that owns it; a fully synchronised one
    // has no owner class.
    expect(meta.syncOwnerClass).toBe(sync === StateSyncMode.asEmbedded ? VirtualDay : undefined);
    const task = state.create<Task>(type as typeof CardioTask, {});
    // An object created without values still lists its stored fields, so the keys give the
    // complete stored form. Comparing arrays makes the order count too: base fields, own fields,
    // then uuid.
    expect(Object.keys(stateObjectToPlain(task) as object)).toEqual([...taskFields, ...own, 'uuid']);
  });

  it('keeps the base class out of every store and the GPS points inside their task', () => {
    expect(StateMeta.instance.getClassMetaFor(Task)!.registry ?? []).toEqual([]);
    const location = StateMeta.instance.getClassMetaFor(CardioLocation)!;
    // A GPS point has no uuid, so it cannot be looked up on its own and lives inside the task's
    // list.
    expect([location.name, location.embedded, location.hasUuid]).toEqual(['CardioLocation', true, false]);
  });

  it('reads measurements and GPS points back in program form', () => {
    // Taken before the creation as a lower bound, because the point is given no date and has to
    // receive the current time by default.
    const before = Date.now();
    const cardio = state.create(CardioTask, {
      doneDistance: new Distance(2.5),
      doneCardioType: CardioExerciseType.walking,
      locations: [{ latitude: 52.5, longitude: 13.4 }],
    });
    const [point] = cardio.locations;
    expect([point.latitude, point.longitude, point.date.getTime() >= before]).toEqual([52.5, 13.4, true]);
    // The plain form holds the raw values under the Raw names: the distance 2.5 as a number and
    // the exercise type as its string.
    expect(stateObjectToPlain(cardio)).toMatchObject({ doneDistanceRaw: 2.5, doneCardioTypeRaw: 'walking' });
    const weighing = state.create(WeighingTask, {});
    // No weight was given, so this is the property's default of 0 read back as a measurement
    // object.
    expect(weighing.weight.rawValue).toBe(0);
    const water = state.create(WaterDrunkedTask, { waterDrunked: new Capacity(16) });
    expect(stateObjectToPlain(water)).toMatchObject({ waterDrunkedRaw: 16 });
  });
});

describe('Task base', () => {
  it('is done once it has a done date', () => {
    const task = state.create(WeighingTask, {});
    expect(task.state).toBe('todo');
    state.write(() => {
      task.doneDate = new DateTime();
    });
    expect(task.state).toBe('done');
  });

  it('dates a task to do on its weekday of the current week, Monday first', () => {
    // The faked day is a Thursday. Weekdays count from Monday as 0, so weekday 2 is the Wednesday
    // just before it, at local midnight. The strings carry no time zone, which keeps the
    // expectation the same wherever the test runs.
    jest.useFakeTimers({ now: new Date('2024-05-16T12:00:00') });
    try {
      const task = state.create(WeighingTask, { weekday: 2 });
      expect(task.actualDate.getTime()).toBe(new Date('2024-05-15T00:00:00').getTime());
      const done = new DateTime('2024-05-01T08:00:00');
      state.write(() => {
        task.doneDate = done;
      });
      // Once done, the task gives the exact done time, although its weekday still points to
      // another day in another week.
      expect(task.actualDate.getTime()).toBe(done.getTime());
    } finally {
      // Restored in a finally block so that a failed expectation cannot leave the fake clock
      // running for later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the first poster it showed, storing it once', async () => {
    const task = state.create(CardioTask, { walkingWorkoutId: 'walk' });
    const day = state.create(VirtualDay, { dayIndex: 4 });
    // The poster is picked by the index of the day the task belongs to, so the task must be in its
    // day before the poster is first read.
    state.write(() => day.appendTask(task));
    // Counting starts after the task has been linked to its day, so the one notification expected
    // below comes from storing the poster path.
    const notifications = countNotifications(state.objects(CardioTask));
    // Day 4 of three female posters gives f1.
    expect(task.poster?.pathId).toBe('pg/f1');
    // Reading the poster is what stored this path; the getter has a write as its side effect on
    // first use.
    expect(task.posterPathId).toBe('pg/f1');
    await settle();
    expect(notifications.count).toBe(1);
    // A new choice would now come from m0 and m1, so getting f1 again proves that the stored path
    // is used.
    fixtureProfile.gender = Gender.male;
    expect(task.poster?.pathId).toBe('pg/f1');
    await settle();
    // Still 1: a path that resolves is read back without being written again.
    expect(notifications.count).toBe(1);
  });

  it('replaces a stored path that no longer resolves', () => {
    const task = state.create(CardioTask, { walkingWorkoutId: 'walk', posterPathId: 'pg/gone' });
    fixtureProfile.gender = Gender.male;
    // No poster of the group has the stored path, so a new one is chosen. The task belongs to no
    // day, and the first male poster, m0, is taken and stored over the old path.
    expect(task.poster?.pathId).toBe('pg/m0');
    expect(task.posterPathId).toBe('pg/m0');
  });

  it('has no poster without a poster group, and writes nothing for it', async () => {
    const task = state.create(WeighingTask, {});
    const notifications = countNotifications(state.objects(WeighingTask));
    expect(task.poster).toBeUndefined();
    // An unset stored field reads as null, whereas the computed poster and name are undefined.
    expect(task.posterPathId).toBeNull();
    await settle();
    expect(notifications.count).toBe(0);
    expect(task.name).toBeUndefined();
  });
});

describe('CardioTask', () => {
  const both = { walkingWorkoutId: 'walk', runningWorkoutId: 'run' };

  // The columns are the case, the workout ids given, the cardio type set in the training settings,
  // the type the task was done with, and the expected workout id. The done type outranks the
  // settings. Settings pick their side but fall back to the other when theirs has no id, and
  // without settings running is preferred. A done type has no such fallback: done walking with a
  // running id alone gives null.
  it.each([
    ['walking settings', both, WorkoutType.walking, undefined, 'walk'],
    ['running settings', both, WorkoutType.running, undefined, 'run'],
    ['no settings', both, undefined, undefined, 'run'],
    [
      'only a walking side under running settings',
      { walkingWorkoutId: 'walk' },
      WorkoutType.running,
      undefined,
      'walk',
    ],
    [
      'only a running side under walking settings',
      { runningWorkoutId: 'run' },
      WorkoutType.walking,
      undefined,
      'run',
    ],
    ['a task done walking', both, WorkoutType.running, CardioExerciseType.walking, 'walk'],
    ['a task done running', both, WorkoutType.walking, CardioExerciseType.running, 'run'],
    [
      'a task done walking without that side',
      { runningWorkoutId: 'run' },
      undefined,
      CardioExerciseType.walking,
      null,
    ],
  ])('stands for the right workout with %s', (_name, ids, cardioType, doneCardioType, expected) => {
    // Settings are applied before the task is created, and left untouched for rows without a type
    // so that the default choice is tested.
    if (cardioType) TrainingState.instance.applySettings({ trainingId: 't', cardioType });
    const task = state.create(CardioTask, { ...ids, doneCardioType });
    // An id may be absent as undefined or as null, depending on how it was stored; both count as
    // null here.
    expect(task.workoutId ?? null).toBe(expected);
  });

  it('builds its workout at the level done, else at the workout state level, anew on every read', () => {
    const task = state.create(CardioTask, { runningWorkoutId: 'run' });
    expect(task.workout?.level).toBe(0);
    // Building the workout without a done level has created the state, stored under the workout
    // id; the task's own getter must give that same object.
    expect(state.objectById(WorkoutState, 'run')).toBe(task.workoutState);
    state.write(() => {
      task.workoutState!.level = 2;
    });
    expect(task.workout?.level).toBe(2);
    // Two reads give two instances, which is why the changed level shows at once and why callers
    // should not compare workouts by identity.
    expect(task.workout).not.toBe(task.workout);
    state.write(() => {
      task.doneLevel = 1;
    });
    // The state still says 2, so level 1 shows that the done level takes precedence.
    expect(task.workout?.level).toBe(1);
  });

  // The walking and running kinds have names of their own. A workout of another kind, such as
  // promo, and an id the catalogue does not know both fall back to the general cardio name.
  it.each([
    ['walk', 'Walking'],
    ['run', 'Running'],
    ['walk-i', 'Interval walking'],
    ['run-i', 'Interval running'],
    ['promo', 'Cardio'],
    ['ghost', 'Cardio'],
  ])('names a task of workout %s "%s"', (id, name) => {
    expect(state.create(CardioTask, { runningWorkoutId: id }).name).toBe(name);
  });

  it('has no workout, workout state or poster group without a catalogue workout', () => {
    const unknown = state.create(CardioTask, { runningWorkoutId: 'ghost' });
    expect([unknown.workoutModel, unknown.workout, unknown.postersGroup]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Without a workout id there is no key to look up or create a state with, so the getter gives
    // undefined instead of creating one.
    expect(state.create(CardioTask, {}).workoutState).toBeUndefined();
  });
});

describe('other task kinds', () => {
  it('resolves a letter and stores the id of a letter set', () => {
    const task = state.create(LetterTask, { letterId: 'letter-1' });
    expect(task.letterModel?.id).toBe('letter-1');
    expect(task.type).toBe('letter');
    state.write(() => {
      // Assigning undefined to the model clears the stored id, which then reads as null; the
      // setter keeps no reference to the model itself.
      task.letterModel = undefined;
    });
    expect(task.letterId).toBeNull();
    expect(task.name).toBeUndefined();
  });

  // The undefined row covers callers that pass no task: both guards must answer false and not fail
  // on reading the type.
  it.each([
    [undefined, false, false],
    ['cardio', true, false],
    ['fitness', false, true],
    ['weighing', false, false],
  ])('tells a %s task by its type', (kind, cardio, fitness) => {
    const make = { cardio: CardioTask, fitness: FitnessTask, weighing: WeighingTask } as const;
    const task = kind
      ? state.create<Task>(make[kind as keyof typeof make] as typeof CardioTask, {})
      : undefined;
    expect([isCardioTask(task), isFitnessTask(task)]).toEqual([cardio, fitness]);
  });
});

describe('FitnessTaskDetails', () => {
  const { upper, abs, lower } = WorkoutZone;
  it.each([
    [[upper], 'task.details.upper_body'],
    [[abs, upper], 'task.details.upper_body_abs'],
    [[upper, abs], 'task.details.upper_body_abs'],
    [[lower, upper], 'task.details.upper_body_legs'],
    [[abs, lower, upper], 'task.details.full_body'],
    [[abs, abs], 'task.details.full_body'],
    [[], 'task.details.full_body'],
    [['arms'], 'task.details.full_body'],
  ])('names zones %p by %s', (zones, id) => {
    // The text id is held in encrypted form, so it has to be decrypted before it can be compared
    // with a readable one. The order of the zones does not matter, and a combination without a
    // text of its own falls back to full body, as do the repeated abs, the empty list and the
    // unknown zone.
    expect(TextIdEncryptor.instance.decrypt(FitnessTaskDetails.getBy(zones).nameTextId)).toBe(id);
  });

  it('gives the text of its id as its name', () => {
    expect(FitnessTaskDetails.getBy([upper, abs]).name).toBe('Upper body and abs');
  });
});
