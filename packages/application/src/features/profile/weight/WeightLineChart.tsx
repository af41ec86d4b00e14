// The weight line chart of a week or month: bridged gaps, pressable points, labelled grid lines.

import type { DateTime, NamedEventEmitter } from '@tavrel/core';
import { chartParts, ChartFontFamily, LibraryStyleSheet, withCharts } from '@tavrel/ui';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';
import type { DayWeight } from '#app/features/progress';

/** A pressed point: its day, where it lies in the chart, and its weight. */
export interface WeightPointEvent {
  date: DateTime;
  x: number;
  y: number;
  weight: number;
}

export type WeightChartEvents = { show_week: [WeightPointEvent]; show_month: [WeightPointEvent] };
export type WeightChartEventName = keyof WeightChartEvents;

export interface WeightLineChartProps {
  data: readonly DayWeight[];
  domain: [number, number];
  tickCount: number;
  xLabel: (day: DateTime, index: number) => string;
  size: number;
  emitter: NamedEventEmitter<WeightChartEvents>;
  eventName: WeightChartEventName;
}

const X_TICKS = 7;
const DOMAIN_LEFT = 10;
const DOMAIN_RIGHT = 55;
const PADDING_BOTTOM = 5;
const PADDING_RIGHT = 10;
const LABEL_HEIGHT = 24;
const POINT_RADIUS = 5;
const TOUCH = 36;

/** Which of `count` days carry an x label: seven spread over the range, the ends included. */
export function labelledIndexes(count: number, ticks = X_TICKS): Set<number> {
  if (count <= ticks) return new Set(Array.from({ length: count }, (_, index) => index));
  return new Set(Array.from({ length: ticks }, (_, k) => Math.round((k * (count - 1)) / (ticks - 1))));
}

function WeightLineChartView({
  data,
  domain,
  tickCount,
  xLabel,
  size,
  emitter,
  eventName,
}: WeightLineChartProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const plotBottom = size - PADDING_BOTTOM - LABEL_HEIGHT;
  const plotRight = size - PADDING_RIGHT;
  const { scaleLinear } = chartParts();
  const geometry = useMemo(() => {
    const x = scaleLinear()
      .domain([0, Math.max(1, data.length - 1)])
      .range([DOMAIN_LEFT, plotRight - DOMAIN_RIGHT]);
    const y = scaleLinear().domain(domain).range([plotBottom, 10]);
    const points = data.flatMap((entry, index) =>
      entry.weight === undefined || !(entry.weight > 0)
        ? []
        : [{ day: entry.day, weight: entry.weight, cx: x(index), cy: y(entry.weight) }],
    );
    // A range without a weight has no scale worth labelling.
    const ticks = points.length ? y.ticks(Math.max(2, Math.round(tickCount))) : [];
    const spacing = ticks.length > 1 ? Math.abs(ticks[1] - ticks[0]) : 1;
    const decimals = spacing >= 1 ? 0 : spacing >= 0.1 ? 1 : 2;
    return { x, y, points, ticks, decimals, labelled: labelledIndexes(data.length) };
  }, [scaleLinear, data, domain, tickCount, plotBottom, plotRight]);
  const labelColor = theme.tintPrimary.withAlpha(0.65).hex;
  const label = { fontFamily: ChartFontFamily, fontSize: 12, fontWeight: '500' as const, fill: labelColor };

  return (
    <View testID="weight-chart" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {geometry.ticks.map((tick) => (
          <G key={`y-${tick}`}>
            <Line
              x1={0}
              x2={plotRight - DOMAIN_RIGHT + 20}
              y1={geometry.y(tick)}
              y2={geometry.y(tick)}
              stroke={theme.borderQuaternary.hex}
              strokeWidth={1}
            />
            <SvgText x={plotRight} y={geometry.y(tick) + 4} textAnchor="end" {...label}>
              {tick.toFixed(geometry.decimals)}
            </SvgText>
          </G>
        ))}
        {data.map((entry, index) =>
          geometry.labelled.has(index) ? (
            <SvgText
              key={`x-${index}`}
              x={geometry.x(index)}
              y={size - PADDING_BOTTOM}
              textAnchor="middle"
              {...label}
            >
              {xLabel(entry.day, index)}
            </SvgText>
          ) : null,
        )}
        {geometry.points.length > 1 ? (
          <Polyline
            points={geometry.points.map((point) => `${point.cx},${point.cy}`).join(' ')}
            fill="none"
            stroke={theme.basePrimary.hex}
            strokeWidth={3}
            strokeLinejoin="round"
          />
        ) : null}
        {geometry.points.map((point) => (
          <Circle
            key={`p-${point.day.getTime()}`}
            cx={point.cx}
            cy={point.cy}
            r={POINT_RADIUS}
            fill={theme.backgroundSecondary.hex}
            stroke={theme.basePrimary.hex}
            strokeWidth={3}
          />
        ))}
      </Svg>
      {geometry.points.map((point) => (
        <Pressable
          key={`t-${point.day.getTime()}`}
          testID="weight-point"
          accessibilityRole="button"
          accessibilityLabel={String(point.weight)}
          onPress={() =>
            emitter.emit(eventName, { date: point.day, x: point.cx, y: point.cy, weight: point.weight })
          }
          style={{
            position: 'absolute',
            left: point.cx - TOUCH / 2,
            top: point.cy - TOUCH / 2,
            width: TOUCH,
            height: TOUCH,
          }}
        />
      ))}
    </View>
  );
}

/** The chart's place while the charts' code loads, so the screen keeps its layout. */
function WeightLineChartSpace({ size }: WeightLineChartProps) {
  return <View testID="weight-chart-space" style={{ width: size, height: size }} />;
}

/**
 * The day weights of a range as a line: days without a weight are bridged, each weight is a point that
 * emits its event when pressed, horizontal grid lines carry the weight labels on the right. Its scales
 * come with the library's charts, fetched with the first chart shown.
 */
export const WeightLineChart = withCharts(WeightLineChartView, WeightLineChartSpace);
