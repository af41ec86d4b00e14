/*
 * Draws the rest stages on the second display and checks what is shown, what is only heard, how
 * the countdown follows the stage and how sizes scale. Most tests start a workout, attach a
 * display, render the root view and only then enter a rest through the controller, so the change
 * has to reach a display that is already mounted. The up-next section and one guard case are
 * rendered alone, and those tests attach the display size themselves. Fake video views record the
 * calls made on them, which is how playback is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { cardio, fitness, longExercise, switchSide } from '../../__tests__/exerciseFixtures';
import { activeStage, playerWorld } from '../../__tests__/helpers/playerWorld';
import { shownTime } from '../../__tests__/helpers/playerViewKit';
import {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from '../../media/streams/streamAddresses';
import type { Kit } from '../../engine/controller/__tests__/controllerTestKit';
import { WorkoutShortRestManager } from '../../engine/stages/rests/WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../../engine/stages/rests/WorkoutSwitchSideManager';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { WorkoutPlayerUpNextPreviewType as Preview } from '../../screens/workout/rests/up-next/UpNextPreview';
import { externalScreenSizeController } from '../sizing/externalScreenSize';
import { ExternalScreenUpNextDetailsSection } from '../views/ExternalScreenUpNextDetailsSection';
import { ExternalScreenStageViews } from '../views/ExternalScreenStageViews';
import { externalScreenStageViewSet } from '../views/externalScreenStageViewSet';
import { ExternalScreenView } from '../views/ExternalScreenView';
import { WorkoutExternalScreenSwitchSideExercise } from '../views/WorkoutExternalScreenRests';
import { externalDisplayTests } from './helpers/externalDisplayTests';

const world = playerWorld();
/**
 * Keep the returned object whole: `videos` is a getter over a variable filled in `beforeEach`, so
 * destructuring it here, at load time, would give undefined.
 */
const display = externalDisplayTests();

// Needed before each test because the helper's `afterEach` resets the stage views. Being
// registered after the helper, this hook also runs after its set-up.
beforeEach(() => ExternalScreenStageViews.connect(externalScreenStageViewSet));

const root = (width = 1920, height = 1080) => <ExternalScreenView width={width} height={height} />;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The unseen video views: the stream of a change of position is heard, not shown. */
const hidden = () =>
  screen.queryAllByTestId('fake-video').filter((node) => StyleSheet.flatten(node.props.style).width === 0);

/**
 * Renders first and enters the stage second, inside `act`, so the views are tested on a live stage
 * change and not on a first render. The kit is returned for tests that go on to drive the stage.
 */
async function onTheDisplay(enter: (kit: Kit) => void, exercises = [fitness('a'), fitness('b')]) {
  const kit = await world.started(exercises);
  kit.screens.attach('tv');
  render(root());
  act(() => enter(kit));
  return kit;
}

describe('the rests on the display', () => {
  it.each([
    [
      'a short rest: the next video loops beside the rest countdown',
      (kit: Kit) => void kit.controller.setShortRestStage(fitness('next')),
      'external-short-rest',
      'workout.shortRest.title',
      { previewVideo: true, poster: false, hiddenStreams: 0 },
    ],
    [
      'a change of position: a poster, and the stage stream heard from here',
      (kit: Kit) => void kit.controller.setSwitchSideStage(switchSide(), fitness('next')),
      'external-switch-side',
      'workout.changePosition.title',
      { previewVideo: false, poster: true, hiddenStreams: 1 },
    ],
  ])('%s', async (_name, enter, testID, title, shown) => {
    await onTheDisplay(enter);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('workout.systemExercise.upNext')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('external-up-next-name')).toHaveTextContent('next');
    expect(screen.getByTestId('external-system-exercise-time')).toBeTruthy();
    // Compared as one object, so that a wrong mix, such as a poster and a preview video together,
    // fails with all three values in the report.
    expect({
      previewVideo: screen.queryByTestId('exercise-preview-video') !== null,
      poster: screen.queryByTestId('up-next-poster') !== null,
      hiddenStreams: hidden().length,
    }).toEqual(shown);
  });

  it('the display alone starts the rest: its countdown runs from the stage, and pausing stops it', async () => {
    const kit = await onTheDisplay((k) => void k.controller.setShortRestStage(fitness('next')));
    const stage = activeStage<WorkoutShortRestManager>(kit);
    const timer = 'external-system-exercise-time-timer';
    // The height is read from the drawn timer and not written as a number, so the reading does not
    // depend on one display size.
    const readout = () => shownTime(screen.root, timer, flat(timer).height as number);
    // Two clocks have to move: the kit's clock carries the stage's time, and 16 ms of fake timers
    // give the view about one frame to pick up the new value. Advancing only one of them would
    // leave the readout behind.
    const wait = (ms: number) =>
      act(() => {
        kit.clock.advance(ms);
        jest.advanceTimersByTime(16);
      });
    expect(stage.state.getState().durationInSeconds).toBe(60);
    expect(readout()).toBe('01:00');
    // 60 s less 5.25 s leaves 54.75 s, shown as 00:55, so a started second is not cut off.
    wait(5250);
    expect(readout()).toBe('00:55');
    act(() => stage.handlePause());
    // Had the countdown gone on, these 5 s would have left 49.75 s; the unchanged 00:55 shows that
    // the pause holds.
    wait(5000);
    expect(readout()).toBe('00:55');
  });

  it("pausing the rest from the phone leaves the display's preview looping", async () => {
    const kit = await onTheDisplay((k) => void k.controller.setShortRestStage(fitness('next')));
    // The preview is recognised as the muted video with `__seed=0` in one of its calls. It is a
    // function so that the search is repeated after the pause.
    const preview = () =>
      display.videos.mounted.find(
        (video) => video.volume === 0 && video.handle.calls.some((c) => c.includes('__seed=0')),
      );
    expect(preview()).toBeDefined();
    act(() => activeStage<WorkoutShortRestManager>(kit).handlePause());
    // If the preview had gone, `toContain` would be given undefined and throw even under `not`, so
    // the optional chaining cannot let a lost video pass.
    expect(preview()?.handle.calls).not.toContain('pause');
  });

  it('the change-of-position stream follows the stage pause at the user volume', async () => {
    const kit = await onTheDisplay(
      (k) => void k.controller.setSwitchSideStage(switchSide(), fitness('next')),
    );
    const stage = activeStage<WorkoutSwitchSideManager>(kit);
    // The stage's stream is told apart from other videos by its first recorded call, which must be
    // the setting of this source.
    const stream = display.videos.mounted.find(
      (video) => video.handle.calls[0] === `source ${stage.attachedStreamSource}`,
    );
    expect(stream).toBeDefined();
    act(() => stage.handlePause());
    // Only the last call counts here: earlier play or volume calls are allowed, but nothing may
    // follow the pause.
    expect(stream?.handle.calls.at(-1)).toBe('pause');
  });

  it('a change of position whose stream has no address gets no unseen video', async () => {
    // The getter is replaced on the prototype, before the stage is entered, so the view meets the
    // mocked value on its first read.
    jest.spyOn(WorkoutSwitchSideManager.prototype, 'attachedStreamSource', 'get').mockReturnValue('');
    await onTheDisplay((k) => void k.controller.setSwitchSideStage(switchSide(), fitness('next')));
    expect(screen.getByTestId('external-switch-side')).toBeTruthy();
    expect(hidden()).toHaveLength(0);
  });

  it('a change of position without a next exercise draws nothing, nor plays its stream', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    act(() => void kit.controller.setSwitchSideStage(switchSide(), fitness('next')));
    const stage = activeStage<WorkoutSwitchSideManager>(kit);
    // An own property on this one instance hides whatever the class defines, and leaves other
    // stage objects as they are.
    Object.defineProperty(stage, 'nextExercise', { value: undefined });
    // The rest view is rendered without `ExternalScreenView` here, so the size that its styles
    // need must be attached by hand.
    externalScreenSizeController.attach(1920, 1080);
    render(<WorkoutExternalScreenSwitchSideExercise switchSideManager={stage} />);
    expect(screen.toJSON()).toBeNull();
    // Checked besides the empty tree, because a stream can be played by a view that is never seen;
    // drawing nothing would not prove silence.
    expect(display.videos.mounted).toHaveLength(0);
  });

  it('scales to the display: sizes by its height, the up-next column padded by its raw width', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    kit.screens.attach('tv');
    // The size goes in through the root view alone, so this also covers its way from there to the
    // styles of the stage views.
    render(root(3840, 2160));
    act(() => void kit.controller.setShortRestStage(fitness('next')));
    const title = screen.getByText('workout.shortRest.title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 144, lineHeight: 232 });
    expect(flat('external-system-exercise-time-timer').height).toBe(280);
    // 288 is 7.5 per cent of the 3840 width, whereas the font, line and timer sizes above belong
    // to the 2160 height.
    expect(flat('external-up-next-column')).toMatchObject({ padding: 288, maxWidth: '50%' });
  });
});

describe('the up-next section on the display', () => {
  const mat = { id: 'mat', name: 'YOGA MAT', imagePath: 'mat.png' };
  const band = { id: 'band', name: 'resistance band', imagePath: 'band.png' };
  const block = { id: 'block', name: 'foam block', imagePath: 'block.png' };

  // `preview` is what the caller asks for, not always what is drawn: the table below has a cardio
  // exercise asked as a video and shown as a poster.
  const section = (nextExercise: ExerciseEntity, preview: Preview) => {
    externalScreenSizeController.attach(1920, 1080);
    return render(<ExternalScreenUpNextDetailsSection nextExercise={nextExercise} preview={preview} />);
  };

  it.each([
    ['a fitness exercise asked as a video', 'video', fitness('n'), Preview.Video],
    ['a fitness exercise asked as a poster', 'poster', fitness('n'), Preview.Poster],
    ['a cardio exercise, even asked as a video,', 'poster', cardio('c'), Preview.Video],
  ])('%s previews as a %s', async (_name, shown, exercise, preview) => {
    await world.started();
    section(exercise, preview);
    expect(screen.queryByTestId('exercise-preview-video') !== null).toBe(shown === 'video');
    expect(screen.queryByTestId('up-next-poster') !== null).toBe(shown === 'poster');
    if (shown === 'video') {
      // The first call on the video must set the exercise's stream, taken through the proxy
      // address with 0 as its second argument.
      expect(display.videos.mounted[0].handle.calls[0]).toBe(
        `source ${getReverseProxyURL(getWorkoutStreamURI(exercise.modelId), 0)}`,
      );
      // No load event is sent in this test, and still the preview must show no loader.
      expect(screen.queryByTestId('preview-loader')).toBeNull();
    } else {
      // The source is a list with exactly one entry, so an added fallback image would fail here.
      expect(screen.getByTestId('up-next-poster').props.source).toEqual([
        {
          uri: getWorkoutPosterURI(exercise.modelId),
        },
      ]);
    }
  });

  it.each([
    ['no equipment: no chip row', [], null],
    ['three items: three chips in their order', [mat, band, block], ['mat', 'band', 'block']],
  ])('%s', async (_name, equipment, chips) => {
    await world.started();
    section(fitness('n', { equipment }), Preview.Poster);
    const row = screen.queryByTestId('external-up-next-equipment');
    if (chips === null) {
      expect(row).toBeNull();
      return;
    }
    // Keeps host nodes only. A component and the native element it renders can both carry the same
    // `testID`, which would list a chip more than once.
    const ids = row!.findAll(
      (node) => typeof node.type === 'string' && /^external-equipment-/.test(node.props.testID ?? ''),
    );
    expect(ids.map((node) => node.props.testID.replace('external-equipment-', ''))).toEqual(chips);
    // The name is stored as YOGA MAT, so this checks that a chip shows only the first letter as a
    // capital.
    expect(screen.getByText('Yoga mat')).toBeTruthy();
  });

  it('a long video comes next under its own name, timed by its first part', async () => {
    jest.spyOn(featureFlagsService, 'getFlagValue').mockReturnValue(true);
    await world.started();
    const long = longExercise('whole video', 2);
    section(long, Preview.Poster);
    expect(screen.getByTestId('external-up-next-name')).toHaveTextContent('whole video');
    // Guards the check above: if the first part had the same name as the video, the test could not
    // tell which of the two was shown.
    expect(long.segments[0].name).not.toBe('whole video');
  });
});
