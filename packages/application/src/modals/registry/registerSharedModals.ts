// Registers the shared date, time, height and numeric pickers and the feedback form as bottom modals.

import { ModalScreens } from '../../navigation/ModalScreens';
import { modalRegistry } from '../../registry/modalRegistry';
import { FeedbackModal } from '../feedback/FeedbackModal';
import { DatePickerModal } from '../pickers/DatePickerModal';
import { HeightPickerModal } from '../pickers/HeightPickerModal';
import { NumericPickerModal } from '../pickers/NumericPickerModal';
import { TimePickerModal } from '../pickers/TimePickerModal';

/** Puts the shared pickers and the feedback form in place of their placeholders. */
export function registerSharedModals(registry = modalRegistry): void {
  registry.register(ModalScreens.DatePicker, DatePickerModal);
  registry.register(ModalScreens.TimePicker, TimePickerModal);
  registry.register(ModalScreens.HeightPicker, HeightPickerModal);
  registry.register(ModalScreens.NumericPicker, NumericPickerModal);
  registry.register(ModalScreens.Feedback, FeedbackModal);
}
