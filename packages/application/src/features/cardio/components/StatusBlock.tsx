// The cardio player's status pager: calories, pace and distance, the motion prompt, and the small map.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, type PageRecord, Text, UIPageControl } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import {
  formatDistance,
  formatPace,
  formatWhole,
  statusPages,
  type StatusPageId,
  unitTexts,
} from '../rules/figures';
import { useCardio } from './cardioHooks';
import { routeMapView } from './routeMapView';

/** Each page is as wide as the window less its margins. */
const usePageWidth = () => useWindowDimensions().width - 40;

/**
 * All three kinds of page are 80 points high inside a block of 99, which leaves 19 points for the
 * rest of the pager; change these heights together. The map needs `overflow: 'hidden'` because its
 * content fills the card and would otherwise cover the rounded corners.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  block: { height: 99 },
  card: { flexDirection: 'row' as const, height: 80 },
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 2 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: theme.borderTertiary.hex },
  label: { fontSize: 12, opacity: 0.6, color: theme.tintPrimary.hex },
  valueRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  value: {
    fontSize: 28,
    fontVariant: ['tabular-nums' as const],
    fontWeight: '600' as const,
    color: theme.tintPrimary.hex,
  },
  unit: { fontSize: 12, opacity: 0.6, color: theme.tintPrimary.hex },
  burn: { width: 18, height: 18 },
  prompt: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    height: 80,
    padding: 12,
    borderRadius: 14,
    backgroundColor: theme.backgroundSecondary.hex,
  },
  promptIcon: { width: 32, height: 32 },
  promptText: { flex: 1, fontSize: 15, color: theme.tintPrimary.hex },
  map: { height: 80, borderRadius: 14, overflow: 'hidden' as const },
}));

/** Calories, pace and distance of the running session. */
export const StatusCard = observer(function StatusCard() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const width = usePageWidth();
  const units = unitTexts(cardio.measurementsUnit());
  // A plain function called during the render, not a component, so it needs no key and shares this
  // render's styles and translations. `label` and `unit` are text ids, while `value` is already
  // formatted. The divider is a left border, so the first column goes without it and the later
  // ones pass `divided`.
  const column = (label: string, value: string, unit: string, id: string, icon = false, divided = false) => (
    <View style={[styles.column, divided && styles.divider]}>
      <Text style={styles.label}>{s(textId(label))}</Text>
      <View style={styles.valueRow}>
        {icon ? <Image source={Assets.DoneBurn} style={styles.burn} /> : null}
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={id}>
          {value}
        </Text>
      </View>
      <Text style={styles.unit}>{s(textId(unit))}</Text>
    </View>
  );
  // The width is added inline because it follows the window, while the sheet depends on the theme
  // alone.
  return (
    <View style={[styles.card, { width }]} testID="cardio-status-card">
      {column(
        'cardio_status.burned_name',
        formatWhole(cardio.calories),
        'cardio_status.burned_value',
        'cardio-calories',
        true,
      )}
      {column('cardio_status.pace_name', formatPace(cardio.pace), units.paceUnit, 'cardio-pace', false, true)}
      {column(
        'cardio_status.distance_name',
        formatDistance(cardio.distance),
        units.distanceUnit,
        'cardio-distance',
        false,
        true,
      )}
    </View>
  );
});

/** Asks for the motion permission, so steps are counted. */
export function StepsCard() {
  const { s } = useTranslations();
  const { steps } = useCardio();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const width = usePageWidth();
  // The press does not wait for the answer, and a rejected request is dropped so that it does not
  // surface as an unhandled rejection. The card shows no outcome itself: `StatusBlock` reads
  // `steps.status` and decides whether this page stays.
  return (
    <Pressable
      style={[styles.prompt, { width }]}
      accessibilityRole="button"
      accessibilityLabel={s(textId('cardio_status.motion_fitness'))}
      testID="cardio-motion-prompt"
      onPress={() => void steps.requestPermission().catch(() => undefined)}
    >
      <Image source={Assets.DoneBurn} style={styles.promptIcon} />
      <Text style={styles.promptText} numberOfLines={2}>
        {s(textId('cardio_status.motion_fitness'))}
      </Text>
    </Pressable>
  );
}

/** The small map of the walk; a tap opens the route screen. */
export const MapCard = observer(function MapCard() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const navigation = useNavigation();
  const location = cardio.location;
  // Read from the holder at each render rather than once at import, so a map put there later is
  // used by the next render. The capital letter matters: JSX takes a lower-case tag for a built-in
  // element. Inside this function the name hides JavaScript's own `Map`.
  const Map = routeMapView.current;
  const width = usePageWidth();
  // The map ignores touches through `pointerEvents="none"`, so a tap anywhere on the card reaches
  // the `Pressable` instead of being taken by the map. The span of 0.001 degrees is about 111 m of
  // latitude, a close view around the user.
  return (
    <Pressable
      style={({ pressed }) => [styles.map, { width, opacity: pressed ? 0.8 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={s(textId('controls.my_route'))}
      testID="cardio-map-card"
      onPress={() => (navigation.navigate as (route: string) => void)(FITNESS_ROUTES.MY_ROUTE)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Map
          location={location}
          route={cardio.locations}
          span={0.001}
          recentreKey={location.latitude + location.longitude}
          dark={!theme.isLight}
          lineColor={theme.basePrimary.hex}
          interactive={false}
        />
      </View>
    </Pressable>
  );
});

/**
 * Typed by `StatusPageId`, so a new page id without an entry here fails to compile. The functions
 * live at module level and keep their identity between renders.
 */
const PAGES: Record<StatusPageId, () => ReactElement> = {
  status: () => <StatusCard />,
  steps: () => <StepsCard />,
  map: () => <MapCard />,
};

/** The pager under the ring: figures or the motion prompt, then the map outdoors with GPS. */
export const StatusBlock = observer(function StatusBlock() {
  const { cardio, steps } = useCardio();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  // Reading `useGPS` and `steps.status` inside the observer lets the set of pages follow them when
  // they change during a session.
  const ids = statusPages(cardio.useGPS, steps.status);
  // Joins the ids into one string because `useMemo` compares dependencies by identity: two arrays
  // with the same ids would differ, two equal strings do not. For example `status` and `map`
  // become "status+map", which is split back into the two ids below. An id must therefore never
  // contain a plus sign, and the list must not be empty, since splitting an empty string still
  // gives one entry.
  const key = ids.join('+');
  // The pager gets the same array until the set of pages changes. New figures do not rebuild it,
  // as `StatusCard` and `MapCard` observe the session themselves.
  const pages: PageRecord[] = useMemo(
    () => key.split('+').map((id) => ({ id, page: PAGES[id as StatusPageId] })),
    [key],
  );
  return (
    <View style={styles.block} testID={`cardio-status-${key}`}>
      <UIPageControl pages={pages} />
    </View>
  );
});
