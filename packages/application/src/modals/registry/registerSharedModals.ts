// Registers the shared date, time, height and numeric pickers and the feedback form as bottom modals.

import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { modalRegistry } from '../../registry/modalRegistry';

// No first screen opens one of them, so their wheels and form load with the first that opens, as one piece.
const loadParts = () => import('./sharedModalParts');
const DatePickerModal = onDemand(() => loadParts().then((parts) => parts.DatePickerModal));
const TimePickerModal = onDemand(() => loadParts().then((parts) => parts.TimePickerModal));
const HeightPickerModal = onDemand(() => loadParts().then((parts) => parts.HeightPickerModal));
const NumericPickerModal = onDemand(() => loadParts().then((parts) => parts.NumericPickerModal));
const FeedbackModal = onDemand(() => loadParts().then((parts) => parts.FeedbackModal));

/** Puts the shared pickers and the feedback form in place of their placeholders. */
export function registerSharedModals(registry = modalRegistry): void {
  registry.register(ModalScreens.DatePicker, DatePickerModal);
  registry.register(ModalScreens.TimePicker, TimePickerModal);
  registry.register(ModalScreens.HeightPicker, HeightPickerModal);
  registry.register(ModalScreens.NumericPicker, NumericPickerModal);
  registry.register(ModalScreens.Feedback, FeedbackModal);
}
