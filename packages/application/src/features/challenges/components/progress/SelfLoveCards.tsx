// The self-love points cards: today's points with a running bar and haptic ticks on the day screen, and
// a challenge's points on its progress screen.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIRipple } from '@tavrel/ui';
import { HapticStyle, UIHaptics, useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import {
  DayProgressNavigationSpot,
  EASING_DURATION,
  EASING_REANIMATED,
} from '../../constants/challengeUiConstants';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { ProgressBar } from '#app/components/progress/ProgressBar';

/** Points over the total in per cent; 0 when that is not a number. */
export const pointsFill = (current: number, total: number) => {
  const share = (current / total) * 100;
  return Number.isFinite(share) ? share : 0;
};

export interface SelfLoveProgressCardProps {
  currentPoints?: number;
  totalPoints?: number;
  duration?: number;
  onImageLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const selfLoveSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  progressCard: { borderWidth: 1, borderColor: theme.borderTertiary.hex, gap: 8 },
  pointsCard: { flexDirection: 'row', gap: 32, borderWidth: 1, borderColor: theme.borderTertiary.hex },
}));

/**
 * The day's points of its total on the day screen. A change runs the bar and the counter together over
 * `duration`, with a light haptic tick every tenth of it while the bar runs; it opens the progress.
 */
export function SelfLoveProgressCard({
  currentPoints = 0,
  totalPoints = 0,
  duration = 1000,
  onImageLayout,
  style,
}: SelfLoveProgressCardProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(selfLoveSheet);
  const { s, f } = useTranslations();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const ticks = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTicks = useCallback(() => {
    if (ticks.current !== undefined) clearInterval(ticks.current);
    ticks.current = undefined;
  }, []);

  // The ticks follow the bar's run, not the numbers: a change that leaves the fill where it is (0 of 0
  // to 0 of 30) runs no bar, and so would never end a timer started for it. At most one timer runs.
  const startTicks = useCallback(() => {
    if (ticks.current !== undefined) return;
    ticks.current = setInterval(() => UIHaptics.instance.impact(HapticStyle.Light), duration / 10);
  }, [duration]);

  useEffect(() => stopTicks, [stopTicks]);

  const open = useHapticsCallback(() => {
    navigation.navigate(CHALLENGES_ROUTES.DETAILS);
    Metrics.logAction(ActionEvents.challengeDayProgress, {
      challengeName: selectedChallenge?.challenge?.debugName,
      currentDayIndex: selectedChallenge?.currentDayIndex,
      spot: DayProgressNavigationSpot.ProgressBar,
    });
  }, [navigation, selectedChallenge]);

  return (
    <UIRipple testID="self-love-progress" radius={20} onPress={open} style={style}>
      <Card style={styles.progressCard}>
        <AnimatedText type="body" level={17} weight="semibold">
          {s(textId('challenges.challenge.self_love'))}
        </AnimatedText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Image
            source={Assets.ChallengeCoinCard as ImageSourcePropType}
            style={{ width: 36, height: 39 }}
            onLayout={onImageLayout}
          />
          <View style={{ flex: 1, gap: 4 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
              <AnimatedNumber
                type="body"
                level={15}
                weight="bold"
                skipFirst
                duration={duration}
                testID="day-points"
              >
                {currentPoints}
              </AnimatedNumber>
              <AnimatedText type="body" level={15} weight="regular" color={theme.tintSecondary.hex}>
                {` ${f(textId('challenges.challenge.pointsTotal'), totalPoints)}`}
              </AnimatedText>
            </View>
            <ProgressBar
              progress={pointsFill(currentPoints, totalPoints)}
              duration={duration}
              height={8}
              onAnimationStart={startTicks}
              onAnimationEnd={stopTicks}
            />
          </View>
        </View>
      </Card>
    </UIRipple>
  );
}

/** A challenge's points of its total on its progress screen, running up from 0 when first shown. */
export function SelfLovePointsCard({
  currentPoints = 0,
  totalPoints = 0,
  style,
}: {
  currentPoints?: number;
  totalPoints?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(selfLoveSheet);
  const { s, f } = useTranslations();
  const timing = { duration: EASING_DURATION, easing: EASING_REANIMATED };
  return (
    <Card style={[styles.pointsCard, style]}>
      <View style={{ flex: 1, gap: 16 }}>
        <AnimatedText type="body" level={17} weight="bold">
          {s(textId('challenges.self_love.points.title'))}
        </AnimatedText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Image source={Assets.ChallengeCoin as ImageSourcePropType} style={{ width: 24, height: 24 }} />
          <AnimatedNumber
            type="body"
            level={15}
            weight="bold"
            duration={EASING_DURATION}
            config={timing}
            testID="challenge-points"
          >
            {currentPoints}
          </AnimatedNumber>
          <AnimatedText type="body" level={15} weight="regular" color={theme.tintSecondary.hex}>
            {` ${f(textId('challenges.challenge.pointsTotal'), totalPoints)}`}
          </AnimatedText>
        </View>
        <ProgressBar
          progress={pointsFill(currentPoints, totalPoints)}
          skipFirst={false}
          duration={EASING_DURATION}
          userConfig={timing}
          height={8}
        />
      </View>
      <View style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}>
        <Image source={Assets.SelfLoveCard as ImageSourcePropType} style={{ width: 46, height: 58 }} />
      </View>
    </Card>
  );
}
