// The player's modals: the exercise preview's source and view log, and the landscape hint's ways to close.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Metrics } from '@tavrel/core';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { fitness } from '../../__tests__/exerciseFixtures';
import { FakeOrientation } from '../../__tests__/helpers/fakeOrientation';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { WorkoutPlayerSlots } from '../../engine/controller/WorkoutPlayerSlots';
import { controllerKit, type Kit } from '../../engine/controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../engine/settings/__tests__/playerSettingsStore';
import { configureStreams } from '../../engine/stages/__tests__/stageTestKit';
import { fakeVideoViews } from '../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../media/video/videoViewPort';
import { ExercisePreviewModal, previewSource } from '../ExercisePreviewModal';
import { LandscapeModeAvailableModal } from '../LandscapeModeAvailableModal';

// Jest lifts this call above the imports, so modules that load the web view get a component that
// renders nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Opened once and shared by all the tests here, while the kit built on it is replaced before each
 * test.
 */
let store: PlayerSettingsStore;
let kit: Kit;

// The stream settings must be in place before the tests call previewSource, which builds its
// stream and poster addresses for an exercise model.
beforeAll(async () => {
  initializeScreenKit();
  await configureStreams();
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());

// Each test gets its own controller, put in as the shared instance, so that components which look
// it up see this kit's state and not that of an earlier test.
beforeEach(async () => {
  kit = await controllerKit(store);
  WorkoutPlayerController.replaceInstance(kit.controller);
});

// Taking the instance out and restoring the spies, among them the one on Metrics.logView, keeps
// one test from leaking into the next.
afterEach(() => {
  WorkoutPlayerController.replaceInstance(undefined);
  jest.restoreAllMocks();
});

describe('the exercise preview modal', () => {
  // The modal draws its video through the platform view set in this module, so a fake stands in
  // for it and is removed again afterwards.
  beforeEach(() => platformVideoViewModule.set(fakeVideoViews().FakeVideoView));
  afterEach(() => platformVideoViewModule.set(null));

  // All three parameters are given at once to show the precedence: the address names the model,
  // the direct file is gone and the offset of 12 is dropped.
  it('plays an exercise model through the stream cache from the start, even when a video is given', () => {
    const source = previewSource({ modelId: 'squat', video: 'direct.m3u8', startTimeInSeconds: 12 });
    expect(source.video).toMatch(/squat/);
    expect(source.video).not.toMatch(/direct/);
    expect(source.startTimeInSeconds).toBeUndefined();
  });

  // Without a modelId the three values come through unchanged, offset included.
  it('plays a direct video from its offset', () => {
    expect(
      previewSource({ video: 'direct.m3u8', firstFrameImage: 'first.jpg', startTimeInSeconds: 12 }),
    ).toEqual({ video: 'direct.m3u8', firstFrameImage: 'first.jpg', startTimeInSeconds: 12 });
  });

  it('shows its title and logs its view with the spot beside the log data', () => {
    // The spy records each logged view in order. void makes the arrow function return undefined
    // whatever push returns.
    const views: { name: string; data?: unknown }[] = [];
    jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push({ name, data }));
    openAndRender(modalService, ExercisePreviewModal, ModalScreens.ExercisePreview, {
      title: 'Squat',
      spot: 'Workout Plan',
      logData: { source: 'details' },
      modelId: 'squat',
    });
    expect(screen.getByTestId('exercise-preview-title')).toHaveTextContent('Squat');
    // The preview only offers closing, so no confirm button may be drawn.
    expect(screen.queryByTestId('bottom-modal-confirm')).toBeNull();
    // Comparing the whole array also proves that opening the modal logs exactly one view, with
    // spot merged into the log data.
    expect(views).toEqual([{ name: 'Exercise Preview', data: { source: 'details', spot: 'Workout Plan' } }]);
  });
});

describe('the landscape hint', () => {
  let orientation: FakeOrientation;
  // The fake orientation has to be connected before the modal renders, as the hint reads the mode
  // on its first render.
  beforeEach(() => {
    orientation = new FakeOrientation();
    WorkoutPlayerSlots.connect({ orientation });
  });
  afterEach(() => WorkoutPlayerSlots.connect({ orientation: undefined }));

  // Opens the hint with three fresh mocks as its callbacks and returns them with the sheet and
  // listeners. It is a function rather than a beforeEach because some tests must change the
  // orientation or the controller before opening.
  const open = () => {
    const callbacks = { onConfirm: jest.fn(), onBackdropClose: jest.fn(), onAfterClose: jest.fn() };
    const opened = openAndRender(
      modalService,
      LandscapeModeAvailableModal,
      ModalScreens.LandscapeModeAvailable,
      {
        ...callbacks,
      },
    );
    return { ...opened, callbacks };
  };

  // The phone stays in portrait here, so the effect that watches the orientation returns early and
  // the single call comes from the button alone.
  it('confirms and closes from its button', () => {
    const { sheet, callbacks } = open();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.log).toContain('dismiss');
  });

  // The mode is set before opening, so the effect already finds landscape on mount: it closes the
  // modal and confirms without a press.
  it('closes at once and confirms when opened in landscape', () => {
    orientation.orientationMode = OrientationMode.landscape;
    const { sheet, callbacks } = open();
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.log).toContain('dismiss');
  });

  it('closes and confirms when the phone turns', () => {
    const { sheet, callbacks } = open();
    // Checked before the turn, so that the one call counted below can only come from the turn.
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
    // act flushes the render and the effect that follow the turn. landscapeRight shows that any
    // mode other than portrait closes the hint, not just landscape.
    act(() => orientation.turn(OrientationMode.landscapeRight));
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.log).toContain('dismiss');
  });

  // The sheet's listeners are called directly, which checks that both callbacks are passed through
  // to it without a real gesture.
  it('completes from the backdrop and after any close', () => {
    const { listeners, callbacks } = open();
    act(() => listeners.onBackdropClose?.());
    act(() => listeners.onAfterClose?.());
    expect(callbacks.onBackdropClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onAfterClose).toHaveBeenCalledTimes(1);
  });

  // The same turn that closes the hint elsewhere must do nothing here: with a display attached the
  // mode keeps reading portrait, so the effect returns early.
  it('stays open on a turn while a second display is connected', () => {
    kit.controller.initialize([fitness('a')], 0);
    const { sheet, callbacks } = open();
    // The display is attached before the turn; in the other order the hint would see landscape
    // first and close.
    act(() => kit.screens.attach('tv'));
    act(() => orientation.turn(OrientationMode.landscape));
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
    expect(sheet.log).not.toContain('dismiss');
  });
});
