// Runs health provider calls so a failure is logged under the operation's name and a fallback answers.

import type { Logger } from '../common/logger/Logger';

/** Runs operations so that a failure is logged under the operation's name and the fallback answers. */
export class FailureLog {
  constructor(private readonly logger: () => Logger) {}

  async read<T>(operation: string, fallback: T, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      this.report(operation, error);
      return fallback;
    }
  }

  readNow<T>(operation: string, fallback: T, action: () => T): T {
    try {
      return action();
    } catch (error) {
      this.report(operation, error);
      return fallback;
    }
  }

  async write(operation: string, action: () => Promise<unknown>): Promise<void> {
    await this.read(operation, undefined, action);
  }

  writeNow(operation: string, action: () => void): void {
    this.readNow(operation, undefined, action);
  }

  report(operation: string, error: unknown): void {
    this.logger().error(`❌ ${operation} Error`, error);
  }
}
