/*
 * Exercises the screen of a letter task, which shows an article and completes the task once it is
 * read. Each test opens a fresh world with a fixed clock, accepts the challenge through accepted,
 * and shows the screen above the day's route. Presses are then judged by four traces: the
 * challenge record, the article's completion date, the logged metrics and the routes left in the
 * stack. For a challenge not yet started, startModal must register its sheet before the press that
 * opens it, and draw then renders the modal separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  type AnyChallengeTaskModel,
  type ChallengeState,
  Challenges,
  CrashReporting,
  Documents,
  Metrics,
} from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import {
  initializeKitForTest,
  Insets,
  modalProp,
  recordingSheet,
} from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { shareService } from '#app/modules/share/ShareService';
import { $emitter, GuideEvents } from '#app/features/guides';
import { StartChallengeModal } from '../modals/ChallengeModals';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { LetterTask } from '../screens/tasks/LetterTask';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

// The __esModule flag makes a default import read the mock's own default export instead of the
// whole module object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Day 1 reads the article; day 2's letter names an article the catalogue lacks; day 3's names none.
const days = ['l1', 'l2', 'l3'];
/**
 * Each day lists its letter task first and its water task second, which is why accepted can take
 * tasks[0] as the letter.
 */
const catalogues = {
  challenges: [{ id: 'ch-letter', key: 'letters', daysIds: days }],
  challengesDays: days.map((id) => ({ id, tasksIds: [`${id}-read`, `${id}-drink`] })),
  challengesLetterTasks: [
    { id: 'l1-read', type: 'letter', points: 10, documentId: 'art-letter' },
    { id: 'l2-read', type: 'letter', points: 10, documentId: 'art-gone' },
    { id: 'l3-read', type: 'letter', points: 10 },
  ],
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 5 })),
  documents: [{ id: 'art-letter', type: 'article' }],
  textsEn: [
    { id: '__art-letter.name@documents', text: 'A letter to you' },
    { id: '__l1-read.name@challengesLetterTasks', text: 'Read the letter' },
  ],
};
/**
 * The recording sheet is registered under this name, so it must be the name the screen opens;
 * otherwise opened() would stay false.
 */
const START_MODAL = 'challenge_start_challenge';

let world: BridgeWorld;
beforeAll(() => {
  initializeKitForTest();
  setUpChallengeScreens();
});
beforeEach(async () => {
  // Months count from 0, so 4 is May. The clock stays at this time until a test sets it, which
  // lets completion dates be compared exactly.
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 4, 5, 10) });
  // Stubbed so that starting a challenge does not go on into the reminder service.
  jest.spyOn(challengeRemindersService, 'challengeStarted').mockResolvedValue();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The selection is held by ChallengesBridge and not by the world, so it is dropped by hand,
  // while the world is still open.
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Accepts the only challenge, starts it if asked, and selects it as the active one. The tests keep
 * the returned record and read isStarted and completedTasks from it after a press, so they rely on
 * the services updating that same object.
 */
function accepted(started: boolean, day = 0): { record: ChallengeState; task: AnyChallengeTaskModel } {
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return { record, task: Challenges.instance.challenges[0]!.days[day]!.tasks[0]! };
}

/**
 * challenge_day is named in both lists; showInStack drops the second mention, so the route is
 * registered once. An undefined task stands for opening the screen without one.
 */
const show = (task?: AnyChallengeTaskModel) =>
  showInStack(LetterTask, {
    below: ['challenge_day'],
    opens: ['challenge_day', 'challenge_zoomable_image'],
    params: { task },
  });
/** Covers the screen with another one and comes back to it. */
function refocus(stack: ReturnType<typeof show>) {
  // Each move has its own act, so the effects of losing focus have run before the screen gets it
  // back.
  act(() => stack.ref.current!.navigate('challenge_zoomable_image'));
  act(() => stack.ref.current!.goBack());
}
const article = () => ({ id: 'art-letter' });
/**
 * An ISO string can be compared with toBe, whereas two Date objects for the same moment would
 * differ. It is undefined while the article is unread.
 */
const completion = () => Documents.instance.getDocumentState(article())?.dateCompleted?.toISOString();
const names = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);

/** The start modal's sheet: records that it was opened, and draws the modal as the sheet would. */
function startModal() {
  const sheet = recordingSheet();
  modalService.addModal(START_MODAL, sheet);
  return {
    opened: () => sheet.log.includes('present'),
    draw: () =>
      render(<StartChallengeModal modal={modalProp(modalService, START_MODAL).modal} />, { wrapper: Insets }),
  };
}

describe('the letter task', () => {
  // The second value is the index of the day whose letter is shown; undefined passes no task at
  // all, although a challenge is accepted and active.
  it.each([
    ['no task', undefined],
    ['a task whose article the catalogue lacks', 1],
    ['a task without an article', 2],
  ])('draws nothing for %s', (_, day) => {
    const { task } = accepted(true, day ?? 0);
    show(day === undefined ? undefined : task);
    expect(screen.queryByTestId('article-template-scroll')).toBeNull();
    expect(screen.queryByTestId('letter-task-back')).toBeNull();
  });

  it('asks to start the challenge first; confirming starts it, reads the article and pops to the day', () => {
    const { record, task } = accepted(false);
    const modal = startModal();
    const logged = jest.spyOn(Metrics, 'logAction');
    const guideUpdates = jest.fn();
    $emitter.on(GuideEvents.UPDATE, guideUpdates);
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    // The first press only opens the modal: nothing is completed and the article stays unread
    // until the start is confirmed.
    expect(modal.opened()).toBe(true);
    expect(record.completedTasks).toHaveLength(0);
    expect(completion()).toBeUndefined();

    modal.draw();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(record.isStarted).toBe(true);
    expect(completion()).toBe(new Date(2025, 4, 5, 10).toISOString());
    expect(record.completedTasks.map(({ id }) => id)).toEqual([task.id]);
    // The start's own event is filtered out; what remains must come in this order, the article
    // before the task.
    expect(logged.mock.calls.filter(([name]) => name !== 'Start Challenge')).toEqual([
      ['Article Complete', { articleName: 'A letter to you' }],
      ['Complete Task Challenge', { taskName: 'Read the letter', taskType: 'letter' }],
    ]);
    expect(stack.names()).toEqual(['challenge_day']);
    // The day's existing route receives the finished task as a parameter; the single name above
    // shows that no second day was pushed.
    expect(stack.current().params).toEqual({ completedTask: task });
    // Open guide screens read the article again.
    expect(guideUpdates).toHaveBeenCalledTimes(1);
    // The emitter is shared beyond this test, and removal needs the same function reference that
    // was registered.
    $emitter.off(GuideEvents.UPDATE, guideUpdates);
  });

  it('declining the start goes back to the day and completes nothing', async () => {
    const { record, task } = accepted(false);
    const modal = startModal();
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    modal.draw();
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // The modal runs its cancel once it has closed, on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(stack.names()).toEqual(['challenge_day']);
    // Missing params tell the day that nothing was completed, in contrast to the confirmed start
    // above.
    expect(stack.current().params).toBeUndefined();
    expect(record.isStarted).toBe(false);
    expect(record.completedTasks).toHaveLength(0);
    expect(completion()).toBeUndefined();
    expect(names(logged)).toEqual([]);
  });

  it('keeps the first reading date of an article read before, and still logs it and completes', () => {
    const { record, task } = accepted(true);
    Documents.instance.completeDocument(article());
    const first = completion();
    // The clock moves a day on after the first reading, so a second write of the date would show
    // as a different string.
    world.clock.set(new Date(2025, 4, 6, 9));
    const logged = jest.spyOn(Metrics, 'logAction');
    show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(completion()).toBe(first);
    expect(names(logged)).toEqual(['Article Complete', 'Complete Task Challenge']);
    expect(record.completedTasks.map(({ id }) => id)).toEqual([task.id]);
  });

  it('stays on the screen when the completion fails, with the article read and the failure reported', () => {
    const { record, task } = accepted(true);
    const reported = jest
      .spyOn(CrashReporting.instance, 'captureException')
      .mockImplementation(() => undefined);
    // Fails only the task's completion. The article is marked as read before this step and leaving
    // the screen comes after it, hence a set date but an unchanged route.
    jest.spyOn(ChallengesBridge, 'completeTask').mockImplementation(() => {
      throw new Error('Task already completed');
    });
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(stack.current().name).toBe('shown');
    expect(completion()).toBeDefined();
    expect(record.completedTasks).toHaveLength(0);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'Task already completed' }));
  });

  it('once completed shows the completed label, only goes back, and logs "Completed Task" at each focus', () => {
    const { record, task } = accepted(true);
    // Completed before the screen is shown, so the first render already finds the task done.
    Challenges.instance.completeTaskInChallenge(task, record);
    const views = jest.spyOn(Metrics, 'logView');
    const stack = show(task);
    refocus(stack);
    // The article logs its own 'Article' view, which is left out; the two remaining entries are
    // the first focus and the return from the other screen.
    expect(names(views).filter((name) => name !== 'Article')).toEqual(['Completed Task', 'Completed Task']);
    const open = jest.spyOn(modalService, 'openModal');
    fireEvent.press(screen.getByTestId('complete-button-completed'));
    expect(open).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['challenge_day']);
    expect(stack.current().params).toBeUndefined();
  });

  it('logs "Challenge Task" at each focus while the task is open', () => {
    const { task } = accepted(true);
    const views = jest.spyOn(Metrics, 'logView');
    const stack = show(task);
    refocus(stack);
    expect(names(views).filter((name) => name !== 'Article')).toEqual(['Challenge Task', 'Challenge Task']);
    expect(screen.getByTestId('complete-button')).toBeTruthy();
  });

  it('logs both share events at once, even when the share sheet is dismissed', async () => {
    const { task } = accepted(true);
    let dismiss: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls the captured reject, which separates what is
    // logged at the press from what follows the dismissal.
    jest
      .spyOn(shareService, 'shareText')
      .mockImplementation(() => new Promise((_, reject) => (dismiss = reject)));
    const logged = jest.spyOn(Metrics, 'logAction');
    show(task);
    fireEvent.press(screen.getByTestId('letter-task-share'));
    const analytics = { taskName: 'Read the letter', taskType: 'letter' };
    expect(logged.mock.calls).toEqual([
      ['Task Share Challenge', analytics],
      ['Article Shared', { articleName: 'A letter to you' }],
    ]);
    // The rejection has to be absorbed by the screen: it adds no third event and does not surface
    // as an error.
    await act(async () => dismiss(new Error('User did not share')));
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('goes back to the day from its back button and logs it', () => {
    const { task } = accepted(true);
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = show(task);
    fireEvent.press(screen.getByTestId('letter-task-back'));
    expect(logged.mock.calls).toEqual([
      ['Task Back to Challenge Day', { taskName: 'Read the letter', taskType: 'letter' }],
    ]);
    // Leaving by the back button pops the screen and logs its own event, with no completion event
    // beside it.
    expect(stack.names()).toEqual(['challenge_day']);
  });
});
