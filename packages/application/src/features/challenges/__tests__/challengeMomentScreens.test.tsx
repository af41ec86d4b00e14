/*
 * Checks the screens shown at single moments of a challenge: accepted, day completed, habit pages,
 * certificate, information and affirmation task. Every test works on one two-day challenge, which
 * `selected` brings to the wanted state through the real Challenges service and then makes the
 * active one in ChallengesBridge. showInStack mounts a screen above the named routes, and the
 * resulting stack together with spied Metrics calls shows where the screen led and what it logged.
 * Timers, animations and native views do not run by themselves here, so tests advance the clock or
 * call the view's callbacks directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ChallengeState, Challenges, Metrics, TextsService } from '@tavrel/core';
import { MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import PagerView from 'react-native-pager-view';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { screenOptions } from '#app/hooks/__tests__/helpers/testStack';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { shareService } from '#app/modules/share/ShareService';
import type { CertificateEntry } from '../navigation/ChallengesStackParametersList';
import { ACCEPTED_SCREEN_MS, ChallengeAccepted } from '../joining/ChallengeAccepted';
import { ChallengeDayCompleted, CONTENT_DELAY_MS } from '../screens/day/ChallengeDayCompleted';
import { CertificateDetails } from '../screens/certificates/CertificateDetails';
import { ChallengeHabitInfo } from '../screens/about/ChallengeHabitInfo';
import { ChallengeInfo } from '../screens/about/ChallengeInfo';
import { AffirmationTask } from '../screens/tasks/AffirmationTask';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

/**
 * The two days get tasks such as 'm0-say' and 'm0-drink', worth 5 points each. The affirmation is
 * listed first, so `tasks[0]` of a day is the affirmation and `tasks[1]` the water task.
 */
const days = ['m0', 'm1'];
const catalogues = {
  challenges: [{ id: 'ch-mo', key: 'mo', daysIds: days }],
  challengesDays: days.map((id) => ({ id, tasksIds: [`${id}-say`, `${id}-drink`] })),
  challengesAffirmationTasks: days.map((id) => ({ id: `${id}-say`, type: 'affirmation', points: 5 })),
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 5 })),
};
/**
 * `day` is a day of May 2025, because months count from zero: at(5) is 5 May, 10:00 local time.
 */
const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(5) });
  // The second id is built from the challenge's id 'ch-mo', which is how the screen finds 'Morning
  // water' as the challenge's name.
  TextsService.instance.apply([
    { id: 'challenges.accepted.title', text: 'Challenge accepted!' },
    { id: '__ch-mo.name@challenges', text: 'Morning water' },
  ]);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Real timers return before the awaited close, which could otherwise wait for a timer that no
  // one advances.
  jest.useRealTimers();
  SnapshotServices.disconnect();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

const challenge = () => Challenges.instance.challenges[0]!;
/**
 * Accepts the challenge, starts it unless told not to, and completes the first `fullDays` days.
 * With fullDays 2 the clock stands at 5 May while day 0 is completed and at 6 May for day 1. It
 * stays on the last completed day, so that day is still "today" when a screen opens. Must not be
 * called with more than the two days of the catalogue, or `record.days[day]!` is undefined.
 */
function selected({ started = true, fullDays = 0 } = {}): ChallengeState {
  let record = Challenges.instance.acceptChallenge(challenge());
  // The record returned by the start replaces the accepted one, so later steps work on the started
  // state.
  if (started) record = Challenges.instance.startChallenge(record);
  for (let day = 0; day < fullDays; day += 1) {
    // The clock moves before the tasks are completed, so each day's completion falls on its own
    // date.
    world.clock.set(at(5 + day));
    record.days[day]!.tasks.forEach((task) => Challenges.instance.completeTaskInChallenge(task, record));
  }
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
const views = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);

describe('the accepted screen', () => {
  it('goes on to the day after 6000 ms when the confetti runs longer', () => {
    selected({ started: false });
    // Switched on after the challenge is prepared but before the screen mounts, so that the
    // screen's own timer is a fake one.
    jest.useFakeTimers();
    const stack = showInStack(ChallengeAccepted, { below: ['challenges'], opens: ['challenge_day'] });
    expect(screen.getByText('Morning water')).toBeTruthy();
    expect(screen.getByText('Challenge accepted!')).toBeTruthy();
    // Its only heading, which takes the focus as the screen opens.
    expect(screen.getAllByRole('header').map((heading) => heading.props.testID)).toEqual([
      'challenge-accepted-heading',
    ]);
    // Stops one millisecond short to fix the exact limit: still here at 5999 ms, gone at 6000 ms.
    act(() => jest.advanceTimersByTime(ACCEPTED_SCREEN_MS - 1));
    expect(stack.current().name).toBe('shown');
    act(() => jest.advanceTimersByTime(1));
    expect(stack.names()).toEqual(['challenges', 'challenge_day']);
  });

  it('plays the success pattern, and no impact, once the confetti has loaded', () => {
    selected({ started: false });
    const haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
    showInStack(ChallengeAccepted, { below: ['challenges'] });
    expect(haptics.notifications).toEqual([]);
    // No confetti is really loaded in a test, so the view's callback is called by hand. The
    // pattern must wait for it, or the phone would vibrate before anything is seen.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationLoaded());
    expect(haptics.notifications).toEqual(['success']);
    expect(haptics.impacts).toEqual([]);
  });

  it('goes on as soon as a shorter confetti ends; the timer after it changes nothing', () => {
    selected({ started: false });
    jest.useFakeTimers();
    const stack = showInStack(ChallengeAccepted, { below: ['challenge_day'] });
    const dispatch = jest.spyOn(stack.ref.current!, 'dispatch');
    // Ends the confetti before any time has passed, so leaving here cannot be due to the timer.
    // The later advance then runs past the limit to show that the stack stays as it is.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(stack.names()).toEqual(['challenge_day']);
    act(() => jest.advanceTimersByTime(ACCEPTED_SCREEN_MS));
    expect(stack.names()).toEqual(['challenge_day']);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the day-completed screen', () => {
  /** What the block shows now: reanimated keeps the animated part in `jestAnimatedStyle`. */
  const opacity = (id: string): unknown => {
    const node = screen.getByTestId(id);
    const animated = (node.props.jestAnimatedStyle as { value?: { opacity?: number } } | undefined)?.value;
    // Undefined when the block has no animated style, which fails the comparisons below instead of
    // passing as hidden.
    return animated?.opacity;
  };

  /** Animation frames of 16 ms, as the runtime's would come. */
  const frames = (ms: number) => {
    // Rounds up to whole frames: 1100 ms takes 69 steps, or 1104 ms. Each step has its own `act`,
    // so updates are applied frame by frame and not in one jump.
    for (let spent = 0; spent < ms; spent += 16) act(() => jest.advanceTimersByTime(16));
  };

  it('shows only the animation for 1500 ms, then the content, then the buttons', () => {
    selected({ fullDays: 1 });
    jest.useFakeTimers();
    showInStack(ChallengeDayCompleted, { below: ['challenge_day'] });
    // At 1499 ms both blocks are still hidden. The next 69 frames lead to 2603 ms, when the
    // content is fully visible and the buttons are not; another 69 lead to 3707 ms, when the
    // buttons are too.
    act(() => jest.advanceTimersByTime(CONTENT_DELAY_MS - 1));
    expect([opacity('day-completed-content'), opacity('day-completed-buttons')]).toEqual([0, 0]);
    frames(1100);
    expect(opacity('day-completed-content')).toBe(1);
    expect(opacity('day-completed-buttons')).toBeLessThan(1);
    frames(1100);
    expect(opacity('day-completed-buttons')).toBe(1);
  });

  it('with today done pops to the day locked and logs the way on', () => {
    const record = selected({ fullDays: 1 });
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(ChallengeDayCompleted, { below: ['challenge_day'] });
    fireEvent.press(screen.getByTestId('day-completed-continue'));
    // lockDay is passed to the day screen already in the stack, so continuing adds no second copy
    // of it.
    expect(stack.current()).toEqual({ name: 'challenge_day', params: { lockDay: true } });
    expect(logged).toHaveBeenCalledWith('Continue to Next Day Challenge', {
      challengeName: record.challenge!.debugName,
      currentDayIndex: 0,
    });
  });

  it('on a finished challenge’s last day goes to the challenges tab and logs nothing', () => {
    const record = selected({ fullDays: 2 });
    // Makes sure the record really is in the special case: the whole challenge is finished and its
    // last day is today's.
    expect([record.isCompleted, record.currentDayIsFullyCompleted]).toEqual([true, true]);
    const logged = jest.spyOn(Metrics, 'logAction');
    // The day screen lies directly beneath, so a plain step back would end there; reaching the
    // tabs proves the other way was taken.
    const stack = showInStack(ChallengeDayCompleted, { below: ['tabs', 'challenge_day'] });
    fireEvent.press(screen.getByTestId('day-completed-continue'));
    expect(stack.current()).toEqual({ name: 'tabs', params: { screen: 'challenges' } });
    expect(logged).not.toHaveBeenCalled();
  });

  it('without a selection pops to the day without lockDay', () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(ChallengeDayCompleted, { below: ['challenge_day'] });
    fireEvent.press(screen.getByTestId('day-completed-continue'));
    // toEqual treats a key holding undefined like a missing one, so this holds whether the screen
    // passes lockDay or leaves it out.
    expect(stack.current()).toEqual({ name: 'challenge_day', params: { lockDay: undefined } });
    expect(logged).toHaveBeenCalledWith('Continue to Next Day Challenge', {});
  });

  it('logs the share once the share call has finished', async () => {
    selected({ fullDays: 1 });
    const order: string[] = [];
    jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void order.push(name));
    jest.spyOn(shareService, 'shareText').mockImplementation(async () => void order.push('shared'));
    showInStack(ChallengeDayCompleted, { below: ['challenge_day'] });
    fireEvent.press(screen.getByTestId('day-completed-share'));
    // The press does not wait for the share. This lets the share's promise settle and the log
    // after it run before the order is compared.
    await act(async () => undefined);
    expect(order).toEqual(['shared', 'Share Challenge Day Results']);
  });
});

describe('the habit screen', () => {
  // The pager does not turn by itself in a test, so its page event is handed over directly.
  const turnedTo = (position: number) =>
    act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));

  it('logs each forward turn, never a turn back, and redraws its header strip', () => {
    selected();
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    showInStack(ChallengeHabitInfo, { below: ['challenges_details'] });
    expect(screen.queryByTestId('habit-back')).toBeNull();
    // Starting from page 0 the turns are 0 to 1, 1 to 2, back to 1, and 1 to 2 again. Three go
    // forward, hence three events; a log on each page change would give four.
    [1, 2, 1, 2].forEach(turnedTo);
    expect(logged.mock.calls).toEqual([
      ['My Habit Challenge Status Next'],
      ['My Habit Challenge Status Next'],
      ['My Habit Challenge Status Next'],
    ]);
    // The latest registered options are those of the screen just mounted. Its header function
    // returns an element whose props can be read without drawing it.
    const background = [...screenOptions.values()].at(-1)!.headerBackground as () => ReactElement<{
      position: number;
      pages: number;
    }>;
    // Position 2 is the last of three pages counted from zero, which is also why the button now
    // reads 'close'.
    expect(background().props).toEqual({ pages: 3, position: 2 });
    expect(screen.getByTestId('habit-next')).toHaveTextContent('close');
  });
});

describe('the certificate screen', () => {
  const certificate = (record: ChallengeState, description: string): CertificateEntry => ({
    challenge: record,
    completedDays: 2,
    description,
    totalDays: 2,
    type: 'gold',
    xp: 20,
  });

  it('selects its challenge, has no header for an empty description, and logs a save whose capture failed', async () => {
    const record = selected({ fullDays: 2 });
    // Drops the selection made by the helper, so the check below can succeed only if the screen
    // selects the certificate's challenge itself.
    ChallengesBridge.resetActiveChallenge();
    const memory = SnapshotServices.useMemory();
    // Makes the coming capture fail: nothing is shared, yet the save is still logged, since the
    // event records the press and not its success.
    memory.capture.failNext();
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(CertificateDetails, {
      below: ['certificates_my'],
      opens: ['challenges_details'],
      params: { certificate: certificate(record, '') },
    });
    expect(ChallengesBridge.selectedChallenge).toBe(record);
    expect(screen.queryByText('challenges.certificates.details.title')).toBeNull();
    expect(screen.queryByTestId('certificate-description')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-save'));
    await act(async () => undefined);
    expect(memory.shared).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Certificate Saved Challenges Main Progress', {
      certificateType: 'gold',
      challengeName: record.challenge!.debugName,
    });
    fireEvent.press(screen.getByTestId('certificate-progress'));
    expect(stack.current().name).toBe('challenges_details');
  });
});

describe('the information screen', () => {
  it('shows the selected challenge’s about text, an empty page without a selection, and goes back', async () => {
    TextsService.instance.apply([{ id: '__ch-mo.about@challenges', text: 'Two days of small habits.' }]);
    // Mounted before anything is selected, to show that the screen copes without a challenge even
    // though the about text is already there.
    showInStack(ChallengeInfo, { below: ['challenge_day'] });
    await act(async () => undefined);
    expect(screen.queryByText('Two days of small habits.')).toBeNull();
    selected();
    // A second mount, now with a selection. `screen` follows the latest render, so the queries
    // below look at this one.
    const stack = showInStack(ChallengeInfo, { below: ['challenge_day'] });
    await act(async () => undefined);
    expect(screen.getByText('Two days of small habits.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-back'));
    expect(stack.names()).toEqual(['challenge_day']);
  });
});

describe('the affirmation screen', () => {
  it('logs "Challenge Task" for an open task and "Completed Task" once it is done', () => {
    const record = selected();
    // The first task of the first day, 'm0-say', is the affirmation.
    const task = record.days[0]!.tasks[0]!;
    const logged = jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
    showInStack(AffirmationTask, { below: ['challenge_day'], params: { task } });
    // Completed between the two mounts, so the same task is seen once open and once done, and the
    // name of the view event can differ only because of its state.
    Challenges.instance.completeTaskInChallenge(task, record);
    showInStack(AffirmationTask, { below: ['challenge_day'], params: { task } });
    expect(views(logged)).toEqual(['Challenge Task', 'Completed Task']);
    // The second call belongs to the second mount; index 1 within it is the parameters after the
    // event's name.
    expect(logged.mock.calls[1]![1]).toEqual({ taskName: task.debugName, taskType: 'affirmation' });
    expect(screen.getByTestId('complete-button-completed')).toBeTruthy();
  });
});
