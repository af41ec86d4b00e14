// An onboarding time-of-day answer: milliseconds since midnight, shown in the phone's 12 or 24 hour mode.

import { WheelPickerModule } from '@tavrel/ui-kit';
import { type AmPm, type TimeComponents, TimeConverter } from './TimeConverter';
import { type TimeFormatOptions, TimeFormatter } from './TimeFormatter';

/** A time-of-day answer: milliseconds since midnight, read in UTC, shown in the phone's 12 or 24 hour mode. */
export class OnboardingTime {
  readonly converter: TimeConverter;
  readonly formatter: TimeFormatter;

  /** The mode defaults to the phone's clock setting. */
  constructor(
    readonly ms: number,
    readonly is24h: boolean = WheelPickerModule.is24HourFormat,
  ) {
    this.converter = new TimeConverter(is24h);
    this.formatter = new TimeFormatter(this.converter);
    Object.freeze(this);
  }

  toRaw(): number {
    return this.ms;
  }

  fromRaw(ms: number): OnboardingTime {
    return new OnboardingTime(ms, this.is24h);
  }

  /** From raw milliseconds, or from clock components. */
  fromCurrent(value: number | TimeComponents): OnboardingTime {
    return this.fromRaw(typeof value === 'number' ? value : this.converter.convertFromCurrent(value));
  }

  format(options?: TimeFormatOptions): string {
    return this.formatter.format(this.ms, options);
  }

  getLabel(): AmPm | undefined {
    return this.converter.splitToComponents(this.ms).ampm;
  }

  to24hComponents(): [number, number] {
    return this.converter.splitTo24hComponents(this.ms);
  }
}
