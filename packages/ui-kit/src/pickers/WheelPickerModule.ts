// Device facts for the wheel pickers (whether the phone uses a 24-hour clock), settable in tests.

import type { HourFormatPort } from '#kit/hourFormat/HourFormatPort';
import { LocalizationHourFormat } from '#kit/hourFormat/LocalizationHourFormat';

/** The picker module's device facts; the clock setting comes from a port so tests can choose it. */
export class WheelPickerModuleType {
  constructor(private hourFormat: HourFormatPort) {}

  setHourFormatPort(port: HourFormatPort): void {
    this.hourFormat = port;
  }

  get is24HourFormat(): boolean {
    return this.hourFormat.is24HourFormat();
  }
}

export const WheelPickerModule = new WheelPickerModuleType(new LocalizationHourFormat());
