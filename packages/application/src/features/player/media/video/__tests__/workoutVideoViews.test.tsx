/*
 * Renders the workout video player, its volume hook and its poster against a fake platform view, a
 * real settings store and a controller from the test kit. A test acts through props, the store,
 * the controller or the fake view's events. It then reads the outcome from two records: the calls
 * on the mounted handle, and the log of what the stage was told. The view slot and the controller
 * instance are global, so they are set before each test and cleared after it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { controllerKit } from '../../../engine/controller/__tests__/controllerTestKit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import type { VirtualVideoPlayer } from '../VirtualVideoPlayer';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import type { WorkoutVideoStage } from '../../../engine/stages/exercise/WorkoutVideoStage';
import { usePlayerVolumeLevel } from '../useVolumeLevel';
import { VideoPlayerPoster } from '../VideoPlayerPoster';
import { platformVideoViewModule } from '../videoViewPort';
import { WorkoutVideoPlayer } from '../WorkoutVideoPlayer';
import { fakeVideoViews } from './fakeVideoView';

/**
 * Opened once and shared by the whole file, so settings written by one test are still there when
 * the next begins.
 */
let store: PlayerSettingsStore;
let views: ReturnType<typeof fakeVideoViews>;

beforeAll(async () => {
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());

beforeEach(async () => {
  // New views for each test start with an empty `mounted` list and a render count of zero. The
  // slot must be filled before anything renders, because with an empty slot a view draws only its
  // children.
  views = fakeVideoViews();
  platformVideoViewModule.set(views.FakeVideoView);
  WorkoutPlayerController.replaceInstance((await controllerKit(store)).controller);
  // Puts back the level an earlier test may have changed, for instance to 0.8; the first test
  // below counts on `volume 0.4`.
  store.state.write(() => Object.assign(store.settings, { volumeEnabled: true, volumeLevel: 0.4 }));
});

afterEach(() => {
  platformVideoViewModule.set(null);
  WorkoutPlayerController.replaceInstance(undefined);
  // Also undoes `jest.replaceProperty`, so a platform set by one test does not leak into the next.
  jest.restoreAllMocks();
});

/** A stage that records what the view attaches and detaches; `handlers` false leaves every reaction out. */
function fakeManager({ muted = false, handlers = true } = {}) {
  const log: string[] = [];
  // Keeps wrappers after they are detached, so a test can still call a disposed one.
  const attached: VirtualVideoPlayer[] = [];
  const manager: WorkoutVideoStage = {
    source: 'https://streams.test/a/master.m3u8',
    firstFrameURI: 'https://streams.test/a/poster.jpg',
    useIsMuted: () => muted,
    handleAttachPlayer: (player) => {
      attached.push(player);
      log.push(`attach ${player.id}`);
    },
    handleDetachPlayer: (id) => log.push(`detach ${id}`),
    ...(handlers
      ? {
          handleOnLoad: (at: number) => log.push(`load ${at}`),
          handleOnEnd: () => log.push('end'),
        }
      : {}),
  };
  return { manager, log, attached };
}

/**
 * Rendering this again with the same manager updates the mounted player in place, so only the
 * cover flag changes.
 */
const player = (manager: WorkoutVideoStage, isBlurredCoverVisible = false) => (
  <WorkoutVideoPlayer
    manager={manager}
    orientationMode={OrientationMode.portrait}
    slot="regular-exercise"
    isBlurredCoverVisible={isBlurredCoverVisible}
  />
);

describe('WorkoutVideoPlayer', () => {
  it('a raised re-render key detaches and disposes the old wrapper and loads the same source on a new one', () => {
    const { manager, log, attached } = fakeManager();
    render(player(manager));
    // The fake view drops its entry when it unmounts, so the length counts the views mounted now,
    // not those ever made.
    expect(views.mounted).toHaveLength(1);
    expect(views.mounted[0].handle.calls).toEqual([
      'source https://streams.test/a/master.m3u8',
      'volume 0.4',
    ]);
    const [first] = attached;

    act(() => WorkoutPlayerController.instance.rerenderVideoPlayer());

    const second = attached[1];
    expect(second.id).not.toBe(first.id);
    // The order matters as much as the lines: the stage lets go of the old wrapper before it gets
    // the new one, so it never holds two.
    expect(log).toEqual([`attach ${first.id}`, `detach ${first.id}`, `attach ${second.id}`]);
    // A disposed wrapper refuses every further source.
    expect(first.updateSource('https://streams.test/b/master.m3u8')).toBe(false);
    expect(views.mounted).toHaveLength(1);
    expect(views.mounted[0].handle.calls[0]).toBe('source https://streams.test/a/master.m3u8');
  });

  it('the view is built once: a volume change reaches the handle without redrawing it', async () => {
    const { manager } = fakeManager();
    render(player(manager));
    // Taken after the first render, so the test compares counts and doesn't depend on how many
    // renders mounting takes.
    const rendersBefore = views.renders();
    store.state.write(() => Object.assign(store.settings, { volumeLevel: 0.8 }));
    await waitFor(() => expect(views.mounted[0].handle.calls).toContain('volume 0.8'));
    // Checked only after the new level has reached the handle, when a redraw caused by the change
    // would already be counted.
    expect(views.renders()).toBe(rendersBefore);
  });

  it('on Android the blurred cover replaces the video and its wrapper; removing it mounts a fresh one', () => {
    // Replaced before the render, so that the first draw already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { manager, log } = fakeManager();
    const view = render(player(manager, true));
    expect(views.mounted).toHaveLength(0);
    expect(log).toEqual([]);
    expect(screen.getByTestId('video-player-poster').props.blurRadius).toBe(50);

    view.rerender(player(manager, false));
    expect(views.mounted).toHaveLength(1);
    // The wrapper's id isn't known beforehand, so only the start of the line is matched; the array
    // still demands exactly one attach and no detach.
    expect(log).toEqual([expect.stringMatching(/^attach /)]);
  });

  it('elsewhere the blurred cover keeps the wrapper, with no source and none of the stage commands', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { manager, log, attached } = fakeManager();
    const view = render(player(manager, true));
    expect(views.mounted).toHaveLength(1);
    // Only a real address is ruled out: a handle given null records `source none`, which is
    // allowed here.
    expect(views.mounted[0].handle.calls).not.toContainEqual(expect.stringMatching(/^source https/));
    // The second display's view plays the stage: a pause from the phone must reach it, not this one.
    expect(log).toEqual([]);

    view.rerender(player(manager, false));
    // Nothing was attached while covered, so the first entry is the wrapper attached on
    // uncovering.
    const [uncovered] = attached;
    expect(log).toEqual([`attach ${uncovered.id}`]);
    view.rerender(player(manager, true));
    expect(log).toEqual([`attach ${uncovered.id}`, `detach ${uncovered.id}`]);
    expect(views.mounted).toHaveLength(1);
  });

  it('forwards the view events to the stage and tolerates a stage without handlers', () => {
    const withHandlers = fakeManager();
    render(player(withHandlers.manager));
    act(() => {
      views.mounted[0].events().onLoad?.({ currentTime: 0 });
      views.mounted[0].events().onEnd?.();
    });
    // The first line is the attach from mounting; the rest must be the two events in order, with
    // `currentTime: 0` handed on as the plain number 0.
    expect(withHandlers.log.slice(1)).toEqual(['load 0', 'end']);

    const bare = fakeManager({ handlers: false });
    render(player(bare.manager));
    expect(() =>
      act(() => {
        // The first player is still mounted, so the view of the stage without handlers is the
        // second entry.
        const events = views.mounted[1].events();
        events.onLoad?.({ currentTime: 0 });
        events.onProgress?.({ currentTime: 1 });
        events.onPlaybackStateChanged?.({ isPlaying: true });
        events.onEnd?.();
        events.onError?.({ error: { errorString: 'boom' } });
      }),
    ).not.toThrow();
  });
});

describe('usePlayerVolumeLevel', () => {
  // Muting wins over the setting: a muted stage gives 0 although the level is 0.7. A stored level
  // of 3 must come out as 1.
  it.each([
    ['muted stage, sound on', true, { volumeEnabled: true, volumeLevel: 0.7 }, 0],
    ['sound switched off', false, { volumeEnabled: false, volumeLevel: 0.7 }, 0],
    ['sound on', false, { volumeEnabled: true, volumeLevel: 0.7 }, 0.7],
    ['level above the range', false, { volumeEnabled: true, volumeLevel: 3 }, 1],
  ])('%s', (_name, muted, fields, expected) => {
    // Written before the hook renders, so its first result already reflects these fields.
    store.state.write(() => Object.assign(store.settings, fields));
    const { manager } = fakeManager({ muted });
    expect(renderHook(() => usePlayerVolumeLevel(manager)).result.current).toBe(expected);
  });
});

describe('VideoPlayerPoster', () => {
  it('draws nothing without an address and blurs by 50 or 0', () => {
    const empty = render(<VideoPlayerPoster uri="" blurred orientationMode={OrientationMode.portrait} />);
    expect(empty.toJSON()).toBeNull();
    for (const [blurred, radius] of [
      [true, 50],
      [false, 0],
    ] as const) {
      const view = render(
        <VideoPlayerPoster
          uri="https://p.test/x.jpg"
          blurred={blurred}
          orientationMode={OrientationMode.landscape}
        />,
      );
      expect(view.getByTestId('video-player-poster').props).toMatchObject({ blurRadius: radius });
      // Removed before the next pass, so each radius is checked on a newly mounted poster.
      view.unmount();
    }
  });
});
