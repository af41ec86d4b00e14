/*
 * Covers the weight tooltip and the web page loader. The tooltip's text and placement rules are
 * tested as plain functions first, then through the rendered bubble, whose position depends on a
 * layout event and whose growth depends on the clock. Fake timers are therefore installed before
 * each test and removed after it, along with the registry's test entries. The loader runs on the
 * browser version of the page view, so its frame is an iframe whose handlers the tests call
 * directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { UIWeightTooltip } from '../UIWeightTooltip';
import { WebViewLoader } from '../WebViewLoader';
import {
  tooltipDateLine,
  tooltipDateOptions,
  tooltipPlacement,
  tooltipValueLine,
  type TooltipDate,
} from '../weightTooltipRules';

// The browser frame under test: the device web view cannot load under Jest.
jest.mock('../PageWebView', () => jest.requireActual<object>('../PageWebView.web'));

/** Formats like the core's date type would, in English. */
const dateOf = (iso: string): TooltipDate => ({
  // The fixed locale and UTC keep the expected texts the same on a machine in any time zone.
  format: (options) =>
    new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' }).format(new Date(iso)),
});

beforeAll(() => setUpLibraryWorld());
beforeEach(() => {
  fillTestLibraryEntries(UILibrary);
  jest.useFakeTimers();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  UILibrary.reset();
});

describe('tooltip rules', () => {
  it('formats the date in full, or the month alone with the average text in the yearly form', () => {
    expect(tooltipDateOptions(false)).toEqual({ day: 'numeric', month: 'short', year: 'numeric' });
    expect(tooltipDateOptions(true)).toEqual({ month: 'short' });
    expect(tooltipDateLine(dateOf('2026-03-07T12:00:00Z'), false, 'avg')).toBe('7 Mar 2026');
    // The yearly form asks for the month alone, 'Mar', then adds a space, the average text and a
    // full stop.
    expect(tooltipDateLine(dateOf('2026-03-07T12:00:00Z'), true, 'avg')).toBe('Mar avg.');
  });

  it.each([
    [72.46, 'kg', '72.5 kg'],
    [80, 'lb', '80.0 lb'],
    [undefined, 'kg', '0.0 kg'],
    [Number.NaN, 'kg', '0.0 kg'],
    [61.04, '', '61.0'],
  ])('weight %s %s reads %s', (weight, unit, text) => {
    // A missing or NaN weight is written as 0, and an empty unit leaves out the separating space
    // too, giving '61.0' with nothing after it.
    expect(tooltipValueLine(weight, unit)).toBe(text);
  });

  it('writes the weight with the number format handed in, a decimal comma say', () => {
    const comma = (weight: number) => weight.toFixed(1).replace('.', ',');
    expect(tooltipValueLine(161.24, 'lbs', comma)).toBe('161,2 lbs');
    // NaN is replaced by 0 before the formatter is called, so a custom formatter needs no check of
    // its own for it.
    expect(tooltipValueLine(Number.NaN, 'kg', comma)).toBe('0,0 kg');
  });

  it('stands the bubble centred 20 above the point', () => {
    // Left is 100 minus half the width, 70; top is 200 minus the height 40 and the gap 20, 140.
    // Missing coordinates count as 0, which leaves just the gap, -20.
    expect(tooltipPlacement({ x: 100, y: 200 }, { width: 60, height: 40 })).toEqual({ left: 70, top: 140 });
    expect(tooltipPlacement({}, { width: 0, height: 0 })).toEqual({ left: 0, top: -20 });
  });
});

describe('UIWeightTooltip', () => {
  it('shows nothing without a date', () => {
    // The position and weight are present, so the missing date alone keeps the bubble away.
    render(<UIWeightTooltip event={{ x: 10, y: 10, weight: 70 }} />);
    expect(screen.queryByTestId('weight-tooltip-bubble')).toBeNull();
  });

  it('shows the date and the weight with the unit above the point, growing in over 300 ms', () => {
    UILibrary.setWeightUnitLabel(() => 'kg');
    render(
      <UIWeightTooltip
        yearly
        event={{ date: dateOf('2026-03-07T12:00:00Z'), x: 100, y: 200, weight: 72.46 }}
      />,
    );
    expect(screen.getByText('Mar T(weight.avg).')).toBeTruthy();
    expect(screen.getByText('72.5 kg')).toBeTruthy();
    const bubble = () => screen.getByTestId('weight-tooltip-bubble');
    expect(getAnimatedStyle(bubble())).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
    // Nothing is measured under Jest, so the test supplies the size by hand. With 80 by 44 the
    // bubble moves to left 100 - 40 = 60 and top 200 - 44 - 20 = 136.
    fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 44 } } });
    expect(bubble()).toHaveStyle({ left: 60, top: 136 });
    // Steps a little past the 300 ms, so that the last animation frame has run.
    act(() => jest.advanceTimersByTime(320));
    expect(getAnimatedStyle(bubble())).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(screen.getByTestId('weight-tooltip-pointer')).toHaveStyle({
      width: 16,
      transform: [{ rotate: '45deg' }],
    });
  });
});

describe('WebViewLoader', () => {
  // Looked up afresh at each call, so the properties read are those of the latest render.
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  it.each(['onLoad', 'onError'])('hides the indicator for good after the first %s', (event) => {
    const { rerender } = render(<WebViewLoader url="https://help.example/faq" />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    expect(frame().props.src).toBe('https://help.example/faq');
    // The handler changes what is rendered, so it runs inside act to have the update applied
    // before the next query.
    act(() => frame().props[event]());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    rerender(<WebViewLoader url="https://help.example/terms" />);
    expect(frame().props.src).toBe('https://help.example/terms');
    // A second address must not bring the indicator back, even though its page hasn't reported
    // loading yet.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });
});
