import { screen } from '@testing-library/react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FlatTheme, ThemeColor } from '#ui/styles/FlatTheme';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';

/**
 * The drawing elements with a test id, as the component wrote them. The platform elements under them carry
 * converted props (packed colours, lists of lengths), so the tests read the element the chart built.
 */
export function svgElements(testID: string): ReactTestInstance[] {
  return screen
    .UNSAFE_queryAllByProps({ testID })
    .filter((node) => typeof node.type !== 'string' && node.parent?.props.testID !== testID);
}

export function svgElement(testID: string): ReactTestInstance {
  const [first, ...rest] = svgElements(testID);
  if (!first || rest.length > 0)
    throw new Error(`Expected one "${testID}", found ${rest.length + (first ? 1 : 0)}`);
  return first;
}

export const svgTexts = (testID: string) => svgElements(testID).map((node) => String(node.props.children));

class HexColor implements ThemeColor {
  constructor(readonly hex: string) {}

  withAlpha(alpha: number): ThemeColor {
    const pair = Math.round(alpha * 255)
      .toString(16)
      .padStart(2, '0');
    return new HexColor(`${this.hex.slice(0, 7)}${pair}`);
  }
}

/** Drawing colours must be real colours; the tokens the charts read get distinct ones. */
export const chartColors = {
  borderTertiary: '#111111',
  tintPrimary: '#222222',
  basePrimary: '#333333',
  borderBase: '#444444',
  backgroundSecondary: '#555555',
} as const;

export function makeChartTestTheme(): FlatTheme {
  const colors = Object.fromEntries(
    Object.entries(chartColors).map(([token, hex]) => [token, new HexColor(hex)]),
  );
  return makeTestTheme(colors as Partial<FlatTheme>);
}

/**
 * The props an animated drawing element shows now: its own with the animated ones over them. Under Jest
 * the animation library keeps the animated values on the element it wraps.
 */
export function drawnProps(testID: string, index = 0): Record<string, unknown> {
  const wrapped = screen
    .UNSAFE_queryAllByProps({ testID })
    .filter(
      (node) =>
        node.props.jestAnimatedProps !== undefined &&
        !(node.parent?.props.testID === testID && node.parent.props.jestAnimatedProps !== undefined),
    );
  const node = wrapped[index];
  if (!node) throw new Error(`No animated "${testID}" at ${index}`);
  return { ...node.props, ...node.props.jestAnimatedProps.value };
}

/** The style an animated view shows now: its own with the animated values over them. */
export function drawnStyle(testID: string, index = 0): Record<string, unknown> {
  const wrapped = screen
    .UNSAFE_queryAllByProps({ testID })
    .filter(
      (node) =>
        node.props.jestAnimatedStyle !== undefined &&
        !(node.parent?.props.testID === testID && node.parent.props.jestAnimatedStyle !== undefined),
    );
  const node = wrapped[index];
  if (!node) throw new Error(`No animated "${testID}" at ${index}`);
  return { ...PlatformStyleSheet.flatten(node.props.style), ...node.props.jestAnimatedStyle.value };
}
