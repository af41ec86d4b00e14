// The cardio session's running figures card: time, distance, pace, steps and calories in the user's units.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Text } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { formatDistance, formatDuration, formatPace, formatWhole, unitTexts } from '../rules/figures';
import { useCardio } from './cardioHooks';

/**
 * The card's height is fixed: 120 less the padding of 16 above and below leaves 88 points for the
 * time, the gap of 12 and the row of figures. Larger text or another line needs a larger height.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: {
    height: 120,
    borderRadius: 14,
    padding: 16,
    gap: 12,
    backgroundColor: theme.backgroundSecondary.hex,
  },
  title: {
    fontSize: 22,
    fontWeight: '600' as const,
    fontVariant: ['tabular-nums' as const],
    color: theme.tintPrimary.hex,
  },
  row: { flexDirection: 'row' as const },
  figure: { flex: 1, gap: 2 },
  value: {
    fontSize: 17,
    fontWeight: '600' as const,
    fontVariant: ['tabular-nums' as const],
    color: theme.tintPrimary.hex,
  },
  caption: { fontSize: 12, opacity: 0.6, color: theme.tintPrimary.hex },
}));

/** The running figures of the session, in the user's units. */
export const RouteCard = observer(function RouteCard() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  // Gives the text ids of the captions, not converted numbers. The formatters below receive a bare
  // figure, so `cardio.distance` and `cardio.pace` must already be in the unit these captions
  // name.
  const units = unitTexts(cardio.measurementsUnit());
  // Each entry holds the formatted value, the caption's text id and a test id, which is also the
  // React key and so must be unique. The session's fields are read here, during the observed
  // render, so a change to an observable one draws the card again.
  const figures: [string, string, string][] = [
    [formatDistance(cardio.distance), units.distanceCaption, 'route-distance'],
    [formatPace(cardio.pace), units.paceCaption, 'route-pace'],
    [formatWhole(cardio.steps), 'cardio_status.activity_value', 'route-steps'],
    [formatWhole(cardio.calories), 'cardio_status.burned_value', 'route-calories'],
  ];
  return (
    <View style={styles.card} testID="route-card">
      <Text style={styles.title} testID="route-time">
        {formatDuration(cardio.getActivityTime())}
      </Text>
      <View style={styles.row}>
        {figures.map(([value, caption, id]) => (
          <View key={id} style={styles.figure}>
            <Text style={styles.value} numberOfLines={1} testID={id}>
              {value}
            </Text>
            <Text style={styles.caption}>{s(textId(caption))}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
