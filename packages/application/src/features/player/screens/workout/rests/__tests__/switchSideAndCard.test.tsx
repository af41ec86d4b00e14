/*
 * Checks three pieces of the player against stages made by a real controller: the change of
 * position screen, the card announcing a block, and the trackers that log exercise views. Each
 * suite first puts the controller into the wanted stage, then renders the component with that
 * stage as its manager. Stage methods that would move the player on are replaced by stubs, so the
 * tests count calls while the stage stays put. The card's suite runs on fake timers, advanced
 * frame by frame, because its assertions depend on exact points in an animation.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WorkoutBlockType } from '@tavrel/core';
import { getAnimatedStyle } from 'react-native-reanimated';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness, longExercise, switchSide } from '../../../../__tests__/exerciseFixtures';
import { WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST } from '../../../../engine/WorkoutPlayerControllerSettings';
import type { Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import type { WorkoutLongVideoExerciseManager } from '../../../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutBlockTransitionManager } from '../../../../engine/stages/rests/WorkoutBlockTransitionManager';
import type { WorkoutSwitchSideManager } from '../../../../engine/stages/rests/WorkoutSwitchSideManager';
import type { WorkoutStageObject } from '../../../../engine/stages/WorkoutStageObject';
import * as motions from '../block-transition/customAnimations';
import { WorkoutBlockTransition } from '../block-transition/WorkoutBlockTransition';
import { WorkoutSwitchSide } from '../switch-side/WorkoutSwitchSide';
import { WorkoutExerciseTrackers } from '../../WorkoutExerciseTrackers';
import { playerViewTests, recordViews, renderInStack, startedKit } from './viewsTestKit';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const player = playerViewTests({ shortRestEnabled: false, volumeEnabled: true, volumeLevel: 0.6 });

// Only the block card's suite switches to fake timers. Giving the real ones back here keeps them
// from leaking into the tracker tests that follow, which await a started kit.
afterEach(() => jest.useRealTimers());

describe('the change of position', () => {
  // The stage gets two exercises: the change of position itself and the one that follows it. The
  // second one's name, `other side`, is what the screen announces.
  async function changeOfPosition(mode: OrientationMode = OrientationMode.portrait) {
    const kit: Kit = await startedKit(player.store);
    act(() => void kit.controller.setSwitchSideStage(switchSide(), fitness('other side')));
    const stage = kit.controller.getActiveStage() as WorkoutSwitchSideManager;
    renderInStack(() => <WorkoutSwitchSide orientationMode={mode} switchSideManager={stage} />);
    return { kit, stage };
  }

  it('shows a poster of what follows and plays its own stream unseen at the user volume', async () => {
    const { stage } = await changeOfPosition();
    expect(screen.getByTestId('up-next-name')).toHaveTextContent('other side');
    expect(screen.queryByTestId('up-next-poster')).not.toBeNull();
    expect(screen.queryByTestId('exercise-preview-video')).toBeNull();
    // What is seen and what is played are separate here: the poster is the picture, while one
    // video view of size 0 by 0 plays the stage's own stream. The volume of 0.6 comes from the
    // settings passed to `playerViewTests` above.
    expect(player.videos.mounted).toHaveLength(1);
    expect(player.videos.mounted[0].handle.calls).toEqual([`source ${stage.attachedStreamSource}`]);
    expect(player.videos.mounted[0].volume).toBe(0.6);
    expect(screen.getByTestId('fake-video').props.style).toMatchObject({ width: 0, height: 0 });
  });

  it('leaves the stream to a connected second display and blurs', async () => {
    const { kit } = await changeOfPosition();
    act(() => kit.screens.attach('tv'));
    // The phone has to unmount its view, not just pause it, so that the stream isn't played in two
    // places.
    expect(player.videos.mounted).toHaveLength(0);
    expect(screen.queryByTestId('external-display-blur')).not.toBeNull();
  });

  it('pauses the stream with the stage', async () => {
    const { stage } = await changeOfPosition();
    act(() => stage.handlePause());
    expect(player.videos.mounted[0].handle.calls.at(-1)).toBe('pause');
  });

  it('in landscape steps back and on from its buttons; portrait leaves them to the panel', async () => {
    const { stage } = await changeOfPosition(OrientationMode.landscape);
    // With both handlers stubbed, the first press cannot move the player off this stage, so the
    // second button is still there to press.
    const previous = jest.spyOn(stage, 'handlePreviousExercise').mockImplementation(() => undefined);
    const next = jest.spyOn(stage, 'handleNextExercise').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('switch-side-previous'));
    fireEvent.press(screen.getByTestId('switch-side-next'));
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  it('portrait has no controls of its own', async () => {
    await changeOfPosition(OrientationMode.portrait);
    expect(screen.queryByTestId('rest-controls')).toBeNull();
  });
});

describe('the block card', () => {
  // `handleAnimationEnd` is replaced, so the stage never really ends and `ended` counts every
  // request to end it. A guard inside that method would not run here; the "once" in the tests
  // below must therefore hold before the method is called.
  async function blockStage(exercise = fitness('w', { blockType: WorkoutBlockType.Warmup })) {
    const kit = await startedKit(player.store);
    act(() => void kit.controller.setBlockTransitionStage(exercise));
    const stage = kit.controller.getActiveStage() as WorkoutBlockTransitionManager;
    const ended = jest.spyOn(stage, 'handleAnimationEnd').mockImplementation(() => undefined);
    return { stage, ended };
  }

  // Provider and host surround the card so that content sent to the fullscreen portal has
  // somewhere to render. `end` says whether this card may end the stage; the tests change it
  // through a rerender of the same tree.
  const card = (
    stage: WorkoutBlockTransitionManager,
    mode: OrientationMode = OrientationMode.portrait,
    end = true,
  ) => (
    <PortalProvider>
      <WorkoutBlockTransition manager={stage} orientationMode={mode} shouldTriggerAnimationEnd={end} />
      <PortalHost name={WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST} />
    </PortalProvider>
  );
  // The order is fixed as headline, title, count, and the tests pick the parts by index:
  // `opacities()[1]` is the title.
  const opacities = () =>
    ['headline', 'title', 'count'].map(
      (part) => getAnimatedStyle(screen.getByTestId(`block-transition-${part}`)).opacity as number,
    );
  // `to` takes a time since the last reset, not a delta: `to(100)` followed by `to(400)` advances
  // 300 ms. Steps are 16 ms with a shorter last one, so reaching 100 takes six full steps and one
  // of 4 ms. A time already passed does nothing.
  const advanceTo = (() => {
    let now = 0;
    return {
      reset: () => (now = 0),
      // Frame by frame, so React renders between frames as it does on a device.
      to: (ms: number) => {
        while (now < ms) {
          const step = Math.min(16, ms - now);
          act(() => void jest.advanceTimersByTime(step));
          now += step;
        }
      },
    };
  })();
  // Both bounds are strict, so this holds only while a fade is under way, not before its start or
  // after its end.
  const between = (value: number) => value > 0 && value < 1;

  // `now` outlives a single test, so it must return to 0 together with the fresh fake clock;
  // otherwise `to(100)` in a later test would not advance at all.
  beforeEach(() => {
    jest.useFakeTimers();
    advanceTo.reset();
  });

  // The sample times fall inside the phases: nothing at 100 ms, the headline fading at 400, the
  // title at 800, the count at 1200, all full at 1900, the exit running at 2150 and finished by
  // 2500. A change to the card's delays or durations has to be matched here.
  it('brings its texts in one after another, takes them out, and moves the player on once', async () => {
    const { stage, ended } = await blockStage();
    render(card(stage));
    advanceTo.to(100);
    expect(opacities()).toEqual([0, 0, 0]);
    advanceTo.to(400);
    expect(between(opacities()[0])).toBe(true);
    expect(opacities().slice(1)).toEqual([0, 0]);
    advanceTo.to(800);
    expect(opacities()[0]).toBe(1);
    expect(between(opacities()[1])).toBe(true);
    expect(opacities()[2]).toBe(0);
    advanceTo.to(1200);
    expect(opacities().slice(0, 2)).toEqual([1, 1]);
    expect(between(opacities()[2])).toBe(true);
    advanceTo.to(1900);
    expect(opacities()).toEqual([1, 1, 1]);
    expect(ended).not.toHaveBeenCalled();
    advanceTo.to(2150);
    expect(between(opacities()[0])).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    advanceTo.to(2500);
    expect(opacities()).toEqual([0, 0, 0]);
    expect(ended).toHaveBeenCalledTimes(1);
    // This runs well past the 3 s fallback tested below, which must not end the stage a second
    // time after a normal exit.
    advanceTo.to(6000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the rotation it mounted with', async () => {
    const { stage } = await blockStage();
    const view = render(card(stage, OrientationMode.landscape));
    const rotation = () => screen.getByTestId('block-transition-content').props.style;
    expect(rotation()).toEqual(expect.arrayContaining([{ transform: [{ rotate: '90deg' }] }]));
    // Turning the device while the card is up must not turn its content mid-animation, so the 90
    // degrees of the landscape mount stay.
    view.rerender(card(stage, OrientationMode.portrait));
    expect(rotation()).toEqual(expect.arrayContaining([{ transform: [{ rotate: '90deg' }] }]));
  });

  // The first three titles follow from the block type; a long exercise is announced by its own
  // name instead.
  it.each([
    ['warm-up', fitness('w', { blockType: WorkoutBlockType.Warmup }), 'text workoutPreview.warmup'],
    ['main part', fitness('m', { blockType: WorkoutBlockType.Common }), 'text workoutPreview.mainFlow'],
    ['cool-down', fitness('c', { blockType: WorkoutBlockType.CoolDown }), 'text workoutPreview.cooldown'],
    ['a long exercise', longExercise('Full body flow', 2), 'Full body flow'],
  ])('names the %s', async (_name, exercise, title) => {
    const { stage } = await blockStage(exercise);
    render(card(stage));
    expect(screen.getByTestId('block-transition-title')).toHaveTextContent(title);
  });

  describe('a cut-off exit', () => {
    it('a card that may end the stage ends it 3 s after mounting when no exit did', async () => {
      // This exit never reports its end, as if the animation had been cut off, which leaves the 3
      // s fallback as the only way to end the stage.
      jest.spyOn(motions, 'customExiting').mockImplementation(() => () => undefined);
      const { stage, ended } = await blockStage();
      render(card(stage));
      advanceTo.to(2990);
      expect(ended).not.toHaveBeenCalled();
      advanceTo.to(3000);
      expect(ended).toHaveBeenCalledTimes(1);
      advanceTo.to(8000);
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('the phone card ends it once the display that should have gone away', async () => {
      const { stage, ended } = await blockStage();
      const view = render(card(stage, OrientationMode.portrait, false));
      advanceTo.to(5000);
      expect(ended).not.toHaveBeenCalled();
      // The 3 s are already over at 5000 ms, so gaining the right to end the stage must end it at
      // once, with no further time advanced.
      view.rerender(card(stage, OrientationMode.portrait, true));
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('the phone card waits for the 3 s when the display goes away early', async () => {
      const { stage, ended } = await blockStage();
      const view = render(card(stage, OrientationMode.portrait, false));
      advanceTo.to(2500);
      // At 2500 ms the fallback is not yet due. It counts from the mount, not from this change, so
      // 500 ms more are enough.
      view.rerender(card(stage, OrientationMode.portrait, true));
      expect(ended).not.toHaveBeenCalled();
      advanceTo.to(3000);
      expect(ended).toHaveBeenCalledTimes(1);
    });

    // Neither card is given `shouldTriggerAnimationEnd`, so both rely on its default, which lets
    // them end the stage. Since they share one stage, the second must notice that the first has
    // already ended it; a flag kept in each card would give two calls.
    it('two cards that may end one stage end it once', async () => {
      const { stage, ended } = await blockStage();
      render(
        <PortalProvider>
          <WorkoutBlockTransition manager={stage} orientationMode={OrientationMode.portrait} />
          <WorkoutBlockTransition manager={stage} orientationMode={OrientationMode.portrait} />
          <PortalHost name={WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST} />
        </PortalProvider>,
      );
      advanceTo.to(8000);
      expect(ended).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the exercise trackers', () => {
  // Keeps only the entries named `Player` and reduces them to their data, so other logged views
  // don't disturb the comparison.
  const playerViews = (views: ReturnType<typeof recordViews>) =>
    views.filter((v) => v.name === 'Player').map((v) => v.data);

  it('logs "Player" once per regular exercise shown', async () => {
    const kit = await startedKit(player.store);
    const views = recordViews();
    const stage = kit.controller.getActiveStage() as WorkoutStageObject;
    const view = render(<WorkoutExerciseTrackers manager={stage} />);
    // Rendering again with the same manager must not count as showing the exercise again.
    view.rerender(<WorkoutExerciseTrackers manager={stage} />);
    expect(playerViews(views)).toEqual([{ name: 'a' }]);
  });

  it('logs each segment of a long video, leaving out a segment named as the exercise', async () => {
    const kit = await startedKit(player.store);
    const exercise = longExercise('Flow', 2);
    // The rename makes the second segment carry the exercise's name, and it has to happen before
    // the exercise is handed to the controller. Its entry is then logged without `segmentName`,
    // while the first keeps `Flow part 1`.
    exercise.segments[1].name = 'Flow';
    act(() => void kit.controller.setLongVideoExerciseStage(exercise));
    const stage = kit.controller.getActiveStage() as WorkoutLongVideoExerciseManager;
    const views = recordViews();
    render(<WorkoutExerciseTrackers manager={stage} />);
    // Setting the index in the stage's state stands in for playback reaching the second segment;
    // no video is needed.
    act(() => stage.state.setState({ currentSegmentIndex: 1 }));
    expect(playerViews(views)).toEqual([
      { isLongVideo: true, name: 'Flow', segmentName: 'Flow part 1' },
      { isLongVideo: true, name: 'Flow' },
    ]);
  });
});
