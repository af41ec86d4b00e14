// The cardio session's running figures card: time, distance, pace, steps and calories in the user's units.

import { textId, useTranslations } from '@tavrel/core';
import { Text, useLibraryTheme } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { formatDistance, formatDuration, formatPace, formatWhole, unitTexts } from '../rules/figures';
import { useCardio } from './cardioHooks';

const styles = StyleSheet.create({
  card: { height: 120, borderRadius: 14, padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row' },
  figure: { flex: 1, gap: 2 },
  value: { fontSize: 17, fontWeight: '600', fontVariant: ['tabular-nums'] },
  caption: { fontSize: 12, opacity: 0.6 },
});

/** The running figures of the session, in the user's units. */
export const RouteCard = observer(function RouteCard() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const theme = useLibraryTheme();
  const units = unitTexts(cardio.measurementsUnit());
  const color = { color: theme.tintPrimary.hex };
  const figures: [string, string, string][] = [
    [formatDistance(cardio.distance), units.distanceCaption, 'route-distance'],
    [formatPace(cardio.pace), units.paceCaption, 'route-pace'],
    [formatWhole(cardio.steps), 'cardio_status.activity_value', 'route-steps'],
    [formatWhole(cardio.calories), 'cardio_status.burned_value', 'route-calories'],
  ];
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundSecondary.hex }]} testID="route-card">
      <Text style={[styles.title, color]} testID="route-time">
        {formatDuration(cardio.getActivityTime())}
      </Text>
      <View style={styles.row}>
        {figures.map(([value, caption, id]) => (
          <View key={id} style={styles.figure}>
            <Text style={[styles.value, color]} numberOfLines={1} testID={id}>
              {value}
            </Text>
            <Text style={[styles.caption, color]}>{s(textId(caption))}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
