/*
 * Renders the cardio screens and modals over in-memory ports, with fake timers and a fixed date.
 * Before each test a new set of ports goes to `configureCardio`; the tests then drive the
 * controllers from `cardioControllers()` and check what is drawn, which modal was asked for or
 * which route was recorded. Session time moves when a test advances the timers, inside `act` so
 * that the screens redraw. Spies and replaced properties are undone by the tests that set them,
 * while the session, the timers and the world are cleaned up after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { CardioExerciseType, MeasurementsUnit, systemClock, TextsService } from '@tavrel/core';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { MemoryKeepAwake, keepAwakeModule } from '#app/modules/keep-awake/KeepAwake';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { PauseWorkoutModal } from '../modals/PauseWorkoutModal';
import { PlayBackErrorModal } from '../modals/PlayBackErrorModal';
import { ScreenMirroringModal } from '../modals/ScreenMirroringModal';
import { WorkoutLessOrMoreModal } from '../modals/WorkoutLessOrMoreModal';
import { WorkoutShareScreen } from '../screens/WorkoutShareScreen';
import { MemoryAudioPort } from '../ports/AudioPort';
import { MemoryPedometerPort } from '../ports/PedometerPort';
import { permissionAnswer } from '../ports/PermissionAnswer';
import { ReplayLocationPort } from '../ports/ReplayLocationPort';
import { CardioDoneScreen } from '../screens/CardioDoneScreen';
import { CardioMyRouteScreen } from '../screens/CardioMyRouteScreen';
import { CardioPlayerScreen } from '../screens/CardioPlayerScreen';
import { CardioPrepareScreen } from '../screens/CardioPrepareScreen';
import { DrawnRouteMap } from '../components/DrawnRouteMap';
import { routeMapView } from '../components/routeMapView';
import { cardioControllers, type CardioPorts, configureCardio } from '../state/cardioControllers';
import { CardioPlace } from '../state/CardioPlace';
import { interval, record, THEME } from './cardioWorld';

// Jest lifts this call above the imports, so a module that imports the web view already gets this
// component, which draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const { walking, running } = CardioExerciseType;
let pedometer: MemoryPedometerPort;
let keepAwake: MemoryKeepAwake;
let world: BridgeWorld;
let navigated: [string, object | undefined][] = [];
/**
 * Kept outside `beforeEach` so that a test can spread it and configure the controllers again with
 * one port changed.
 */
let ports: CardioPorts;

beforeAll(() => {
  routeMapView.current = DrawnRouteMap;
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  // Opened while the timers are still real, so nothing awaited here can hang on a fake clock that
  // no one advances.
  world = await openBridgeWorld();
  navigated = [];
  // `setImmediate` and `nextTick` stay real, so work queued through them runs without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Months count from 0, so this is 15 May 2024, 10:00 local time.
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
  // The permission starts unasked and a request is granted. The player therefore first shows its
  // motion prompt, and pressing it leads to the figures.
  pedometer = new MemoryPedometerPort({
    permission: permissionAnswer('undetermined'),
    requestAnswer: permissionAnswer('granted'),
  });
  keepAwake = new MemoryKeepAwake();
  keepAwakeModule.set(keepAwake);
  // The location port replays an empty track, so no position arrives, and the flags answer
  // undefined and drop what is set. A test that needs other behaviour has to bring its own port.
  ports = {
    location: new ReplayLocationPort({ clock: systemClock, track: [] }),
    pedometer,
    audio: new MemoryAudioPort(),
    flags: { getBoolean: () => undefined, set: () => undefined },
    clock: systemClock,
    unit: () => MeasurementsUnit.metric,
    profile: () => ({
      cardioGPSTracking: false,
      coachingVoiceVolume: 1,
      // The setters discard their value, so GPS tracking stays off and the volume stays 1 whatever
      // a screen does.
      setCardioGPSTracking: () => undefined,
      setCoachingVoiceVolume: () => undefined,
    }),
    theme: () => THEME,
    // Records the route and its parameters instead of moving to a screen; `void` drops the number
    // that `push` returns.
    navigator: () => ({ navigate: (route, params) => void navigated.push([route, params]) }),
  };
  configureCardio(ports);
});

afterEach(async () => {
  // Ends the session while the timers are still fake, because a timer made on the fake clock has
  // to be cleared through it. `act` covers the redraw of screens that are still mounted.
  act(() => cardioControllers().cardio.clear());
  jest.useRealTimers();
  await world.close();
});

/**
 * Starts an indoor session of 30 s walking and 60 s running, 90 s in all, and draws the player
 * over it. The controllers are fetched on entry, so a test that changes a port must call
 * `configureCardio` before this. With `free` the same intervals are marked as a free session.
 */
async function openPlayer(free = false) {
  const { cardio } = cardioControllers();
  cardio.handlePlaceChange(CardioPlace.INDOOR);
  cardio.setup(record([interval(walking, 30), interval(running, 60)], { free }), THEME);
  cardio.start();
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'cardio_player', component: CardioPlayerScreen }]} />
    </Insets>,
  );
  // Advancing by 0 ms lets promises and due timers from mounting settle without using up session
  // time.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return cardio;
}

describe('the settings screen', () => {
  it('labels the begin button with each word capitalised, whatever case the text has', async () => {
    cardioControllers().cardio.setup(record([interval(walking, 30)], { free: true }), THEME);
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'cardio_player_settings', component: CardioPrepareScreen }]} />
      </Insets>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No texts are loaded, so the text is its id, "BEGIN".
    expect(screen.getByTestId('cardio-begin')).toHaveTextContent(/^Begin$/);
  });
});

describe('the player screen', () => {
  it('shows the interval, its time and the session time left, and keeps the screen on', async () => {
    const cardio = await openPlayer();
    // After 3 s the walking interval has 30 - 3 = 27 s left and the session 90 - 3 = 87 s, shown
    // as 1:27.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('cardio-interval-name')).toHaveTextContent('CARDIO.EXERCISETYPE.WALKING');
    expect(screen.getByTestId('cardio-interval-time')).toHaveTextContent('0:27');
    expect(screen.getByTestId('cardio-workout-left')).toHaveTextContent('1:27');
    expect(screen.getByTestId('cardio-ring-arc')).toBeTruthy();
    // Comparing the whole list also proves that no second tag holds the screen on.
    expect([...keepAwake.activeTags]).toEqual(['cardio_player']);
    expect(cardio.isPlayed).toBe(true);
  });

  it('a free walk shows only the name and the time walked', async () => {
    await openPlayer(true);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // A free session counts up: 5 s in, it shows 0:05, where a planned 30 s interval would show
    // 0:25.
    expect(screen.getByTestId('cardio-interval-time')).toHaveTextContent('0:05');
    expect(screen.queryByTestId('cardio-ring-arc')).toBeNull();
    expect(screen.queryByTestId('cardio-workout-left')).toBeNull();
    expect(screen.queryByLabelText('controls.next_interval')).toBeNull();
  });

  it('the motion prompt asks for the permission, and a grant brings the figures', async () => {
    const { steps } = cardioControllers();
    await openPlayer();
    expect(screen.getByTestId('cardio-status-steps')).toBeTruthy();
    // The press and the wait share one async `act`, so the permission's promise resolves and the
    // screen redraws before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardio-motion-prompt'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(steps.status).toBe('granted');
    expect(screen.getByTestId('cardio-status-status')).toBeTruthy();
    // Both a figure with two decimals and the dashes are accepted, since this test feeds no steps
    // to the pedometer.
    expect(screen.getByTestId('cardio-pace')).toHaveTextContent(/\d+\.\d\d|-- --/);
  });

  it('the pause button pauses and opens the pause modal, also when already paused', async () => {
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const cardio = await openPlayer();
    fireEvent.press(screen.getByTestId('cardio-pause'));
    expect(cardio.isPlayed).toBe(false);
    // The session is already paused here. The press must ask for the modal again rather than
    // resume, which is why two equal calls are expected.
    fireEvent.press(screen.getByTestId('cardio-pause'));
    expect(open.mock.calls.map(([id]) => id)).toEqual([ModalScreens.PauseWorkout, ModalScreens.PauseWorkout]);
    expect(open.mock.calls[0][1]).toEqual({ task: undefined, title: 'workout_pause.title_one_line' });
    open.mockRestore();
  });

  it('the session running out opens the quit-early question when too little was played', async () => {
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const cardio = await openPlayer();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // Only 10 of the 90 s were played. The first skip goes from walking to running; the second
    // goes past the last interval and ends the session. Each has its own `act`, so the screen
    // redraws in between.
    act(() => cardio.setNextExercise());
    act(() => cardio.setNextExercise());
    expect(open.mock.calls.map(([id]) => id)).toEqual([ModalScreens.WorkoutLessOrMore]);
    open.mockRestore();
  });
});

describe('the route screen', () => {
  it('takes the accuracy picture once and shows the running figures', async () => {
    const cardio = await openPlayer();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // `screen` follows the latest render, so the queries below look at the route screen, although
    // the player is still mounted and its session still runs.
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'my_route', component: CardioMyRouteScreen }]} />
      </Insets>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('route-time')).toHaveTextContent('00:00:10');
    expect(screen.getByTestId('route-pace')).toHaveTextContent('10.00');
    expect(cardio.accuracy).toBe(0);
  });
});

describe('the units of the figures', () => {
  // Each row holds a unit, the text ids of distance and pace, and the last part of the route
  // screen's caption, which the test completes with "cardio_status.". No texts are loaded, so the
  // ids themselves are what is drawn.
  it.each([
    [MeasurementsUnit.metric, 'cardio_status.distance_value', 'cardio_status.pace_value', 'distance_metric'],
    [
      MeasurementsUnit.imperial,
      'cardio_status.distance_value_imperial',
      'cardio_status.pace_value_imperial',
      'distance_imperial',
    ],
  ])(
    'under %s units every screen names the unit the distance is counted in',
    async (unit, distance, pace, caption) => {
      // Must come before `openPlayer`, which takes its controllers from the current configuration.
      configureCardio({ ...ports, unit: () => unit });
      await openPlayer();
      await act(async () => {
        fireEvent.press(screen.getByTestId('cardio-motion-prompt'));
        await jest.advanceTimersByTimeAsync(3000);
      });
      const status = screen.getByTestId('cardio-status-card');
      expect(within(status).getByText(distance)).toBeTruthy();
      expect(within(status).getByText(pace)).toBeTruthy();
      // Removes the drawn tree but not the session, which the controllers hold, so the next screen
      // shows the same run. It also keeps the later queries from matching texts of this screen.
      screen.unmount();

      render(
        <Insets>
          <TestNavigation screens={[{ name: 'my_route', component: CardioMyRouteScreen }]} />
        </Insets>,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(within(screen.getByTestId('route-card')).getByText(`cardio_status.${caption}`)).toBeTruthy();
      screen.unmount();

      render(
        <Insets>
          <TestNavigation screens={[{ name: 'cardio_done', component: CardioDoneScreen }]} />
        </Insets>,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText(distance)).toBeTruthy();
    },
  );
});

describe('the modals', () => {
  it('resume restarts the tick; quit stops and opens the result', async () => {
    const cardio = await openPlayer();
    act(() => cardio.pause());
    // The mock calls the callback at once, so whatever a button leaves until the modals have
    // closed happens within the press itself.
    const close = jest.spyOn(modalService, 'closeAllModals').mockImplementation((then) => then?.());
    openAndRender(modalService, PauseWorkoutModal, ModalScreens.PauseWorkout, { title: 'Paused' });
    fireEvent.press(screen.getByTestId('pause-resume'));
    expect(cardio.isPlayed).toBe(true);
    // Read after resuming, so the 2 s that follow must add exactly 2 to the activity time; a tick
    // still stopped would add 0.
    const before = cardio.activityTime;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(cardio.activityTime).toBe(before + 2);
    fireEvent.press(screen.getByTestId('pause-quit'));
    // Quitting resets the time of the current exercise but keeps the activity time, which the
    // result still needs.
    expect([cardio.isPlayed, cardio.exerciseTime, cardio.activityTime]).toEqual([false, 0, before + 2]);
    expect(navigated).toEqual([['cardio_done', { task: undefined }]]);
    close.mockRestore();
  });

  it('"SAVE" spins and "don\'t save" cannot be pressed while recording', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const cardio = cardioControllers().cardio;
    openAndRender(
      modalService,
      (props) => <WorkoutLessOrMoreModal {...props} />,
      ModalScreens.WorkoutLessOrMore,
      { onConfirm, onCancel },
    );
    // The loading flag lives in the cardio controller, not in the modal's props, so setting it
    // redraws a modal that is already open.
    act(() => cardio.setLoading(true));
    expect(screen.getByTestId('bottom-modal-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // Leaves time for a delayed handler to fire, so the check below does not pass merely because
    // it came too early.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => cardio.setLoading(false));
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('both buttons of the playback error retry, and neither closes it', async () => {
    const onConfirm = jest.fn();
    const { sheet } = openAndRender(modalService, PlayBackErrorModal, ModalScreens.PlaybackError, {
      onConfirm,
    });
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // One call from each button: cancel is wired to the same retry as confirm.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(sheet.log).not.toContain('dismiss');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('the mirroring instructions on %s: video %s; raw HTML is not drawn', (os, video) => {
    // Stays replaced until `restoreAllMocks`; without that call the next tests would run under
    // this platform.
    jest.replaceProperty(Platform, 'OS', os);
    // Every text id now gives this string, which mixes Markdown bold with an HTML script. The word
    // in bold must appear, while neither the tag nor its content may.
    jest.spyOn(TextsService.instance, 's').mockReturnValue('Open **Cast**<script>alert(1)</script>');
    openAndRender(modalService, ScreenMirroringModal, ModalScreens.ScreenMirroring, {});
    expect(!!screen.queryByTestId('mirroring-video')).toBe(video);
    expect(screen.getByTestId('mirroring-instructions')).toHaveTextContent(/Cast/);
    expect(screen.getByTestId('mirroring-instructions')).not.toHaveTextContent(/script|alert/);
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'screenMirroring.instruction.ios.markdown', undefined],
    ['android', 'screenMirroring.instruction.android.markdown', undefined],
    ['web', 'screenMirroring.instruction.web.markdown', 'screenMirroring.web.title'],
  ] as const)(
    "the mirroring sheet on %s gives that platform's steps, under a title in a browser",
    (os, steps, title) => {
      jest.replaceProperty(Platform, 'OS', os);
      openAndRender(modalService, ScreenMirroringModal, ModalScreens.ScreenMirroring, {});
      expect(screen.getByTestId('mirroring-instructions')).toHaveTextContent(steps);
      // A row without a title expects the query to find nothing; `!!` turns the element or null
      // into a boolean to compare.
      expect(!!screen.queryByText('screenMirroring.web.title')).toBe(title !== undefined);
      jest.restoreAllMocks();
    },
  );

  it('the mirroring instructions open only their https links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Four links that differ in scheme: https, http, mailto and javascript. All four are pressed
    // below, and the exact call list shows that the other three never reach `openURL`.
    jest
      .spyOn(TextsService.instance, 's')
      .mockReturnValue(
        '[Help](https://help.example/cast) [Plain](http://help.example/cast) ' +
          '[Mail](mailto:help@example.com) [Run](javascript:alert(1))',
      );
    openAndRender(modalService, ScreenMirroringModal, ModalScreens.ScreenMirroring, {});
    for (const label of ['Help', 'Plain', 'Mail', 'Run']) fireEvent.press(screen.getByText(label));
    expect(open.mock.calls).toEqual([['https://help.example/cast']]);
    jest.restoreAllMocks();
  });
});

describe('the share screen', () => {
  // React Native refers to a bundled image by a number, so 7 can serve as a logo source. The last
  // two rows differ in whether the port exists at all or exists and returns nothing.
  it.each([
    ['the edition gave a logo', () => 7, 7],
    ['the edition gave none', () => undefined, undefined],
    ['no logo was handed in', undefined, undefined],
  ])('heads the figures with the edition logo when %s', async (_case, shareLogo, source) => {
    configureCardio({ ...ports, shareLogo });
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'workout_share', component: WorkoutShareScreen }]} />
      </Insets>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With no logo drawn the optional chain gives undefined, which is what the last two rows
    // expect.
    expect(screen.queryByTestId('share-logo')?.props.source).toBe(source);
    expect(screen.getByText('workout_progress_share.description')).toBeTruthy();
    // No session was played and no earlier result handed in, so the caption of the old result must
    // be absent while the new one shows.
    expect(screen.queryByText('workoutsProgress.oldResult')).toBeNull();
    expect(screen.getByText('workoutsProgress.newResult')).toBeTruthy();
  });
});
