// The line chart's default size, settings, end-point and touch-marker looks.

import { Dimensions } from 'react-native';
import type { ExtraConfig } from './lineChartTypes';

/** The chart's defaults; the width is the screen's when the defaults load. */
export const LINE_CHART = {
  height: 200,
  width: Dimensions.get('window').width,
  backgroundColor: undefined as string | undefined,
  onPointFocus: (): unknown => false,
  onPointLoseFocus: (): unknown => false,
};

export const EXTRA_CONFIG: ExtraConfig = {
  activeOffsetX: [0, 0],
  alwaysShowActivePoint: false,
  alwaysStartYAxisFromZero: false,
  animationConfig: undefined,
  calculateChartXAxisMinMax: undefined,
  calculateChartYAxisMinMax: undefined,
  endSpacing: 0,
  hideActivePointOnBlur: true,
  initialActivePoint: 0,
  simultaneousHandlers: undefined,
};

export const END_POINT = { animated: false, color: 'black', radius: 4 };

export const ACTIVE_POINT_CONFIG = {
  color: 'black',
  borderColor: 'black',
  borderWidth: 2,
  radius: 4,
  showActivePointCircle: true,
  showVerticalLine: false,
  verticalLineColor: 'gray',
  verticalLineDashArray: [0] as number[],
  verticalLineOpacity: 1,
  verticalLineWidth: 1,
};
