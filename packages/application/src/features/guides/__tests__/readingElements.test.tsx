/*
 * Checks the small calculations behind the reading elements: how far the reading bar fills, how
 * much bottom padding a guide screen keeps, and how a progress ratio is rounded for its caption.
 */
import { render, screen } from '@testing-library/react-native';
import { setUpChallengeScreens } from '#app/features/challenges/__tests__/helpers/challengeScreens';
import { guideBottomPadding } from '../components/elements/GuideSafeAreaLayout';
import { GuideProgressBar, readingFill } from '../components/elements/GuideProgressBars';

beforeAll(setUpChallengeScreens);

it.each([
  ['the progress above the least', 60, false, 60],
  ['the least before any scrolling', 0, false, 5],
  ['the whole bar once read, wherever it is scrolled', 20, true, 100],
  ['no more than the whole bar', 130, false, 100],
  ['the least for a ratio without room to scroll', Number.NaN, false, 5],
])('the reading bar fills %s', (_, progress, completed, width) => {
  // The last two arguments are the least and the full width. Content with no room to scroll gives
  // 0 / 0, and since NaN passes through `Math.max` and `Math.min`, it needs handling of its own.
  expect(readingFill(progress, completed, 5, 100)).toBe(width);
});

it.each([
  [34, 0, 34],
  [0, 0, 0],
  // Edge-to-edge Android: the navigation bar taller than the inset leaves no padding, not a negative one.
  [20, 48, 0],
])('a guide screen with a bottom inset of %p over a bar of %p keeps %p clear', (inset, bar, padding) => {
  expect(guideBottomPadding(inset, bar)).toBe(padding);
});

it.each([
  [0.334, '33%'],
  [0.996, '100%'],
])('the guide progress of %p reads %s', (progress, caption) => {
  // Rounds to the nearest whole percent: 99.6 reads 100 %.
  render(<GuideProgressBar progress={progress} />);
  expect(screen.getByTestId('guide-progress-caption')).toHaveTextContent(caption);
});
