// The four fasting figures under the week: hours fasted, goals reached, current and longest streak.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useSelectFastingStatistic } from '../state/fastingStore';

/**
 * Each column has flex 1, so the two share the width equally, and the same gap of 12 separates
 * columns and stacked cells.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  cell: { borderRadius: 16, padding: 14, gap: 4 },
  icon: { width: 28, height: 28 },
});

/**
 * Only the background depends on the theme, so it sits apart from the fixed measurements above;
 * each cell merges the two sheets.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  cell: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The four figures under the week: hours, reached goals, current and longest streak. */
export function FastingStatistics() {
  // Here s and f take an id wrapped by textId, while p takes the bare id together with the count.
  const { s, f, p } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const statistic = useSelectFastingStatistic();
  // A plain function called while drawing, not a component: a component type declared here would
  // be new on each drawing, and React would remount its cells. The value arrives already
  // formatted.
  const cell = (icon: number, value: string, caption: string, testID: string) => (
    <View style={[styles.cell, themed.cell]} testID={testID}>
      <Image accessibilityIgnoresInvertColors source={icon} style={styles.icon} />
      <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold}>
        {value}
      </UITypography>
      <UITypography level={TypographyLevel.C13}>{caption}</UITypography>
    </View>
  );
  // Cells are grouped by column, so a caption that wraps pushes down only the cell beneath it, and
  // the rows may then no longer line up.
  return (
    <View style={styles.grid} testID="fasting-statistics">
      <View style={styles.column}>
        {cell(
          Assets.ICFastingTimer as number,
          f(textId('fasting.hours'), statistic.total),
          s(textId('fasting.totalFastingHours')),
          'fasting-stat-total',
        )}
        {cell(
          Assets.ICFastingStreak as number,
          p('fasting.days', statistic.streak),
          s(textId('fasting.currentStreak')),
          'fasting-stat-streak',
        )}
      </View>
      <View style={styles.column}>
        {cell(
          Assets.ICFastingGoal as number,
          p('fasting.days', statistic.goal),
          s(textId('fasting.fastingGoalReached')),
          'fasting-stat-goal',
        )}
        {cell(
          Assets.ICFastingTrophy as number,
          p('fasting.days', statistic.long),
          s(textId('fasting.longestStreak')),
          'fasting-stat-long',
        )}
      </View>
    </View>
  );
}
