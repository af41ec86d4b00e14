import type { UIClockPort } from './UIClockPort';

export class SystemClock implements UIClockPort {
  now(): Date {
    return new Date();
  }
}
