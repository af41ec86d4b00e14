// Registers the shared date, time, height and numeric pickers and the feedback form as bottom modals.

import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { sharedModalPart } from './loadSharedModalParts';

// No first screen opens one of them, so their wheels and form load with the first that opens, as one piece.
const DatePickerModal = sharedModalPart((parts) => parts.DatePickerModal);
const TimePickerModal = sharedModalPart((parts) => parts.TimePickerModal);
const HeightPickerModal = sharedModalPart((parts) => parts.HeightPickerModal);
const NumericPickerModal = sharedModalPart((parts) => parts.NumericPickerModal);
const FeedbackModal = sharedModalPart((parts) => parts.FeedbackModal);

/** Puts the shared pickers and the feedback form in place of their placeholders. */
export function registerSharedModals(registry = modalRegistry): void {
  registry.register(ModalScreens.DatePicker, DatePickerModal);
  registry.register(ModalScreens.TimePicker, TimePickerModal);
  registry.register(ModalScreens.HeightPicker, HeightPickerModal);
  registry.register(ModalScreens.NumericPicker, NumericPickerModal);
  registry.register(ModalScreens.Feedback, FeedbackModal);
}
