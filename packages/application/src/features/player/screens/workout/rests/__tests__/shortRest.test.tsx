/*
 * Drives a real player controller into its rest between two exercises, mounts the rest screen on
 * that stage and checks what shows, what gets logged and what the stage does in return. Each test
 * goes through `shortRest`, which hands back the kit, the stage, the recorded views and the
 * navigation helpers of the stack. The tests then act from three sides: presses on the screen,
 * displays attached to the kit, and focus changes of the player screen. The settings at the top
 * must enable the rest, or the controller would not stop at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import type { Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { isWorkoutShortRest } from '../../../../engine/controller/stageKinds';
import type { WorkoutShortRestManager } from '../../../../engine/stages/rests/WorkoutShortRestManager';
import { WorkoutShortRest } from '../short-rest/WorkoutShortRest';
import { playerViewTests, recordViews, renderInStack, startedKit } from './viewsTestKit';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const player = playerViewTests({ shortRestEnabled: true, shortRestDuration: 30 });

/**
 * Recording starts before the move to the next exercise, so nothing logged from the rest's start
 * onwards can be missed. The cast on the active stage is only a promise to the compiler; the
 * `isWorkoutShortRest` check right after it is what proves that the controller stopped at a rest.
 */
async function shortRest(mode: OrientationMode = OrientationMode.portrait) {
  const kit: Kit = await startedKit(player.store, [
    fitness('a'),
    fitness('next', { totalDurationSeconds: 45 }),
  ]);
  const views = recordViews();
  act(() => kit.controller.onNextExercise(false));
  const stage = kit.controller.getActiveStage() as WorkoutShortRestManager;
  expect(isWorkoutShortRest(stage)).toBe(true);
  const Body = () => <WorkoutShortRest orientationMode={mode} shortRestManager={stage} />;
  const stack = renderInStack(Body);
  // Jest performs no native layout, so the event has to be fired by hand.
  fireEvent(screen.getByTestId('short-rest'), 'layout', { nativeEvent: { layout: {} } });
  return { kit, stage, views, ...stack };
}

describe('the short rest', () => {
  it('shows the next exercise and logs its view once', async () => {
    const { views } = await shortRest();
    // The helper has already fired one layout event; this second one stands for a re-layout, such
    // as a rotation, and must not log the view again.
    fireEvent(screen.getByTestId('short-rest'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByTestId('up-next-name')).toHaveTextContent('next');
    expect(views.filter((v) => v.name === 'Player Up Next')).toHaveLength(1);
  });

  it('previews the video, and the poster under a blur while a second display is connected', async () => {
    const { kit } = await shortRest();
    expect(screen.queryByTestId('exercise-preview-video')).not.toBeNull();
    expect(screen.queryByTestId('external-display-blur')).toBeNull();
    // The two pictures exclude each other: attaching takes the video away and brings poster and
    // blur, detaching swaps them back. Checking both directions catches a display state that is
    // read only at mount.
    act(() => kit.screens.attach('tv'));
    expect(screen.queryByTestId('exercise-preview-video')).toBeNull();
    expect(screen.queryByTestId('up-next-poster')).not.toBeNull();
    expect(screen.queryByTestId('external-display-blur')).not.toBeNull();
    act(() => kit.screens.detach('tv'));
    expect(screen.queryByTestId('exercise-preview-video')).not.toBeNull();
    expect(screen.queryByTestId('external-display-blur')).toBeNull();
  });

  it.each([
    [OrientationMode.portrait, false],
    [OrientationMode.landscape, true],
    [OrientationMode.landscapeRight, true],
  ])('in %s the timer and buttons show: %s', async (mode, shown) => {
    await shortRest(mode);
    expect(screen.queryByTestId('rest-controls') !== null).toBe(shown);
  });

  it('adds time and moves on from its buttons', async () => {
    const { kit, stage } = await shortRest(OrientationMode.landscape);
    fireEvent.press(screen.getByTestId('short-rest-increase'));
    // The rest starts at the 30 s of the settings, and one press adds 20 s: 30 + 20 = 50.
    expect(stage.state.getState().durationInSeconds).toBe(50);
    fireEvent.press(screen.getByTestId('short-rest-next'));
    expect(kit.controller.getActiveStage()?.exercise.name).toBe('next');
    expect(isWorkoutShortRest(kit.controller.getActiveStage())).toBe(false);
  });

  it('counts from its mount, pauses when the player screen loses focus and resumes when it gains it', async () => {
    const { kit, stage, openSettings, goBack } = await shortRest();
    act(() => kit.clock.advance(3000));
    // Three seconds pass on the kit's own clock, and a lower bound of 2 is asked for rather than
    // exactly 3, so the test doesn't depend on where the last tick falls.
    expect(stage.state.getState().elapsedTimeInSeconds).toBeGreaterThanOrEqual(2);
    openSettings();
    expect(stage.isPaused).toBe(true);
    // The preview stops with the rest.
    expect(player.videos.mounted[0].handle.calls.at(-1)).toBe('pause');
    // Going back must undo both effects of losing focus: the stage counts on and the preview's
    // latest call becomes `resume`.
    goBack();
    expect(stage.isPaused).toBe(false);
    expect(player.videos.mounted[0].handle.calls.at(-1)).toBe('resume');
  });
});
