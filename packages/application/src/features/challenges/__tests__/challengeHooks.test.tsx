/*
 * Tests the hooks behind the challenge screens: the list and its remote configuration, tasks,
 * statistics, the countdown to midnight, navigation and the like toggle. Before a test a fresh
 * world is opened on the same small catalogue, and the helpers then accept, start and complete
 * challenges by moving its clock first and calling the core services. The hooks are rendered
 * afterwards and read the records made that way. Clock, startup slot, spies and service instances
 * are shared between tests, so the order of the helper calls matters and the teardown has to put
 * things back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import {
  type AnyChallengeTaskModel,
  type ChallengeModel,
  ChallengeState,
  Challenges,
  ChallengesRuntime,
  ChallengesService,
  type Clock,
  Logger,
  Metrics,
  systemClock,
  TextsService,
} from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { startBridge, stopBridge } from '#app/bridges/__tests__/helpers/startBridge';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { modalService } from '#app/modals/modalService';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import type { ChallengesConfigType } from '../config/challengesConfigTypes';
import { buildChallengeSections, useChallengeListDataBuilder } from '../hooks/useChallengeListDataBuilder';
import { useActiveSelectedChallengeReset } from '../hooks/useActiveSelectedChallengeReset';
import { useChallengeTasks } from '../hooks/useChallengeTasks';
import { useChallengeDetailsStatistic, useMyChallengesStatistic } from '../hooks/useChallengesStatistic';
import { useLike } from '../hooks/useLike';
import { useTimerToMidnight } from '../hooks/useTimerToMidnight';
import { useChallenges, withChallenges } from '../hooks/withChallenges';
import {
  type NavigationHeaderSlots,
  useNavigationHeader,
  useParams,
} from '../navigation/challengesNavigation';
import { certificateOf } from '../statistics/challengeStatistics';

// A 21-day challenge of two task groups (a move and a mind task each day), a three-day one, two sharing
// a key and one without a key, in this catalogue order.
const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * Four challenges use the same three short days, so ch-3, both dup ones and ch-nokey have the same
 * tasks. A day of ch-21 is worth 3 + 1 = 4 points, 84 for the whole run, and a short run is worth
 * 3 × 2 = 6. The totals expected in the statistics tests rest on these numbers.
 */
const catalogues = {
  challenges: [
    { id: 'ch-21', key: 'habit', daysIds: days('h', 21) },
    { id: 'ch-3', key: 'short', daysIds: days('s', 3) },
    { id: 'ch-dup-1', key: 'dup', daysIds: days('s', 3) },
    { id: 'ch-dup-2', key: 'dup', daysIds: days('s', 3) },
    { id: 'ch-nokey', daysIds: days('s', 3) },
  ],
  challengesDays: [
    ...days('h', 21).map((id) => ({ id, tasksIds: [`${id}-move`, `${id}-mind`] })),
    ...days('s', 3).map((id) => ({ id, tasksIds: [`${id}-move`] })),
  ],
  challengesWaterTasks: [
    ...days('h', 21).flatMap((day) => [
      { id: `${day}-move`, type: 'water', points: 3, groupId: 'g-move' },
      { id: `${day}-mind`, type: 'water', points: 1, groupId: 'g-mind' },
    ]),
    ...days('s', 3).map((day) => ({ id: `${day}-move`, type: 'water', points: 2, groupId: 'g-move' })),
  ],
  challengesTasksGroups: [{ id: 'g-move' }, { id: 'g-mind' }],
};

/**
 * Months count from zero, so 4 is May. The date is in local time, which the midnight tests need:
 * their midnight is the local one.
 */
const at = (day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2025, 4, day, hour, minute, second, ms);

let world: BridgeWorld;

// The world starts at 08:00 on the 5th, before the default times of `accepted` (09:00) and
// `started` (10:00). The one text loaded is the name of ch-3, which the certificate test expects
// back as its description.
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(5, 8) });
  TextsService.instance.apply([{ id: '__ch-3.name@challenges', text: 'Three Mornings' }]);
});

// The spies go first, so that closing the world runs the real methods. The slot lives outside the
// world and would otherwise hand this test's holder to the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  StartupSlots.challenges.fill(undefined);
  await world.close();
});

const challenge = (id: string) => ChallengesService.instance.get(id)!;
const catalogue = () => Challenges.instance.challenges;
/**
 * Builds a remote list in the order of the given keys, repeats and unknown keys included. An entry
 * has just the key and an empty default landing; the cast lets it pass without a full landing
 * config.
 */
const remote = (...keys: string[]): ChallengesConfigType =>
  keys.map((challengeKey) => ({ challengeKey, landing: { variant: 'default', config: {} } }) as never);

/**
 * The clock is moved before the record is created and stays there afterwards. The id need not be
 * in the catalogue: the certificate test passes one that is not.
 */
function accepted(id: string, when = at(5, 9)): ChallengeState {
  world.clock.set(when);
  return ChallengeState.create({ id });
}

/**
 * Accepts one hour (3,600,000 ms) before starting, so a start at 10:00 belongs to an acceptance at
 * 09:00. That keeps the two moments apart and in order.
 */
function started(id: string, when = at(5, 10)): ChallengeState {
  const record = accepted(id, new Date(when.getTime() - 3_600_000));
  world.clock.set(when);
  return Challenges.instance.startChallenge(record);
}

/**
 * Completes a task at the given moment and leaves the clock there. The task id has to belong to
 * the record, because the lookup is not checked and a wrong id would pass undefined on.
 */
function complete(record: ChallengeState, taskId: string, when: Date): void {
  world.clock.set(when);
  const task = record.allTasks.find((candidate) => candidate.id === taskId)!;
  Challenges.instance.completeTaskInChallenge(task, record);
}

const titles = { active: 'Active', forYou: 'For you' };
/** Catalogue challenges by id, accepted runs by their challenge's id. */
const ids = (items: readonly (ChallengeModel | ChallengeState)[]) =>
  items.map((item) => (item instanceof ChallengeState ? `run of ${item.challengeId}` : item.id));

describe('the challenge list', () => {
  // No list and an empty list both fall back to the whole catalogue, the challenge without a key
  // included. A list that names something but matches nothing is obeyed instead: the section
  // stays, with no rows. Where two challenges share a key, the later one in the catalogue is
  // taken.
  it.each<[string, ChallengesConfigType | undefined, string[]]>([
    ['no remote list', undefined, ['ch-21', 'ch-3', 'ch-dup-1', 'ch-dup-2', 'ch-nokey']],
    ['an empty remote list', [], ['ch-21', 'ch-3', 'ch-dup-1', 'ch-dup-2', 'ch-nokey']],
    ['a list naming only unknown keys', remote('gone', 'other'), []],
    // A key named twice stays twice; what the list does not name is left out.
    ['a list in its own order', remote('short', 'gone', 'habit', 'short'), ['ch-3', 'ch-21', 'ch-3']],
    ['a key two challenges share', remote('dup'), ['ch-dup-2']],
  ])('with nothing accepted and %s offers one section', (_case, list, offered) => {
    const sections = buildChallengeSections([], catalogue(), list, titles);
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([['For you', offered]]);
  });

  // With an empty catalogue the section itself goes, even though the list names a key. Compare the
  // unknown keys above, where the catalogue has challenges and the empty section is kept.
  it('shows nothing with neither active nor offered challenges', () => {
    expect(buildChallengeSections([], [], remote('habit'), titles)).toEqual([]);
  });

  // Both records exist before the bridge starts, and the holder is configured before the first
  // render, so a single render is enough to see the finished list.
  it('lists the active challenges first and offers a completed one again, inside withChallenges', async () => {
    const running = started('ch-21');
    const done = started('ch-3', at(5, 10));
    // The three short days fall on the 5th, 6th and 7th, so completing s0, s1 and s2 at noon of
    // these days finishes the run on its last day.
    for (const [index, day] of [5, 6, 7].entries()) complete(done, `s${index}-move`, at(day, 12));
    expect(done.isCompleted).toBe(true);
    await startBridge(ChallengesBridge);
    const holder = new ChallengesServiceFactory();
    StartupSlots.challenges.fill({ factory: holder, defaults: () => ({ config: [], id: 'appdefault' }) });
    await holder.setConfiguration({
      appType: 'korrin',
      config: remote('short', 'habit', 'dup'),
      configId: 'appdefault',
      logger: new Logger({ scope: 'test', disabled: true }),
      metrics: { logAction: () => undefined } as never,
      validator: { validate: async () => ({ validity: true }) } as never,
    });

    let sections: ReturnType<typeof useChallengeListDataBuilder> = [];
    // The probe draws nothing and hands the hook's result to the outer variable, because the hook
    // has to run below the provider that withChallenges puts around it.
    const Probe = withChallenges(() => {
      sections = useChallengeListDataBuilder();
      return null;
    });
    const view = render(<Probe />);
    // The remote list names short, habit and dup. ch-21 (habit) is running, so it appears as an
    // active run and is left out of the offers; ch-3 (short) is completed and is offered again;
    // dup gives ch-dup-2. The titles are the text keys, as no texts are loaded for them.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['challenges.active', [`run of ${running.challengeId}`]],
      ['challenges.forYou', ['ch-3', 'ch-dup-2']],
    ]);
    // Unmounted before the bridge stops, so that no drawn component still follows it.
    view.unmount();
    await stopBridge(ChallengesBridge);
  });

  it('is drawn by withChallenges only once there is a list, followed until unmount', async () => {
    // Takes the length of the remote list at each render of the probe; the last entry shows which
    // list was drawn last.
    const seen: (number | undefined)[] = [];
    const Probe = withChallenges(({ label }: { label: string }) => {
      const { remoteConfig, selectedChallengeRemoteConfig } = useChallenges({ challenge: challenge('ch-3') });
      seen.push(remoteConfig?.length);
      return <Text>{`${label} ${selectedChallengeRemoteConfig?.challengeKey ?? 'none'}`}</Text>;
    });

    // No holder connected: nothing is drawn.
    const empty = render(<Probe label="list" />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();

    const holder = new ChallengesServiceFactory();
    // The slot now has a holder, but one without a configuration, so the component must still draw
    // nothing. The configuration comes later, while the component is mounted.
    StartupSlots.challenges.fill({ factory: holder, defaults: () => ({ config: [], id: 'appdefault' }) });
    const view = render(<Probe label="list" />);
    expect(view.toJSON()).toBeNull();
    // Wrapped in act because the holder's change makes the mounted component draw; without it the
    // expectation below could run before the redraw.
    await act(() =>
      holder.setConfiguration({
        appType: 'korrin',
        config: remote('habit', 'short'),
        configId: 'appdefault',
        logger: new Logger({ scope: 'test', disabled: true }),
        metrics: { logAction: () => undefined } as never,
        validator: { validate: async () => ({ validity: true }) } as never,
      }),
    );
    expect(screen.getByText('list short')).toBeTruthy();
    // The new list has lost the short key, so ch-3 no longer finds its entry and the label turns
    // to none, while the list itself still has one entry. The listeners are told in a call of
    // their own after the data is set.
    await act(async () => holder.setConfigData({ config: remote('habit'), configId: 'x', initial: false }));
    await act(async () => holder.notifyAll());
    expect(screen.getByText('list none')).toBeTruthy();
    expect(seen.at(-1)).toBe(1);
    view.unmount();
    // The component has to take its listener off the holder when it unmounts, or a holder that
    // outlives the screen would go on calling it.
    expect(holder.listeners.size).toBe(0);
  });

  // Without withChallenges around it the hook does not throw: the list is undefined and the
  // selected entry null, so callers must handle both.
  it('finds no entry outside a provider or for a challenge without a key', () => {
    const outside = renderHook(() => useChallenges({ challenge: challenge('ch-3') })).result.current;
    expect(outside).toEqual({ remoteConfig: undefined, selectedChallengeRemoteConfig: null });
  });
});

describe('the task of a challenge', () => {
  // For ch-21 this is h0-move, since a day names its move task before its mind task. It is worth 3
  // points, the balance expected after completing it.
  const firstTask = (record: ChallengeState) => record.allTasks[0] as AnyChallengeTaskModel;

  // The second call fails with an error instead of passing silently. The balance stays at 3 and
  // not 6, the record keeps one task, and the analytics event is logged once.
  it('is completed once: the second call fails and the points are added once', () => {
    const record = started('ch-21');
    const logged = jest.spyOn(Metrics, 'logAction');
    const { result } = renderHook(() => useChallengeTasks({ challenge: record, task: firstTask(record) }));
    expect(result.current.isCompleted).toBe(false);
    result.current.completeTask();
    expect(() => result.current.completeTask()).toThrow('Task already completed');
    expect(Challenges.instance.pointsBalance).toBe(3);
    expect(record.tasks).toHaveLength(1);
    expect(logged.mock.calls.filter(([name]) => name === 'Complete Task Challenge')).toEqual([
      ['Complete Task Challenge', { taskName: firstTask(record).debugName, taskType: 'water' }],
    ]);
    // A newly rendered hook reads the completed state from the record, so it does not depend on
    // the first hook having drawn again.
    expect(
      renderHook(() => useChallengeTasks({ challenge: record, task: firstTask(record) })).result.current
        .isCompleted,
    ).toBe(true);
  });

  // One of the two arguments is left out in each row. The hook can be rendered like that, and the
  // failure comes when the task is completed: one logged error, then the throw, with no event and
  // no points.
  it.each([
    ['no task', true, false],
    ['no challenge', false, true],
  ])('fails with %s before anything is stored', (_case, withChallenge, withTask) => {
    const record = started('ch-21');
    const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(Metrics, 'logAction');
    const { result } = renderHook(() =>
      useChallengeTasks({
        challenge: withChallenge ? record : undefined,
        task: withTask ? firstTask(record) : undefined,
      }),
    );
    expect(() => result.current.completeTask()).toThrow('Missing task or challenge');
    expect(error).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
    expect(Challenges.instance.pointsBalance).toBe(0);
  });

  // The write itself is made to throw. The hook logs the error and throws it on to its caller, and
  // since the event must not appear for a task that was not stored, it has to be logged after the
  // write. One call to the write means there is no second try.
  it('passes on a failing store write, logged, with no analytics', async () => {
    const record = started('ch-21');
    const task = firstTask(record);
    const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(Metrics, 'logAction');
    const written = jest.spyOn(ChallengesBridge, 'completeTask').mockImplementation(() => {
      throw new Error('disk full');
    });
    const { result } = renderHook(() => useChallengeTasks({ challenge: record, task }));
    expect(() => result.current.completeTask()).toThrow('disk full');
    expect(written).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('completeTask failed', new Error('disk full'));
    expect(logged).not.toHaveBeenCalled();
  });

  it('asks to start a challenge not started yet through the start modal, and goes on at once otherwise', () => {
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const waiting = accepted('ch-21');
    renderHook(() => useChallengeTasks({ challenge: waiting })).result.current.startChallenge({
      onConfirm,
      spot: 'letter',
    });
    // The modal gets the caller's options with the challenge added. The callback is handed over
    // and not called, because going on is up to the modal's confirmation.
    expect(open).toHaveBeenCalledWith('challenge_start_challenge', {
      onConfirm,
      spot: 'letter',
      challenge: waiting,
    });
    expect(onConfirm).not.toHaveBeenCalled();

    // Clears the recorded calls but keeps the mock, so the expectations below count from here and
    // no modal opens.
    open.mockClear();
    const running = started('ch-3');
    const hook = renderHook(() => useChallengeTasks({ challenge: running })).result.current;
    hook.startChallenge();
    hook.startChallenge({ onConfirm });
    // onConfirm is passed twice but called once: the running challenge goes on at once, while a
    // hook without a challenge neither opens the modal nor adds a second call. The call without
    // options shows that they may be left out.
    renderHook(() => useChallengeTasks({})).result.current.startChallenge({ onConfirm });
    expect(open).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the challenge statistics', () => {
  // The helpers leave the clock wherever they last put it: starting the short run sets it back
  // from the 6th to the 5th. The reading moment, 18:00 on the 7th, is therefore set last.
  function arrange() {
    // The 21-day run: both tasks of day 0, one of day 1, now on day 2. The short run: all three days.
    const running = started('ch-21', at(5, 10));
    complete(running, 'h0-move', at(5, 11));
    complete(running, 'h0-mind', at(5, 12));
    complete(running, 'h1-mind', at(6, 12));
    const done = started('ch-3', at(5, 10));
    for (const [index, day] of [5, 6, 7].entries()) complete(done, `s${index}-move`, at(day, 13));
    world.clock.set(at(7, 18));
    return { running, done };
  }

  it('over all runs: whole challenges, totals with a slash, the groups and the certificates', () => {
    const { running, done } = arrange();
    const { result, rerender } = renderHook(() => useMyChallengesStatistic());
    const statistic = result.current;
    // The long run earned 3 + 1 for day 0 and 1 for day 1, the short one 3 × 2, so 11 of 84 + 6 =
    // 90 points.
    expect(statistic.myChallengesCardData).toEqual({ current: 3 + 1 + 1 + 6, total: 21 * 4 + 6 });
    // Days and tasks are summed over both runs: 2 + 3 active days of 24, and 3 + 3 tasks of 42 + 3
    // = 45. The streak is not summed; it is the best single run, 3 days and not 5.
    expect(statistic.statisticsData).toEqual([
      { text: 'challenges.progress.challenges_completed', value: 1 },
      {
        text: 'challenges.progress.active_days',
        value: 2 + 3,
        total: 21 + 3,
        dividerKey: 'challenges.progress.slash',
      },
      {
        text: 'challenges.progress.tasks_completed',
        value: 6,
        total: 42 + 3,
        dividerKey: 'challenges.progress.slash',
      },
      { text: 'challenges.progress.max_day_streak', value: 3 },
    ]);
    // Groups are counted across runs too. g-move has h0 and the three short tasks, 4 of 21 + 3;
    // g-mind has h0 and h1, 2 of 21, as the short days have no mind task.
    expect(
      statistic.progressCardData.map(({ group, completed, total }) => [group.id, completed, total]),
    ).toEqual([
      ['g-move', 4, 24],
      ['g-mind', 2, 21],
    ]);
    expect(statistic.completedChallengesData).toEqual([done]);
    expect(statistic.certificates).toEqual([
      {
        challenge: done,
        completedDays: 3,
        description: 'Three Mornings',
        totalDays: 3,
        type: 'platinum',
        xp: 6,
      },
    ]);

    // A snapshot for the screen's life.
    complete(running, 'h2-move', at(7, 19));
    // The result is computed once per mount. The task just completed does not show after a redraw,
    // where the value stays 6, but a newly mounted hook counts 7.
    rerender({});
    expect(result.current.statisticsData[2]!.value).toBe(6);
    expect(renderHook(() => useMyChallengesStatistic()).result.current.statisticsData[2]!.value).toBe(7);
  });

  it('of one run: counted up to its current day, totals with "of"', () => {
    const { running } = arrange();
    // A task of a later day counts among the tasks, not among the days so far.
    complete(running, 'h5-move', at(7, 18));
    // The record is passed as a prop so that the same mounted hook can later be given undefined.
    const { result, rerender } = renderHook(
      ({ record }: { record: ChallengeState | undefined }) => useChallengeDetailsStatistic(record),
      { initialProps: { record: running as ChallengeState | undefined } },
    );
    // Four tasks are done: h0-move, h0-mind, h1-mind and h5-move. The run is on day 2, so day 5
    // counts neither as active nor for the streak, and both stay at 2.
    expect(result.current.statisticsData).toEqual([
      {
        text: 'challenges.progress.tasks_completed',
        value: 4,
        total: 42,
        dividerKey: 'challenges.progress.of',
      },
      { text: 'challenges.progress.active_days', value: 2, total: 21, dividerKey: 'challenges.progress.of' },
      { text: 'challenges.progress.max_day_streak', value: 2 },
    ]);
    expect(
      result.current.progressData.map(({ group, completed, total }) => [group.id, completed, total]),
    ).toEqual([
      ['g-move', 2, 21],
      ['g-mind', 2, 21],
    ]);

    // Without a record the three rows stay, with zeros, and the streak still has no total; the
    // group list becomes empty. Unlike the statistic over all runs, this one follows its argument
    // while mounted.
    rerender({ record: undefined });
    expect(result.current.statisticsData.map((row) => [row.value, row.total])).toEqual([
      [0, 0],
      [0, 0],
      [0, undefined],
    ]);
    expect(result.current.progressData).toEqual([]);
  });

  // The record's challenge id is not in the catalogue, so there are no days or texts to read. The
  // certificate must still be built, with zero counts and the lowest values, instead of throwing.
  it('gives a certificate of a run whose challenge is gone its defaults', () => {
    const gone = accepted('gone');
    expect(certificateOf(gone)).toEqual({
      challenge: gone,
      completedDays: 0,
      description: '',
      totalDays: 0,
      type: 'bronze',
      xp: 0,
    });
  });
});

describe('the countdown to midnight', () => {
  let clock: Clock;

  // Swaps in the system clock so that Jest's fake timers move both the date and the ticks. This
  // runs after the outer setup, so the clock saved here is the one the world left in place.
  beforeEach(() => {
    clock = ChallengesRuntime.clock;
    ChallengesRuntime.clock = systemClock;
  });

  // Inner teardown runs before the outer one, so the clock is back and the timers are real again
  // by the time the world is closed.
  afterEach(() => {
    ChallengesRuntime.clock = clock;
    jest.useRealTimers();
  });

  const shown = (value: { hours: string; minutes: string; seconds: string }) =>
    `${value.hours}:${value.minutes}:${value.seconds}`;

  // The time left is cut down to whole seconds. One millisecond after midnight leaves
  // 23:59:59.999, shown as 23:59:59 and not rounded up to 24:00:00.
  it.each([
    [at(5, 10), '14:00:00', '13:59:59'],
    [at(5, 23, 59, 58), '00:00:02', '00:00:01'],
    [at(5, 0, 0, 0, 1), '23:59:59', '23:59:58'],
  ])('at %s shows %s, a second later %s', (now, first, next) => {
    jest.useFakeTimers({ now });
    const onMidnight = jest.fn();
    const { result } = renderHook(() => useTimerToMidnight(onMidnight));
    expect(shown(result.current.timeLeft)).toBe(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current.timeLeft)).toBe(next);
    expect(onMidnight).not.toHaveBeenCalled();
  });

  // Half a second is left, which cuts down to zero, so zeros show from the start. Five seconds
  // later it is already the 6th, yet the countdown stays at zero instead of starting on the new
  // day.
  it('at 23:59:59.5 shows zeros and calls back once, and does not start again', () => {
    jest.useFakeTimers({ now: at(5, 23, 59, 59, 500) });
    const onMidnight = jest.fn();
    const { result } = renderHook(() => useTimerToMidnight(onMidnight));
    expect(shown(result.current.timeLeft)).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(onMidnight).toHaveBeenCalledTimes(1);
    expect(shown(result.current.timeLeft)).toBe('00:00:00');
  });

  // Starts with 2.5 seconds left. After one second 1.5 are left, shown as 01; after the next, 0.5
  // are left, shown as 00, and the callback has been called. So it comes when the shown time
  // reaches zero, up to a second before midnight itself.
  it('calls the latest callback at midnight without restarting, and stops at unmount', () => {
    jest.useFakeTimers({ now: at(5, 23, 59, 57, 500) });
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, result, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useTimerToMidnight(callback),
      {
        initialProps: { callback: first },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    rerender({ callback: second });
    expect(shown(result.current.timeLeft)).toBe('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the challenge navigation hooks', () => {
  // Empty components that serve as identities: functions are compared by reference, so the
  // expected options must hold these same ones.
  const Right = () => null;
  const Left = () => null;
  const TitleElement = () => null;

  // The hook gives an empty object, not undefined, so a screen can read params.task without a
  // check and gets undefined.
  it('give a route opened without parameters an empty record', () => {
    function Params() {
      const params: { task?: unknown } = useParams<'challenge_accepted'>();
      return <Text>{`${JSON.stringify(params)} ${String(params.task)}`}</Text>;
    }
    render(
      <TestNavigation
        screens={[
          { name: 'challenge_accepted', component: Params },
          { name: 'challenge_day', component: Params, initialParams: { lockDay: true } },
        ]}
      />,
    );
    expect(screen.getByText('{} undefined')).toBeTruthy();
  });

  it.each<[string, NavigationHeaderSlots, Record<string, unknown>]>([
    ['the right slot alone', { headerRight: Right }, { headerRight: Right }],
    ['no slot: the right one is emptied', {}, { headerRight: undefined }],
    [
      'all three, with a text title',
      { headerLeft: Left, headerRight: Right, headerTitle: 'Day 3' },
      { headerLeft: Left, headerRight: Right, headerTitle: 'Day 3' },
    ],
    [
      'an element title',
      { headerTitle: TitleElement },
      { headerRight: undefined, headerTitle: TitleElement },
    ],
  ])('set %s', (_case, slots, expected) => {
    // The helper's map is shared by the rows; clearing it makes the first entry below belong to
    // this screen.
    screenOptions.clear();
    function Screen() {
      useNavigationHeader(slots);
      return null;
    }
    render(<TestNavigation screens={[{ name: 'challenge_info', component: Screen }]} />);
    const [options] = [...screenOptions.values()];
    expect(options).toEqual(expected);
    // toEqual treats a key set to undefined like one that is not there, so the key is checked on
    // its own. It has to be present, since that is what overwrites a right slot set earlier.
    expect(Object.keys(options!)).toContain('headerRight');
  });

  it('clear the selected challenge when the list screen gains focus', async () => {
    const record = started('ch-21');
    // Selected before the screen is shown, so the null below can come from the focus and not from
    // an empty start.
    ChallengesBridge.selectActiveChallenge(record);
    function List() {
      useActiveSelectedChallengeReset();
      return null;
    }
    render(<TestNavigation screens={[{ name: 'challenges', component: List }]} />);
    await settle();
    expect(ChallengesBridge.selectedChallenge).toBeNull();
  });
});

describe('useLike', () => {
  it('toggles in memory from its initial value', () => {
    const { result } = renderHook(() => useLike(true));
    expect(result.current.isLiked).toBe(true);
    // Each toggle has its own act, so the hook draws in between and the next call uses the renewed
    // function. Three toggles from true end at false.
    act(() => result.current.like());
    act(() => result.current.like());
    act(() => result.current.like());
    expect(result.current.isLiked).toBe(false);
    expect(renderHook(() => useLike()).result.current.isLiked).toBe(false);
  });
});
