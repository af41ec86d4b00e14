// Logs a new body weight from the picker, stores it everywhere, and may offer the rating prompt.

import { dateTime, HealthTracker, Metrics, textId, TextsService } from '@tavrel/core';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot, RateUsSpot, TrackerActivitySpot } from '#app/modules/analytics/events/PayloadSpots';
import { tryShowRateUs } from '#app/modules/rate-us/tryShowRateUs';
import { ModalScreens } from '#app/navigation/ModalScreens';

/** Stores a weight for now in every provider, logs it, and offers the rating prompt after a first weight. */
export async function saveLoggedWeight(weight: number): Promise<void> {
  try {
    await HealthTracker.instance.addWeightByDate(weight, dateTime());
    Metrics.logAction(ActionEvents.weightLogged, { spot: TrackerActivitySpot.PROFILE });
    tryShowRateUs((service) => !service.firstTimeShown && !service.weightShown, {
      spot: RateUsSpot.WEIGHT,
      feedbackModalParams: { meta: {}, spot: FeedbackSpot.RATE_US_WEIGHT },
    });
  } catch {
    // Provider failures are the tracker's to log; the flow itself ends without a word.
  }
}

/** The picker for a new weight; it opens on the unit's start, not on the last weight. */
export function openLogWeight(): void {
  modalService.openModal(ModalScreens.WeightPicker, {
    title: TextsService.instance.s(textId('goal_setup.user_parameters.weight.title')),
    onSave: (weight: number) => void saveLoggedWeight(weight),
  });
}
