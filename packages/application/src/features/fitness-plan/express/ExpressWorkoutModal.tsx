// The modal listing one express workout group's variants, a button each, which starts the chosen one.

import { Metrics } from '@tavrel/core';
import { ButtonAppearance, type ModalContentProps, UIButton, UIStyleSheet } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { type ExpressWorkoutLike, launchExpressVariant, namedVariants } from './expressLaunch';
import { defaultExpressPorts } from './expressPorts';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  variants: { gap: theme.spacings.s8, paddingHorizontal: theme.spacings.s20 },
}));

/**
 * The variants of one express group, a button each. The express start closes every modal, this one
 * included, before it opens the player.
 */
export function ExpressWorkoutModal({ modal }: ModalContentProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const variants = modal.getParam<readonly ExpressWorkoutLike[]>('variants', []);
  useModalFocusMetric(ViewEvents.additionalWorkout);
  return (
    <BaseBottomModal
      modal={modal}
      onCancel={() => Metrics.logAction(ActionEvents.cancelAdditionalWorkout)}
      content={
        <View testID="express-variants" style={styles.variants}>
          {namedVariants(variants).map(({ variant, label }, index) => (
            <UIButton
              key={`${variant.workoutId ?? ''}-${index}`}
              testID={`express-variant-${index}`}
              appearance={ButtonAppearance.Tertiary}
              onPress={() => launchExpressVariant(variant, defaultExpressPorts)}
            >
              {label}
            </UIButton>
          ))}
        </View>
      }
    />
  );
}
