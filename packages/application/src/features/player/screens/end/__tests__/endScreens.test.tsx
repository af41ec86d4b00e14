/*
 * Mounts the two end screens over an empty player in a test navigator and checks their texts,
 * buttons, view logging, hardware back and status bar; the picture table and the bottom space are
 * checked as plain functions. Before each test a fresh controller, back button and haptics
 * recorder are put into the application's shared instances, and afterwards these are put back or
 * cleared. The navigator's ref tells which page is open, while the navigation asked for by the
 * controller is read from `kit.dispatched` after `kit.flush()`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Gender, Metrics } from '@tavrel/core';
import { MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { createRef, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { recordView } from '#app/hooks/metrics/recordView';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { useStoredUserGender, WorkoutPlayerSlots } from '../../../engine/controller/WorkoutPlayerSlots';
import { controllerKit, type Kit } from '../../../engine/controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import { workoutDataStore } from '../../../engine/state/WorkoutDataStore';
import { bottomSpaceOverNavigationBar } from '../../../utils/bottomSpace';
import { endScreenPicture } from '../endScreenParts';
import { WorkoutCompleteView } from '../WorkoutCompleteView';
import { WorkoutKeepGoingView } from '../WorkoutKeepGoingView';

// The view log's last-view key needs the application's configuration; the test reads the calls.
jest.mock('#app/hooks/metrics/recordView', () => ({ recordView: jest.fn() }));
// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Opened once and shared by the whole file, unlike the variables below, which are renewed before
 * each test.
 */
let store: PlayerSettingsStore;
let kit: Kit;
let back: MemoryHardwareBackButton;
let haptics: MemoryHaptics;
/**
 * The names of the logged actions, in the order they were logged; their parameters are dropped.
 */
let actions: string[];
/**
 * Counts the `play` calls on the cardio controller stub, which is how a resumed cardio session
 * shows up here.
 */
let resumed: number;

/**
 * An empty page to lie under the end screen, so that the end screen has a route to go back to.
 */
const Player = () => null;

beforeAll(async () => {
  initializeScreenKit();
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());

// The doubles have to be in place before a page is rendered: the keep going page takes the
// controller instance while rendering, and the back button and haptics are reached through shared
// objects.
beforeEach(async () => {
  resumed = 0;
  kit = await controllerKit(store, { cardioController: () => ({ play: () => void (resumed += 1) }) });
  WorkoutPlayerController.replaceInstance(kit.controller);
  back = new MemoryHardwareBackButton();
  HardwareBackButton.use(back);
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  actions = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
  // The mock is made once for the module and shared by the tests, so calls of an earlier test
  // would otherwise be counted in the next.
  jest.mocked(recordView).mockClear();
});

// The page is unmounted first, while the doubles it was rendered with are still in place. The
// gender slot and the data store are reset too, because single tests change them and the next test
// expects the stored gender and no task.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  HardwareBackButton.usePlatform();
  WorkoutPlayerController.replaceInstance(undefined);
  WorkoutPlayerSlots.connect({ useUserGender: useStoredUserGender });
  workoutDataStore.clear();
});

/** The player, and the end screen pushed over it with its parameters. */
function open(name: string, component: ComponentType, params: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'workout_player_main', component: Player },
          { name, component },
        ]}
      />
    </Insets>,
  );
  // Navigating, rather than starting on the page, hands over the parameters as route parameters
  // and leaves the player underneath. `act` lets the page finish rendering before the test looks
  // at it.
  act(() => ref.current?.navigate(name, params));
  return ref;
}

const openKeepGoing = (params: object) => open('workout_player_keep_going', WorkoutKeepGoingView, params);
const openComplete = (params: object) => open('workout_player_complete', WorkoutCompleteView, params);
/**
 * Turns an action into its type and route name, such as "POP_TO workout_player_progress". An
 * action without a name keeps the space after its type.
 */
const routeNames = (actionsDone: NavigationAction[]) =>
  actionsDone.map(
    (action) => `${action.type} ${(action.payload as { name?: string } | undefined)?.name ?? ''}`,
  );

describe('WorkoutKeepGoingView', () => {
  // The last row leaves out `isWarmUp`, which covers the page's default of false. The expected
  // texts are the text ids themselves.
  it.each([
    [
      'a warm-up exercise',
      { deprecatedReturnCardio: false, isWarmUp: true },
      'fitness.keepgoing.afterWarmUp',
    ],
    ['another exercise', { deprecatedReturnCardio: false, isWarmUp: false }, 'fitness.keepgoing.sure'],
    ['the cardio player', { deprecatedReturnCardio: true }, 'fitness.keepgoing.sure'],
  ])('leaving %s asks with its own text', (_, params, text) => {
    openKeepGoing(params);
    expect(screen.getByText('fitness.keepgoing.quit')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The haptic, the resume and the logged action are checked before the flush, so they have to
  // happen within the press. Both rows end with the same single pop; they differ in whether the
  // cardio session was started again.
  it.each([
    ['the cardio player resumes its session first', true, 1],
    ['the workout player only returns', false, 0],
  ])('"no" from %s', (_, deprecatedReturnCardio, resumes) => {
    openKeepGoing({ deprecatedReturnCardio, isWarmUp: false });
    fireEvent.press(screen.getByTestId('workout-keep-going-no'));
    expect(haptics.impacts).toEqual(['light']);
    expect(resumed).toBe(resumes);
    expect(actions).toEqual(['Continue Workout']);
    kit.flush();
    expect(kit.dispatched).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 1 } })]);
  });

  it('"yes" ends the workout and logs the quit', () => {
    openKeepGoing({ deprecatedReturnCardio: false, isWarmUp: false });
    fireEvent.press(screen.getByTestId('workout-keep-going-yes'));
    expect(haptics.impacts).toEqual(['light']);
    // Checks that the quit is among the actions, not that it is the only one, so ending the
    // workout may log more.
    expect(actions).toContain('Yes Quit Workout');
    kit.flush();
    // Nothing was played, so the player leaves.
    expect(kit.dispatched.length).toBeGreaterThan(0);
    expect(routeNames(kit.dispatched)).not.toContain('POP_TO workout_player_complete');
  });

  // The status bar spy is set before the page opens, because the first call comes with mounting. A
  // back press that returns true counts as handled, so the platform does nothing more with it.
  // Going back through the ref still works, and the full list of calls then proves one change to
  // light and one back to dark.
  it('ignores the hardware back, logs its view, and gives back the usual status bar when it goes', () => {
    const styles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const ref = openKeepGoing({ deprecatedReturnCardio: false, isWarmUp: false });
    expect(back.press()).toBe(true);
    expect(ref.current?.getCurrentRoute()?.name).toBe('workout_player_keep_going');
    expect(kit.dispatched).toEqual([]);
    expect(jest.mocked(recordView).mock.calls).toEqual([['Quit Workout Screen', undefined]]);
    expect(styles.mock.calls).toEqual([['light-content', false]]);
    act(() => ref.current?.goBack());
    expect(styles.mock.calls).toEqual([
      ['light-content', false],
      ['dark-content', false],
    ]);
  });
});

describe('WorkoutCompleteView', () => {
  // 12.5 pins down that halves go up and 0.4 that a small value becomes 0. No seconds are passed,
  // so "21" comes from the minutes.
  it.each([
    [12.5, '13'],
    [0.4, '0'],
  ])('shows %s kcal as %s and the whole minutes', (calories, shown) => {
    openComplete({ minutes: 21, calories });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
  });

  // 157 s are 2 min 37 s and show as 2, so the minutes are cut off, not rounded to 3. Less than a
  // minute shows as "< 1", but exactly 0 stays "0".
  it.each([
    ['58 s', { minutes: 0, seconds: 58 }, '< 1'],
    ['157 s', { minutes: 2, seconds: 157 }, '2'],
    ['nothing played', { minutes: 0, seconds: 0 }, '0'],
  ])('shows %s played as %s minutes', (_case, time, shown) => {
    openComplete({ ...time, calories: 1 });
    expect(screen.getByTestId('workout-complete-minutes')).toHaveTextContent(shown);
  });

  it.each([
    [Gender.female, 'workout_completed.title'],
    [Gender.male, 'weight_gauge.you_rock'],
    [Gender.none, 'weight_gauge.you_rock'],
    [Gender.nonbinary, 'weight_gauge.you_rock'],
  ])('addresses %s with %s', (gender, title) => {
    // Connected before opening, since the page calls the slot's hook when it renders.
    WorkoutPlayerSlots.connect({ useUserGender: () => gender });
    openComplete({ minutes: 1, calories: 1 });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The slot is left on the stored gender here, so this covers the fallback for a profile that has
  // none.
  it('addresses a profile without a stored gender as female', () => {
    openComplete({ minutes: 1, calories: 1 });
    expect(screen.getByText('workout_completed.title')).toBeTruthy();
  });

  it.each([
    ['with the task name', { name: 'Morning burn' }, 'Morning burn workout_completed.description'],
    ['with a space without a task', undefined, ' workout_completed.description'],
  ])('starts the subtitle %s', (_, task, subtitle) => {
    // Cast because the page needs just the name from the task, not a complete one.
    workoutDataStore.task = task as never;
    openComplete({ minutes: 1, calories: 1 });
    // Compares the raw string, because a text query trims white space and would miss the leading
    // space.
    expect(screen.getByTestId('workout-complete-subtitle').props.children).toBe(subtitle);
  });

  it('CONTINUE leads to the progress screen without a haptic, and the view names the workout and its spot', () => {
    // The store is filled before opening because the page reads the view parameters once. The two
    // names differ on purpose: the log has to carry `debugName`, not the name shown to the user.
    workoutDataStore.task = { name: 'Morning burn', workoutModel: { debugName: 'morning-burn' } } as never;
    workoutDataStore.launchOptions = { spot: 'Plan' } as never;
    const ref = openComplete({ minutes: 1, calories: 1 });
    expect(jest.mocked(recordView).mock.calls).toEqual([
      ['Workout Completed', { 'Workout Name': 'morning-burn', 'Workout Run Spot': 'Plan' }],
    ]);
    expect(back.press()).toBe(true);
    expect(ref.current?.getCurrentRoute()?.name).toBe('workout_player_complete');
    fireEvent.press(screen.getByTestId('workout-complete-continue'));
    expect(haptics.impacts).toEqual([]);
    kit.flush();
    // The whole list is compared, so a second navigation from the same press would fail the test.
    expect(routeNames(kit.dispatched)).toEqual(['POP_TO workout_player_progress']);
  });
});

describe('end screen parts', () => {
  // "lumen" stands for an edition outside the table, and undefined for the time before the
  // configuration is set. Both give no picture instead of an error.
  it.each([
    ['korrin', 'keepGoing', true],
    ['brask', 'complete', true],
    ['quessa', 'keepGoing', true],
    ['lumen', 'complete', false],
    [undefined, 'complete', false],
  ] as const)('edition %s has a %s picture: %s', (edition, kind, has) => {
    expect(endScreenPicture(kind, edition) !== undefined).toBe(has);
  });

  // A first argument of 34 is added to the 20 and gives 54, while a second argument of 48 cancels
  // a first of 48 and leaves the plain 20.
  it('keeps 20 under the buttons above the navigation bar', () => {
    expect(bottomSpaceOverNavigationBar(0, 0)).toBe(20);
    expect(bottomSpaceOverNavigationBar(34, 0)).toBe(54);
    expect(bottomSpaceOverNavigationBar(48, 48)).toBe(20);
  });

  it('draws no picture for an edition it does not know', () => {
    // No configuration is set here, so the edition key is unknown.
    openComplete({ minutes: 1, calories: 1 });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. The
    // confetti check proves that the page itself was drawn.
    expect(screen.queryByTestId('workout-complete-picture')).toBeNull();
    expect(screen.getByTestId('congratulations-confetti')).toBeTruthy();
  });
});
