/*
 * Renders the picker box with a known pair of theme colours and checks its value, its label and
 * its colour change. The theme is set once for the whole run, before the first render; fake timers
 * then let a case stop the animation at a chosen moment. Colours read from the rendered element
 * pass through one conversion to channel numbers, so hex and rgb notations can be compared.
 */
import { UIService } from '@tavrel/ui-kit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { anyColour, plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { PickerInput } from '../screens/PickerInput';
import { installKit } from './helpers/stackHarness';

const PRIMARY = '#000000';
const SECONDARY = '#ffffff';

beforeAll(() => {
  installKit();
  // Pins just the two colours under test; a key the target lacks falls through to anyColour, so
  // other lookups of content colours are left to the helper.
  const content = new Proxy({ primary: PRIMARY, secondary: SECONDARY } as Record<string, string>, {
    get: (target, key: string) => target[key] ?? anyColour[key],
  });
  UIService.theme.setTheme({
    ui_kit: { ...plainKitTheme, colors: { ...plainKitTheme.colors, content } } as never,
  });
});

/** The colour the value shows now (reanimated keeps the animated part in `jestAnimatedStyle`). */
function colourOf(element: ReactTestInstance): string {
  const flat = StyleSheet.flatten(element.props.style) as { color?: string };
  const animated = (element.props.jestAnimatedStyle?.value ?? {}) as { color?: string };
  // The animated colour wins over the static style, which would otherwise keep reporting the
  // colour from the last plain render.
  return String(animated.color ?? flat.color);
}

const rgb = (hex: string) => {
  // '#ffffff' parses to 16777215; shifting and masking split it into [255, 255, 255].
  const n = Number.parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
};
/**
 * An animated colour may arrive as text such as rgba(0, 0, 0, 1): its first three numbers are kept
 * and the alpha is dropped.
 */
const channels = (colour: string) =>
  colour.startsWith('#') ? rgb(colour) : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);

describe('the picker box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the value with its label, and turns from the secondary to the primary colour over 300 ms', () => {
    render(<PickerInput testID="box" value={165} label="cm" touched={false} />);
    expect(screen.getByTestId('box-value').props.children).toBe('165');
    expect(screen.getByText('cm')).toBeTruthy();
    const value = () => screen.getByTestId('box-value');
    expect(channels(colourOf(value()))).toEqual(rgb(SECONDARY));

    screen.rerender(<PickerInput testID="box" value={165} label="cm" touched />);
    // Half of the 300 ms: on the way from white (255) to black (0) the red channel must lie
    // strictly between the two, which rules out a jump.
    act(() => jest.advanceTimersByTime(150));
    const halfway = channels(colourOf(value()));
    expect(halfway[0]).toBeGreaterThan(0);
    expect(halfway[0]).toBeLessThan(255);
    // 150 + 200 = 350 ms, past the end of the animation, so the final colour is exact.
    act(() => jest.advanceTimersByTime(200));
    expect(channels(colourOf(value()))).toEqual(rgb(PRIMARY));
  });

  it('is touched unless told otherwise and shows no label without one', () => {
    render(<PickerInput testID="box" value="5' 5&quot;" />);
    expect(channels(colourOf(screen.getByTestId('box-value')))).toEqual(rgb(PRIMARY));
    // With no label, the value is the one Text left in the box.
    expect(screen.getByTestId('box').findAllByType('Text' as never)).toHaveLength(1);
  });
});
