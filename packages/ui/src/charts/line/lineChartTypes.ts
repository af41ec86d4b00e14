// The line chart's types: points, lines, marker and point settings, the props callers pass.

import type { ComponentType } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import type { CurveKind } from '../utils/curves';

export interface LineChartPointExtraData {
  date?: unknown;
  /** Suppresses the marker's fade when the touch state changes. */
  isInitialPoint?: boolean;
  [field: string]: unknown;
}

/** A point as the caller gives it; it is reported back as given, so callers may carry further fields. */
export interface LineChartPoint {
  x: number;
  y: number;
  /** The point never becomes the marker's point and is never reported. */
  disableActivePoint?: boolean;
  extraData?: LineChartPointExtraData;
  [field: string]: unknown;
}

export interface ActivePointConfig {
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  radius?: number;
  showActivePointCircle?: boolean;
  showVerticalLine?: boolean;
  verticalLineColor?: string;
  verticalLineDashArray?: number[];
  verticalLineOpacity?: number;
  verticalLineWidth?: number;
}

export interface EndPointConfig {
  color?: string;
  radius?: number;
  animated?: boolean;
}

export interface ValuePointConfig {
  radius?: number;
  color?: string;
  innerColor?: string;
  lastActiveColor?: string;
}

export interface MarkerPosition {
  x: number;
  y: number;
}

/** Drawn at the marker as an SVG element: it gets the marker's point and position as plain values. */
export interface ActivePointComponentProps {
  point: LineChartPoint | undefined;
  x: number;
  y: number;
  /** The inner width of the drawing. */
  width: number;
}

/** Drawn inside the marker's fading group; it animates itself from the marker's shared values. */
export interface ActivePointComponentWithSharedValueProps {
  activePointSharedValue: SharedValue<LineChartPoint | undefined>;
  activePointPosition: SharedValue<MarkerPosition>;
  pointOpacity: SharedValue<number>;
  width: number;
}

export interface LineChartLine {
  /** A line without data is not drawn. */
  data?: LineChartPoint[];
  /** One colour, or the colours of the stroke's gradient stops. */
  lineColor: string | string[];
  curve?: CurveKind;
  /** Stroke width; 2 when absent or 0. */
  lineWidth?: number;
  fillColor?: string;
  /** Opacity of the first gradient stop. */
  trailingOpacity?: number;
  /** Identity of the line; a change rebuilds the path. */
  key?: string | number;
  activePointConfig?: ActivePointConfig;
  activePointComponent?: ComponentType<ActivePointComponentProps>;
  activePointComponentWithSharedValue?: ComponentType<ActivePointComponentWithSharedValueProps>;
  endPointConfig?: EndPointConfig;
  valuePointConfig?: ValuePointConfig;
}

export type AnimationType = 'fade' | 'transitionAttach' | 'transitionUniform';

export interface AnimationConfig {
  animationType?: AnimationType;
  /** Milliseconds of the data transition. */
  duration?: number;
}

export interface AxisBounds {
  min: number;
  max: number;
}

/** Decides an axis's bounds from every point of every line, in line order. */
export type AxisBoundsFunction = (allData: readonly LineChartPoint[]) => AxisBounds;

export type SimultaneousHandler = Parameters<PanGesture['simultaneousWithExternalGesture']>[number];

export interface ExtraConfig {
  /** The horizontal range the finger may travel before the pan activates. */
  activeOffsetX: [number, number];
  /** Keep the touch state on after release. */
  alwaysShowActivePoint: boolean;
  alwaysStartYAxisFromZero: boolean;
  animationConfig?: AnimationConfig;
  calculateChartXAxisMinMax?: AxisBoundsFunction;
  calculateChartYAxisMinMax?: AxisBoundsFunction;
  /** Space kept free at the right end of the x range. */
  endSpacing: number;
  /** Turn the touch state off on release. */
  hideActivePointOnBlur: boolean;
  /** Index of the point active before any touch; 0 means none. */
  initialActivePoint: number;
  /** Outer gestures with which the pan may run at the same time. */
  simultaneousHandlers?: SimultaneousHandler[];
}

export interface LineChartProps {
  lines?: LineChartLine[];
  width?: number;
  height?: number;
  /** Compact layout: inner area 20 smaller than the drawing instead of 40, no end spacing unless one is set. */
  small?: boolean;
  backgroundColor?: string;
  /** Colour of the value-grid lines. */
  borderColor?: string;
  /** Colour of the value-grid and date texts. */
  fontColor?: string;
  /** Draw the value grid with its labels and the date labels. */
  yAxis?: boolean;
  /** Draw the last point's mark in the line's last-point colour. */
  fillLast?: boolean;
  extraConfig?: Partial<ExtraConfig>;
  onPointFocus?: (point: LineChartPoint) => unknown;
  onPointLoseFocus?: () => unknown;
  /** Receives the active point; cleared when focus is lost. */
  activePointSharedValue?: SharedValue<LineChartPoint | undefined>;
}

/** The bounds of all points of all lines. */
export interface AxisMinMax {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}
