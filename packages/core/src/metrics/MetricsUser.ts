// The user properties handed to every analytics client, by name in first-set order.

import { lowerCamelCasedKeys } from './metricsCase';

/** One set of user parameters, handed to every analytics client. */
export class MetricsUser {
  readonly id: string | undefined;
  /** Parameter names (Title Case) to values, in the order they were first set. */
  data: Record<string, unknown> = {};

  constructor(id?: string) {
    this.id = id ? id : undefined;
  }

  /** The value comes first; a name set again keeps its place. */
  set(value: unknown, name: string): void {
    this.data[name] = value;
  }

  get safe(): Record<string, unknown> {
    return lowerCamelCasedKeys(this.data);
  }
}
