// The share picture's workout record before and after a cardio session: workouts and streaks.

import { textId, useTranslations } from '@tavrel/core';
import type { FlatTheme } from '@tavrel/ui';
import { Text, useLibraryTheme } from '@tavrel/ui';
import { StyleSheet, View } from 'react-native';
import { assetForKey } from '#app/assets/Assets';
import type { FitnessStatistics } from '#app/bridges/fitness/FitnessRecords';

/**
 * The colours are fixed white rather than taken from the theme, so these figures need a dark or
 * coloured background behind them. A circle's radius of 30 is half its 60-point side, which makes
 * it round; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: 6, width: 100 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', fontVariant: ['tabular-nums'] },
  caption: { color: '#FFFFFF', opacity: 0.6, fontSize: 12, textAlign: 'center' },
  heading: { color: '#FFFFFF', opacity: 0.6, fontSize: 13, textAlign: 'center' },
});

const EDITION_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  korrin: 'ShareProgress_korrin',
  brask: 'ShareProgress_brask',
  quessa: 'ShareProgress_quessa',
});

/** The edition's background of the progress pictures; none for an edition outside the table. */
export function getAssetByProject(projectKey: string | undefined) {
  // The table's type promises a string for every key, but an edition it lacks yields undefined at
  // run time, hence the check on the next line. For example 'korrin' gives 'ShareProgress_korrin',
  // which is then looked up as an asset.
  const key = projectKey === undefined ? undefined : EDITION_PICTURES[projectKey];
  return key === undefined ? undefined : assetForKey(key);
}

/**
 * Position ties a caption to its figure: entry 0 is the workout count, 1 the weekly streak, 2 the
 * monthly one. The values and fills given to `Row` must keep this order and length. The ids also
 * serve as React keys, so they must differ.
 */
const CAPTIONS = [
  'workouts_progress.all_time',
  'share_to_inspire.weekly_strike',
  'share_to_inspire.monthly_strike',
];

/**
 * Leaving out `fills` selects the look of the old record: outlined circles in a row at 0.6
 * opacity. The captions have their own 0.6, so there they show at about 0.36. With `fills` the row
 * is opaque and the circles are coloured.
 */
function Row({ values, fills, testID }: { values: number[]; fills?: string[]; testID: string }) {
  const { s } = useTranslations();
  return (
    <View style={[styles.row, fills ? null : { opacity: 0.6 }]} testID={testID}>
      {values.map((value, index) => (
        <View key={CAPTIONS[index]} style={styles.figure}>
          <View
            style={[
              styles.circle,
              fills ? { backgroundColor: fills[index] } : { borderWidth: 1, borderColor: '#FFFFFF' },
            ]}
          >
            <Text style={styles.number} testID={`${testID}-${index}`}>
              {value}
            </Text>
          </View>
          <Text style={styles.caption}>{s(textId(CAPTIONS[index]))}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One colour for each caption, in the same order.
 */
const fillsOf = (theme: FlatTheme) => [theme.basePrimary.hex, theme.accent10.hex, theme.accent8.hex];

/**
 * The workout record before the session and now: workouts done, weekly and monthly streak. The share
 * picture heads the old figures with the edition's logo instead of their caption.
 */
export function ProgressFigures({
  statistics,
  oldCaption = true,
}: {
  statistics: FitnessStatistics;
  oldCaption?: boolean;
}) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  return (
    <View style={{ gap: 16 }}>
      {oldCaption ? <Text style={styles.heading}>{s(textId('workoutsProgress.oldResult'))}</Text> : null}
      <Row
        testID="progress-old"
        values={[statistics.oldWorkoutsCount, statistics.oldWeeklyStrike, statistics.oldMonthlyStrike]}
      />
      <Text style={styles.heading}>{s(textId('workoutsProgress.newResult'))}</Text>
      <Row
        testID="progress-new"
        values={[statistics.workoutsCount, statistics.weeklyStrike, statistics.monthlyStrike]}
        fills={fillsOf(theme)}
      />
    </View>
  );
}
