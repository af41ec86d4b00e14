// The wellness plan's daily goals: steps and water side by side, the water in the user's units.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { OnboardingAssets } from './OnboardingAssets';
import { stepsGoalText, waterGoalText } from './wellnessPlan';

/**
 * Places two cells in a row with a thin divider between them, each cell a picture over a goal text
 * over its label. The steps text is asked for without any user data, while the water text depends
 * on `isMetric`, the component's single input. Both texts are worked out by helpers from
 * `wellnessPlan`; only layout and translation happen here.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  goals: { flexDirection: 'row' as const, alignItems: 'center' as const },
  goalCell: { flex: 1, alignItems: 'center' as const, gap: theme.spacings.s8 },
  goalSeparator: { width: 1, height: 80, backgroundColor: theme.colors.border.separator },
  goalPicture: { width: 56, height: 56 },
}));

/** The daily steps and water goals side by side, the water in the user's units. */
export function WellnessDailyGoals({ isMetric }: { isMetric: boolean }) {
  // Both volume units are translated on each render and passed together, leaving the choice
  // between them to `waterGoalText`.
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The cells have `flex: 1`, so they share equally the width the divider leaves. The divider
  // needs its fixed height of 80: the row centres its children instead of stretching them, and an
  // empty view would otherwise collapse to nothing.
  return (
    <View style={styles.goals}>
      <View style={styles.goalCell}>
        <Image
          source={OnboardingAssets.wellnessPlan.sneaker}
          style={styles.goalPicture}
          resizeMode="contain"
        />
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
          {stepsGoalText()}
        </UITypography>
        <UITypography level={TypographyLevel.C13} style={{ textAlign: 'center' }}>
          {s(textId('onboarding.wellness_plan.additional_goals.steps_goal'))}
        </UITypography>
      </View>
      <View style={styles.goalSeparator} />
      <View style={styles.goalCell}>
        <Image source={OnboardingAssets.wellnessPlan.glass} style={styles.goalPicture} resizeMode="contain" />
        <UITypography testID="wellness-water" level={TypographyLevel.B17} weight={TextWeight.Semibold}>
          {waterGoalText(isMetric, s(textId('L')), s(textId('fl.oz.')))}
        </UITypography>
        <UITypography level={TypographyLevel.C13} style={{ textAlign: 'center' }}>
          {s(textId('onboarding.wellness_plan.additional_goals.water_goal'))}
        </UITypography>
      </View>
    </View>
  );
}
