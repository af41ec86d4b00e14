/*
 * Mounts the fasting card in a test navigation stack, with the core clock fixed at 14 May 2025,
 * 10:00, and checks the ring, its action button and the cells under it. Tests set the phase
 * through FastingActions, press a button and read the drawn props or the fasting store. Opening a
 * modal is replaced by a recording in `opened`, so a test plays the user's choice by calling the
 * callback stored there; logged actions gather in `actions`. Both lists start empty in each test,
 * which makes index 0 the first modal that test opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { color, DateTime, Metrics } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FastingCard } from '../components/FastingCard';
import { FastingRemindersController } from '../reminders/FastingRemindersController';
import { FastingActions } from '../state/FastingActions';
import { fastingStore } from '../state/fastingStore';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The theme below gives these two to the accents and one grey to its other colours, so the stroke
 * alone tells whether the ring shows the goal as reached.
 */
const GREEN = '#00aa00';
const AMBER = '#ffaa00';
const NOW = new Date(2025, 4, 14, 10, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const settle = () => act(async () => {});

let world: BridgeWorld;
let actions: [string, unknown][];
let opened: [string, Record<string, unknown>][];

beforeAll(() => {
  initializeScreenKit();
  const known: Record<string, unknown> = {
    isLight: false,
    fontFamilyBold: 'Inter-Bold',
    fontFamilyRegular: 'Inter',
    accent7: color(GREEN),
    accent5: color(AMBER),
  };
  registerLibraryTheme(
    new Proxy(known, {
      // Testing with `in` and not by truthiness keeps `isLight: false` from falling through to a
      // colour. Unlisted names containing Size, Height or Spacing give the number 12, because
      // styles calculate with them; the rest give grey.
      get: (table, name: string) =>
        name in table ? table[name] : /Size|Height|Spacing/.test(name) ? 12 : color('#808080'),
    }) as unknown as FlatTheme,
  );
});

beforeEach(async () => {
  world = await openFastingWorld(NOW);
  actions = [];
  opened = [];
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  // `void` discards the new length that `push` returns, so the replacement returns undefined.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, payload) => void actions.push([name, payload]));
  jest
    .spyOn(modalService, 'openModal')
    .mockImplementation((id, params) => void opened.push([id, params as Record<string, unknown>]));
});

afterEach(async () => {
  // Real timers come back first, since the first test leaves fake ones installed and closing the
  // world is awaited.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await world.close();
  FastingActions.updateTodayData();
});

function mountCard() {
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'fasting', component: FastingCard }]} />
    </Insets>,
  );
}

const progress = () => screen.getByTestId('fasting-ring-progress').props;
/**
 * The form in which react-native-svg passes a solid colour to its native element: a type and the
 * processed colour number.
 */
const drawn = (hex: string) => ({ type: 0, payload: processColor(hex) });
/** The angle in degrees, clockwise from 3 o'clock, at which the drawn progress arc ends. */
function arcEnd(): number {
  // Split at spaces, the path reads M, x0, y0, A, r, r, rotation, two flags, x1, y1, which puts
  // the radius at 4 and the end point at 9 and 10. A path written with commas or other spacing
  // would break these indexes.
  const parts = String(progress().d).split(' ');
  const [x0, y0, x1, y1] = [Number(parts[1]), Number(parts[2]), Number(parts[9]), Number(parts[10])];
  const r = Number(parts[4]);
  // The start lies at 150°, which puts the centre r away from it along that angle.
  const centre = { x: x0 - r * Math.cos((150 * Math.PI) / 180), y: y0 - r * Math.sin((150 * Math.PI) / 180) };
  // Screen y grows downwards, so atan2 already counts clockwise here. It returns -180 to 180, and
  // the next line moves that to 0 to 360: -90 becomes 270.
  const angle = (Math.atan2(y1 - centre.y, x1 - centre.x) * 180) / Math.PI;
  return (angle + 360) % 360;
}

describe('the fasting circle', () => {
  it('turns green with a lit badge and the end button exactly at the plan time, amber with quit a second before', async () => {
    await choosePlan('fp-16-8');
    // One second short of the plan's 16 hours, so the amber state is checked at its very last
    // second.
    FastingActions.startFasting(before(16 * HOUR - 1000));
    mountCard();
    await settle();
    expect(progress().stroke).toEqual(drawn(AMBER));
    expect(screen.getByTestId('fasting-quit')).toBeTruthy();
    expect(screen.getByTestId('fasting-badge')).toBeTruthy();

    // These three stay real because promises and React's own flushing depend on them; faked, the
    // awaits in this test and its clean-up could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The stopwatch started before the fake timers; a new phase render starts it over them.
    screen.unmount();
    mountCard();
    // Both clocks have to move: the core clock decides how long the fast has lasted, and the
    // timers fire the tick that makes the card read it again.
    world.clock.set(new Date(NOW.getTime() + 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(progress().stroke).toEqual(drawn(GREEN));
    // 150 + 237.25 is 387.25, which wraps to 27.25, the range that arcEnd returns.
    expect(arcEnd()).toBeCloseTo((150 + 237.25) % 360, 1);
    expect(screen.getByTestId('fasting-badge-lit')).toBeTruthy();
    expect(screen.getByTestId('fasting-end')).toBeTruthy();
    expect(screen.getByTestId('fasting-passed')).toHaveTextContent('16:00:00');
  });

  it('ends a fast started over a day ago at exactly a day after its start: closes, navigates, then sets the times', async () => {
    await choosePlan('fp-16-8');
    const start = before(30 * HOUR);
    FastingActions.startFasting(start);
    mountCard();
    await settle();
    // Frames are queued instead of run, so the test can step through them one by one. The end time
    // is still unset after the press and after the first frame, and is written in the second.
    const frames: (() => void)[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
      frames.push(() => work(0));
      return frames.length;
    });
    const closeAll = jest.spyOn(modalService, 'closeAllModals');
    fireEvent.press(screen.getByTestId('fasting-end'));
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(actions).toContainEqual(['Fasting Quit', { action: 'save' }]);
    expect(fastingStore.getState().fastingEndRealTime).toBeUndefined();
    act(() => frames.shift()!());
    expect(fastingStore.getState().fastingEndRealTime).toBeUndefined();
    act(() => frames.shift()!());
    expect(fastingStore.getState().fastingStartRealTime?.getTime()).toBe(start.getTime());
    // The fast began 30 hours ago but ends 24 hours after its start, which is 6 hours before the
    // present clock.
    expect(fastingStore.getState().fastingEndRealTime?.getTime()).toBe(start.getTime() + 24 * HOUR);
  });

  it('logs a changed start once for an unmoved picker and twice for a moved one', async () => {
    await choosePlan('fp-16-8');
    // Here a frame runs at once, so the work it defers is finished by the time the press returns.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
      work(0);
      return 0;
    });
    mountCard();
    await settle();
    const changes = () => actions.filter(([name]) => name === 'Fasting Change Start Date').length;

    fireEvent.press(screen.getByTestId('fasting-start'));
    const [id, params] = opened[0];
    expect(id).toBe(ModalScreens.TimePicker);
    const lower = params.lower as DateTime;
    // Month 3 is April: the earliest start on offer lies in the month before the clock's May, and
    // the latest is the present moment.
    expect(lower.getMonth()).toBe(3);
    expect((params.upper as DateTime).getTime()).toBe(NOW.getTime());
    // Handing back the picker's own value stands for confirming without moving it.
    act(() => (params.onChange as (value: DateTime) => void)(params.value as DateTime));
    expect(changes()).toBe(1);
    act(() => FastingActions.quitFasting());
    screen.unmount();
    mountCard();
    await settle();
    fireEvent.press(screen.getByTestId('fasting-start'));
    const moved = opened[1][1];
    act(() => (moved.onChange as (value: DateTime) => void)(new DateTime(before(HOUR))));
    // One entry from the unmoved picker plus two from the moved one.
    expect(changes()).toBe(3);
  });
});

describe('the ring in its card', () => {
  it.each([390, 480])('in a window %i wide fills the card and stands in its middle, whole', async (width) => {
    // The window size must be replaced before mounting, because the card is laid out from it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    mountCard();
    await settle();
    const card = StyleSheet.flatten(screen.getByTestId('fasting-card-frame').props.style);
    const canvas = screen.getByTestId('fasting-ring').props;
    const cardWidth = width - 2 * card.marginHorizontal;
    expect(Number(canvas.width)).toBe(cardWidth);
    // The track is an arc symmetric about the ring's upright: its ends' middle is the ring's centre.
    const parts = String(screen.getByTestId('fasting-ring-track').props.d).split(' ');
    const [x0, x1, r] = [Number(parts[1]), Number(parts[9]), Number(parts[4])];
    const centre = (x0 + x1) / 2;
    expect(centre).toBeCloseTo(cardWidth / 2, 3);
    expect(centre + r + 7).toBeLessThanOrEqual(cardWidth);
  });
});

describe('the action button', () => {
  // The kit's button drops a second press within its double-tap guard; the one button of the ring
  // changes its action in place, and the new action must answer at once.
  it.each([
    {
      phase: 'eating, ended',
      // A 17-hour fast, one hour past the plan. Both of its times are set before endFasting closes
      // it, so the card mounts in the eating phase.
      setUp: () => {
        FastingActions.startFasting(before(17 * HOUR));
        FastingActions.setCurrentFastingStartTime(new DateTime(before(17 * HOUR)));
        FastingActions.setCurrentFastingEndTime(new DateTime(NOW));
        FastingActions.endFasting();
      },
      press: 'fasting-end-eating',
      then: () => undefined,
    },
    {
      phase: 'fasting, quit without saving',
      setUp: () => FastingActions.startFasting(before(3 * HOUR)),
      press: 'fasting-quit',
      // `pop` takes the early finish modal off the record, so the final check can expect the start
      // picker alone in both cases.
      then: () => {
        const [id, params] = opened.pop()!;
        expect(id).toBe(ModalScreens.FinishEarlyFasting);
        (params.onCancel as () => void)();
      },
    },
  ])('opens the start picker at once after $phase', async ({ setUp, press, then }) => {
    await choosePlan('fp-16-8');
    setUp();
    mountCard();
    await settle();
    fireEvent.press(screen.getByTestId(press));
    act(then);
    await settle();
    // No time is allowed to pass since the first press, so this one falls within the double-tap
    // guard and would be lost if the guard carried over to the new action.
    fireEvent.press(screen.getByTestId('fasting-start'));
    expect(opened.map(([id]) => id)).toEqual([ModalScreens.TimePicker]);
  });
});

describe('the cells under the ring', () => {
  const pick = (index: number) => opened[index][1] as Record<string, unknown>;

  it('opens the setup picker before a fast, whose new time updates the reminders; the end cell opens nothing', async () => {
    await choosePlan('fp-16-8', new Date(2025, 4, 14, 19));
    const update = jest.spyOn(FastingRemindersController, 'updateReminders').mockResolvedValue(undefined);
    mountCard();
    await settle();
    fireEvent.press(screen.getByTestId('fasting-end-cell'));
    // Nothing recorded yet also means that `pick(0)` below is the start cell's picker.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('fasting-start-cell'));
    expect(pick(0)).toMatchObject({ mode: 'time', precise: false });
    act(() => (pick(0).onChange as (value: DateTime) => void)(new DateTime(new Date(2025, 4, 14, 20))));
    expect(update).toHaveBeenCalledTimes(1);
    expect(fastingStore.getState().fastingStartTime?.getHours()).toBe(20);
  });

  it('disables the end cell while fasting and the start cell while eating', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(3 * HOUR));
    mountCard();
    await settle();
    expect(screen.getByTestId('fasting-end-cell')).toBeDisabled();
    expect(screen.getByTestId('fasting-start-cell')).not.toBeDisabled();

    FastingActions.setCurrentFastingStartTime(new DateTime(before(3 * HOUR)));
    FastingActions.setCurrentFastingEndTime(new DateTime(NOW));
    act(() => FastingActions.endFasting());
    await settle();
    expect(screen.getByTestId('fasting-start-cell')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fasting-end-cell'));
    // While eating, the end cell's earliest choice is the moment the fast ended.
    expect(pick(0).lower).toEqual(new DateTime(NOW));
  });

  it('never lets the running start go earlier than a day before the first recorded start', async () => {
    await choosePlan('fp-16-8');
    const first = before(3 * HOUR);
    FastingActions.startFasting(first);
    mountCard();
    await settle();
    fireEvent.press(screen.getByTestId('fasting-start-cell'));
    expect((pick(0).lower as DateTime).getTime()).toBe(first.getTime() - 24 * HOUR);
    // The start moves from 3 to 20 hours ago, yet the limit stays 27 hours back (3 + 24). Were it
    // counted from the moved start, it would slip to 44, and further with each change.
    act(() => (pick(0).onChange as (value: DateTime) => void)(new DateTime(before(20 * HOUR))));
    fireEvent.press(screen.getByTestId('fasting-start-cell'));
    expect((pick(1).lower as DateTime).getTime()).toBe(first.getTime() - 24 * HOUR);
    expect(actions).toContainEqual(['Fasting Change Start Date', { source: 'fasting in progress' }]);
  });
});
