// The challenge progress cards: streak badges, the day screen's calendar-percentage banner, and the
// challenges tab's points button and header buttons.

import { type ChallengeState, Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton, UIRipple } from '@tavrel/ui';
import { UICircularProgress, useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { DayProgressNavigationSpot } from '../../constants/challengeUiConstants';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';

/** The streak thresholds of the badges, ascending, each with its locked and its reached picture. */
export function streakBadges(): { days: number; locked: unknown; reached: unknown }[] {
  const table = Assets.ChallengeLove as unknown as Record<string, readonly unknown[]>;
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((days) => ({ days, locked: table[String(days)]![0], reached: table[String(days)]![1] }));
}

/** The badges a run of `daysTotal` days can earn, and which of them its longest streak reached. */
export function badgesOf(daysTotal: number, maxStreak: number): { days: number; reached: boolean }[] {
  return streakBadges()
    .filter(({ days }) => days <= daysTotal)
    .map(({ days }) => ({ days, reached: days <= maxStreak }));
}

/** The streak badges of one challenge. */
export function RegularityAchievementsCard({
  challenge,
  style,
}: {
  challenge: ChallengeState;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { p } = useTranslations();
  const { daysTotal, maxStreak } = challenge;
  const badges = useMemo(() => {
    const pictures = new Map(streakBadges().map((badge) => [badge.days, badge]));
    return badgesOf(daysTotal, maxStreak).map(({ days, reached }) => {
      const picture = pictures.get(days)!;
      return (
        <View key={days} testID={reached ? 'badge-reached' : 'badge-locked'} style={{ alignItems: 'center' }}>
          <Image
            source={(reached ? picture.reached : picture.locked) as ImageSourcePropType}
            style={{ width: 76, height: 76 }}
          />
          <AnimatedText type="caption" level={13} weight="bold" color={theme.tintPrimary.hex}>
            {`${days} ${p('challenges.certificate.image.days.title', days)}`}
          </AnimatedText>
        </View>
      );
    });
  }, [daysTotal, maxStreak, p, theme]);
  return (
    <Card
      style={[{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 }, style]}
    >
      {badges}
    </Card>
  );
}

/** How far into its days the selected challenge's calendar is, in whole per cent from 0 to 100. */
export function calendarPercentage(challenge: ChallengeState | null | undefined): number {
  if (!challenge) return 0;
  const share = ceilingShare(challenge.currentDayIndex + 1, challenge.daysTotal);
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0;
}

/**
 * `reached` of `total` in per cent, rounded up. Whole numbers are divided with their remainder, so a share
 * that is a whole per cent (11 of 20 is 55) is not pushed one up by a floating-point product above it.
 */
function ceilingShare(reached: number, total: number): number {
  if (!(total > 0)) return Number.NaN;
  const scaled = reached * 100;
  if (!Number.isSafeInteger(scaled) || !Number.isInteger(total)) return Math.ceil((reached / total) * 100);
  const rest = scaled % total;
  return (scaled - rest) / total + (rest > 0 ? 1 : 0);
}

/** The banner of the day screen with the calendar's percentage; it opens the challenge's progress. */
export const MyProgressBanner = memo(function MyProgressBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const percentage = calendarPercentage(selectedChallenge);
  const open = useHapticsCallback(() => {
    navigation.navigate(CHALLENGES_ROUTES.DETAILS);
    Metrics.logAction(ActionEvents.challengeDayProgress, {
      challengeName: selectedChallenge?.challenge?.debugName,
      currentDayIndex: selectedChallenge?.currentDayIndex,
      spot: DayProgressNavigationSpot.MyProgress,
    });
  }, [navigation, selectedChallenge]);
  return (
    // The whole card takes a pointer's press; to a keyboard and a screen reader its title is a section's
    // heading and its button the control, which a card read as one button would hide.
    <UIRipple
      testID="my-progress-banner"
      radius={20}
      onPress={open}
      style={style}
      accessible={false}
      accessibilityRole="none"
      tabIndex={-1}
    >
      <Card style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <View style={{ flexShrink: 1, gap: 4 }}>
          <AnimatedText type="body" level={17} weight="semibold" heading={2}>
            {s(textId('challenges.my_progress_banner.title'))}
          </AnimatedText>
          <AnimatedText type="caption" level={13} color={theme.tintSecondary.hex}>
            {s(textId('challenges.my_progress_banner.description'))}
          </AnimatedText>
          <UIButton
            type="secondary"
            size="small"
            adjust
            onPress={open}
            style={{ maxWidth: 150, marginTop: 8 }}
          >
            {s(textId('profile.trackWeight.button'))}
          </UIButton>
        </View>
        <UICircularProgress
          testID="banner-ring"
          size="large"
          strokeWidth={6}
          progress={percentage / 100}
          style={{ width: 72, height: 72, marginLeft: 'auto' }}
        >
          <View style={{ flexDirection: 'row' }}>
            <AnimatedNumber type="body" level={15} weight="bold" skipFirst testID="banner-percentage">
              {percentage}
            </AnimatedNumber>
            <AnimatedText type="body" level={15} weight="bold">
              %
            </AnimatedText>
          </View>
        </UICircularProgress>
      </Card>
    </UIRipple>
  );
});

const pointsSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: theme.tintQuaternary.hex,
  },
}));

/** The challenges tab's points button: the rolling balance; it opens the user's challenges. */
export function MyChallengesButton() {
  const { styles } = LibraryStyleSheet.useStyles(pointsSheet);
  const navigation = useNavigationTyped();
  const { balance } = ChallengesBridge.usePointsBalanceFacade();
  const open = useHapticsCallback(() => {
    navigation.navigate(CHALLENGES_ROUTES.MY_CHALLENGES);
    Metrics.logAction(ActionEvents.challengesMainProgress);
  }, [navigation]);
  return (
    <UIRipple testID="my-challenges-button" radius={16} onPress={open}>
      <View style={styles.button}>
        <Image source={Assets.ChallengePoints as ImageSourcePropType} style={{ width: 16, height: 16 }} />
        <AnimatedNumber type="body" level={15} weight="semibold" testID="points-balance">
          {balance}
        </AnimatedNumber>
      </View>
    </UIRipple>
  );
}

/** The header buttons of the challenges tab. */
export const HeaderButtons = Object.freeze({ MyChallengesButton });
