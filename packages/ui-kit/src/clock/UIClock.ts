// The kit's "now": reads the system clock, or a fixed one that tests and stories set in its place.

import { SystemClock } from './SystemClock';
import type { UIClockPort } from './UIClockPort';

export class UIClock {
  static readonly instance = new UIClock(new SystemClock());

  constructor(private port: UIClockPort) {}

  setPort(port: UIClockPort): void {
    this.port = port;
  }

  now(): Date {
    return this.port.now();
  }
}
