// The rate-us prompt: asks whether the user likes the app, then feedback and the store's review prompt.

import { Logger, Metrics, textId, useTranslations } from '@tavrel/core';
import { type ModalContentProps, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import type { FeedbackModalParams } from '#app/modals/feedback/useFeedback';
import { useFeedback } from '#app/modals/feedback/useFeedback';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { markRateUsShown, rateUsEntry } from './rateUsSpots';
import { requestStoreReview } from './storeReview';

export const RateUsAction = Object.freeze({
  REVIEW: 'review',
  NO_REVIEW: 'no_review',
  CLOSE: 'close',
} as const);

const logAction = (action: string) => Metrics.logAction(ActionEvents.customRateUs, { action });
const reviewFailed = (error: unknown) =>
  (RateUsService.instance.logger ?? Logger.global).error('Store Review Error', error);

/**
 * Asks whether the user likes the application, once per spot. A yes opens the feedback form, which carries
 * the caller's continuation, and the store's review prompt; `onAfterClose` runs exactly once on every path
 * except a yes without feedback parameters, which ends the caller's flow.
 */
export function RateUsModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { presentModal } = useFeedback();
  const spot = modal.getParam<string | undefined>('spot', undefined);
  const feedbackParams = modal.getParam<Omit<FeedbackModalParams, 'onAfterClose'> | undefined>(
    'feedbackModalParams',
    undefined,
  );
  const onAfterClose = modal.getParam<(() => void) | undefined>('onAfterClose', undefined);
  const entry = rateUsEntry(spot);
  const continued = useRef(false);
  const carryOn = () => {
    if (continued.current) return;
    continued.current = true;
    onAfterClose?.();
  };

  useModalFocusMetric(ViewEvents.customRateUs, { spot });
  useEffect(() => markRateUsShown(spot), [spot]);

  const review = () => {
    logAction(RateUsAction.REVIEW);
    if (!feedbackParams) {
      modalService.closeModal(ModalScreens.RateUs);
      return;
    }
    try {
      // The form runs the continuation when it closes, so this dialog no longer may.
      continued.current = true;
      presentModal({ ...feedbackParams, onAfterClose });
    } catch (error) {
      reviewFailed(error);
      continued.current = false;
      carryOn();
      modalService.closeModal(ModalScreens.RateUs);
      return;
    }
    requestStoreReview().catch(reviewFailed);
    modalService.closeModal(ModalScreens.RateUs);
  };

  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId(entry.titleKey))}
      confirm={s(textId('rate_us.new.confirm'))}
      cancel={s(textId('rate_us.new.cancel'))}
      notClose
      onSave={review}
      onCancel={() => {
        logAction(RateUsAction.NO_REVIEW);
        carryOn();
      }}
      onBackdropClose={() => {
        logAction(RateUsAction.CLOSE);
        carryOn();
      }}
      content={
        <View testID="rate-us" style={{ alignItems: 'center', gap: 20, paddingHorizontal: 20 }}>
          <Image
            testID="rate-us-picture"
            source={entry.picture}
            style={{ width: entry.width, height: entry.height }}
            resizeMode="contain"
          />
          <UITypography
            level={TypographyLevel.B17}
            style={entry.centred ? { textAlign: 'center' } : undefined}
          >
            {s(textId(entry.textKey))}
          </UITypography>
        </View>
      }
    />
  );
}
