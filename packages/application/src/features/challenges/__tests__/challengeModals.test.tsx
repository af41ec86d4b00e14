/*
 * Drives the challenge modals through modalService and checks what their buttons, the back button
 * and the end of closing set off, and in which order. Each test opens a modal with `open`, which
 * keeps the rendered result in `shown`; `closed` and `afterClose` then read that result, so they
 * work only after an `open`. Closing has two stages that the tests keep apart: the sheet is told
 * to dismiss, and later it reports that it has finished closing. Metrics, reminders and the
 * hardware back button are replaced by spies, while challenges are accepted and started in a real
 * test world.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ChallengeState, Challenges, Metrics, TextsService } from '@tavrel/core';
import { ModalEvents, UISnackbar } from '@tavrel/ui-kit';
import { BackHandler } from 'react-native';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { initializeKitForTest, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalConfigs } from '#app/modals/registry/ModalConfigs';
import {
  AvailableSoonModal,
  earnedBadge,
  NewBadgeModal,
  StartChallengeModal,
  TaskCompletedModal,
} from '../modals/ChallengeModals';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { setUpChallengeScreens, waterChallenge } from './helpers/challengeScreens';

// The library's own mock takes the place of the native sheet. `__esModule` is set by hand so that
// the default import still resolves to the mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

let world: BridgeWorld;
let backPress: (() => boolean | null | undefined)[] = [];

beforeAll(() => {
  initializeKitForTest();
  setUpChallengeScreens();
});
beforeEach(async () => {
  // Months count from zero, so the world's clock stands at 5 May 2025, 10:00 local time.
  world = await openBridgeWorld({
    sqlite: true,
    catalogues: waterChallenge('ch-m', 3),
    now: new Date(2025, 4, 5, 10),
  });
  // The `_one` and `_other` entries are the plural forms; without them the points modal could not
  // tell '+1 point' from '+10 points'.
  TextsService.instance.apply([
    { id: 'challenges.task.points', text: '+%s points' },
    { id: 'challenges.task.points_one', text: '+%s point' },
    { id: 'challenges.task.points_other', text: '+%s points' },
  ]);
  backPress = [];
  // Handlers are collected instead of registered, so a test can press the back button by calling
  // the last one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress.push(handler);
    return { remove: () => undefined };
  });
  // Keeps the real reminders from being set up, while the calls can still be examined.
  jest.spyOn(challengeRemindersService, 'challengeStarted').mockResolvedValue();
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The selection lives in the bridge and not in the world, so closing the world is not relied on
  // to drop it.
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Accepted but not started: the start modal is what has to set the start.
 */
const accepted = (): ChallengeState =>
  Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
const names = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);
const MODALS = {
  challenge_start_challenge: StartChallengeModal,
  challenge_task_completed: TaskCompletedModal,
  challenge_new_badge_claim: NewBadgeModal,
  challenge_available_soon: AvailableSoonModal,
};
let shown: ReturnType<typeof openAndRender> | undefined;
/** Opens the modal and draws it as its sheet would on being presented. */
function open(id: keyof typeof MODALS, params: object) {
  shown = openAndRender(modalService, MODALS[id] as never, id, params as Record<string, unknown>);
  return shown;
}
/**
 * Either step counts, as these tests care that the sheet was told to close and not by which call.
 */
const closed = () => shown!.sheet.log.some((step) => step === 'dismiss' || step === 'forceClose');
/** The sheet has finished closing, by whatever means. */
const afterClose = () => act(() => shown!.listeners[ModalEvents.onAfterClose]?.());

// Guards the registry options, which the modals opened below do not show by themselves.
it('the registry keeps the points and start modals from being swiped away', () => {
  const options = Object.fromEntries(ModalConfigs.map((config) => [config.key, config.options]));
  expect(options).toMatchObject({
    challenge_start_challenge: { nonCloseable: true },
    challenge_task_completed: { nonCloseable: true },
  });
});

describe('the start modal', () => {
  it('starts the challenge, its reminders, then confirms; the event comes first', () => {
    const record = accepted();
    const order: string[] = [];
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void order.push(name));
    open('challenge_start_challenge', { challenge: record, onConfirm: () => order.push('confirmed') });
    // Opening alone must log nothing; the event belongs to the press.
    expect(names(logged)).toEqual([]);
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(record.isStarted).toBe(true);
    expect(challengeRemindersService.challengeStarted).toHaveBeenCalledWith(record);
    expect(order).toEqual(['Start Challenge', 'confirmed']);
  });

  it('runs neither reminders nor onConfirm when the start leaves no start date', () => {
    const record = accepted();
    // The bridge is made to refuse, so the record keeps no start date. The modal must then skip
    // the reminders and onConfirm, yet still close instead of trapping the user in a sheet that
    // cannot be swiped away.
    jest.spyOn(ChallengesBridge, 'startChallenge').mockReturnValue(false);
    const onConfirm = jest.fn();
    open('challenge_start_challenge', { challenge: record, onConfirm });
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(challengeRemindersService.challengeStarted).not.toHaveBeenCalled();
    expect(closed()).toBe(true);
  });

  it('cancels by closing first and running onCancel on the next frame; the back button runs none', () => {
    // Set before the modal opens, so that the frame onCancel waits for comes only when the test
    // advances time.
    jest.useFakeTimers();
    const onCancel = jest.fn();
    open('challenge_start_challenge', { challenge: accepted(), onCancel });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    expect(closed()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    // 20 ms is enough for one frame of about 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The first modal goes away before the second opens, so `shown` and the last back handler both
    // belong to the second.
    shown!.unmount();
    open('challenge_start_challenge', { challenge: accepted(), onCancel });
    act(() => void backPress.at(-1)!());
    act(() => jest.advanceTimersByTime(20));
    expect(closed()).toBe(true);
    // Still the one call from the cancel button: the back press closed the sheet without adding
    // another.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the points modal', () => {
  // Zero takes the plural form, so 0 gives '+0 points' and only 1 gives '+1 point'.
  it.each([
    [10, '+10 points'],
    [1, '+1 point'],
    [0, '+0 points'],
  ])('shows %d points; once closed it runs onAfterClose, then logs the claim', (points, shown) => {
    const task = Challenges.instance.challenges[0]!.days[0]!.tasks[0]!;
    const order: string[] = [];
    jest
      .spyOn(Metrics, 'logAction')
      .mockImplementation((name, parameters) => void order.push(`${name} ${JSON.stringify(parameters)}`));
    open('challenge_task_completed', { points, task, onAfterClose: () => order.push('after close') });
    expect(screen.getByTestId('task-points')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    // The press merely starts the closing. Both effects wait for the sheet's closing event, so the
    // list is empty until afterClose runs.
    expect(order).toEqual([]);
    afterClose();
    expect(order).toEqual([
      'after close',
      `Claim Points Challenge ${JSON.stringify({ taskName: task.debugName, taskType: 'water' })}`,
    ]);
  });
});

// The four lengths are those with a picture of their own; a missing one would leave its badge
// without an image.
describe('the badge modal', () => {
  it.each([3, 7, 14, 21])('has the earned picture of a %d-day streak', (days) => {
    expect(earnedBadge(days)).toBeDefined();
  });

  // A streak of 5 days is not among those lengths. The modal has to keep its title and button, and
  // the claim is still logged with badgeType 5.
  it('drops only the picture for a length the table lacks, and claims with its button', () => {
    const record = accepted();
    // The logged challenge name and day index come from the selected challenge, so one must be
    // selected before the claim.
    ChallengesBridge.selectActiveChallenge(record);
    const action = jest.fn();
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    open('challenge_new_badge_claim', { days: 5, action });
    expect(screen.queryByTestId('badge-picture')).toBeNull();
    expect(screen.getByTestId('badge-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Claim Badge Challenge Day', {
      badgeType: 5,
      challengeName: record.challenge!.debugName,
      currentDayIndex: record.currentDayIndex,
    });
  });

  // Goes straight to the closing event with no press, as a swipe would. Unlike the points modal,
  // closing here does not count as a claim.
  it('closed without its button runs and logs nothing', () => {
    const action = jest.fn();
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    open('challenge_new_badge_claim', { days: 3, action });
    expect(screen.getByTestId('badge-picture')).toBeTruthy();
    afterClose();
    expect(action).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the available-soon modal', () => {
  it('logs the wish, shows the snackbar and stores nothing', () => {
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    const shown = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
    open('challenge_available_soon', { challengeName: 'Spring' });
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(logged).toHaveBeenCalledWith('Notify Available Soon Challenge', { challengeName: 'Spring' });
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ icon: 'success', position: 'bottom' }));
    // Asking to be notified must not accept a challenge.
    expect(Challenges.instance.acceptedChallenges).toHaveLength(0);
  });
});
