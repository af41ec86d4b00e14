/*
 * Checks which assignments count as changes on a stored object. Each test gets a fresh in-memory
 * store; the first counts listener notifications around real writes, while the second only
 * compares values and writes nothing.
 */
import { DateTime } from '../../../common/date/DateTime';
import { Weight } from '../../../common/measurements/Weight';
import type { State } from '../../../state/State';
import { WeighingTask } from '../../tasks/WeighingTask';
import { WorkoutState } from '../WorkoutState';
import { changedValues, writeIfChanged } from '../writeIfChanged';
import { closeTrainingStore, countNotifications, openTrainingStore, settle } from './trainingStore';

let state: State;

beforeEach(async () => {
  state = await openTrainingStore();
});

afterEach(async () => {
  await closeTrainingStore(state);
});

describe('writeIfChanged', () => {
  // The counter is attached after the create, and notifications run after the commit, so each
  // count is read after settle; without that wait the zero would prove nothing.
  it('costs no write for equal values and writes the ones that differ', async () => {
    const workout = state.create(WorkoutState, { level: 2 }, { overrideId: 'w' });
    const notifications = countNotifications(state.objects(WorkoutState));
    expect(writeIfChanged(state, workout, { level: 2 })).toBe(false);
    await settle();
    expect(notifications.count).toBe(0);

    expect(writeIfChanged(state, workout, { level: 3 })).toBe(true);
    await settle();
    expect([notifications.count, workout.level]).toEqual([1, 3]);
  });

  // Fresh instances with equal content count as unchanged because stored values are compared, not
  // identity; undefined and null count as equal.
  it('compares dates, measurements and absent values in their stored form', () => {
    const date = new DateTime('2024-03-04T10:00:00Z');
    const task = state.create(WeighingTask, { doneDate: date, weight: new Weight(150) });
    expect(
      changedValues(task, {
        doneDate: new DateTime(date.getTime()),
        weight: new Weight(150),
        posterPathId: undefined,
      }),
    ).toEqual({});
    expect(Object.keys(changedValues(task, { weight: new Weight(151), posterPathId: 'g/p' }))).toEqual([
      'weight',
      'posterPathId',
    ]);
  });
});
