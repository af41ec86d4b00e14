import { act, render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { workoutAnalyticsController } from '../../../engine/WorkoutAnalyticsController';
import { getReverseProxyURL, getWorkoutStreamURI } from '../../streams/streamAddresses';
import { FakeStreamCache, FakeVideoHandle } from '../../video/__tests__/videoFakes';
import type { VideoSurfaceEvents, VideoSurfaceSettings } from '../../video/VideoSurface';
import { configureStreams } from '../../../engine/stages/__tests__/stageTestKit';
import { WorkoutDataStore } from '../../../engine/state/WorkoutDataStore';
import { WorkoutStateFacade } from '../../../engine/state/WorkoutStateFacade';
import type { PlatformVideoViewProps } from '../../video/videoViewPort';
import { platformVideoViewModule } from '../../video/videoViewPort';
import { DownloadQueue } from '../DownloadQueue';
import { WorkoutExercisePrewarm } from '../WorkoutExercisePrewarm';
import { WorkoutPrewarmController } from '../WorkoutPrewarmController';

interface MountedView {
  handle: FakeVideoHandle;
  volume: number;
  settings: VideoSurfaceSettings;
  events: () => VideoSurfaceEvents;
  testID?: string;
  style: StyleProp<ViewStyle>;
}

let mounted: MountedView[];

/** A platform view that keeps what it was given: the preload views must be silent and paused. */
function RecordingVideoView({ volume, settings, events, onHandle, testID, style }: PlatformVideoViewProps) {
  const handle = new FakeVideoHandle();
  mounted.push({ handle, volume, settings, events, testID, style });
  // Handing the handle over during render means it is in place before the effect registers the
  // container, which may at once pass it a queued address.
  onHandle(handle);
  return <View testID="prewarm-video" />;
}

beforeAll(configureStreams);
beforeEach(() => {
  mounted = [];
  platformVideoViewModule.set(RecordingVideoView);
});
afterEach(() => platformVideoViewModule.set(null));

/**
 * A queue and data store of its own keep addresses left waiting in one test from reaching the
 * views of the next.
 */
function prewarmController() {
  return new WorkoutPrewarmController({
    analytics: workoutAnalyticsController,
    facade: new WorkoutStateFacade(new WorkoutDataStore()),
    queue: new DownloadQueue(),
    navigator: () => ({ dispatch: () => undefined }),
    streamCache: () => new FakeStreamCache(),
    prefetchImages: async () => true,
    afterInteractions: (task) => task(),
  });
}

const stream = (modelId: string, seed: number) => getReverseProxyURL(getWorkoutStreamURI(modelId), seed);
const list = (count: number) => Array.from({ length: count }, (_, i) => fitness(`move${i}`));
/**
 * Narrows a handle's recorded calls to the addresses it was given.
 */
const sources = (view: MountedView) => view.handle.calls.filter((call) => call.startsWith('source'));

describe('WorkoutExercisePrewarm', () => {
  it('mounts three silent paused views that take the next streams and free a slot on load', () => {
    const controller = prewarmController();
    render(<WorkoutExercisePrewarm controller={controller} />);
    expect(mounted).toHaveLength(3);
    for (const view of mounted) {
      expect(view.volume).toBe(0);
      // The keep-awake flag is not among the values the preload views override; finding it here
      // shows that the shared workout video settings are carried over.
      expect(view.settings).toMatchObject({ muted: true, paused: true, keepAwakeWhilePlaying: true });
    }

    const exercises = list(6);
    act(() => controller.handleNextExerciseBatch(0, exercises));
    // The effects register containers 0, 1 and 2 in order, and the controller picks the first free
    // one, so move1 to move3 land in render order with seeds 0 to 2.
    expect(mounted.map(sources)).toEqual([
      [`source ${stream('move1', 0)}`],
      [`source ${stream('move2', 1)}`],
      [`source ${stream('move3', 2)}`],
    ]);

    // The fourth waits for a view; the second view's load hands it that view.
    act(() => controller.handleNextExerciseBatch(3, exercises));
    expect(controller.downloadCount).toBe(3);
    // The event's payload plays no part: the view reports its own container number, 1. Of the two
    // queued addresses, move4 goes out and move5 keeps waiting.
    act(() => mounted[1]!.events().onLoad?.({ currentTime: 0 }));
    expect(sources(mounted[1]!)).toEqual([`source ${stream('move2', 1)}`, `source ${stream('move4', 0)}`]);
  });

  it('keeps its views as numbered transparent pixels in the bottom-right corner, out of touch', () => {
    const view = render(<WorkoutExercisePrewarm controller={prewarmController()} />);
    expect(mounted.map((entry) => entry.testID)).toEqual([
      'prewarm_vide_container_0',
      'prewarm_vide_container_1',
      'prewarm_vide_container_2',
    ]);
    // Both the wrapper and each view inside it must match this; a subset match lets the style hold
    // more, such as its overflow rule.
    const pixel = { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1, opacity: 0 };
    const container = view.getByTestId('workout-exercise-prewarm');
    expect(container.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject(pixel);
    for (const entry of mounted) expect(StyleSheet.flatten(entry.style)).toMatchObject(pixel);
  });

  it('unmounted views are handed nothing', () => {
    const controller = prewarmController();
    const view = render(<WorkoutExercisePrewarm controller={controller} />);
    const before = [...mounted];
    // Unmounting runs each effect's cleanup, which takes the container off the controller's list.
    view.unmount();
    // With no container registered, move1 and move2 stay in the queue and no source call reaches
    // the old handles.
    act(() => controller.handleNextExerciseBatch(0, list(3)));
    expect(before.flatMap(sources)).toEqual([]);
  });
});
