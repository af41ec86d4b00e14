/*
 * Renders the second display's root view over a running workout and checks its sizes, its
 * placeholder, the view and video slot of each stage, and the overlay of an exercise. Changes
 * enter from two sides: the controller switches stages, and videos report load, progress and
 * playback to the stage manager, whose state the views then show. Sizes pass through one shared
 * controller, which the root attaches while mounted and detaches on unmount. The overlay tests
 * render without the root, so they attach a size themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TranslationService } from '@tavrel/core';
import type { ReactTestInstance } from 'react-test-renderer';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness, longExercise, switchSide } from '../../__tests__/exerciseFixtures';
import { activeStage, playerWorld } from '../../__tests__/helpers/playerWorld';
import { COLOURS, currentStyle } from '../../__tests__/helpers/playerViewKit';
import type { Kit } from '../../engine/controller/__tests__/controllerTestKit';
import { mountVideo } from '../../engine/stages/__tests__/stageTestKit';
import type { WorkoutLongVideoExerciseManager } from '../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { resetWorkoutPlayerStore, setLoadingFlow } from '../../engine/state/workoutPlayerStore';
import { fakeVideoViews } from '../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../media/video/videoViewPort';
import { WorkoutVideoPlayer } from '../../media/video/WorkoutVideoPlayer';
import { externalScreenSizeController, hp, wp } from '../sizing/externalScreenSize';
import { BLOCK_TRANSITION_FALLBACK_MS } from '../../screens/workout/rests/block-transition/useBlockTransitionAnimations';
import { ExternalScreenView } from '../views/ExternalScreenView';
import { ExternalScreenStageVideo } from '../views/WorkoutExternalScreen';
import { WorkoutExternalScreenOverlay } from '../views/WorkoutExternalScreenOverlay';
import { externalDisplayTests } from './helpers/externalDisplayTests';

const world = playerWorld();
externalDisplayTests();

const FULL_HD = { width: 1920, height: 1080 };

describe('reference sizes on the display', () => {
  // Heights scale by height / 1080 and widths by width / 1920, so on the 4K display 10 and 15
  // become 20 and 30. Rounding to thirds turns 94.81 into 284 / 3 = 94.667. The first row uses
  // 33.3 because it is not a whole third: rounding would give 33.333 and fail the comparison.
  it.each([
    ['the reference display keeps them exact', 1920, 1080, 33.3, 33.3, 33.3, 33.3],
    ['a 4K display doubles them', 3840, 2160, 10, 15, 20, 30],
    // 100 x 1024 / 1080 = 94.81…, 100 x 1280 / 1920 = 66.66…, rounded to thirds of a point.
    ['a 5:4 display scales each side by its own factor', 1280, 1024, 100, 100, 94.667, 66.667],
    ['a side of 0 gives 0', 0, 0, 50, 50, 0, 0],
  ])('%s', (_name, width, height, inH, inW, outH, outW) => {
    expect(hp(inH, height)).toBeCloseTo(outH, 3);
    expect(wp(inW, width)).toBeCloseTo(outW, 3);
  });

  it('the controller answers 0 until a size is attached, then scales against it', () => {
    // Until a display is attached its width and height are 0, so a size asked for too early is 0
    // and not a phone-sized value.
    expect([externalScreenSizeController.hp(100), externalScreenSizeController.wp(100)]).toEqual([0, 0]);
    externalScreenSizeController.attach(3840, 2160);
    expect([externalScreenSizeController.hp(100), externalScreenSizeController.wp(100)]).toEqual([200, 200]);
    // The size controller is shared, so it has to return to its empty state or the next test would
    // scale against this 4K display.
    externalScreenSizeController.dispose();
    expect(externalScreenSizeController.store.getState()).toEqual({
      width: 0,
      height: 0,
      isOnExternalScreen: false,
    });
  });
});

const root = (size = FULL_HD) => <ExternalScreenView width={size.width} height={size.height} />;
/**
 * The overrides are spread last, so a test can replace the 10-second intro or the other values set
 * here as well as add fields.
 */
const withIntro = (name = 'a', overrides = {}) =>
  fitness(name, { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false, ...overrides });

describe('the root', () => {
  it('flag off: the placeholder covers the workout while it already loads, until loading is done for good', async () => {
    const kit = await world.started();
    // The loading state is reset after the workout has started, so from here on only the
    // setLoadingFlow calls below decide about the placeholder.
    resetWorkoutPlayerStore();
    act(() => setLoadingFlow('cache'));
    render(root());
    expect(screen.getByTestId('external-view-placeholder')).toBeTruthy();
    // The stage and its video are mounted beneath the placeholder, so the video can load while it
    // is covered. Drawing the placeholder instead of the stage would fail here.
    expect(screen.getByTestId('external-stage-exercise')).toBeTruthy();
    expect(screen.getAllByTestId('fake-video')).toHaveLength(1);
    act(() => setLoadingFlow('network'));
    expect(screen.queryByTestId('external-view-placeholder')).toBeNull();
    // Loading goes back to the cache flow and the stage changes, yet the placeholder stays away:
    // once loading has finished, it does not return in the middle of a workout.
    act(() => setLoadingFlow('cache'));
    act(() => void kit.controller.setShortRestStage(fitness('b')));
    expect(screen.queryByTestId('external-view-placeholder')).toBeNull();
  });

  it('flag on: the placeholder never shows', async () => {
    // The mock answers true for every flag, whatever key is asked for. No loading flow is set
    // afterwards, so the placeholder is absent even in the freshly reset state.
    jest.spyOn(featureFlagsService, 'getFlagValue').mockReturnValue(true);
    await world.started();
    resetWorkoutPlayerStore();
    render(root());
    expect(screen.queryByTestId('external-view-placeholder')).toBeNull();
    expect(screen.getByTestId('external-stage-exercise')).toBeTruthy();
  });

  it('draws nothing for a user who is not signed in', async () => {
    jest.spyOn(AuthService.instance, 'isAuthorized', 'get').mockReturnValue(false);
    await world.started();
    render(root());
    expect(screen.queryByTestId('external-screen-root')).toBeNull();
    // The missing root must also leave the size controller detached, or other code would believe a
    // display is in use.
    expect(externalScreenSizeController.store.getState().isOnExternalScreen).toBe(false);
  });
});

describe('the stage views', () => {
  // Each row gives the stage change, the container expected and the video's slot. The first row
  // changes nothing because the started workout is already in an exercise, and the long video
  // shares that exercise's container and slot.
  it.each([
    ['an exercise', (_kit: Kit) => undefined, 'external-stage-exercise', 'regular-exercise-external-screen'],
    [
      'a long video',
      (kit: Kit) => kit.controller.setLongVideoExerciseStage(longExercise('l', 2)),
      'external-stage-exercise',
      'regular-exercise-external-screen',
    ],
    [
      'a short rest',
      (kit: Kit) => kit.controller.setShortRestStage(fitness('b')),
      'external-stage-short-rest',
      'short-rest-exercise-external-screen',
    ],
    [
      'a side switch',
      (kit: Kit) => kit.controller.setSwitchSideStage(switchSide(), fitness('b')),
      'external-stage-switch-side',
      'switch-side-exercise-external-screen',
    ],
    [
      'a block transition',
      (kit: Kit) => kit.controller.setBlockTransitionStage(fitness('b')),
      'external-stage-block-transition',
      'block-transition-external-screen',
    ],
  ])('%s: its video in its own slot, whole and never covered', async (_name, enter, container, slot) => {
    const kit = await world.started();
    kit.screens.attach('tv');
    const view = render(root());
    act(() => void enter(kit));
    expect(screen.getByTestId(container)).toBeTruthy();
    const videos = view.UNSAFE_getAllByType(ExternalScreenStageVideo);
    // Comparing the whole list proves two things at once: there is a single stage video, and it
    // sits in the slot of this stage.
    expect(videos.map((video) => video.props.slot)).toEqual([slot]);
    const player = videos[0].children[0] as ReactTestInstance;
    expect(player.props).toMatchObject({ orientationMode: OrientationMode.landscape });
    // The cover property may be left out, which counts as not covered, so a missing value is read
    // as false.
    expect(player.props.isBlurredCoverVisible ?? false).toBe(false);
    // The playback element belongs to the exercise container alone; this line checks its presence
    // there and its absence in the rests and transitions.
    expect(screen.queryByTestId('external-playback') !== null).toBe(container === 'external-stage-exercise');
  });

  it("with a display connected, the display's block card ends the transition on the shared timeline", async () => {
    // The mock puts the count into a recognisable text, so the pattern below matches only if the
    // label came from the plural translation, whatever the number is.
    const plural = jest
      .spyOn(TranslationService.instance, 'p')
      .mockImplementation((_key, count) => `plural ${count}`);
    const kit = await world.started([fitness('a'), fitness('b')]);
    kit.screens.attach('tv');
    render(root());
    // The next exercise comes from the controller's own list, so the transition leads to an
    // exercise that belongs to this workout.
    const next = kit.controller.state.getState().exercises[1];
    act(() => void kit.controller.setBlockTransitionStage(next));
    expect(screen.getByText('workoutBlockTransition.headline')).toBeTruthy();
    // The count is a plural text, as on the phone ("1 exercise", not "1 exercises").
    expect(screen.getByTestId('external-block-transition-count')).toHaveTextContent(/^plural \d+$/);
    // Nothing here reports the end of the card by hand. Letting the fallback duration pass must be
    // enough for the display to move on to the exercise.
    act(() => void jest.advanceTimersByTime(BLOCK_TRANSITION_FALLBACK_MS));
    expect(screen.getByTestId('external-stage-exercise')).toBeTruthy();
    plural.mockRestore();
  });

  it("a pause from the phone reaches the display's video, though the phone's covered view mounted later", async () => {
    const videos = fakeVideoViews();
    platformVideoViewModule.set(videos.FakeVideoView);
    const kit = await world.started([withIntro(), fitness('b')]);
    kit.screens.attach('tv');
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    render(root());
    // The display's video is taken before the phone's view mounts, while it is the only one. After
    // that the order of mounting is display first, phone second.
    const [display] = videos.mounted;
    render(
      <WorkoutVideoPlayer
        manager={stage}
        slot="regular-exercise"
        orientationMode={OrientationMode.portrait}
        isBlurredCoverVisible
      />,
    );
    expect(videos.mounted).toHaveLength(2);
    // The video must have loaded and be playing before the toggle, so that the toggle means pause
    // and not play.
    act(() => display.events().onLoad?.({ currentTime: 0, duration: 40 } as never));
    act(() => display.events().onPlaybackStateChanged?.({ isPlaying: true } as never));
    act(() => stage.togglePlayback());
    expect(display.handle.calls).toContain('pause');
    // The phone's covered view mounted last and shares the same manager. If the latest view took
    // over the commands, the pause would land here and the display would keep playing.
    expect(videos.mounted[1].handle.calls).not.toContain('pause');
  });

  it('draws nothing before the controller has a stage', () => {
    render(root());
    expect(screen.queryByTestId('fake-video')).toBeNull();
  });

  it('a new width or height attaches the store again; unmounting detaches it', async () => {
    await world.started();
    const view = render(root());
    expect(externalScreenSizeController.store.getState()).toEqual({ ...FULL_HD, isOnExternalScreen: true });
    // Both sides change without a remount, so the store has to follow the new properties. Keeping
    // the first size would scale the whole display wrongly.
    view.rerender(root({ width: 1280, height: 1024 }));
    expect(externalScreenSizeController.store.getState()).toEqual({
      width: 1280,
      height: 1024,
      isOnExternalScreen: true,
    });
    view.unmount();
    expect(externalScreenSizeController.store.getState().isOnExternalScreen).toBe(false);
  });
});

describe('the exercise overlay', () => {
  // Besides building the element, this attaches a Full HD size, because no root is there to do it
  // and sizes would otherwise be 0.
  const overlay = (stage: WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager) => {
    externalScreenSizeController.attach(FULL_HD.width, FULL_HD.height);
    return <WorkoutExternalScreenOverlay exerciseManager={stage} />;
  };
  const backdrop = () => currentStyle(screen.getByTestId('external-overlay')).backgroundColor;
  // Returns whichever of the two corner elements are present, so one comparison checks that the
  // expected one is drawn and the other is not.
  const corner = () => ['external-intro', 'external-pause'].filter((id) => screen.queryByTestId(id) !== null);

  it('intro: countdown and backdrop, also paused, with no pause label; after it, pausing shows the label', async () => {
    const kit = await world.started([withIntro(), fitness('b')]);
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    const video = mountVideo(stage);
    act(() => video.load());
    const view = render(overlay(stage));
    expect(corner()).toEqual(['external-intro']);
    expect(screen.getByTestId('external-intro-timer')).toBeTruthy();
    expect(backdrop()).toBe(COLOURS.video);
    // The argument is true for paused and false for playing. A pause during the intro keeps the
    // countdown in the corner, so the pause label must not appear yet.
    act(() => stage.handleOnPlaybackStateChanged(true));
    view.rerender(overlay(stage));
    expect(corner()).toEqual(['external-intro']);
    act(() => stage.handleOnPlaybackStateChanged(false));
    // The intro lasts 10 seconds, so progress at 12 is past it: the countdown goes and the
    // backdrop turns transparent until the next pause.
    act(() => video.progress(12));
    view.rerender(overlay(stage));
    expect(corner()).toEqual([]);
    expect(backdrop()).toBe('transparent');
    act(() => stage.handleOnPlaybackStateChanged(true));
    expect(corner()).toEqual(['external-pause']);
    expect(screen.getByText('fitness.pause')).toBeTruthy();
    expect(backdrop()).toBe(COLOURS.video);
  });

  it('a long video never shows the intro, but shows the pause label when paused', async () => {
    jest.spyOn(featureFlagsService, 'getFlagValue').mockReturnValue(true);
    const kit = await world.started([longExercise('l', 2)]);
    const stage = activeStage<WorkoutLongVideoExerciseManager>(kit);
    act(() => mountVideo(stage).load(5));
    render(overlay(stage));
    // A regular exercise with an intro would show its countdown at this point, just after loading.
    // For a long video the corner stays empty until a pause.
    expect(corner()).toEqual([]);
    act(() => stage.handleOnPlaybackStateChanged(true));
    expect(corner()).toEqual(['external-pause']);
  });

  it('the loader hides the equipment, which comes in when loading ends during the intro', async () => {
    // The name is given in capitals and expected as "Yoga mat", so the test also covers the change
    // of case made for display.
    const mat = { id: 'm', name: 'YOGA MAT', imagePath: 'mat.png' };
    const kit = await world.started([withIntro('a', { equipment: [mat] }), fitness('b')]);
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    act(() => mountVideo(stage).load());
    render(overlay(stage));
    expect(screen.getByText('Yoga mat')).toBeTruthy();
    // The loader is raised on the manager itself, with no progress reported, so the intro is still
    // running. The equipment is removed from the tree while it shows, not just covered, and
    // returns when the loader goes.
    act(() => stage.handleOnLoaderShow());
    expect(screen.getByTestId('external-loader')).toBeTruthy();
    expect(screen.queryByTestId('external-prepare-equipment')).toBeNull();
    act(() => stage.handleOnLoaderHide());
    expect(screen.queryByTestId('external-loader')).toBeNull();
    expect(screen.getByTestId('external-prepare-equipment')).toBeTruthy();
  });
});
