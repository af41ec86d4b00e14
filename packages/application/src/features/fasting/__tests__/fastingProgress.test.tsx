/*
 * Checks how a day's fasting progress, a fraction of the goal, turns into colours, labels and
 * streak bands, and then how stored fasts reach the weekly graph. The first half calls the pure
 * colour functions with plain numbers and a small theme. The second half opens a world at 18:00 on
 * 14 May 2025, adds fasts through the actions and reads them back through the selectors and the
 * rendered bars. A plan has to be chosen before a fast is added, since progress is measured
 * against its goal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { color, Metrics, TextsService } from '@tavrel/core';
import type { FlatTheme } from '@tavrel/ui';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import {
  barLook,
  getDayColor,
  getDayColorAlpha,
  REACHED_BACKGROUND,
  STARTED_BACKGROUND,
  streakBand,
  wholeHours,
} from '../progress/dayColors';
import { FastingWeeklyGraph } from '../progress/FastingWeeklyGraph';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Holds just four tokens, each with a colour of its own, so a wrong token shows up as a wrong
 * value. The cast is needed because the full theme type has many more.
 */
const theme = {
  accent7: color('#00aa00'),
  accent5: color('#ffaa00'),
  tintTertiary: color('#999999'),
  backgroundSecondary: color('#eeeeee'),
} as unknown as FlatTheme;

describe('the day colours', () => {
  // The rows sit on the thresholds. The cell turns to reached above 0.8, so 0.8 itself still
  // counts as started while 0.81 does not. The bar is already green at 0.8, its label appears
  // between 0.18 and 0.19, and the picture needs a full 1, as 0.99 shows.
  it.each([
    // progress, bar colour, rate picture, hour label, cell strip, cell background
    [0.8, '#00aa00', false, true, '#ffaa00', STARTED_BACKGROUND],
    [0.81, '#00aa00', false, true, '#00aa00', REACHED_BACKGROUND],
    [1, '#00aa00', true, true, '#00aa00', REACHED_BACKGROUND],
    [0.99, '#00aa00', false, true, '#00aa00', REACHED_BACKGROUND],
    [0.19, '#ffaa00', false, true, '#ffaa00', STARTED_BACKGROUND],
    [0.18, '#ffaa00', false, false, '#ffaa00', STARTED_BACKGROUND],
    [0, '#ffaa00', false, false, '#999999', '#eeeeee'],
  ])('at %p', (progress, bar, rated, labelled, strip, background) => {
    expect(barLook(theme, progress)).toMatchObject({ color: bar, rated, labelled });
    expect(getDayColor(theme, progress)).toBe(strip);
    expect(getDayColorAlpha(theme, progress)).toBe(background);
  });

  it('reads 15 h 59 as 15 whole hours', () => {
    // The span is 57,540 seconds, about 15.98 hours, and the fraction is cut off rather than
    // rounded up to 16.
    expect(wholeHours(15 * 3600 + 59 * 60)).toBe(15);
  });

  // A band needs a reached day with a reached neighbour in the same week. Weeks run from Monday to
  // Sunday, so Sunday closes its band on the right and Monday opens a new one on the left, even
  // when both are reached.
  it.each([
    // previous, day, next, weekday (0 Sunday), band
    ['a lone reached day', 0.5, 1, 0.5, 3, undefined],
    ['the first of two', 0.5, 1, 1, 3, { roundLeft: true, roundRight: false }],
    ['the second of two', 1, 1, 0.5, 4, { roundLeft: false, roundRight: true }],
    ['a reached Sunday before a reached Monday', 1, 1, 1, 0, { roundLeft: false, roundRight: true }],
    ['a reached Monday after a reached Sunday', 1, 1, 1, 1, { roundLeft: true, roundRight: false }],
    ['a day at 0.8 between reached days', 1, 0.8, 1, 3, undefined],
  ])('the streak band of %s', (_, previous, day, next, weekday, band) => {
    expect(streakBand(previous, day, next, weekday)).toEqual(band);
  });
});

describe('the day summaries and the week', () => {
  const NOW = new Date(2025, 4, 14, 18, 0);
  let world: BridgeWorld;

  beforeAll(() => {
    initializeScreenKit();
    registerAnyTokenTheme();
  });
  beforeEach(async () => {
    world = await openFastingWorld(NOW);
    jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
    jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await world.close();
    // The refresh comes after the close, so it does not run while this test's world is still open.
    FastingActions.updateTodayData();
  });

  it('counts a fast starting at midnight for its own day only', async () => {
    await choosePlan('fp-16-8');
    // The fast runs from 00:00 to 16:00 on 13 May, 16 of 16 hours, hence progress 1. It touches 12
    // May only at the instant of midnight, which must add nothing there.
    const midnight = new Date(2025, 4, 13, 0, 0);
    FastingActions.addFasting(midnight, new Date(midnight.getTime() + 16 * HOUR));
    expect(FastingSelectors.getTodayActivity(new Date(2025, 4, 13, 12)).fastingProgress).toBe(1);
    expect(FastingSelectors.getTodayActivity(new Date(2025, 4, 12, 12)).fastingProgress).toBe(0);
  });

  it('shows a 17-hour fast of the day before as a rated green bar reading 17 h, and today without a label', async () => {
    await choosePlan('fp-16-8');
    // From 00:30 to 17:30 the whole fast lies on 13 May, and 17 hours exceed the goal of 16, so
    // the bar is rated.
    const start = new Date(2025, 4, 13, 0, 30);
    FastingActions.addFasting(start, new Date(start.getTime() + 17 * HOUR));
    jest.spyOn(TextsService.instance, 'f').mockImplementation((_id, ...values) => `${values.join(' ')} h`);
    render(
      <Insets>
        <FastingWeeklyGraph />
      </Insets>,
    );
    // An empty async act lets pending promises and the state updates they cause finish before the
    // bars are read.
    await act(async () => {});
    // Digits only: the rated picture and the hour label share the prefix and would otherwise be
    // counted as bars.
    const bars = screen.getAllByTestId(/^fasting-bar-\d+$/);
    expect(bars).toHaveLength(7);
    expect(bars[6].props.testID).toBe('fasting-bar-14');
    expect(screen.getByTestId('fasting-bar-13')).toHaveTextContent(/^17 h/);
    expect(screen.getAllByTestId('fasting-bar-rated')).toHaveLength(1);
    expect(screen.getAllByTestId('fasting-bar-hours')).toHaveLength(1);
  });
});
