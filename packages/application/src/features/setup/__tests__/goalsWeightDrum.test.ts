/*
 * Checks that the drum offers five consecutive whole numbers centred on the rounded target, in
 * kilograms or converted to pounds.
 */
import { weight } from '@tavrel/core';
import { drumNumbers } from '../pages/GoalsWeightDrum';

describe("the summary's target weight drum", () => {
  it('shows two whole weights either side of the rounded target', () => {
    const target = weight(72.6, 'kg');
    expect(drumNumbers(target, 'kg')).toEqual([71, 72, 73, 74, 75]);
    expect(drumNumbers(target, 'lbs')).toEqual([158, 159, 160, 161, 162]);
  });
});
