// The statistics cards of challenge progress: labelled figures over bars and completed tasks per group.

import { type ChallengeTaskGroupModel, textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import type { PictureReference } from '@tavrel/ui-kit';
import { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { EASING_DURATION, EASING_REANIMATED } from '../../constants/challengeUiConstants';
import type { GroupProgress, StatisticRow } from '../../statistics/challengeStatistics';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { ProgressBar } from '#app/components/progress/ProgressBar';

/**
 * Both the counter and the bar of a row take this one object, together with the same `duration`,
 * so the figure and the fill run with equal length and easing. It sits outside the components, so
 * its identity stays the same from render to render.
 */
const TIMING = { duration: EASING_DURATION, easing: EASING_REANIMATED };

/** Completed over total in per cent; 0 without a total. */
export const groupFill = (completed: number, total: number) => (total > 0 ? (completed / total) * 100 : 0);

/**
 * The row derives nothing from its figures: `progress` is passed beside `completed` and `total`,
 * and the caller keeps them in step. ProgressCard computes it with `groupFill`, while
 * StatisticsCard passes 0 because its bars only divide.
 */
export interface StatisticsProgressRowProps {
  text: string;
  completed: number;
  /**
   * Left undefined, the row shows the bare figure; a total of 0 is still written out, since the
   * check is against undefined.
   */
  total?: number;
  /**
   * Translation key of the text after the figure, formatted with `total`; it has no effect without
   * one.
   */
  dividerKey?: string;
  image?: PictureReference;
  /**
   * Colours the tile only, so it does nothing without `image`; the bar takes `barColor`.
   */
  color?: string;
  weight?: 'semibold' | 'regular';
  /**
   * Per cent, not a fraction: 3 of 12 tasks is passed as 25. The row hands it on without clamping.
   */
  progress: number;
  /**
   * The corner radius is half of this, so 8 gives 4; at 0 the bar has no height, though the 8 gap
   * above it stays.
   */
  barHeight?: number;
  barColor?: string;
  /**
   * Reaches the bar only; the counter is not given it.
   */
  skipFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  // The picture's tile, in the row's own colour when it has one.
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.tintQuaternary.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A labelled figure, optionally out of a total, over a bar; with a picture tile when given. */
export function StatisticsProgressRow({
  text,
  completed,
  total,
  dividerKey = 'challenges.progress.of',
  image,
  color,
  weight = 'semibold',
  progress,
  barHeight = 8,
  barColor,
  skipFirst = true,
  style,
}: StatisticsProgressRowProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const { f } = useTranslations();
  return (
    <View testID="statistics-row" style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, style]}>
      {image !== undefined ? (
        <View style={[styles.tile, color != null && { backgroundColor: color }]}>
          <ImageLoader imagePath={{ path: image }} style={{ width: 32, height: 32 }} />
        </View>
      ) : null}
      <View style={{ flex: 1, gap: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AnimatedText type="body" level={15} weight={weight} lines={1} style={{ flex: 1 }}>
            {text}
          </AnimatedText>
          <AnimatedNumber
            type="body"
            level={15}
            weight={weight}
            config={TIMING}
            duration={EASING_DURATION}
            testID="statistics-value"
          >
            {completed}
          </AnimatedNumber>
          {total !== undefined ? (
            <AnimatedText type="body" level={15} weight="regular" color={theme.tintSecondary.hex}>
              {` ${f(textIdDynamic(dividerKey), total)}`}
            </AnimatedText>
          ) : null}
        </View>
        <ProgressBar
          progress={progress}
          height={barHeight}
          radius={barHeight / 2}
          color={barColor}
          skipFirst={skipFirst}
          duration={EASING_DURATION}
          userConfig={TIMING}
        />
      </View>
    </View>
  );
}

export interface ProgressRowData {
  group: ChallengeTaskGroupModel & {
    name?: string;
    color?: { hex: string };
    icon?: { imagePath?: PictureReference };
  };
  completed: number;
  total: number;
}

/** The completed tasks per task group, each bar in the group's colour, running up from 0. */
export const ProgressCard = memo(function ProgressCard({
  data,
  style,
}: {
  /**
   * Pass a new array when a figure changes: `memo` and `useMemo` both compare by identity, so rows
   * edited in place would keep showing the old numbers.
   */
  data: readonly (GroupProgress | ProgressRowData)[];
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const rows = useMemo(
    () =>
      data.map((row, index) => {
        // The cast checks nothing at run time, so name, colour and icon are read as optional: a
        // missing name gives an empty label, and a missing colour leaves the tile its theme
        // colour.
        const group = row.group as ProgressRowData['group'];
        return (
          <StatisticsProgressRow
            key={index}
            image={group.icon?.imagePath}
            text={group.name ?? ''}
            color={group.color?.hex}
            barColor={group.color?.hex}
            completed={row.completed}
            total={row.total}
            progress={groupFill(row.completed, row.total)}
            skipFirst={false}
          />
        );
      }),
    // The theme is read by the rows themselves; they are rebuilt with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, theme],
  );
  return <Card style={[{ gap: 16 }, style]}>{rows}</Card>;
});

/** Labelled figures; the bar under each row but the last is only a hairline divider. */
export const StatisticsCard = memo(function StatisticsCard({
  data,
  style,
}: {
  /**
   * `text` is both the translation key and the React key of a row, so it must be unique within the
   * list.
   */
  data: readonly StatisticRow[];
  style?: StyleProp<ViewStyle>;
}) {
  const { s } = useTranslations();
  // With three rows, indexes 0 and 1 get a hairline and index 2 a height of 0; a single row gets
  // no line.
  return (
    <Card style={[{ gap: 12 }, style]}>
      {data.map((row, index) => (
        <StatisticsProgressRow
          key={row.text}
          text={s(textIdDynamic(row.text))}
          completed={row.value}
          total={row.total}
          dividerKey={row.dividerKey}
          weight="regular"
          progress={0}
          barHeight={index === data.length - 1 ? 0 : LibraryStyleSheet.hairline}
          style={index === data.length - 1 ? undefined : { marginBottom: 0 }}
        />
      ))}
    </Card>
  );
});
