// The fasting view's progress section: the week page and the month calendar, switched between.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { PeriodPager } from '#app/components/progress/ProgressScreenParts';
import { FastingAgenda } from './FastingAgenda';
import { FastingMonthlyProgress } from './FastingMonthlyProgress';
import { FastingStatistics } from './FastingStatistics';
import { FastingWeeklyGraph } from './FastingWeeklyGraph';

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  title: { textAlign: 'left', marginBottom: 12 },
});

/** The week page: the legend, the seven bars and the four figures. */
export function FastingWeeklyProgress() {
  return (
    <View testID="fasting-weekly-progress">
      <FastingAgenda />
      <FastingWeeklyGraph />
      <FastingStatistics />
    </View>
  );
}

/** The progress section of the fasting view: the week page and the month calendar, one switch apart. */
export function FastingProgress() {
  const { s } = useTranslations();
  return (
    <View style={styles.section} testID="fasting-progress">
      <UITypography level={TypographyLevel.T2} weight={TextWeight.Bold} style={styles.title}>
        {s(textId('profile.fastingWeeklyProgress'))}
      </UITypography>
      <PeriodPager week={<FastingWeeklyProgress />} month={<FastingMonthlyProgress />} />
    </View>
  );
}
