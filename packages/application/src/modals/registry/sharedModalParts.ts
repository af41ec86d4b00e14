// The shared pickers and the feedback form, fetched together the first time one of them opens.

export { FeedbackModal } from '../feedback/FeedbackModal';
export { DatePickerModal } from '../pickers/DatePickerModal';
export { HeightPickerModal } from '../pickers/HeightPickerModal';
export { NumericPickerModal } from '../pickers/NumericPickerModal';
export { TimePickerModal } from '../pickers/TimePickerModal';
