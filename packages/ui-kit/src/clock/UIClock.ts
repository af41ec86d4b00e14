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
