/*
 * Checks how a stored plan day keeps its tasks, latches its completion, picks its primary task and
 * counts its offset. Each test runs against a newly opened training store held in `state`, and
 * most build their day through dayWith, which creates the record and appends the tasks in one
 * write. Completion tests also count store notifications, because reading isCompleted may write
 * and must do so only when the latch turns. The scheduler slot is shared outside the store, so it
 * is reset after each test along with closing the store.
 */
import { DateTime } from '../../../common/date/DateTime';
import { State } from '../../../state/State';
import { StateMeta } from '../../../state/StateMeta';
import { stateObjectToPlain } from '../../../state/stateObjectToPlain';
import { TrainingSchedulerSlot } from '../../state/TrainingSchedulerSlot';
import {
  closeTrainingStore,
  countNotifications,
  openTrainingStore,
  settle,
} from '../../state/__tests__/trainingStore';
import { CardioTask } from '../../tasks/CardioTask';
import { FitnessTask } from '../../tasks/FitnessTask';
import { LetterTask } from '../../tasks/LetterTask';
import { PromotionTask } from '../../tasks/PromotionTask';
import { WaterDrunkedTask } from '../../tasks/WaterDrunkedTask';
import { WeighingTask } from '../../tasks/WeighingTask';
import { VirtualDay } from '../VirtualDay';

let state: State;

beforeEach(async () => {
  state = await openTrainingStore();
});

afterEach(async () => {
  // The slot is static and would otherwise carry one test's thisDay, a record of a closed store,
  // into the next test.
  TrainingSchedulerSlot.use(undefined);
  await closeTrainingStore(state);
});

/**
 * All times fall on one day, so only the hour and minute decide the order of done dates.
 */
const at = (time: string) => new DateTime(`2024-05-16T${time}:00`);

/**
 * Tasks are appended in argument order, which the primary task tests rely on. The appending
 * happens inside state.write because appendTask changes stored lists and opens no write of its
 * own.
 */
function dayWith(...tasks: (FitnessTask | CardioTask | WeighingTask | WaterDrunkedTask)[]): VirtualDay {
  const day = state.create(VirtualDay, { dayIndex: 3, weekIndex: 1 });
  state.write(() => tasks.forEach((task) => day.appendTask(task)));
  return day;
}

describe('VirtualDay record', () => {
  it('is synchronised in full under its stored names, tasks nested', () => {
    const meta = StateMeta.instance.getClassMetaFor(VirtualDay)!;
    expect([meta.name, meta.sync, meta.hasUuid]).toEqual(['VirtualDay', 'full', true]);
    const day = dayWith(state.create(WeighingTask, { weekday: 2 }));
    const plain = stateObjectToPlain(day) as Record<string, unknown>;
    // Comparing arrays of keys pins the order as well as the names. The latch must appear as
    // isCompleted, its mapped name, and not as __isCompleted; withinDate is listed although it was
    // never set.
    expect(Object.keys(plain)).toEqual([
      'dayIndex',
      'weekIndex',
      'withinDate',
      'isFresh',
      'isCompleted',
      'cardioTasks',
      'fitnessTasks',
      'weighingTasks',
      'waterDrunkedTasks',
      'letterTasks',
      'promotionTasks',
      'uuid',
    ]);
    expect([plain.isFresh, plain.isCompleted]).toEqual([true, false]);
    expect(plain.weighingTasks).toEqual([expect.objectContaining({ weekday: 2, weightRaw: 0 })]);
  });
});

describe('VirtualDay task lists', () => {
  it('appends each kind to its own list once and lists them in kind order', () => {
    const weighing = state.create(WeighingTask, {});
    // Created in the reverse of the kind order, so the expected list below can't come from the
    // order of appending.
    const kinds = [
      state.create(PromotionTask, {}),
      state.create(LetterTask, {}),
      state.create(WaterDrunkedTask, {}),
      weighing,
      state.create(FitnessTask, {}),
      state.create(CardioTask, {}),
    ];
    const day = state.create(VirtualDay, {});
    state.write(() => {
      for (const task of kinds) expect(day.appendTask(task)).toBe(true);
      // The same record is found in its list, so the append is refused and the list stays at one
      // entry.
      expect(day.appendTask(weighing)).toBe(false);
    });
    expect(day.weighingTasks).toHaveLength(1);
    expect(day.tasks.map((task) => task.type)).toEqual([
      'cardio',
      'fitness',
      'weighing',
      'waterDrunked',
      'letter',
      'promotion',
    ]);
    // The link back from task to day comes from the day's list alone: nothing here sets it on the
    // task.
    expect(weighing.day).toBe(day);
    expect(weighing.days).toEqual([day]);
  });

  it('removes only what it holds', () => {
    const held = state.create(FitnessTask, {});
    const day = dayWith(held);
    state.write(() => {
      // A task of the right kind that was never appended matches neither by identity nor by uuid,
      // so the held one must stay.
      expect(day.removeTask(state.create(FitnessTask, {}))).toBe(false);
      expect(day.removeTask(held)).toBe(true);
      expect(day.removeTask(held)).toBe(false);
    });
    expect(day.fitnessTasks).toHaveLength(0);
    expect(held.day).toBeUndefined();
  });
});

describe('VirtualDay completion', () => {
  // The fourth task is a plan workout still to do. It shows that the done dates of the other three
  // don't complete the day in its place.
  it('does not count additional, weighing or water tasks, and writes nothing for them', async () => {
    const day = dayWith(
      state.create(FitnessTask, { isAdditional: true, doneDate: at('10:00') }),
      state.create(WeighingTask, { doneDate: at('10:00') }),
      state.create(WaterDrunkedTask, { doneDate: at('10:00') }),
      state.create(FitnessTask, {}),
    );
    // Counting starts after the day is built, so that only writes caused by the read below could
    // raise it.
    const notifications = countNotifications(state.objects(VirtualDay));
    expect(day.isCompleted).toBe(false);
    await settle();
    expect(notifications.count).toBe(0);
  });

  it('latches once a plan workout is done, and stays completed when the date goes away', async () => {
    const cardio = state.create(CardioTask, { doneDate: at('09:00') });
    const day = dayWith(cardio);
    // The stored field has to be checked before the getter, since reading isCompleted is what
    // turns the latch.
    expect(day.__isCompleted).toBe(false);
    expect(day.isCompleted).toBe(true);
    expect(day.__isCompleted).toBe(true);
    // The query finds the day only because the latch was stored; a value computed on read would
    // not be matched.
    expect(state.queryOne(VirtualDay, { isCompleted: true })).toBe(day);
    state.write(() => {
      cardio.doneDate = undefined;
    });
    // With the date gone, only the latch can answer true, and a day already latched returns before
    // any write.
    const notifications = countNotifications(state.objects(VirtualDay));
    expect(day.isCompleted).toBe(true);
    await settle();
    expect(notifications.count).toBe(0);
  });

  // A day with no workout done answers false without needing a store. Only the day that has to
  // store its latch reaches the guard and throws.
  it('fails to latch without a store', () => {
    const day = dayWith(state.create(FitnessTask, { doneDate: at('09:00') }));
    const open = dayWith(state.create(FitnessTask, {}));
    State.currentSession = undefined;
    expect(open.isCompleted).toBe(false);
    expect(() => day.isCompleted).toThrow('State is not initialized in VirtualDay.isCompleted');
  });
});

describe('VirtualDay primary task', () => {
  it('is the plan workout done first', () => {
    const fitness = state.create(FitnessTask, { doneDate: at('10:00') });
    const cardio = state.create(CardioTask, { doneDate: at('09:00') });
    // The earliest date of the three, but an additional task is filtered out first, so 09:00 wins
    // over 10:00.
    const extra = state.create(FitnessTask, { isAdditional: true, doneDate: at('08:00') });
    expect(dayWith(fitness, cardio, extra).primaryTask).toBe(cardio);
  });

  // Cardio is appended first here, yet fitness wins: the candidates are joined fitness first and
  // the stable sort leaves equal dates in that order.
  it('keeps fitness before cardio for equal done dates', () => {
    const cardio = state.create(CardioTask, { doneDate: at('09:00') });
    const fitness = state.create(FitnessTask, { doneDate: at('09:00') });
    expect(dayWith(cardio, fitness).primaryTask).toBe(fitness);
  });

  it('is else the first fitness task to do, then the first cardio task', () => {
    const cardio = state.create(CardioTask, {});
    const first = state.create(FitnessTask, {});
    const second = state.create(FitnessTask, {});
    expect(dayWith(cardio, first, second).primaryTask).toBe(first);
    // An additional fitness task doesn't count as one to do, so the choice falls through to
    // cardio.
    expect(dayWith(state.create(FitnessTask, { isAdditional: true }), cardio).primaryTask).toBe(cardio);
    expect(
      dayWith(state.create(WeighingTask, {}), state.create(WaterDrunkedTask, {})).primaryTask,
    ).toBeUndefined();
  });
});

describe('VirtualDay offset', () => {
  it('counts from the scheduler this day, 0 without one', () => {
    const before = state.create(VirtualDay, { dayIndex: 1 });
    const thisDay = state.create(VirtualDay, { dayIndex: 2 });
    const after = state.create(VirtualDay, { dayIndex: 3 });
    // With the slot empty the offset is 0 even for a day whose index is 3.
    TrainingSchedulerSlot.use(undefined);
    expect(after.dayOffset).toBe(0);
    TrainingSchedulerSlot.use({ apply: async () => undefined, thisDay });
    expect([before.dayOffset, thisDay.dayOffset, after.dayOffset]).toEqual([-1, 0, 1]);
  });
});
