/*
 * Tests the express cards on Today and the variants modal, from a press up to the launch of an
 * additional workout. The world's catalogue carries the groups of `GROUPS`, one for each outcome
 * of a press: a single workout launches at once, two open the modal, none does nothing, and one
 * that cannot become a task is reported. Launches are watched on `workoutLaunchController` and the
 * player's navigation in `dispatched`. Failures land in two in-memory reporters, `crashes` for the
 * cards and `crashlytics` for the modal.
 */
import type { PlayerNavigator } from '#app/features/player';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CardioTask, CrashReporting, FitnessTask, MemoryCrashReporter, Metrics, State } from '@tavrel/core';
import { bridgeCatalogues } from '#app/bridges/__tests__/helpers/bridgeFixture';
import { type BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import type { ExpressWorkoutsGroup } from '#app/bridges/fitness/fitnessAtoms';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { MemoryFirebaseCrashlytics } from '#app/modules/firebase/MemoryFirebaseCrashlytics';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { cardioControllers } from '#app/features/cardio/state/cardioControllers';
import { workoutDataStore, WorkoutPlayerSlots } from '#app/features/player';
import { workoutLaunchController } from '#app/features/workouts/launch/workoutLaunchController.instance';
import type { ExpressGroupLike, ExpressWorkoutLike } from '../express/expressLaunch';
import { ExpressWorkoutModal } from '../express/ExpressWorkoutModal';
import { ExpressWorkouts } from '../express/ExpressWorkouts';
import { registerFitnessPlan } from '../registerFitnessPlan';
import { TodaySections } from '#app/registry/TodaySections';
import { modalRegistry } from '#app/registry/modalRegistry';

import { closePlanWorld } from '#app/features/workouts/__tests__/helpers/examplePlan';
import { installPlanScreens, openPlanWorld } from '#app/features/workouts/__tests__/helpers/planWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The fixture plan with five express groups: one fitness workout, one walk, two workouts, none, and a
// weighing, of which no task can be made.
const GROUPS = [
  { id: 'eg-fitness', workouts: [{ id: 'ew-f', workoutId: 'F' }] },
  { id: 'eg-walk', workouts: [{ id: 'ew-w', workoutId: 'W' }] },
  {
    id: 'eg-two',
    workouts: [
      { id: 'ew-two-f', workoutId: 'F' },
      { id: 'ew-two-r', workoutId: 'R' },
    ],
  },
  { id: 'eg-none', workouts: [] },
  { id: 'eg-weighing', workouts: [{ id: 'ew-g', workoutId: 'G' }] },
];
/**
 * Takes the first training of the shared fixture. It is spread into a new object below, so giving
 * the plan its express groups does not alter the fixture itself.
 */
const [plan] = bridgeCatalogues.trainings as { expressWorkoutsIds: string[] }[];
const CATALOGUES = {
  expressWorkoutsGroups: GROUPS,
  trainings: [{ ...plan, expressWorkoutsIds: GROUPS.map((group) => group.id) }],
};

/** The variant as the catalogue gives it, with a display name its workout has in the catalogue's texts. */
const named = (variant: ExpressWorkoutLike, displayName: string): ExpressWorkoutLike => ({
  workoutId: variant.workoutId,
  debugName: variant.debugName,
  workout: Object.create(variant.workout!, { displayName: { value: displayName } }),
});

let world: BridgeWorld;
/**
 * Two reporters because there are two roads: a failing card reports through `CrashReporting`, a
 * failing variant in the modal through the crashlytics platform handle.
 */
let crashes: MemoryCrashReporter;
let crashlytics: MemoryFirebaseCrashlytics;
let dispatched: unknown[];
let actions: [string, unknown][];

beforeAll(installPlanScreens);

beforeEach(async () => {
  world = await openPlanWorld(CATALOGUES);
  crashes = new MemoryCrashReporter();
  CrashReporting.use(crashes);
  crashlytics = new MemoryFirebaseCrashlytics();
  // The memory handles go in first, then the one handle the tests read is put over them.
  PlatformHandles.instance.useMemory();
  PlatformHandles.instance.use({ firebaseCrashlytics: crashlytics });
  dispatched = [];
  // Only `dispatch` is provided, and the `never` cast hides that from the type checker. A player
  // calling another navigator method would fail at run time.
  const navigator: PlayerNavigator = { dispatch: (action: unknown) => void dispatched.push(action) } as never;
  WorkoutPlayerSlots.connect({ navigator: () => navigator });
  actions = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  // Silences the views but still records them; the modal's view test picks this same spy up
  // through `jest.mocked`.
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The launch controller and the player slots are shared by the whole module, so they are reset
  // here, before the world closes, to keep a launch of one test out of the next.
  workoutLaunchController.dispose();
  WorkoutPlayerSlots.connect({ navigator: undefined });
  await closePlanWorld(world);
});

/**
 * Reads the atom on each call, so it must run inside a test, once the world is open.
 */
const sectionGroups = () => FitnessBridge.atoms.ExpressSectionData.get().expressWorkouts;
/**
 * The assertion hides an unknown id from the compiler: a typo gives undefined and shows up as an
 * error where the group is used.
 */
const group = (id: string) => sectionGroups().find((entry) => entry.id === id)! as ExpressGroupLike;
/**
 * Counts over both task classes, since an express workout may become either one. The tasks of the
 * plan itself are left out by `isAdditional`.
 */
const additionalTasks = () =>
  [...State.instance!.objects(FitnessTask), ...State.instance!.objects(CardioTask)].filter(
    (task) => task.isAdditional,
  ).length;
/**
 * Takes the route name from the top level of an action's payload. An action without one becomes
 * its string form, so it stays in the list but cannot match a route by accident.
 */
const routesOf = (list: unknown[]) =>
  list.map((action) => (action as { payload?: { name?: string } }).payload?.name ?? String(action));

/**
 * The default is evaluated at each call and therefore reads the groups of the current test's
 * world.
 */
function drawSection(groups: readonly ExpressWorkoutsGroup[] = sectionGroups()) {
  return render(<ExpressWorkouts workouts={groups} />);
}

describe('the express cards on Today', () => {
  it('draws one card per group in plan order, and nothing at all for an empty list', () => {
    const view = drawSection();
    expect(screen.getByText('today.express.title')).toBeTruthy();
    // Comparing the whole list of ids checks the number of cards and their order in one go.
    expect(screen.getAllByTestId(/^express-card-/).map((card) => card.props.testID)).toEqual(
      GROUPS.map((entry) => `express-card-${entry.id}`),
    );
    // Redraws the mounted section instead of rendering a new one, so this also covers a list that
    // empties while it is shown.
    view.rerender(<ExpressWorkouts workouts={[]} />);
    expect(screen.queryByTestId('express-workouts')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('as registered, comes with Today’s cards and draws at once with Today; its modal loads on opening', async () => {
    registerFitnessPlan();
    // Before loading, the registry holds something other than the component itself. Without this
    // check the identity test below could pass even if `load` did nothing.
    expect(TodaySections.current.ExpressWorkouts).not.toBe(ExpressWorkouts);
    await TodaySections.load();
    // The section itself, not an on-demand wrapper that would fetch its code after Today drew.
    const Section = TodaySections.current.ExpressWorkouts;
    expect(Section).toBe(ExpressWorkouts);
    render(<Section workouts={sectionGroups()} />);
    expect(screen.getAllByTestId(/^express-card-/).map((card) => card.props.testID)).toEqual(
      GROUPS.map((entry) => `express-card-${entry.id}`),
    );
    // Taken from the registry and not from the import, so the registered entry is what gets
    // opened.
    const Modal = modalRegistry.get(ModalScreens.ExpressWorkout) as typeof ExpressWorkoutModal;
    // The section is removed first, leaving the modal as the only thing on screen.
    screen.unmount();
    const [fitness] = group('eg-two').workouts!;
    openAndRender(modalService, Modal, ModalScreens.ExpressWorkout, {
      title: 'Pick one',
      variants: [named(fitness!, 'Fitness express')],
    });
    // The `findBy` query retries, which gives the registered modal time to load its code; a
    // `getBy` query could look too early.
    expect(await screen.findByTestId('express-variant-0')).toBeTruthy();
  });

  it('opens the variants modal for a group of two with its popup title, and never launches directly', async () => {
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
    drawSection();
    // The async act waits for the promise work the press starts, so the mocks can be read straight
    // after it.
    await act(async () => fireEvent.press(screen.getByTestId('express-card-eg-two')));
    expect(open).toHaveBeenCalledTimes(1);
    const [id, params] = open.mock.calls[0]! as [string, { title: unknown; variants: ExpressWorkoutLike[] }];
    expect(id).toBe(ModalScreens.ExpressWorkout);
    expect(params.title).toBe(group('eg-two').popupTitle);
    // The variants keep the order of the catalogue, F before R.
    expect(params.variants.map((variant) => variant.workoutId)).toEqual(['F', 'R']);
    expect(launch).not.toHaveBeenCalled();
    // Showing the choice must not leave a task behind: the count stays at 0 until a variant has
    // been picked.
    expect(additionalTasks()).toBe(0);
  });

  it('starts a single fitness workout as an express workout: a new task, the player, no details screen', async () => {
    // A spy without a replacement, so the real launch runs and its later effects can be checked.
    // The modal's launch tests stub it instead.
    const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
    const closeAll = jest.spyOn(modalService, 'closeAllModals');
    drawSection();
    await act(async () => fireEvent.press(screen.getByTestId('express-card-eg-fitness')));
    expect(launch).toHaveBeenCalledTimes(1);
    const [options, task] = launch.mock.calls[0]!;
    expect(options).toMatchObject({ isExpress: true, spot: 'Express Workout' });
    // These two checks want the keys to be absent altogether; a key present with the value
    // undefined would fail them.
    expect(options).not.toHaveProperty('config');
    expect(options).not.toHaveProperty('analyticsName');
    // Leaving the player has to return to the tabs, since no details screen was opened in between
    // to go back to.
    expect(options.backAction).toMatchObject({ type: 'POP_TO', payload: { name: 'tabs' } });
    expect(task).toBeInstanceOf(FitnessTask);
    expect(task.isAdditional).toBe(true);
    // Compares by identity: the player's store must hold the very task that was launched, not an
    // equal second one.
    expect(workoutDataStore.task).toBe(task);
    // The express road closes the modals once the stream cache runs; the details screen never opens.
    await waitFor(() => expect(closeAll).toHaveBeenCalled());
    // A real wait of 400 ms gives a late navigation time to arrive; without it the check for an
    // absent route could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(routesOf(dispatched)).not.toContain('workout_details_main');
    expect(additionalTasks()).toBe(1);
  });

  it('starts a single cardio workout too, and the launch takes it to the cardio flow', async () => {
    const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
    // Stops the cardio flow at its first step. That this stub gets called is the proof that the
    // launch chose the cardio road.
    const prepare = jest.spyOn(cardioControllers().prepare, 'start').mockImplementation(() => undefined);
    drawSection();
    await act(async () => fireEvent.press(screen.getByTestId('express-card-eg-walk')));
    expect(launch).toHaveBeenCalledTimes(1);
    const [options, task] = launch.mock.calls[0]!;
    expect(options).toMatchObject({ isExpress: true, spot: 'Express Workout' });
    expect(task).toBeInstanceOf(CardioTask);
    // The limit is raised to two seconds because the real launch runs up to this point.
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(routesOf(dispatched)).not.toContain('workout_details_main');
    // One tap, one task, and that task is the one being run.
    expect(additionalTasks()).toBe(1);
  });

  it('does nothing for a group without workouts', async () => {
    const open = jest.spyOn(modalService, 'openModal');
    const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
    drawSection();
    await act(async () => fireEvent.press(screen.getByTestId('express-card-eg-none')));
    expect(open).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
    expect(additionalTasks()).toBe(0);
    // An empty group counts as a normal case, so it must not produce a report either.
    expect(crashes.messages).toEqual([]);
  });

  it('reports a group whose workout makes no task, and stays where it is', async () => {
    const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
    drawSection();
    await act(async () => fireEvent.press(screen.getByTestId('express-card-eg-weighing')));
    // The error arises while the task is being made, so the launch is never reached.
    expect(launch).not.toHaveBeenCalled();
    expect(crashes.messages).toHaveLength(1);
    const [report] = crashes.messages;
    // The message is a fixed text; the group and the error travel in the extras.
    expect(report!.message).toBe('ExpressWorkoutCard handleOpenExpress error');
    expect(report!.extras).toMatchObject({ group: group('eg-weighing') });
    // The error is turned into a string and matched by pattern, so the check does not depend on
    // its class or on the rest of its wording.
    expect(String(report!.extras!.error)).toMatch(/Unknown workout type/);
    expect(screen.getByTestId('express-workouts')).toBeTruthy();
  });
});

describe('the express variants modal', () => {
  // Four variants go in and three buttons are expected, because the second has no workout and so
  // no name to show. The last can be named and drawn but fails when pressed.
  function openVariants() {
    const [fitness, running] = group('eg-two').workouts!;
    const variants = [
      named(fitness!, 'Fitness express'),
      { workoutId: 'missing', debugName: 'no workout' },
      named(running!, 'Running express'),
      // A variant whose workout cannot become a task.
      named(group('eg-weighing').workouts![0]!, 'Weigh in'),
    ];
    return openAndRender(modalService, ExpressWorkoutModal, ModalScreens.ExpressWorkout, {
      title: 'Pick one',
      variants,
    });
  }

  it('shows the group title and one button per named variant, in order, and logs its view', () => {
    // Returns the spy that `beforeEach` installed, only typed as a mock; nothing new is spied on
    // here.
    const views = jest.mocked(Metrics.logView);
    openVariants();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Fitness express')).toBeTruthy();
    expect(screen.getByText('Running express')).toBeTruthy();
    expect(screen.getByText('Weigh in')).toBeTruthy();
    // The anchored pattern matches the buttons' own ids and nothing nested that merely begins the
    // same way.
    expect(screen.getAllByTestId(/^express-variant-\d+$/)).toHaveLength(3);
    expect(views).toHaveBeenCalledWith('Additional Workout', undefined);
  });

  it('launches a variant as an express workout, a cardio one included', async () => {
    // The launch is stubbed because only the hand-over matters here: which options and which kind
    // of task the modal passes on.
    const launch = jest
      .spyOn(workoutLaunchController, 'launchWorkoutDetails')
      .mockImplementation(() => undefined);
    openVariants();
    await act(async () => fireEvent.press(screen.getByText('Running express')));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0]![0]).toMatchObject({ isExpress: true, spot: 'Express Workout' });
    // The second workout of the group is a running one, so its variant must arrive as a cardio
    // task.
    expect(launch.mock.calls[0]![1]).toBeInstanceOf(CardioTask);
  });

  it('writes a failing variant to the crash log and stays usable', async () => {
    const launch = jest
      .spyOn(workoutLaunchController, 'launchWorkoutDetails')
      .mockImplementation(() => undefined);
    const { sheet } = openVariants();
    await act(async () => fireEvent.press(screen.getByText('Weigh in')));
    // The log line names the workout and the variant, while the error itself is recorded
    // separately under the same label, once per failed press.
    expect(crashlytics.messages).toEqual([
      'ERROR EXPRESS_WORKOUT_MODAL_CATCH workoutId:G, debugName:' +
        (group('eg-weighing').workouts![0]!.debugName ?? ''),
    ]);
    expect(crashlytics.errors).toHaveLength(1);
    expect(crashlytics.errors[0]!.label).toBe('EXPRESS_WORKOUT_MODAL_CATCH');
    expect(launch).not.toHaveBeenCalled();
    // The sheet must stay open after the failure, otherwise the next press would have no button to
    // hit.
    expect(sheet.log).not.toContain('dismiss');
    await act(async () => fireEvent.press(screen.getByText('Fitness express')));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('logs the cancel button once the modal closes; the backdrop closes it without a word', async () => {
    const first = openVariants();
    act(() => first.listeners.onBackdropClose?.());
    // The frame is awaited so that a cancel action logged late would be caught by the empty check
    // that follows.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(actions).toEqual([]);
    first.unmount();
    openVariants();
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // The cancel action is logged with the closing and not with the press, so the log is read one
    // frame later.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // Holds a single entry, because the backdrop's closing in the first half added none.
    expect(actions).toEqual([['Cancel Additional Workout', undefined]]);
  });
});
