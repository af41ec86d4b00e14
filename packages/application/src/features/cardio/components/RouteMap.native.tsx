// Native (iOS/Android) route map: the walk's route over the platform's map with the user's position.

import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type MapViewType from 'react-native-maps';
import { regionFromLocation } from '../rules/figures';
import type { RouteMapProps } from './RouteMap.types';

const DARK_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2c2c2c' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
];

/** The route over the platform's map, with the user's own position. */
export function RouteMap({
  location,
  route,
  span,
  recentreKey,
  dark,
  lineColor,
  interactive = true,
  testID,
}: RouteMapProps) {
  // Loaded when a map is first drawn: the module asks for its native part as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: MapView, Polyline } = require('react-native-maps') as typeof import('react-native-maps');
  const map = useRef<MapViewType>(null);
  useEffect(() => {
    map.current?.animateToRegion(regionFromLocation(location, span));
  }, [recentreKey]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={regionFromLocation(location, span)}
      showsUserLocation
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={dark ? DARK_STYLE : []}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive}
    >
      <Polyline
        coordinates={route.map((point) => ({ latitude: point.latitude, longitude: point.longitude }))}
        strokeWidth={4}
        strokeColor={lineColor}
        lineCap="round"
        lineJoin="round"
      />
    </MapView>
  );
}
