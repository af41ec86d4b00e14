// The schedule editor's hint saying how many weekdays are left to choose this week.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { scheduleHint } from './scheduleRules';

/**
 * The box is built from two sheets because its shape comes from the ui-kit theme while its tint
 * comes from the other library's theme; the component below merges them in one style array.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  box: { borderRadius: 12, padding: theme.spacings.s16 },
}));

const tints = LibraryStyleSheet.createStyleSheet((theme) => ({
  box: { backgroundColor: theme.accent4.withAlpha(0.15).hex },
}));

/** How many weekdays are left to choose this week. */
export function ScheduleEditHint() {
  const { p, s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { styles: tinted } = LibraryStyleSheet.useStyles(tints);
  const { count, days } = FitnessBridge.useScheduleEditFacade();
  // A missing count or day total is read as 0 before the rule chooses the text. With a count of 3
  // and 1 day chosen the hint carries 3 - 1 = 2; with 3 chosen it carries no number.
  const hint = scheduleHint(Number(count ?? 0), Number(days ?? 0));
  // The check is against `undefined` and not for truthiness, because 0 is a valid number here: a
  // count of 0 with 0 days yields the value 0, which must still go through `p` to be formatted
  // into its text.
  const text = hint.value === undefined ? s(textIdDynamic(hint.id)) : p(hint.id, hint.value);
  return (
    <View testID="schedule-hint" style={[styles.box, tinted.box]}>
      <UITypography level={TypographyLevel.B15}>{text}</UITypography>
    </View>
  );
}
