// The wellness plan's goal card: the main goal and the way from current to goal weight in a picture.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UICardLayout,
  UIIcon,
  UIStyleSheet,
  UITextBlock,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { safeGetFromMap } from './safeGetFromMap';
import type { useWeight } from '../hooks/measurementHooks';
import { rangeWeightText } from './BMIScreen';
import { GoalTitleMap } from './goalMaps';
import { OnboardingAssets } from './OnboardingAssets';
import { RatioPicture } from './RatioPicture';
import type { weightDirection } from './wellnessPlan';

/** Width to height of the goal picture. */
const GOAL_PICTURE_RATIO = 318 / 137;

/**
 * Shows the main goal as a heading, then a picture of the way between two weights with a badge at
 * each end, and a disclaimer below. The caller supplies the goal, both weights and the direction;
 * the card compares nothing itself. The direction picks the picture, while the badges are filled
 * from the weights, so the two agree only if the caller derived the direction from these same
 * weights.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: { padding: theme.spacings.s16, gap: theme.spacings.s12 },
  between: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  picture: { marginTop: theme.spacings.s20 },
  badges: {
    position: 'absolute' as const,
    top: -14,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  badge: {
    borderRadius: theme.radiuses.small,
    paddingHorizontal: theme.spacings.s8,
    paddingVertical: theme.spacings.s4,
    backgroundColor: theme.colors.background.brand,
  },
  goalBadge: { backgroundColor: theme.colors.background.success },
  disclaimer: { flexDirection: 'row' as const, gap: theme.spacings.s12, alignItems: 'center' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
}));

/**
 * Follows the return type of `useWeight`, so both weights stay in the form `rangeWeightText` is
 * given elsewhere.
 */
type Weight = ReturnType<typeof useWeight>['W'];

/**
 * The weights and the direction belong together: pass the direction worked out from this `current`
 * and `goalWeight`, in that order.
 */
export interface WellnessGoalCardProps {
  /**
   * The stored answer, used as a key into `GoalTitleMap`. Without a match the lookup's fallback is
   * an empty string, and the heading is then blank.
   */
  goal: string | undefined;
  /**
   * Fills the left badge, under the weight label.
   */
  current: Weight;
  /**
   * Fills the right badge, whose `goalBadge` style comes later in the array and so replaces the
   * brand background with the success one.
   */
  goalWeight: Weight;
  /**
   * Serves as a key into `OnboardingAssets.wellnessPlan` and as the end of the picture's test id.
   * A new direction therefore needs a picture stored under exactly that name.
   */
  direction: ReturnType<typeof weightDirection>;
}

/** The main goal, and the way from the current weight to the goal weight in a picture with two badges. */
export function WellnessGoalCard({ goal, current, goalWeight, direction }: WellnessGoalCardProps) {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // The id comes out of a map at run time, hence `textIdDynamic`. An empty id, the lookup's
  // fallback, gives empty text without asking for a translation.
  const text = (id: string) => (id ? s(textIdDynamic(id)) : '');
  // The badge row is positioned against the view that wraps it and the picture, at 20 - 14 = 6
  // from its top, so the picture's top margin and that sum must change together. The picture's
  // height follows from the card's inner width: at 300 wide it is 300 / (318 / 137), about 129.
  return (
    <UICardLayout variant={CardLayoutVariant.Outline} style={styles.card} testID="wellness-goal">
      <View>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
          {text(safeGetFromMap(goal, GoalTitleMap as Record<string, string>, ''))}
        </UITypography>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
          {s(textId('onboarding.activity_summary.settings.main_goal'))}
        </UITypography>
      </View>
      <View style={styles.between}>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
          {s(textId('user.setup.parameters.weight.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
          {s(textId('profile.edit.goal_weight'))}
        </UITypography>
      </View>
      <View>
        <RatioPicture
          testID={`wellness-direction-${direction}`}
          source={OnboardingAssets.wellnessPlan[direction]}
          ratio={GOAL_PICTURE_RATIO}
          style={styles.picture}
        />
        {/* The badges stand 14 px above the picture, whose top is 20 px down. */}
        <View style={[styles.badges, { top: 20 - 14 }]}>
          <View style={styles.badge} testID="wellness-current-weight">
            <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} color="#ffffff">
              {rangeWeightText(current)}
            </UITypography>
          </View>
          <View style={[styles.badge, styles.goalBadge]} testID="wellness-goal-weight">
            <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} color="#ffffff">
              {rangeWeightText(goalWeight)}
            </UITypography>
          </View>
        </View>
      </View>
      <View style={styles.disclaimer}>
        <View style={styles.holder}>
          <UIIcon source={OnboardingAssets.icons.lucideGoal as never} />
        </View>
        <UITextBlock
          variant={TextBlockVariants.B15}
          style={{ flex: 1 }}
          title={s(textId('onboarding.wellness_plan.goal_disclaimer.title'))}
          subtitle={s(textId('onboarding.wellness_plan.goal_disclaimer.description'))}
        />
      </View>
    </UICardLayout>
  );
}
