// Formats an onboarding time-of-day answer as 07:05, or 07:00 PM in 12 hour mode.

import type { TimeConverter } from './TimeConverter';

export interface TimeFormatOptions {
  readonly withLabel?: boolean;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class TimeFormatter {
  constructor(private readonly converter: TimeConverter) {}

  /** 07:05, or 07:00 PM with the label in 12 hour mode. */
  format(ms: number, options?: TimeFormatOptions): string {
    const { hours, minutes, ampm } = this.converter.splitToComponents(ms);
    const text = `${twoDigits(hours)}:${twoDigits(minutes)}`;
    return options?.withLabel && ampm ? `${text} ${ampm}` : text;
  }
}
