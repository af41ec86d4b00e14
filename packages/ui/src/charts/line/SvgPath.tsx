// Draws every line of the line chart over their common bounds; the first line drives the touched point.

import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { getChartMinMaxValue } from '../utils/getChartMinMaxValue';
import { activeIndexFor } from './activeIndex';
import type { ExtraConfig, LineChartLine, LineChartPoint } from './lineChartTypes';
import { LineComponent } from './LineComponent';

export interface SvgPathProps {
  activeTouch: SharedValue<boolean>;
  activeTouchX: SharedValue<number>;
  borderColor?: string;
  /** The merged end spacing. */
  endSpacing: number;
  extraConfig: ExtraConfig;
  fillLast: boolean;
  fontColor?: string;
  initialActivePoint: number;
  lines: readonly LineChartLine[];
  onPointChange: (point: LineChartPoint | undefined) => void;
  small: boolean;
  svgHeight: number;
  svgWidth: number;
  yAxis: boolean;
}

const NO_POINTS: readonly LineChartPoint[] = [];

/** Every line with data, over the bounds of all of them, with the active index the first line drives. */
export function SvgPath(props: SvgPathProps) {
  const { lines, extraConfig, activeTouchX, svgWidth, endSpacing, initialActivePoint } = props;
  const drawn = lines.filter((line) => line.data);
  const allData = drawn.flatMap((line) => line.data ?? []);
  const axisMinMax = getChartMinMaxValue(
    allData,
    extraConfig.alwaysStartYAxisFromZero ?? false,
    extraConfig.calculateChartXAxisMinMax,
    extraConfig.calculateChartYAxisMinMax,
  );
  const { minX, maxX } = axisMinMax;
  const firstPoints = lines[0]?.data ?? NO_POINTS;
  // The worklet gets the coordinates only; y tells it which points are not drawn.
  const firstXs = useMemo(() => firstPoints.map((point) => ({ x: point.x, y: point.y })), [firstPoints]);
  const activeIndex = useDerivedValue(
    () =>
      activeIndexFor(activeTouchX.value, firstXs, { initialActivePoint, svgWidth, endSpacing, minX, maxX }),
    [firstXs, initialActivePoint, svgWidth, endSpacing, minX, maxX],
  );
  return drawn.map((line, index) => (
    <LineComponent
      key={index}
      activeIndex={activeIndex}
      activeTouch={props.activeTouch}
      allData={allData}
      axisMinMax={axisMinMax}
      borderColor={props.borderColor}
      extraConfig={extraConfig}
      fillLast={props.fillLast}
      fontColor={props.fontColor}
      identifier={String(index)}
      line={line}
      onPointChange={index === 0 ? props.onPointChange : undefined}
      small={props.small}
      svgHeight={props.svgHeight}
      svgWidth={svgWidth}
      yAxis={props.yAxis}
    />
  ));
}
