/** Whether the phone shows times on a 24-hour clock. */
export interface HourFormatPort {
  is24HourFormat(): boolean;
}
