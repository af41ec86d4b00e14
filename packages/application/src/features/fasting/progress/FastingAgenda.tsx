// The legend under the fasting week's bars: green for a reached goal, amber for a missed one.

import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // A narrow card (a phone at 200 % zoom) puts the second entry under the first rather than cut it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 4,
    marginBottom: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});

/** The legend of the week's bars: green for a reached goal, amber for one missed. */
export function FastingAgenda() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const entries = [
    [theme.accent7.hex, 'fasting.weeklyProgress.goalAchieved'],
    [theme.accent5.hex, 'fasting.weeklyProgress.goalNotReached'],
  ] as const;
  return (
    <View style={styles.row} testID="fasting-agenda">
      {entries.map(([color, id]) => (
        <View key={id} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <UITypography level={TypographyLevel.C13}>{s(textId(id))}</UITypography>
        </View>
      ))}
    </View>
  );
}
