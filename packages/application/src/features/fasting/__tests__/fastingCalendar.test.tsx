/*
 * Mounts the monthly fasting calendar at a core clock fixed to 14 May 2025, 18:00, and checks its
 * paging, its day cells and how often it reads the store. Fasts are added through FastingActions,
 * before mounting or while the calendar is shown, and the results are read from the CalendarList
 * props or from day cells found by test id. The world and the fasting cache are shared module
 * state, so both are renewed before each test; otherwise days read in one test could appear in the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Fasting, Metrics, TextsService } from '@tavrel/core';
import { CalendarList } from 'react-native-calendars';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { FastingMonthlyProgress } from '../progress/FastingMonthlyProgress';
import { FastingActions } from '../state/FastingActions';
import { fastingCache } from '../state/fastingStore';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 18, 0);
let world: BridgeWorld;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});
beforeEach(async () => {
  world = await openFastingWorld(NOW);
  fastingCache.clear();
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
  jest.spyOn(TextsService.instance, 'f').mockImplementation((_id, ...values) => `${values.join(' ')} h`);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  FastingActions.updateTodayData();
});

/**
 * Months count from 0, so 4 is May. Starting at 00:30 keeps these fasts within one calendar day:
 * 17 hours end at 17:30 and 12.8 hours at 13:18.
 */
const fastOn = (day: number, hours: number) => {
  const start = new Date(2025, 4, day, 0, 30);
  FastingActions.addFasting(start, new Date(start.getTime() + hours * HOUR));
};
const mount = async () => {
  render(
    <Insets>
      <FastingMonthlyProgress />
    </Insets>,
  );
  // An empty async act lets promises already pending settle and their renders finish before
  // anything is read.
  await act(async () => {});
};
/**
 * A day can be drawn twice, in its own month and dimmed in a neighbouring one, so the first match
 * is taken. Month and day carry no leading zero, as in `5-9`.
 */
const cell = (day: string) => screen.getAllByTestId(`fasting-day-2025-${day}`)[0];

describe('the fasting month calendar', () => {
  it('opens on the month of the core clock, pages 24 months either way and starts weeks on Monday', async () => {
    await mount();
    const list = screen.UNSAFE_getByType(CalendarList).props;
    expect([list.current, list.pastScrollRange, list.futureScrollRange, list.firstDay]).toEqual([
      '2025-05-01',
      24,
      24,
      1,
    ]);
    // The first week of May 2025 begins on Monday 28 April, a dimmed day of the month before.
    expect(cell('4-28')).toBeTruthy();
  });

  // The list scrolls to its starting month whenever that changes, and a smooth scroll there beside its own
  // jump to it snaps to a later page on a slow phone: the calendar ran on to a month a year ahead.
  it('keeps its starting month as it reports months, and each rebuilt one takes the month shown unanimated', async () => {
    await choosePlan('fp-16-8');
    await mount();
    const list = () => screen.UNSAFE_getByType(CalendarList).props;
    const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
    await wait(150);
    expect(list().animateScroll).toBe(true);
    act(() => list().onVisibleMonthsChange([{ year: 2025, month: 7, day: 1 }]));
    act(() => list().onVisibleMonthsChange([{ year: 2025, month: 8, day: 1 }]));
    expect(list().current).toBe('2025-05-01');

    // The new fast rebuilds the list, which now starts at August, the month reported last. The two
    // waits stand on either side of the delay after which animation returns: off at 20 ms, on
    // again after a further 150 ms.
    await act(async () => fastOn(13, 17));
    await wait(20);
    expect([list().current, list().animateScroll]).toEqual(['2025-08-01', false]);
    await wait(150);
    expect(list().animateScroll).toBe(true);
  });

  it('joins two reached days with one band, leaves a 0.8 day amber without one, and writes the hours', async () => {
    await choosePlan('fp-16-8');
    fastOn(12, 17);
    fastOn(13, 17);
    // 12.8 of the plan's 16 hours is 0.8, so this day is started but not reached, while the two
    // 17-hour days pass the goal.
    fastOn(9, 12.8);
    await mount();
    for (const day of ['5-12', '5-13']) {
      expect(cell(day)).toHaveTextContent(/^17 h/);
      // findAllByProps can match both a component and the native element it passes its props to,
      // so the check is for more than zero and not for exactly one.
      expect(cell(day).findAllByProps({ testID: 'fasting-day-band' }).length).toBeGreaterThan(0);
      expect(cell(day).findAllByProps({ testID: 'fasting-day-reached' }).length).toBeGreaterThan(0);
    }
    expect(cell('5-9').findAllByProps({ testID: 'fasting-day-started' }).length).toBeGreaterThan(0);
    expect(cell('5-9').findAllByProps({ testID: 'fasting-day-band' })).toHaveLength(0);
    expect(cell('5-14').findAllByProps({ testID: 'fasting-day-empty' }).length).toBeGreaterThan(0);
  });

  it('reads each day from the store once, and anew after a fast is added', async () => {
    await choosePlan('fp-16-8');
    const spy = jest.spyOn(Fasting.instance, 'day');
    // The store's own refresh reads today; the calendar's reads are of the other days.
    const reads = () =>
      spy.mock.calls.filter(([date]) => new Date(date as Date).getDate() !== NOW.getDate()).length;
    await mount();
    const first = reads();
    expect(first).toBeGreaterThan(0);
    // Refreshing today must leave the other days' cached values alone, hence the exactly equal
    // count.
    await act(async () => FastingActions.updateTodayData());
    expect(reads()).toBe(first);
    await act(async () => fastOn(13, 17));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toBeGreaterThan(first);
    expect(cell('5-13')).toHaveTextContent(/^17 h/);
  });
});
