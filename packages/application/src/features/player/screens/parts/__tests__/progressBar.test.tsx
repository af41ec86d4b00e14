/*
 * Checks which segments of the portrait progress strip are filled as the workout moves between
 * stages. A test starts a workout, renders the bar for the active stage, changes stage through the
 * controller and hands the bar the new active stage. Fake time then runs the colour animation, and
 * `strip()` turns the segment colours into a string such as "xx..." for comparison.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UIService } from '@tavrel/ui-kit';
import { fitness } from '../../../__tests__/exerciseFixtures';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { INTERPOLATION_DURATION, WorkoutProgressBar } from '../progress-bar/WorkoutProgressBar';
import { activeStage, playerWorld } from '../../../__tests__/helpers/playerWorld';
import { COLOURS, currentStyle, initializePlayerViewKit } from '../../../__tests__/helpers/playerViewKit';

const world = playerWorld();

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

const list = (count: number) => Array.from({ length: count }, (_, i) => fitness(`e${i}`));

/** "x" for a filled segment, "." for an empty one, as the colours stand once the fills have run. */
function strip(): string {
  // The query returns an empty array when there are no segments, so the result is then an empty
  // string.
  return screen
    .queryAllByTestId(/^workout-progress-bar-item-/)
    .map((item) => {
      // The colour may come back as hex or as an rgba string, so both spellings are matched in
      // upper case. A blend on its way to the brand colour matches neither and reads as ".".
      const colour = String(currentStyle(item).backgroundColor).toUpperCase();
      if (colour === COLOURS.brand.toUpperCase() || colour === 'RGBA(107, 78, 255, 1)') return 'x';
      return '.';
    })
    .join('');
}

const bar = (stage: WorkoutStageObject) => <WorkoutProgressBar activeStageManager={stage} />;
/**
 * The extra 50 ms carries the clock past the end of the fill, so no segment is caught in a blended
 * colour.
 */
const settle = () => act(() => void jest.advanceTimersByTime(INTERPOLATION_DURATION + 50));

describe('the portrait progress strip', () => {
  it('a workout with no visible exercise draws an empty strip', async () => {
    const kit = await world.started([fitness('hidden', { hidden: true })]);
    render(bar(activeStage(kit)));
    expect(screen.getByTestId('workout-progress-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^workout-progress-bar-item-/)).toHaveLength(0);
  });

  it('fills up to the current exercise; next fills one, previous empties one, a jump fills all between', async () => {
    const kit = await world.started(list(5));
    const view = render(bar(activeStage(kit)));
    settle();
    expect(strip()).toBe('x....');
    // The controller swaps in a new active stage, so the bar must be rendered again with it; the
    // old element still points at the previous stage.
    const move = (index: number) => {
      act(
        () => void kit.controller.setRegularExerciseStage(kit.controller.state.getState().exercises[index]),
      );
      view.rerender(bar(activeStage(kit)));
    };
    move(1);
    // Halfway through, the second segment is a blend and still counts as empty, which shows that
    // the fill is animated and not a jump.
    act(() => void jest.advanceTimersByTime(INTERPOLATION_DURATION / 2));
    expect(strip()).toBe('x....');
    settle();
    expect(strip()).toBe('xx...');
    move(0);
    settle();
    expect(strip()).toBe('x....');
    move(4);
    // Just before the end of a jump from the first exercise to the fifth, none of the four new
    // segments is full. They fill together; filling in turn would have completed the earlier ones
    // by now.
    act(() => void jest.advanceTimersByTime(INTERPOLATION_DURATION - 50));
    expect(strip()).toBe('x....');
    settle();
    expect(strip()).toBe('xxxxx');
  });

  it('a rest follows its own virtual index; an index at or past the count fills every segment', async () => {
    const kit = await world.started(list(3));
    const view = render(bar(activeStage(kit)));
    // The rest before the second exercise counts as that exercise.
    act(() => void kit.controller.setShortRestStage(kit.controller.state.getState().exercises[1]));
    view.rerender(bar(activeStage(kit)));
    settle();
    expect(strip()).toBe('xx.');
    // Overrides the index with 3, one past the last of three segments (0 to 2), to imitate a stage
    // beyond the final exercise.
    const beyond = { ...activeStage(kit), useVirtualIndex: () => 3 } as WorkoutStageObject;
    view.rerender(bar(beyond));
    settle();
    expect(strip()).toBe('xxx');
  });
});
