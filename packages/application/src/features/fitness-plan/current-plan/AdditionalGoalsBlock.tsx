// The current plan screen's further goals as chips; nothing at all without goals.

import { textId, useTranslations } from '@tavrel/core';
import {
  TypographyLevel,
  UIChip,
  UIChipMode,
  UIChipVariant,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View, type ViewProps } from 'react-native';

export interface AdditionalGoal {
  /**
   * Serves as the chip's React key, so it must be unique within one list. The name can't do that
   * job, because two goals may carry the same one.
   */
  id: string | number;
  name: string;
  /**
   * When the path is missing or empty, the chip gets no image props at all, though its mode stays
   * the image one.
   */
  image?: string;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { gap: theme.spacings.s12 },
  title: { color: theme.colors.content.secondary },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: theme.spacings.s8 },
}));

export interface AdditionalGoalsBlockProps extends ViewProps {
  goals: readonly AdditionalGoal[];
}

/** The plan's further goals as chips; nothing at all, not even the title, without goals. */
export function AdditionalGoalsBlock({ goals, style, ...rest }: AdditionalGoalsBlockProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // This return has to stay below the two hooks. React needs the same hooks on every render, and
  // the list may go from empty to filled while the block is mounted.
  if (goals.length === 0) return null;
  // The caller's remaining props are spread after the test id, so they can replace it. The style
  // is taken out of them and placed last in the array, so it adds to the block's own style and
  // wins where both set the same property.
  return (
    <View testID="additional-goals" {...rest} style={[styles.block, style]}>
      <UITypography level={TypographyLevel.B15} style={styles.title}>
        {s(textId('onboarding.activity_summary.additional_focus.title'))}
      </UITypography>
      <View style={styles.chips}>
        {goals.map((goal) => (
          <UIChip
            key={goal.id}
            text={goal.name}
            mode={UIChipMode.Image}
            variant={UIChipVariant.Primary}
            imageProps={goal.image ? { pathObj: { path: goal.image } } : undefined}
            disableOnlyInteractions
          />
        ))}
      </View>
    </View>
  );
}
