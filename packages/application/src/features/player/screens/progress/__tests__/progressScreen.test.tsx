/*
 * Renders the progress screen in a navigation stack against a real controller kit and checks its
 * numbers, its exits, its logged view and its background. The settings store is opened once for
 * the file, while each test gets a fresh controller installed as the shared instance. The
 * statistics atom and the back button are shared state too, so they are reset before each test and
 * have to be in place before the screen is rendered. The circle colours and the picture table are
 * also checked directly, without the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConfigService, Metrics } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { INITIAL_FITNESS_STATISTICS } from '#app/bridges/fitness/FitnessRecords';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../../engine/controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import { configureStreams } from '../../../engine/stages/__tests__/stageTestKit';
import { renderInStack } from '../../workout/rests/__tests__/viewsTestKit';
import { progressPicture } from '../progressPicture';
import { circleLook, WorkoutProgressCircleType } from '../WorkoutProgressCircle';
import { WorkoutProgressView } from '../WorkoutProgressView';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Opened once and shared by the tests of this file; each controller kit is built on it.
 */
let store: PlayerSettingsStore;
let kit: Kit;

beforeAll(async () => {
  initializeScreenKit();
  await configureStreams();
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());

// The screen finds its controller through `WorkoutPlayerController.instance`, so the new kit must
// be installed there before a test renders.
beforeEach(async () => {
  kit = await controllerKit(store);
  WorkoutPlayerController.replaceInstance(kit.controller);
});

// Removes the installed controller and undoes the spies, among them the replaced
// `ConfigService.instance` getter, so that no later test sees them.
afterEach(() => {
  WorkoutPlayerController.replaceInstance(undefined);
  jest.restoreAllMocks();
});

describe('the progress screen', () => {
  let back: MemoryHardwareBackButton;
  beforeEach(() => {
    back = new MemoryHardwareBackButton();
    HardwareBackButton.use(back);
    // The atom outlives a single test; without this reset the record set by one test would show up
    // in the next.
    FitnessBridge.atoms.FitnessStatistics.set(INITIAL_FITNESS_STATISTICS);
  });
  afterEach(() => HardwareBackButton.usePlatform());

  /** The numbers in the circles of a row. */
  const circles = (row: string) =>
    [0, 1, 2].map((index) => {
      // Reads the number from the props of the element inside the circle. It is turned into a
      // string, so a zero reads '0' while a circle without content reads ''.
      const circle = screen.getByTestId(`${row}-${index}-circle`);
      return String(circle.props.children?.props?.children ?? '');
    });

  it('shows zeros before the first workout and the record as it arrives', () => {
    renderInStack(WorkoutProgressView);
    expect(circles('progress-old')).toEqual(['0', '0', '0']);
    // Only the new fields differ from the initial statistics, so the lower row must change to ones
    // on the open screen while the upper row keeps its zeros.
    act(() =>
      FitnessBridge.atoms.FitnessStatistics.set({
        ...INITIAL_FITNESS_STATISTICS,
        workoutsCount: 1,
        weeklyStrike: 1,
        monthlyStrike: 1,
      }),
    );
    expect(circles('progress-new')).toEqual(['1', '1', '1']);
    expect(circles('progress-old')).toEqual(['0', '0', '0']);
  });

  // The palette holds marker strings, so the expected fill shows which theme colour was picked.
  // The old circle's colours are fixed and use none of them.
  it.each([
    [WorkoutProgressCircleType.OLD, 'rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.6)'],
    [WorkoutProgressCircleType.BRAND, 'brand', '#FFFFFF'],
    [WorkoutProgressCircleType.ACCENT4, 'c4', '#FFFFFF'],
    [WorkoutProgressCircleType.ACCENT5, 'c5', '#FFFFFF'],
  ])('a %s circle', (type, fill, label) => {
    expect(circleLook(type, { brand: 'brand', accent4: 'c4', accent5: 'c5' })).toEqual({ fill, label });
  });

  it('close and continue both end the workout flow; the hardware back does nothing', () => {
    // Replaced by an empty function so that no workflow runs; the screen therefore stays mounted
    // after close, and continue can be pressed in the same test.
    const complete = jest.spyOn(kit.controller, 'handleWorkoutComplete').mockImplementation(() => undefined);
    renderInStack(WorkoutProgressView);
    // `true` is React Native's answer for a back press that has been handled, so the default
    // action does not follow.
    expect(back.press()).toBe(true);
    expect(complete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('workout-progress-close'));
    fireEvent.press(screen.getByTestId('workout-progress-continue'));
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('logs its view on focus', () => {
    const views: string[] = [];
    jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
    renderInStack(WorkoutProgressView);
    expect(views).toEqual(['Workout Progress']);
  });

  it('has a picture for each edition and none for an unknown one', () => {
    expect(progressPicture('korrin')).toBeDefined();
    expect(progressPicture('brask')).toBeDefined();
    expect(progressPicture('quessa')).toBeDefined();
    expect(progressPicture('elsewhere')).toBeUndefined();
    expect(progressPicture(undefined)).toBeUndefined();
    // Taken before the getter is replaced, since later reads of `ConfigService.instance` return
    // the substitute.
    const real = ConfigService.instance;
    // The substitute inherits everything from the real service and overrides only `projectKey`.
    // The screen reads the key while rendering, so this has to run before `renderInStack`.
    const edition = (projectKey: string) =>
      jest
        .spyOn(ConfigService, 'instance', 'get')
        .mockReturnValue(Object.create(real, { projectKey: { value: projectKey } }) as ConfigService);
    // Flattening makes a single source and a list of sources count alike: one picture gives length
    // 1, and `null` becomes an empty list of length 0.
    const background = () => [screen.getByTestId('workout-progress').props.source ?? []].flat();
    edition('brask');
    const view = renderInStack(WorkoutProgressView).view;
    expect(background()).toHaveLength(1);
    view.unmount();
    edition('elsewhere');
    renderInStack(WorkoutProgressView);
    expect(background()).toHaveLength(0);
    // Without a picture the screen still draws its records.
    expect(circles('progress-new')).toEqual(['0', '0', '0']);
  });
});
