// The fasting week's bar chart: the last seven days, a running fast growing on today's bar.

import { DateTime, DateTimeUnit, ProfileRuntime, useTranslations, textId } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FastingSelectors } from '../state/FastingSelectors';
import { useSelectFastingKey } from '../state/fastingStore';
import { BAR_HEIGHT, barLook, wholeHours } from './dayColors';

const styles = StyleSheet.create({
  row: { flexGrow: 1, marginVertical: 16 },
  days: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 },
  column: { alignItems: 'center' },
  track: { width: 32, height: BAR_HEIGHT, borderRadius: 16, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: 32, alignItems: 'center' },
  rate: { width: 20, height: 20, marginTop: 10 },
  hours: { color: '#ffffff', marginTop: 4 },
  label: { textAlign: 'center', marginTop: 6 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { backgroundColor: theme.tintQuaternary.hex },
}));

/** One day's bar, read anew on each drawing so a running fast grows on it. */
export function DayRender({ date }: { date: DateTime }) {
  const { f } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const day = FastingSelectors.getTodayActivity(date);
  const look = barLook(theme, day.fastingProgress);
  const today = date.isInSameDay(ProfileRuntime.now());
  const labelColor = today ? theme.tintPrimary.hex : theme.tintSecondary.hex;
  return (
    <View style={styles.column} testID={`fasting-bar-${date.getDate()}`}>
      <View style={[styles.track, themed.track]}>
        <View
          style={[styles.fill, { height: look.fill, borderRadius: look.fill, backgroundColor: look.color }]}
          testID="fasting-bar-fill"
        >
          {look.rated ? (
            <Image
              accessibilityIgnoresInvertColors
              source={Assets.RateFastingColumn}
              style={styles.rate}
              testID="fasting-bar-rated"
            />
          ) : null}
          {look.labelled ? (
            <UITypography
              level={TypographyLevel.C11}
              weight={TextWeight.Bold}
              style={styles.hours}
              testID="fasting-bar-hours"
            >
              {f(textId('fasting.weelkyProgress.hours'), wholeHours(day.fastingPassedTime))}
            </UITypography>
          ) : null}
        </View>
      </View>
      <UITypography
        level={TypographyLevel.C13}
        weight={today ? TextWeight.Bold : TextWeight.Regular}
        style={[styles.label, { color: labelColor }]}
      >
        {`${date.getDate()}\n${date.format({ month: 'short' })}`}
      </UITypography>
    </View>
  );
}

/** The last seven days, oldest on the left, computed again whenever the history changes. */
export function FastingWeeklyGraph() {
  const key = useSelectFastingKey();
  const dates = useMemo(() => {
    void key;
    const first = ProfileRuntime.now().sub(6, DateTimeUnit.day);
    return Array.from({ length: 7 }, (_, index) => first.add(index, DateTimeUnit.day));
  }, [key]);
  // The week fills the page's width; a page narrower than seven bars (a phone at 200 % zoom) scrolls
  // them sideways rather than cut the last days off.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <View style={styles.days} testID="fasting-week">
        {dates.map((date) => (
          <DayRender key={date.getTime()} date={date} />
        ))}
      </View>
    </ScrollView>
  );
}
