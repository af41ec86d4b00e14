/*
 * Checks how the day screen of a challenge behaves, from the pure helpers that build its rows up
 * to the whole screen shown in a navigation stack. Each test gets a fresh world with its own
 * catalogue and a clock set by hand; a challenge is selected through the bridge, tasks are
 * completed on its record, and the screen is then rendered. Modals, list scrolling and view
 * logging are replaced by spies, so a test reads their recorded calls and itself plays the
 * callbacks a real modal would fire. Timed steps run on fake timers, which move separately from
 * the world's clock, so a test that crosses midnight has to move both.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  type AnyChallengeTaskModel,
  type ChallengeState,
  Challenges,
  CrashReporting,
  Metrics,
  TextsService,
} from '@tavrel/core';
import { FlatList } from 'react-native';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { modalService } from '#app/modals/modalService';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { POINTS_MODAL_DELAY_MS } from '../components/day/CurrentDayPage';
import { dayNumber, PageIds } from '../components/day/DaysList';
import { activeDayRows, nextDayRows } from '../components/day/dayRows';
import { taskCardPressable } from '../components/day/TaskCard';
import { connectorSpan } from '../components/day/TasksList';
import { waterPercentage } from '../components/day/taskKinds';
import { TaskState } from '../constants/challengeUiConstants';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { ChallengesDay } from '../screens/day/ChallengesDay';
import { type ShownStack, setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

/**
 * Two tasks on each of these days: completing the first leaves the day open, and only the second
 * makes it full.
 */
const days = ['d0', 'd1', 'd2'];
// Days of one task each, for a day made full by its first task; and a challenge whose second day rests.
const oneTaskDays = ['o0', 'o1', 'o2'];
/**
 * Task ids are built from the day id, so "d1-drink" is the water task of day d1, and the
 * expectations below spell them out. Day r1 has an empty task list, which makes it a full day from
 * its start. Each affirmation is worth 10 points, the figure expected later in the points modal.
 */
const catalogues = {
  challenges: [
    { id: 'ch-day', key: 'day', daysIds: days },
    { id: 'ch-one', key: 'one', daysIds: oneTaskDays },
    { id: 'ch-rest', key: 'rest', daysIds: ['r0', 'r1'] },
  ],
  challengesDays: [
    ...days.map((id) => ({ id, name: `Day ${id}`, tasksIds: [`${id}-say`, `${id}-drink`] })),
    ...oneTaskDays.map((id) => ({ id, name: `Day ${id}`, tasksIds: [`${id}-say`] })),
    { id: 'r0', name: 'Day r0', tasksIds: ['r0-say'] },
    { id: 'r1', name: 'Day r1', tasksIds: [] },
  ],
  challengesAffirmationTasks: [...days, ...oneTaskDays, 'r0'].map((id) => ({
    id: `${id}-say`,
    type: 'affirmation',
    points: 10,
  })),
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 0 })),
};
/**
 * Months count from 0, so 2 is March: at(28) is 28 March 2025 at 10:00 local time. Tests add days
 * to 28, and up to 31 they stay within the month.
 */
const at = (day: number, hour = 10) => new Date(2025, 2, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
// The world is opened anew for each test, since completions change the challenge records and would
// otherwise carry over to the next test.
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(28) });
});
// Spies and timers are put back before the world closes, so the awaited close runs on real timers.
// The active challenge is reset because the bridge holds it statically; the pager test without a
// challenge depends on finding none.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  SnapshotServices.disconnect();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Accepts the challenge, starts it unless told otherwise, and publishes it as the active one. The
 * record returned is the one the bridge was given, and completing a task changes it in place,
 * which is why the tests go on reading the same variable after a completion.
 */
function selected({ started = true, id = 'ch-day' } = {}): ChallengeState {
  const model = Challenges.instance.challenges.find((challenge) => challenge.id === id)!;
  let record = Challenges.instance.acceptChallenge(model);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
/**
 * Flattens rows to strings such as "d0-say:done", so that one comparison covers both the order and
 * the state of the rows.
 */
const states = (rows: { state: string; task: { id: string } }[]) =>
  rows.map(({ task, state }) => `${task.id}:${state}`);
/**
 * The first argument of each call is the modal's id, so this gives the ids in the order the modals
 * were opened.
 */
const opened = (spy: jest.SpyInstance) => spy.mock.calls.map(([id]) => id as string);

describe('the rows of the two pages', () => {
  it('locks weighing and water before the start, and only those', () => {
    // The challenge is accepted but not started. The affirmation can already be done, while the
    // water task waits for the start.
    expect(states(activeDayRows(selected({ started: false })))).toEqual(['d0-say:active', 'd0-drink:locked']);
  });

  it('after the start lists today done or active, and tomorrow locked', () => {
    const record = selected();
    const task = record.currentDayTasks[0]!;
    // The result of the call is not needed: the completion is written into the record, and both
    // row builders then read it from there.
    Challenges.instance.completeTaskInChallenge(task, record);
    const after = record;
    expect(states(activeDayRows(after))).toEqual(['d0-say:done', 'd0-drink:active']);
    expect(states(nextDayRows(after))).toEqual(['d1-say:locked', 'd1-drink:locked']);
    expect(activeDayRows(null)).toEqual([]);
    expect(nextDayRows(null)).toEqual([]);
  });
});

describe('the pieces', () => {
  // Doneness matters by kind: a done affirmation can still be pressed, whereas done water and
  // weighing cards cannot. The locked rows, affirmation and workout, do not answer.
  it.each([
    [TaskState.ACTIVE, 'affirmation', true],
    [TaskState.DONE, 'affirmation', true],
    [TaskState.LOCKED, 'affirmation', false],
    [TaskState.ACTIVE, 'water', true],
    [TaskState.DONE, 'water', false],
    [TaskState.DONE, 'weighing', false],
    [TaskState.LOCKED, 'workout', false],
  ])('a %s %s card answers a press: %s', (state, taskType, pressable) => {
    expect(taskCardPressable({ taskType } as never, state)).toBe(pressable);
  });

  // The line runs from the middle of the first row to the middle of the last. In the second case
  // it starts at 30 and is 250 - 30 - 40 = 180 long. One row has nothing to connect, and a first
  // half of 0 gives no line either.
  it.each([
    [1, { firstHalf: 30, lastHalf: 30, height: 60 }, null],
    [3, { firstHalf: 30, lastHalf: 40, height: 250 }, { y: 30, length: 180 }],
    [3, { firstHalf: 0, lastHalf: 40, height: 250 }, null],
  ])('the connector of %i rows measured %j', (rows, measure, span) => {
    expect(connectorSpan(rows, measure)).toEqual(span);
  });

  // The percentage is capped, so 1500 of 1000 gives 100 and not 150. A goal of 0 gives 0 instead
  // of the NaN that dividing 0 by 0 would produce.
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [1500, 1000, 100],
    [0, 0, 0],
  ])('water %i of %i fills %i %%', (total, goal, percentage) => {
    expect(waterPercentage(total, goal)).toBe(percentage);
  });

  // PageIds.Done is the page of tomorrow. Given the same 2 and 3, today's page is titled 3 and
  // tomorrow's 4, one day further on.
  it('titles the page with the day shown, day 1 without a challenge', () => {
    expect(dayNumber(PageIds.Active, undefined, undefined)).toBe(1);
    expect(dayNumber(PageIds.Active, 2, 3)).toBe(3);
    expect(dayNumber(PageIds.Done, 2, 3)).toBe(4);
  });
});

describe('the day screen', () => {
  // Stands in for a task screen: it completes the first task of the day, then publishes the record
  // again so the bridge's readers see the change. The value returned as "after" is the same object
  // as the one passed in.
  function completeFirst(record: ChallengeState) {
    const task = record.currentDayTasks[0]!;
    Challenges.instance.completeTaskInChallenge(task, record);
    ChallengesBridge.selectActiveChallenge(record);
    return { task, after: record };
  }

  it('opens the points modal 1200 ms after a completion, and once only though the selection is republished', () => {
    const record = selected();
    jest.useFakeTimers();
    // The modal is only recorded, never shown, so nothing closes it and its callbacks run only
    // when a test calls them.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task, after } = completeFirst(record);
    const stack = showInStack(ChallengesDay, { params: { completedTask: task } });
    expect(screen.getAllByTestId('task-state-done')).toHaveLength(1);
    // The screen takes the completed task out of its route params once it has read it. Were it
    // left there, a later render could start the same celebration again.
    expect((stack.current().params as { completedTask?: unknown }).completedTask).toBeUndefined();
    // One millisecond short of the delay nothing may have opened; the next millisecond completes
    // it. Together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS - 1));
    expect(opened(open)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened(open)).toEqual([ModalScreens.ChallengeTaskCompleted]);
    expect(open.mock.calls[0]![1]).toMatchObject({ points: 10, task });
    // Publishing the same record again renders the screen anew with the task still done. Twice the
    // delay then passes, long enough for a second modal to show up if the republishing had
    // scheduled one.
    act(() => ChallengesBridge.selectActiveChallenge(after));
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS * 2));
    expect(opened(open)).toEqual([ModalScreens.ChallengeTaskCompleted]);
  });

  it('opens nothing once the screen has gone before the delay ends', () => {
    const record = selected();
    jest.useFakeTimers();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task } = completeFirst(record);
    showInStack(ChallengesDay, { params: { completedTask: task } });
    // Unmounting has to cancel the pending timer, or the modal would open over whatever screen
    // came next.
    screen.unmount();
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS * 2));
    expect(opened(open)).toEqual([]);
  });

  it('after closing the points modal, a full day with no badge goes on to the day-completed screen', () => {
    const record = selected();
    jest.useFakeTimers();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    // The second task is completed first and completeFirst adds the other, so both tasks of d0 are
    // done and the day is full when the screen appears. The streak is only 1, which earns no
    // badge.
    Challenges.instance.completeTaskInChallenge(record.currentDayTasks[1]!, record);
    ChallengesBridge.selectActiveChallenge(record);
    const { task } = completeFirst(record);
    // The routes listed in "opens" give the stack somewhere to go, so the move to the
    // day-completed screen can be read from the current route.
    const stack = showInStack(ChallengesDay, {
      params: { completedTask: task },
      opens: ['challenge_day_completed', 'rate_us'],
    });
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS));
    // Since the modal is a spy, closing it means calling the onAfterClose it was handed.
    const { onAfterClose } = open.mock.calls[0]![1] as { onAfterClose: () => void };
    // The hearts cannot play without their animation in this world, so they end at once.
    act(() => onAfterClose());
    expect(opened(open).filter((id) => id === ModalScreens.ChallengeNewBadgeClaim)).toEqual([]);
    expect(stack.current().name).toBe('challenge_day_completed');
  });

  it('reports a failing reminder update to the crash reporter', async () => {
    const record = selected();
    const reported = jest
      .spyOn(CrashReporting.instance, 'captureException')
      .mockImplementation(() => undefined);
    jest.spyOn(challengeRemindersService, 'challengeTaskCompleted').mockRejectedValue(new Error('no centre'));
    jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task } = completeFirst(record);
    showInStack(ChallengesDay, { params: { completedTask: task } });
    // An empty async act lets the pending promises settle. The rejection reaches the crash
    // reporter only then, not during the render itself.
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'no centre' }));
  });
});

describe('the pager', () => {
  beforeEach(() => {
    // The title text is a template, and the day number replaces %s. Setting it here lets the tests
    // look for "Day 1" or "Day 2".
    TextsService.instance.apply([{ id: 'challenges.challenge.title_day', text: 'Day %s' }]);
  });

  // Replacing the method on the prototype catches the scroll of whichever list the screen creates,
  // and the recorded calls show when the pager asked to move.
  const scrolls = () => jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const views = () => jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  const viewNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);
  /** What the list reports once a page has scrolled into view. */
  const showPage = (id: string) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ item: { id }, key: id, index: id === PageIds.Done ? 1 : 0, isViewable: true }],
        changed: [],
      }),
    );

  it('opened with lockDay shows tomorrow at once, titled with its number, logging one locked view', () => {
    const record = selected();
    // All of today's tasks are done, the situation in which the screen is opened locked on
    // tomorrow.
    record.currentDayTasks.forEach((task) => Challenges.instance.completeTaskInChallenge(task, record));
    ChallengesBridge.selectActiveChallenge(record);
    const scrolled = scrolls();
    const viewed = views();
    showInStack(ChallengesDay, { params: { lockDay: true } });
    // The list starts at index 1 instead of scrolling there, so tomorrow is visible from the first
    // frame and no scroll is recorded. The title reads "Day 2", while the logged index stays that
    // of today, 0.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(scrolled).not.toHaveBeenCalled();
    expect(viewed.mock.calls).toEqual([
      ['Challenge Day Locked', { challengeName: record.challenge!.debugName, currentDayIndex: 0 }],
    ]);
  });

  it('without a challenge is titled day 1 and logs its view without values', () => {
    // Nothing is selected here. The view is still logged, with both of its values undefined.
    const viewed = views();
    showInStack(ChallengesDay);
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(viewed.mock.calls).toEqual([
      ['Challenge Day', { challengeName: undefined, currentDayIndex: undefined }],
    ]);
  });

  it('a pager opened on today scrolls to tomorrow when lockDay turns true; one opened on tomorrow never does', () => {
    selected();
    const scrolled = scrolls();
    const first = showInStack(ChallengesDay);
    expect(scrolled).not.toHaveBeenCalled();
    // Changing the params of a screen that is already open is how a return from another screen
    // arrives. The starting index no longer helps then, so the pager has to scroll.
    act(() => first.ref.current!.setParams({ lockDay: true }));
    expect(scrolled.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0 }]]);
    // The first stack is removed before another is rendered, so that queries and the recorded
    // scrolls concern the second one alone.
    screen.unmount();

    scrolled.mockClear();
    const second = showInStack(ChallengesDay, { params: { lockDay: true } });
    // Lock off, today in view, lock on again: the same change of lockDay that scrolled the first
    // pager. This one began on tomorrow, and it stays still.
    act(() => second.ref.current!.setParams({ lockDay: false }));
    showPage(PageIds.Active);
    act(() => second.ref.current!.setParams({ lockDay: true }));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('logs one view per page switch, and after the day-completed screen only the switch to tomorrow', () => {
    selected();
    const viewed = views();
    const stack = showInStack(ChallengesDay, { opens: ['challenge_day_completed'] });
    expect(viewNames(viewed)).toEqual(['Challenge Day']);
    // The list reports the same page twice, and the second report adds no view. Only a change of
    // page counts.
    showPage(PageIds.Done);
    showPage(PageIds.Done);
    showPage(PageIds.Active);
    expect(viewNames(viewed)).toEqual(['Challenge Day', 'Challenge Day Locked', 'Challenge Day']);

    viewed.mockClear();
    act(() => stack.ref.current!.navigate('challenge_day_completed'));
    // popTo goes back to the day screen already in the stack, under its route name "shown", and
    // hands it new params. The return itself logs nothing; the next view is logged once the list
    // reports tomorrow's page.
    act(() => stack.ref.current!.dispatch(StackActions.popTo('shown', { lockDay: true })));
    expect(viewNames(viewed)).toEqual([]);
    showPage(PageIds.Done);
    expect(viewNames(viewed)).toEqual(['Challenge Day Locked']);
  });
});

describe('midnight on the day pages', () => {
  // Half a second before midnight, and below a tenth of a second after it. The pair lies 600 ms
  // apart, on either side of the change of day.
  const lastSecond = new Date(2025, 2, 28, 23, 59, 59, 500);
  const pastMidnight = new Date(2025, 2, 29, 0, 0, 0, 100);
  const params = (stack: ShownStack) => stack.current().params as { lockDay?: boolean } | undefined;

  /** The countdown reports midnight in the day's last second; the clock then passes it. */
  function passMidnight() {
    // Advancing by 0 runs what is already due while the clock still shows the old day. Only then
    // does the clock pass midnight, and the further second gives the screen time to notice. With
    // the clock moved first, the early report in the day's last second would not be covered.
    act(() => jest.advanceTimersByTime(0));
    world.clock.set(pastMidnight);
    act(() => jest.advanceTimersByTime(1000));
  }

  const timers = () => screen.queryAllByTestId('locked-timer').length;

  /** A locked day shown on the page given: "done" opened so, "active" locked later by a return. */
  function lockedOn(page: string, id: string) {
    world.clock.set(at(28));
    const record = selected({ id });
    // The tasks are completed at 10:00 on the 28th, well before the clock jumps to the last
    // second, so the completion belongs to the old day.
    record.currentDayTasks.forEach((task) => Challenges.instance.completeTaskInChallenge(task, record));
    ChallengesBridge.selectActiveChallenge(record);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    jest.useFakeTimers();
    world.clock.set(lastSecond);
    const stack = showInStack(ChallengesDay, { params: page === PageIds.Done ? { lockDay: true } : {} });
    // Opened without lockDay, the pager begins on today and is locked afterwards. Locking makes it
    // ask for a scroll, which is why the spy is cleared before the test goes on.
    if (page === PageIds.Active) act(() => stack.ref.current!.setParams({ lockDay: true }));
    expect(timers()).toBe(1);
    scrolled.mockClear();
    return { stack, scrolled };
  }

  it('the page "done" unlocks once the new day has begun and turns to today', () => {
    const { stack, scrolled } = lockedOn(PageIds.Done, 'ch-day');
    passMidnight();
    expect(params(stack)?.lockDay).toBe(false);
    // The pager started on tomorrow at index 1, so unlocking must bring it back to index 0, where
    // the new day is now listed.
    expect(scrolled.mock.calls).toEqual([[{ index: 0, animated: true, viewPosition: 0 }]]);
  });

  it('the page "active" unlocks once the new day has begun and lists its tasks, no longer yesterday\'s', () => {
    const { stack, scrolled } = lockedOn(PageIds.Active, 'ch-day');
    expect(screen.getByTestId('task-card-d0-say')).toBeTruthy();
    passMidnight();
    expect(params(stack)?.lockDay).toBe(false);
    // This pager began on today's page, so unlocking needs no scroll. The countdown disappears and
    // the rows change from d0 to d1 in place.
    expect(scrolled).not.toHaveBeenCalled();
    expect(timers()).toBe(0);
    expect(screen.getByTestId('task-card-d1-say')).toBeTruthy();
    expect(screen.queryByTestId('task-card-d0-say')).toBeNull();
  });

  it.each([PageIds.Done, PageIds.Active])(
    'the page "%s" stays locked when the new day is full, as a rest day is',
    (page) => {
      // The second day of "ch-rest" has no tasks, so it is full the moment it begins. Unlocking
      // would show an empty page; the lock and its countdown stay instead.
      const { stack, scrolled } = lockedOn(page, 'ch-rest');
      passMidnight();
      expect(params(stack)?.lockDay).toBe(true);
      expect(scrolled).not.toHaveBeenCalled();
      expect(timers()).toBe(1);
    },
  );

  it("today's page lists the new day's tasks after midnight, and another challenge's when it is selected", () => {
    world.clock.set(at(28));
    selected();
    jest.useFakeTimers();
    world.clock.set(lastSecond);
    showInStack(ChallengesDay);
    expect(screen.getByTestId('task-card-d0-say')).toBeTruthy();
    passMidnight();
    expect(screen.getByTestId('task-card-d1-say')).toBeTruthy();
    expect(screen.queryByTestId('task-card-d0-say')).toBeNull();
    // The newly selected challenge starts on its own first day, hence o0, though the previous one
    // had reached d1. The void keeps the returned record from act, which expects nothing or a
    // promise back.
    act(() => void selected({ id: 'ch-one' }));
    expect(screen.getByTestId('task-card-o0-say')).toBeTruthy();
    expect(screen.queryByTestId('task-card-d1-say')).toBeNull();
  });
});

describe('the completion sequence after the hearts', () => {
  let opened: jest.SpyInstance;
  let rateUs: jest.SpyInstance;
  beforeEach(() => {
    // The rating service is a shared instance that remembers whether it has asked before. It is
    // reset before and after each test, so a flag set in one cannot silence or trigger the
    // question in another.
    RateUsService.instance.reset();
    opened = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    rateUs = jest.spyOn(RateUsService.instance, 'showRateUsModal').mockImplementation(() => undefined);
  });
  afterEach(() => RateUsService.instance.reset());

  /** Completes `task` as a task screen would, shows the day with it and closes the points modal. */
  function completeAndClaim(record: ChallengeState, task: AnyChallengeTaskModel) {
    Challenges.instance.completeTaskInChallenge(task, record);
    ChallengesBridge.selectActiveChallenge(record);
    jest.useFakeTimers();
    const stack = showInStack(ChallengesDay, {
      params: { completedTask: task },
      opens: ['challenge_day_completed'],
    });
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS));
    // Other modals may be recorded by the same spy, so the points modal is picked by its id and
    // not by its position.
    const points = opened.mock.calls.find(([id]) => id === ModalScreens.ChallengeTaskCompleted)!;
    act(() => (points[1] as { onAfterClose: () => void }).onAfterClose());
    return stack;
  }
  const badges = () => opened.mock.calls.filter(([id]) => id === ModalScreens.ChallengeNewBadgeClaim);

  /** A one-task-a-day challenge with its first `full` days done on their own days, now on the next one. */
  function oneTaskChallenge(full: number) {
    world.clock.set(at(28));
    const record = selected({ id: 'ch-one' });
    // With full = 2, o0 is completed on the 28th and o1 on the 29th, and the clock ends on the
    // 30th. The caller's next completion then makes a streak of 3. With full = 0 the loop is
    // skipped and the clock stays on the 28th.
    for (let day = 0; day < full; day += 1) {
      world.clock.set(at(28 + day));
      Challenges.instance.completeTaskInChallenge(record.days[day]!.tasks[0]!, record);
    }
    world.clock.set(at(28 + full));
    return record;
  }

  it("asks for a rating after the user's very first task, then goes on to the badge step", () => {
    const record = selected();
    const stack = completeAndClaim(record, record.currentDayTasks[0]!);
    expect(rateUs.mock.calls).toEqual([
      [
        expect.objectContaining({
          spot: 'challenge_day',
          feedbackModalParams: expect.objectContaining({ spot: 'rate_us_challenge_day' }),
        }),
      ],
    ]);
    // The sequence waits for the rating modal to close before it takes the next step. The spy
    // never closes it, so the test does so by hand.
    const { onAfterClose } = rateUs.mock.calls[0]![0] as { onAfterClose: () => void };
    expect(stack.current().name).toBe('shown');
    act(() => onAfterClose());
    // One task of two: no full day, and a streak of 1 earns no badge.
    expect([badges(), stack.current().name]).toEqual([[], 'shown']);
  });

  it.each([
    ['the first task ever, shown before', true, 0],
    ['a second task of the day', false, 1],
  ])('does not ask for a rating for %s', (_case, shownBefore, done) => {
    const record = selected();
    RateUsService.instance.firstTimeShown = shownBefore;
    // Completes as many tasks as come before the one under test: none in the first case, d0-say in
    // the second, where d0-drink is then the task claimed.
    for (const task of record.currentDayTasks.slice(0, done))
      Challenges.instance.completeTaskInChallenge(task, record);
    completeAndClaim(record, record.currentDayTasks[done]!);
    expect(rateUs).not.toHaveBeenCalled();
  });

  it('a first task of the day that brings a unique streak of 3 opens the badge, whose claim leads on to the full day', () => {
    RateUsService.instance.firstTimeShown = true;
    const record = oneTaskChallenge(2);
    const stack = completeAndClaim(record, record.currentDayTasks[0]!);
    expect(badges()).toEqual([[ModalScreens.ChallengeNewBadgeClaim, expect.objectContaining({ days: 3 })]]);
    expect(stack.current().name).toBe('shown');
    // Claiming the badge, not merely closing it, is what carries the sequence on. The day has only
    // one task, so it is full and its screen follows.
    act(() => (badges()[0]![1] as { action: () => void }).action());
    expect(stack.current().name).toBe('challenge_day_completed');
  });

  it('a badge dismissed without its claim ends the sequence, though the day is full', () => {
    RateUsService.instance.firstTimeShown = true;
    const record = oneTaskChallenge(2);
    const stack = completeAndClaim(record, record.currentDayTasks[0]!);
    expect(badges().length).toBe(1);
    // The action of the badge is never called here, and the stack stays on the day screen.
    expect(stack.current().name).toBe('shown');
  });

  it('the second task of a day opens no badge, though the streak is 3', () => {
    RateUsService.instance.firstTimeShown = true;
    world.clock.set(at(28));
    const record = selected();
    for (let day = 0; day < 3; day += 1) {
      world.clock.set(at(28 + day));
      const tasks = record.days[day]!.tasks;
      // The first two days are done in full, the third only as far as its first task. The streak
      // thus stands at 3 before the second task is claimed, and that task completes the day
      // without adding to the streak.
      (day < 2 ? tasks : tasks.slice(0, 1)).forEach((task) =>
        Challenges.instance.completeTaskInChallenge(task, record),
      );
    }
    expect(record.currentUniqueStreak).toBe(3);
    const stack = completeAndClaim(record, record.currentDayTasks[1]!);
    expect(badges()).toEqual([]);
    expect(stack.current().name).toBe('challenge_day_completed');
  });

  it.each([
    ['a streak of 2', 1],
    ['a streak of 1', 0],
  ])('no badge for %s; the full day goes on to its screen', (_case, full) => {
    RateUsService.instance.firstTimeShown = true;
    // The task claimed below adds one to the days already done: 1 gives a streak of 2, and 0 gives
    // a streak of 1. Neither earns a badge, so the sequence goes straight on to the full day.
    const record = oneTaskChallenge(full);
    const stack = completeAndClaim(record, record.currentDayTasks[0]!);
    expect(badges()).toEqual([]);
    expect(stack.current().name).toBe('challenge_day_completed');
  });
});
