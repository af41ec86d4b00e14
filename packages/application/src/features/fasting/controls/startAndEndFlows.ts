// The fasting start, end and quit-early flows: which modals and screens open, in what order.

import { DateTime, DateTimeUnit, Metrics, ProfileRuntime, TextsService, textId } from '@tavrel/core';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { validRecord } from '../state/fastingDerivation';
import { FastingActions } from '../state/FastingActions';
import { fastingStore } from '../state/fastingStore';

const text = (id: string) => TextsService.instance.s(textId(id));
const nextFrame = (work: () => void) => requestAnimationFrame(() => work());

/** Asks when the fast began (a month back at most) and starts it on the next frame. */
export function openStartFlow(): void {
  const now = ProfileRuntime.now();
  const offered = new DateTime(now);
  modalService.openModal(ModalScreens.TimePicker, {
    title: text('fasting.start.title'),
    mode: 'datetime',
    value: offered,
    lower: now.sub(1, DateTimeUnit.month),
    upper: now,
    precise: true,
    onChange: (chosen: DateTime) => {
      // The picker hands back the very object it was given while its wheels were not moved.
      if (chosen !== offered)
        Metrics.logAction(ActionEvents.fastingChangeStartDate, { source: 'start fasting' });
      nextFrame(() => FastingActions.startFasting(chosen));
    },
  });
  Metrics.logView(ViewEvents.fastingConfirmStart);
}

/**
 * Closes the modals, then opens the end screen on the next frame and, on the frame after, proposes the
 * running fast's start and now (a day after the start at most) as the times to save.
 */
export function runEndFlow(navigate: (route: typeof NUTRITION_ROUTES.END_FASTING) => void): void {
  const record = fastingStore.getState().activity;
  if (!validRecord(record)) return;
  modalService.closeAllModals(() => {
    nextFrame(() => {
      navigate(NUTRITION_ROUTES.END_FASTING);
      nextFrame(() => {
        const start = new DateTime(record.fastingStartDate);
        const latest = start.add(1, DateTimeUnit.day);
        const now = ProfileRuntime.now();
        FastingActions.setCurrentFastingStartTime(start);
        FastingActions.setCurrentFastingEndTime(now.isBefore(latest) ? now : latest);
      });
    });
  });
  Metrics.logAction(ActionEvents.fastingQuit, { action: 'save' });
}

/** Asks whether a fast short of its plan is saved anyway; "no" deletes it. */
export function openQuitFlow(navigate: (route: typeof NUTRITION_ROUTES.END_FASTING) => void): void {
  modalService.openModal(ModalScreens.FinishEarlyFasting, {
    title: text('fasting.finishEarly.title'),
    onConfirm: () => runEndFlow(navigate),
    onCancel: FastingActions.quitFasting,
  });
  Metrics.logView(ViewEvents.fastingQuit);
}
