// Celebrates a saved fast and then saves it, via the rate-us prompt after the user's first fast.

import { Fasting, textId, useTranslations } from '@tavrel/core';
import { UIConfetti } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { assetForKey } from '#app/assets/Assets';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { FeedbackSpot, RateUsSpot } from '#app/modules/analytics/events/PayloadSpots';

import { tryShowRateUs } from '#app/modules/rate-us/tryShowRateUs';
import type { FastingCompletedReward } from '../stages/FastingCompletedReward';
import { fastingStore } from '../state/fastingStore';

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  image: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});

/**
 * Celebrates a saved fast. Continuing and dismissing both go on to save it, once: through the rate-us
 * prompt for the user's first fast, at once otherwise. Closing by the button does not count as a
 * dismissal, so the fast is saved once either way.
 */
export function RewardFastingModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const reward = modal.getParam<FastingCompletedReward | undefined>('reward', undefined);
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);

  const proceed = () => {
    tryShowRateUs(
      (service) => !service.firstTimeShown && Fasting.instance.totalCount === 1,
      {
        spot: RateUsSpot.FASTING,
        feedbackModalParams: {
          spot: FeedbackSpot.RATE_US_FASTING,
          meta: { feedbackPlanName: fastingStore.getState().name },
        },
      },
      () => onConfirm?.(),
    );
  };

  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader
      withoutCancel
      confirm={s(textId('button.continue'))}
      onSave={proceed}
      onBackdropClose={proceed}
      content={
        reward ? (
          <View style={styles.body} testID="reward-fasting">
            <Image
              accessibilityIgnoresInvertColors
              source={assetForKey(reward.image) as number | undefined}
              style={styles.image}
            />
            <UITypography level={TypographyLevel.T1} weight={TextWeight.Bold} style={styles.centred}>
              {s(reward.title)}
            </UITypography>
            <UITypography level={TypographyLevel.B15} style={styles.centred}>
              {s(reward.text)}
            </UITypography>
            <UIConfetti variant="fasting_done" />
          </View>
        ) : null
      }
    />
  );
}
