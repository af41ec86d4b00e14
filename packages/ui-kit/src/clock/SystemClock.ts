// The device's real clock; what the kit's clock reads outside tests and stories.

import type { UIClockPort } from './UIClockPort';

export class SystemClock implements UIClockPort {
  now(): Date {
    return new Date();
  }
}
