// The browser build's route map: the route drawn over a plain grid with a scale, no map tiles fetched.

import { ConfigService, MeasurementsUnit, textId, useTranslations } from '@tavrel/core';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { mapScale } from './mapScale';
import type { RouteMapProps } from './RouteMap.types';
import { projectRoute } from './projectRoute';

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });

function isImperial(): boolean {
  try {
    return ConfigService.instance.measurementsUnit === MeasurementsUnit.imperial;
  } catch {
    return false;
  }
}

/** Offsets from the centre, both ways, of every grid line within `extent` points of it. */
function gridOffsets(step: number, extent: number): number[] {
  const count = Math.ceil(extent / step);
  return Array.from({ length: 2 * count + 1 }, (_, index) => (index - count) * step);
}

/**
 * The route drawn over a plain grid with a scale, projected around the view's centre: the browser build
 * shows no map tiles, so nothing outside the machine is fetched, and without the grid and the scale a
 * route would be a lone line that tells neither where nor how far.
 */
export function DrawnRouteMap({
  location,
  route,
  span,
  recentreKey,
  dark,
  lineColor,
  testID,
}: RouteMapProps) {
  const { s } = useTranslations();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The centre is taken again only when asked to recentre, as a map keeps its view while one walks.
  const centre = useMemo(() => location, [recentreKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const points = projectRoute(route, centre, span, size);
  const [dotX, dotY] = projectRoute([location], centre, span, size)[0] ?? [0, 0];
  const scale = mapScale(span, Math.min(size.width, size.height), isImperial());
  const gridColor = dark ? '#2E3238' : '#D5D8DD';
  const inkColor = dark ? '#C9CDD3' : '#3C4043';
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View
      style={[styles.map, { backgroundColor: dark ? '#1E2024' : '#E8EAED' }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={s(textId('controls.route_map'))}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          {scale
            ? gridOffsets(scale.step, size.width / 2).map((offset) => (
                <Line
                  key={`x${offset}`}
                  x1={size.width / 2 + offset}
                  x2={size.width / 2 + offset}
                  y1={0}
                  y2={size.height}
                  stroke={gridColor}
                  strokeWidth={1}
                />
              ))
            : null}
          {scale
            ? gridOffsets(scale.step, size.height / 2).map((offset) => (
                <Line
                  key={`y${offset}`}
                  x1={0}
                  x2={size.width}
                  y1={size.height / 2 + offset}
                  y2={size.height / 2 + offset}
                  stroke={gridColor}
                  strokeWidth={1}
                />
              ))
            : null}
          {scale ? (
            <>
              <Line
                testID="route-scale"
                x1={16}
                x2={16 + scale.step}
                y1={28}
                y2={28}
                stroke={inkColor}
                strokeWidth={3}
                strokeLinecap="round"
              />
              <SvgText x={16} y={20} fill={inkColor} fontSize={12} fontWeight="600" fontFamily="sans-serif">
                {scale.label}
              </SvgText>
            </>
          ) : null}
          {points.length > 1 ? (
            <Polyline
              testID="route-line"
              points={points.map(([x, y]) => `${x},${y}`).join(' ')}
              stroke={lineColor}
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null}
          <Circle cx={dotX} cy={dotY} r={7} fill="#2F80ED" stroke="#FFFFFF" strokeWidth={2} />
        </Svg>
      ) : null}
    </View>
  );
}
