/**
 * The class-level slot of one adapter: empty until its class is configured, and a loud error for a reader
 * that comes before the configuration.
 */
export class AdapterSlot<T> {
  private value?: T;

  constructor(private readonly className: string) {}

  set(value: T): T {
    this.value = value;
    return value;
  }

  get(): T {
    if (this.value === undefined) {
      throw new Error(`[${this.className}] Not configured. Call configure(service) early.`);
    }
    return this.value;
  }

  clear(): void {
    this.value = undefined;
  }
}
