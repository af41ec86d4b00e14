// Hands a deep link to the first handler that recognises it, then runs the finish step; failures reported.

import { CrashReporting, Logger } from '@tavrel/core';
import type { DeepLinkHandler } from './DeepLinkHandler';
import type { DeepLinkParams } from './DeepLinkNavigation';

/** What the processor reads of the authentication service. */
export interface DeepLinkAuth {
  readonly isAuthorized: boolean;
}

export type DeepLinkFailureReport = (error: unknown, path: string) => void;

const defaultReport: DeepLinkFailureReport = (error, path) => {
  Logger.global.error('A deep link failed', path, error);
  CrashReporting.instance.captureException(error, { spot: 'deep_link', path });
};

/**
 * Hands a link to the first handler that recognises it, then always runs the finish step, so a processed
 * link never leaves the "deep-link" route (and its waiting overlay) on the stack.
 */
export class DeepLinkProcessor {
  constructor(
    private readonly handlers: readonly DeepLinkHandler[],
    private readonly finishHandler: DeepLinkHandler,
    private readonly authService: DeepLinkAuth,
    private readonly report: DeepLinkFailureReport = defaultReport,
    /** What a handler's lookups wait for: a link opened as the app starts may come before the catalogues. */
    private readonly catalogues: () => Promise<void> = () => Promise.resolve(),
  ) {}

  async process(path: string, params?: DeepLinkParams): Promise<void> {
    try {
      const isAuthorized = this.authService.isAuthorized;
      const handler = this.handlers.find((candidate) => candidate.canHandle(path, isAuthorized));
      if (handler) {
        await this.catalogues();
        await handler.handle(params);
      }
    } catch (error) {
      this.report(error, path);
    } finally {
      try {
        if (this.finishHandler.canHandle(path, false)) await this.finishHandler.handle();
      } catch (error) {
        this.report(error, path);
      }
    }
  }
}
