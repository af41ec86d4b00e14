// One summary figure of the current fitness plan: its icon, value and what it measures.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIIcon, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View, type ViewProps } from 'react-native';
import { Assets } from '#app/assets/Assets';

/**
 * The object gives the values and the type below, under the same name, gives their union, so one
 * import serves both uses. The strings also end up in test ids, for example `plan-block-count`.
 */
export const CurrentPlanDescriptionBlockTypes = Object.freeze({
  Count: 'count',
  Intensity: 'intensity',
  Impact: 'impact',
} as const);
export type CurrentPlanDescriptionBlockTypes =
  (typeof CurrentPlanDescriptionBlockTypes)[keyof typeof CurrentPlanDescriptionBlockTypes];

/**
 * Needs an entry for each kind above, because the component uses what it looks up without a check.
 * A kind added without one would fail as soon as its block renders.
 */
const LOOKS = {
  [CurrentPlanDescriptionBlockTypes.Count]: {
    // A function, so the asset is looked up when a block renders and not while this module loads.
    icon: () => Assets.Stretch,
    label: 'onboarding.activity_summary.plan_card.workouts.title',
  },
  [CurrentPlanDescriptionBlockTypes.Intensity]: {
    icon: () => Assets.FlameNotFilled,
    label: 'onboarding.goal_mode.instensity',
  },
  [CurrentPlanDescriptionBlockTypes.Impact]: {
    icon: () => Assets.Shield,
    label: 'onboarding.goal_mode.impact',
  },
};

/**
 * The flex lets the block take the width its parent row has left, so neighbouring figures line up
 * whatever the length of their texts.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { flex: 1, alignItems: 'center' as const, gap: theme.spacings.s4 },
  centred: { textAlign: 'center' as const },
}));

export interface CurrentPlanDescriptionBlockProps extends ViewProps {
  type: CurrentPlanDescriptionBlockTypes;
  /**
   * Shown exactly as passed, so the caller supplies finished text. Only the label underneath goes
   * through translation.
   */
  value: string;
}

/** One summary figure of the plan: its icon, the value and what it measures. */
export function CurrentPlanDescriptionBlock({
  type,
  value,
  style,
  ...rest
}: CurrentPlanDescriptionBlockProps) {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const look = LOOKS[type];
  return (
    <View testID={`plan-block-${type}`} {...rest} style={[styles.block, style]}>
      <UIIcon source={look.icon()} size={24} tintColor={theme.colors.content.primary} />
      <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold} style={styles.centred}>
        {value}
      </UITypography>
      <UITypography level={TypographyLevel.C12} style={styles.centred}>
        {s(textIdDynamic(look.label))}
      </UITypography>
    </View>
  );
}
