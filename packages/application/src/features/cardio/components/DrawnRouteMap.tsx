import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import type { RouteMapProps } from './RouteMap.types';
import { projectRoute } from './projectRoute';

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });

/**
 * The route drawn on a plain background, projected around the view's centre: the browser build shows no
 * map tiles, so nothing outside the machine is fetched.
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The centre is taken again only when asked to recentre, as a map keeps its view while one walks.
  const centre = useMemo(() => location, [recentreKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const points = projectRoute(route, centre, span, size);
  const [dotX, dotY] = projectRoute([location], centre, span, size)[0] ?? [0, 0];
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View
      style={[styles.map, { backgroundColor: dark ? '#1E2024' : '#E8EAED' }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel="route map"
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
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
