// A challenge card's progress rows: points out of the total with a bar and days left, or a finished result.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { ProgressBar } from '#app/components/progress/ProgressBar';

/** Points as a share of the total in per cent, at most 100; a total of 0 with points is full. */
export function pointsPercentage(current: number, total: number): number {
  const share = (current / total) * 100;
  return Number.isNaN(share) ? 0 : Math.min(share, 100);
}

const POINTS = { width: 16, height: 16, marginRight: 4 } as const;

/** A running challenge's points of its total, the days left, and the bar of the points. */
export function ChallengeProgressRow({
  currentPoints,
  totalPoints,
  days,
  style,
}: {
  currentPoints: number;
  totalPoints: number;
  days: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { p } = useTranslations();
  return (
    <View style={[{ gap: 6 }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image source={Assets.ChallengePoints as ImageSourcePropType} style={POINTS} />
        <AnimatedNumber type="caption" level={12} weight="bold" color={theme.tintPrimary.hex} skipFirst>
          {currentPoints}
        </AnimatedNumber>
        <AnimatedText type="caption" level={12} weight="bold" color={theme.tintPrimary.hex}>
          {' /'}
        </AnimatedText>
        <AnimatedText type="caption" level={12} weight="regular" color={theme.tintPrimary.hex}>
          {` ${totalPoints}`}
        </AnimatedText>
        <AnimatedText
          type="caption"
          level={12}
          weight="regular"
          color={theme.tintSecondary.hex}
          style={{ flex: 1, textAlign: 'right' }}
        >
          {p('challenges.daysLeft', days)}
        </AnimatedText>
      </View>
      <ProgressBar progress={pointsPercentage(currentPoints, totalPoints)} />
    </View>
  );
}

/** A finished challenge: its total points and its completed days out of themselves. */
export function ChallengeDoneRow({
  days,
  totalPoints,
  style,
}: {
  days: number;
  totalPoints: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { f, p } = useTranslations();
  const points = f(textId('challenges.challenge.pointsTotal'), totalPoints).replace('/', '');
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Image source={Assets.ChallengePoints as ImageSourcePropType} style={POINTS} />
      <AnimatedText type="caption" level={12} weight="bold" color={theme.tintPrimary.hex}>
        {points}
      </AnimatedText>
      <AnimatedText type="caption" level={12} weight="regular" color={theme.tintSecondary.hex}>
        {` • ${days}/${days} ${p('challenges.certificate.image.days.title', days)}`}
      </AnimatedText>
    </View>
  );
}
