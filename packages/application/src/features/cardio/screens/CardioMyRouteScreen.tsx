// The cardio route screen: the route walked so far on a map, GPS accuracy and the running figures.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Text } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { useCardio } from '../components/cardioHooks';
import { RouteCard } from '../components/RouteCard';
import { routeMapView } from '../components/routeMapView';
import { accuracyPicture } from '../rules/figures';

/**
 * Shows the map, a recentre button and the figures card for a session that goes on independently
 * of this screen. On mount it copies the route points and picks the picture for the GPS accuracy;
 * both stay fixed until the screen is opened anew, while the current location is read from the
 * controller on each render. An effect puts the accuracy picture into the navigation header, and
 * the button drives the map through a counter held here.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1 },
  overlay: { position: 'absolute' as const, left: 20, right: 20, gap: 12 },
  recentre: {
    alignSelf: 'flex-end' as const,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.backgroundSecondary.hex,
  },
  recentreIcon: { width: 24, height: 24 },
  gps: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, paddingRight: 12 },
  gpsText: { color: theme.tintPrimary.hex },
  gpsIcon: { width: 20, height: 20 },
}));

/** The route walked so far on a map, the GPS accuracy and the running figures. */
export const CardioMyRouteScreen = observer(function CardioMyRouteScreen() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Taken once, as the screen opens; the card below follows the session.
  const [picture] = useState(() => accuracyPicture(cardio.accuracy));
  // Each point is spread into a new object, so the map gets plain copies in an array that does not
  // grow when the controller records more points.
  const [route] = useState(() => cardio.locations.map((point) => ({ ...point })));
  // A counter rather than a flag: two presses take it from 0 to 1 to 2, so recentreKey changes
  // with each press and needs no reset.
  const [recentre, setRecentre] = useState(0);
  useFocusMetric(ViewEvents[FITNESS_ROUTES.MY_ROUTE]);
  // The component is read from its holder at render time and needs a capital first letter, or JSX
  // would take it for a native tag. Inside this function the name hides the global Map.
  const Map = routeMapView.current;

  // The navigator draws the header, so its content is handed over in an effect after render, and
  // again when the translations or styles change.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.gps} testID={`route-accuracy-${picture}`}>
          <Text style={styles.gpsText} numberOfLines={1}>
            {s(textId('cardio_route.gps'))}
          </Text>
          <Image source={Assets[picture]} style={styles.gpsIcon} accessibilityLabel={picture} />
        </View>
      ),
    });
  }, [navigation, picture, s, styles]);

  return (
    <View style={styles.screen} testID="cardio-my-route">
      <Map
        testID="route-map"
        location={cardio.location}
        route={route}
        span={0.005}
        recentreKey={recentre}
        dark={!theme.isLight}
        lineColor={theme.basePrimary.hex}
      />
      <View style={[styles.overlay, { bottom: bottom + 20 }]}>
        <Pressable
          style={styles.recentre}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.recentre'))}
          testID="route-recentre"
          onPress={() => setRecentre((value) => value + 1)}
        >
          <Image source={Assets.Location} style={styles.recentreIcon} />
        </Pressable>
        <RouteCard />
      </View>
    </View>
  );
});
