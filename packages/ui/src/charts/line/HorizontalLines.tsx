// The line chart's value grid with its number labels, and the day-of-month labels under the chart.

import { G, Line, Text as SvgText } from 'react-native-svg';
import { getDateRange } from './getDateRange';
import { dateLabelY, gridValues } from './lineLayout';

export interface HorizontalLinesProps {
  borderColor?: string;
  fontColor?: string;
  minY: number;
  maxY: number;
  minX: number;
  svgWidth: number;
  /** The inner height; the date labels stand under it. */
  svgHeight: number;
  x(value: number): number;
  y(value: number): number;
}

/** The value grid with its whole-number labels, and the day of the month under five dates from `minX`. */
export function HorizontalLines({
  borderColor,
  fontColor,
  minY,
  maxY,
  minX,
  svgWidth,
  svgHeight,
  x,
  y,
}: HorizontalLinesProps) {
  return (
    <G testID="line-chart-grid">
      {gridValues(minY, maxY).map((value) => (
        <G key={value}>
          <Line
            testID="line-chart-grid-line"
            x1={25}
            y1={y(value)}
            x2={svgWidth}
            y2={y(value)}
            stroke={borderColor}
            strokeWidth={1}
          />
          <SvgText
            testID="line-chart-grid-value"
            x={0}
            y={y(value)}
            alignmentBaseline="middle"
            fontSize={11}
            fill={fontColor}
          >
            {String(value)}
          </SvgText>
        </G>
      ))}
      {getDateRange(minX).map((time) => (
        <SvgText
          key={time}
          testID="line-chart-date"
          x={x(time)}
          y={dateLabelY(svgHeight)}
          alignmentBaseline="middle"
          fontSize={11}
          fill={fontColor}
        >
          {String(new Date(time).getDate())}
        </SvgText>
      ))}
    </G>
  );
}
