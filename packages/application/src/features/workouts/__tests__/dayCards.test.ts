/*
 * Checks the rules behind the today page without rendering it: which card is current, what state a
 * card is in, what a tap launches, how the goal segments are coloured and how free walking opens.
 * The current index is worked out once and passed to both the state and the launch function, so
 * the two judge a card by the same day. Free walking gets its effects as ports, which lets the
 * tests follow one result into the next call.
 */
import { CrashReporting } from '@tavrel/core';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import {
  currentCardIndex,
  dayCardLaunch,
  dayCardState,
  goalSegments,
  openFreeWalking,
} from '../today/dayCards';

/**
 * kind is spread last, so a case can override the fitness and dance flags. The nested __task is a
 * plain marker by which a launch can be matched to its card.
 */
const card = (
  day_index: number,
  state: string,
  is_day_available: boolean,
  kind: Partial<DayRecord['task']> = {},
) =>
  ({
    id: `d${day_index}`,
    day_index,
    is_day_available,
    task: { state, is_fitness: true, is_dance: false, __task: { id: day_index }, ...kind },
  }) as unknown as DayRecord;

describe('day cards', () => {
  // The result is an index that stays within the list: 10 completed with 3 items gives 2, the last
  // one. With 29 items and 28 completed, the card at index 28 becomes current although the day is
  // still 27.
  it.each([
    [28, 4, 4, 4],
    [28, 0, 0, 0],
    [29, 28, 27, 28],
    [3, 10, 2, 2],
  ])('%i items, %i completed, day %i: current %i', (items, completed, day, expected) => {
    expect(currentCardIndex(items, completed, day)).toBe(expected);
  });

  it('opens the days up to the current one and locks the ones after it', () => {
    // Days 0 to 3 are done and day 4 is the last available one, so the first locked card is day 5.
    const days = Array.from({ length: 28 }, (_, i) => card(i, i < 4 ? 'done' : 'todo', i <= 4));
    const current = currentCardIndex(28, 4, 4);
    expect(days.slice(0, 7).map((d) => dayCardState(d, current))).toEqual([
      'completed',
      'completed',
      'completed',
      'completed',
      'open',
      'locked',
      'locked',
    ]);
    // An undefined launch is how a locked card says that a tap opens nothing.
    expect(dayCardLaunch(days[5]!, current)).toBeUndefined();
  });

  it('a completed card opens its details in green, named after the current card', () => {
    const launch = dayCardLaunch(card(1, 'done', true), 4);
    expect(launch?.options).toMatchObject({
      analyticsName: 'workout_4',
      config: { disabled: false, icon: 'done', text: 'today.workout_card.completed', type: 'overlay_green' },
      isCardio: false,
      spot: 'Workout Plan',
    });
    // Going back from the details returns to the tabs route itself and not simply to the previous
    // screen.
    expect(launch?.options.backAction).toMatchObject({ type: 'POP_TO', payload: { name: 'tabs' } });
    expect(launch?.task).toEqual({ id: 1 });
  });

  // Cardio has no flag of its own: a day that is neither fitness nor dance is taken as cardio.
  it.each([
    ['fitness', { is_fitness: true, is_dance: false }, false],
    ['dance', { is_fitness: false, is_dance: true }, false],
    ['cardio', { is_fitness: false, is_dance: false }, true],
  ])('a %s day launches with isCardio %s', (_label, kind, isCardio) => {
    expect(dayCardLaunch(card(4, 'todo', true, kind), 4)?.options).toMatchObject({
      isCardio,
      config: { type: 'primary', icon: '' },
    });
  });
});

describe('the weekly goal', () => {
  // There is one segment per planned workout. A goal that is met turns all of them to success; at
  // 1 of 3 the done one is primary and the other two tertiary. Nothing planned gives an empty
  // list.
  it.each([
    [3, 3, ['success', 'success', 'success']],
    [1, 3, ['primary', 'tertiary', 'tertiary']],
    [0, 0, []],
  ])('%i of %i', (done, planned, expected) => {
    expect(goalSegments(done, planned)).toEqual(expected);
  });
});

describe('free walking', () => {
  // Makes new mocks on each call, so call counts never mix between cases. The results are
  // recognisable objects, which lets a test see that what toRecord returns is what setup receives.
  const ports = () => ({
    getTaskForExpressWorkout: jest.fn(() => ({ id: 'task' }) as never),
    toRecord: jest.fn(() => ({ record: true }) as unknown),
    setup: jest.fn(),
    openSettings: jest.fn(),
    logTap: jest.fn(),
  });

  it('sets up the first workout of the group, opens the cardio settings and logs the tap', () => {
    const p = ports();
    // The group holds two workouts, but only the first one, 'walk', is turned into a task.
    openFreeWalking({ workouts: ['walk', 'run'] }, p);
    expect(p.getTaskForExpressWorkout).toHaveBeenCalledWith('walk');
    expect(p.setup).toHaveBeenCalledWith({ record: true });
    expect(p.openSettings).toHaveBeenCalled();
    expect(p.logTap).toHaveBeenCalled();
  });

  it('reports a task that cannot be made and opens nothing; an empty group does nothing', () => {
    const p = ports();
    const error = new Error('no current day');
    // The error must not escape to the tap handler: it is reported together with the group, and
    // neither setup nor the settings screen follows.
    p.getTaskForExpressWorkout.mockImplementation(() => {
      throw error;
    });
    const group = { workouts: ['walk'] };
    const spy = jest.spyOn(CrashReporting.instance, 'captureMessage');
    openFreeWalking(group, p);
    expect(spy).toHaveBeenCalledWith('FreeWalking handleOpen error', { error, group });
    expect(p.setup).not.toHaveBeenCalled();
    expect(p.openSettings).not.toHaveBeenCalled();
    // Fresh ports, because the mock used above has already been called once.
    const empty = ports();
    openFreeWalking({ workouts: [] }, empty);
    expect(empty.getTaskForExpressWorkout).not.toHaveBeenCalled();
  });
});
