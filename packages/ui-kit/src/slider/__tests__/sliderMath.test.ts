/*
 * Checks the slider's pure functions without rendering anything. The first group tests each
 * conversion by itself: value to position, position to value, snapping, movement and thumb
 * percentage. The second group chains them through drag, which hands the position from each
 * movement to the next and ends with a release, so it shows what a whole gesture reports.
 */
import {
  denormalizeValue,
  dragSlider,
  initialSliderPosition,
  moveRawPosition,
  normalizeSliderValue,
  releaseSlider,
  shownPosition,
  sliderRange,
  thumbLeftPercent,
  type SliderPosition,
} from '../sliderMath';

/** Drags a slider 124 wide (a travel of 100) by the given movements, then releases it. */
function drag(
  start: SliderPosition,
  moves: number[],
  range = sliderRange(0, 1),
): { intermediate: number[]; final?: number; position: SliderPosition } {
  let position = start;
  const intermediate: number[] = [];
  for (const dx of moves) {
    const moved = dragSlider(position, dx, 124, range);
    position = moved.position;
    // Compared with undefined because 0 is a valid report, as when a drag ends at the left end of
    // 0 to 10.
    if (moved.report !== undefined) intermediate.push(moved.report);
  }
  const released = releaseSlider(position, range);
  return { intermediate, final: released.report, position: released.position };
}

describe('slider maths', () => {
  // Reversed bounds are sorted first, so 10 in 10..0 lies at 1, the right end. Equal bounds have a
  // span of 0 and give 0 instead of dividing by it.
  it.each([
    [0, 1, 0.5, 0.5],
    [0, 10, 5, 0.5],
    [10, 0, 10, 1],
    [-10, 10, 0, 0.5],
    [5, 5, 5, 0],
  ])('normalises in %d..%d: %d is at %d', (min, max, value, position) => {
    expect(normalizeSliderValue(value, sliderRange(min, max))).toBe(position);
  });

  // Values are rounded to hundredths: 0.005 becomes 0.5 hundredths, which rounds up to 0.01.
  it.each([
    [0.123456, 0, 1, 0.12],
    [0.005, 0, 1, 0.01],
    [1 / 3, 0, 10, 3.33],
    [0.3, 0, 10, 3],
    [1, 10, 0, 10],
    [0, 5, 5, 5],
  ])('reports position %d in %d..%d as %d', (position, min, max, value) => {
    expect(denormalizeValue(position, sliderRange(min, max))).toBe(value);
  });

  // Step 4 of 10 is 0.4 of the track. At 0.95 that is 2.375 steps, rounded to 2 and shown at 0.8;
  // at 1 it is 2.5 steps, rounded to 3, and the resulting 1.2 is limited to 1.
  it.each([
    ['no step', undefined, 0.437, 0.437],
    ['a zero step', 0, 0.437, 0.437],
    ['step 1 of 10', 1, 0.437, 0.4],
    ['step 1 of 10, a half rounds up', 1, 0.45, 0.5],
    ['a raw position past the right end', 1, 1.7, 1],
    ['a raw position past the left end', 1, -0.4, 0],
    ['step 4 of 10 at the right end', 4, 1, 1],
    ['step 4 of 10 just past the last whole step', 4, 0.95, 0.8],
    ['step 4 of 10 at 0.55', 4, 0.55, 0.4],
  ])('shows %s', (_case, step, raw, shown) => {
    expect(shownPosition(raw, sliderRange(0, 10, step))).toBeCloseTo(shown, 10);
  });

  it('moves the raw position by the movement over the travel, without limit', () => {
    expect(moveRawPosition(0.5, 25, 124)).toBe(0.75);
    expect(moveRawPosition(0.9, 50, 124)).toBeCloseTo(1.4);
    // A width of 20 is less than the thumb's 24, so there is no travel and the position stays as
    // it was.
    expect(moveRawPosition(0.5, 25, 20)).toBe(0.5);
  });

  it('puts the thumb at a percentage cut to two decimals', () => {
    // Rounding would give 12.35 here, so this value tells cutting from rounding.
    expect(thumbLeftPercent(0.123456)).toBe(12.34);
    expect(thumbLeftPercent(1)).toBe(100);
  });
});

describe('slider drags', () => {
  it('reports values with two decimals while moving and once at the end', () => {
    const { intermediate, final } = drag(initialSliderPosition(0, sliderRange(0, 1)), [12.345, 10]);
    expect(intermediate).toEqual([0.12, 0.22]);
    expect(final).toBe(0.22);
  });

  it('starts reversed bounds 10/0 at 10, the right end', () => {
    const range = sliderRange(10, 0);
    const start = initialSliderPosition(10, range);
    expect(start.shown).toBe(1);
    expect(drag(start, [-25], range).final).toBe(7.5);
  });

  it('reports whole numbers from 0 to 10 with step 1, starting in the middle', () => {
    const range = sliderRange(0, 10, 1);
    const start = initialSliderPosition(5, range);
    expect(start.shown).toBe(0.5);
    // Each movement of 3 is less than half a step, yet the raw position adds them up: 0.53 still
    // shows 5, and 0.56 shows 6. Counting from the snapped thumb instead would leave it at 5. The
    // ten movements reach 0.8, and −80 brings it back to 0.
    const { intermediate, final } = drag(start, [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, -80], range);
    expect(intermediate.every((value) => Number.isInteger(value) && value >= 0 && value <= 10)).toBe(true);
    expect(intermediate).toEqual([6, 7, 8, 0]);
    expect(final).toBe(0);
  });

  it('holds the thumb at the end on overshoot and reports the upper bound', () => {
    const range = sliderRange(0, 10);
    const { intermediate, final, position } = drag(initialSliderPosition(8, range), [10, 10, 40, 30], range);
    // The raw position goes on to 1.7, but the thumb stays at 1 after the second movement, so the
    // last two report nothing.
    expect(intermediate).toEqual([9, 10]);
    expect(final).toBe(10);
    expect(position.shown).toBe(1);
  });

  it('reports nothing for a drag that does not move the thumb', () => {
    const range = sliderRange(0, 10, 5);
    expect(drag(initialSliderPosition(5, range), [], range)).toMatchObject({ intermediate: [] });
    expect(drag(initialSliderPosition(5, range), [], range).final).toBeUndefined();
    // Movements within half a step leave the snapped thumb where it is.
    const small = drag(initialSliderPosition(5, range), [10, -20, 5], range);
    expect(small.intermediate).toEqual([]);
    expect(small.final).toBeUndefined();
  });

  it('never reports past the upper end when the range is not a whole number of steps', () => {
    const range = sliderRange(0, 10, 4);
    const { intermediate, final } = drag(initialSliderPosition(0, range), [20, 20, 20, 20, 20, 20], range);
    expect(intermediate).toEqual([4, 8, 10]);
    expect(final).toBe(10);
  });

  it('starts the next drag where the thumb is after an overshoot', () => {
    const range = sliderRange(0, 1);
    // The drag takes the raw position to 2 while the thumb stops at 1; the release sets both to 1.
    const first = drag(initialSliderPosition(0.5, range), [150], range);
    expect(first.position.raw).toBe(1);
    // Without bringing the raw position back, this first movement back would not move the thumb.
    const second = drag(first.position, [-10], range);
    expect(second.intermediate).toEqual([0.9]);
  });

  it('keeps equal bounds at 0 and reports the bound, never NaN', () => {
    const range = sliderRange(3, 3, 1);
    const start = initialSliderPosition(3, range);
    expect(start.shown).toBe(0);
    // The raw position still moves, but the shown one stays 0 for a span of 0, so no change is
    // ever noted.
    const { intermediate, final } = drag(start, [30, 30], range);
    expect(intermediate).toEqual([]);
    expect(final).toBeUndefined();
    expect(denormalizeValue(start.shown, range)).toBe(3);
  });
});
