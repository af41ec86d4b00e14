/*
 * Mounts the real Today screen in a small navigation stack and checks what it draws, logs,
 * requests and opens. The sections are plain text cards connected once, while the metrics world,
 * the reminders and the fitness atoms are set again before each test. A test changes the atoms it
 * cares about, mounts, and lets the pending work settle before it looks at the screen. Stored
 * flags, logged actions and the navigation state then show what the focus effects and header
 * buttons did.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { EXPRESS_CARDIO_WORKOUTS_GROUP_IDS } from '#app/bridges/fitness/UITaskType';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { recordingSheet } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { AsyncStorageProvider } from '#app/modules/platform-handles/platformHandleViews';
import { SetupState } from '#app/features/setup/state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { connectSetupPages } from '#app/features/setup/__tests__/helpers/connectSetupPages';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES, ONBOARDING_ROUTES } from '#app/navigation/routes';
import { PENDING_SUBTITLE, TodayScreen } from '../TodayScreen';
import { TodaySections } from '#app/registry/TodaySections';
import { connectTodayReminders } from '#app/registry/TodayReminders';
import { TODAY_ATT_GRANTED, TODAY_PUSH_GRANTED } from '../todayPermissions';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const OTHER = 'other';
/**
 * Takes the first id of the group list; the express cases below use it to mark the group that
 * should appear as free walking and not as an express workout.
 */
const [FREE_WALKING] = EXPRESS_CARDIO_WORKOUTS_GROUP_IDS;
const OtherScreen = () => <Text>other screen</Text>;
const SetupScreen = () => <Text>setup screen</Text>;
const ScheduleScreen = () => <Text>schedule screen</Text>;

let world: MetricsFacadeWorld;
/**
 * Counts the notification requests, so a test can tell a second focus that asks again from one
 * that does not.
 */
let pushRequests: number;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
  // The express card writes the number of workouts it was handed into its text, so a test can see
  // that the free-walking group was kept out of that list.
  TodaySections.connect({
    GoalInfo: () => <Text>goal info</Text>,
    FitnessCardsView: () => <Text>day cards</Text>,
    ActivityProgress: () => <Text>steps card</Text>,
    ExpressWorkouts: ({ workouts }) => <Text>{`express ${workouts.length}`}</Text>,
    FreeWalking: () => <Text>free walking</Text>,
  });
});

beforeEach(async () => {
  world = await metricsFacade();
  pushRequests = 0;
  // Connected before any mount, because the screen builds its permission ports when it gains
  // focus. The answer is false, so no reminder gets enabled, yet the push flag is still stored.
  connectTodayReminders({
    requestPermission: async () => {
      pushRequests += 1;
      return false;
    },
    enable: [],
  });
  // The atoms belong to the shared bridge and outlive a test, so each one is put back here;
  // otherwise a title or workout list set by one test would show up in the next.
  FitnessBridge.atoms.TodayTitle.set('Starter plan');
  FitnessBridge.atoms.PlanName.set('Starter');
  FitnessBridge.atoms.DayIndex.set(2);
  FitnessBridge.atoms.ExpressWorkouts.set([]);
});

afterEach(() => world.dispose());

/**
 * Today is listed first and so is the screen the stack opens on. The returned ref lets a test move
 * between screens and read the routes without pressing anything.
 */
function mountToday() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: FITNESS_ROUTES.TODAY, component: TodayScreen },
          { name: OTHER, component: OtherScreen },
          { name: ONBOARDING_ROUTES.SETUP, component: SetupScreen },
          { name: FITNESS_ROUTES.MY_SCHEDULE, component: ScheduleScreen },
        ]}
      />
    </Insets>,
  );
  return ref;
}

/**
 * An empty async act lets promises already under way, such as the permission sequence started on
 * focus, finish and their updates render before the assertions run.
 */
const settle = () => act(async () => {});

describe('the Today screen', () => {
  it("shows the plan's title, the sections in order and the feedback block", async () => {
    mountToday();
    await settle();
    expect(screen.getByText('Starter plan')).toBeTruthy();
    const sections = ['goal info', 'day cards', 'steps card'];
    // The nodes come back in tree order and the filter drops every other text, so one comparison
    // checks both that the three sections are there and that they are in order.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts.filter((text) => sections.includes(text as string))).toEqual(sections);

    // The page adds no inset or padding: the bar and the blocks bring their own, so nothing doubles.
    expect(StyleSheet.flatten(screen.getByTestId('today-page').props.style)).toEqual({ flex: 1 });

    // The feedback form opens with the plan and the day it is about.
    modalService.addModal(ModalScreens.Feedback, recordingSheet());
    fireEvent.press(screen.getByTestId('feedback-button'));
    expect(modalService.getParam(ModalScreens.Feedback, 'spot', '')).toBe('workouts');
    expect(modalService.getParam(ModalScreens.Feedback, 'meta', {})).toEqual({
      feedbackPlanName: 'Starter',
      feedbackWorkoutDayIndex: 2,
    });
  });

  it("keeps the subtitle's line while the plan's name has not arrived, so the page does not jump", async () => {
    FitnessBridge.atoms.TodayTitle.set('');
    mountToday();
    await settle();
    // The default text normalizer trims whitespace, and a non-breaking space counts as whitespace,
    // so the placeholder line could not be matched. Returning the text untouched keeps it.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(PENDING_SUBTITLE, exact)).toBeTruthy();
    await act(async () => FitnessBridge.atoms.TodayTitle.set('Starter plan'));
    expect(screen.getByText('Starter plan')).toBeTruthy();
    expect(screen.queryByText(PENDING_SUBTITLE, exact)).toBeNull();
  });

  it.each<[string, { id: string }[], string[]]>([
    ['no groups', [], []],
    ['two express groups', [{ id: 'quick' }, { id: 'core' }], ['express 2']],
    ['only the free-walking group', [{ id: FREE_WALKING }], ['free walking']],
    [
      'an express group and free walking',
      [{ id: 'quick' }, { id: FREE_WALKING }],
      ['express 1', 'free walking'],
    ],
  ])("with %s in the plan's express workouts shows just those cards", async (_case, groups, shown) => {
    FitnessBridge.atoms.ExpressWorkouts.set(groups);
    mountToday();
    await settle();
    // The pattern picks up both kinds of card, so an extra card fails the case just as a missing
    // one does. With 'quick' and the free-walking id the express card gets one workout, hence
    // 'express 1'.
    expect(screen.queryAllByText(/^express|^free walking$/).map((node) => node.props.children)).toEqual(
      shown,
    );
  });

  it('logs "My Program" on every focus and asks for the permissions only on the first', async () => {
    const ref = mountToday();
    await settle();
    expect(world.views()).toEqual(['My Program']);
    // These stored flags are what keeps the second focus below from asking again. The push flag is
    // set although the request was answered with false.
    expect(AsyncStorageProvider.getString(TODAY_ATT_GRANTED)).toBe('true');
    expect(AsyncStorageProvider.getString(TODAY_PUSH_GRANTED)).toBe('true');
    expect(pushRequests).toBe(1);

    // Going to another screen and back gives Today a second focus without a new mount, so the view
    // is logged twice while the push count stays at one.
    await act(async () => ref.current!.navigate(OTHER));
    await act(async () => ref.current!.goBack());
    await settle();
    expect(world.views()).toEqual(['My Program', 'My Program']);
    expect(pushRequests).toBe(1);
    expect(world.actions().filter((action) => action.name === 'APNS')).toHaveLength(1);
  });

  it('starts a cleared fitness setup on top of Today from the plan-settings button', async () => {
    connectSetupPages();
    const builds: [SetupCase | undefined, boolean | undefined][] = [];
    // The spy records the arguments and builds nothing, so the test sees the request for a cleared
    // setup without depending on the pages' content. It is restored further down so that later
    // tests get the real method.
    const build = jest
      .spyOn(SetupState.instance, 'buildSetupPages')
      .mockImplementation((type, clearFirst) => void builds.push([type, clearFirst]));
    const ref = mountToday();
    await settle();

    fireEvent.press(screen.getByLabelText('controls.plan_settings'));
    await settle();
    expect(builds).toEqual([[SetupCase.FITNESS, true]]);
    expect(screen.getByText('setup screen')).toBeTruthy();
    // Today must still lie under the setup screen: the button pushes a route and does not replace
    // the one it was pressed on.
    const routes = ref.current!.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([FITNESS_ROUTES.TODAY, ONBOARDING_ROUTES.SETUP]);
    expect(routes[1]!.params).toEqual({ key: SetupCase.FITNESS });
    expect(world.actions().map((action) => action.name)).toContain('Change Current Activity Plan');
    build.mockRestore();

    // Today stays mounted beneath the setup screen, so its schedule button can still be found and
    // pressed here.
    fireEvent.press(screen.getByLabelText('controls.schedule'));
    await settle();
    expect(ref.current!.getCurrentRoute()?.name).toBe(FITNESS_ROUTES.MY_SCHEDULE);
  });
});
