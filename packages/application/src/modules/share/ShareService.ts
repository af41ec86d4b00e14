// Opens the system share sheet for a picture, a text or the app's store link.

import { ConfigService, Logger } from '@tavrel/core';
import { defaultSharePort } from './defaultSharePort';
import type { SharePort } from './SharePort';

export const SHARED_IMAGE_TYPE = 'image/png';

export interface ShareServiceOptions {
  port?: SharePort;
  /** The application's store page; the configuration's by default. */
  shareURL?: () => string;
  logger?: Logger;
}

/** Opens the system share sheet for a picture, a text or the application's store link. */
export class ShareService {
  private portHandle: SharePort | undefined;
  private readonly shareURL: () => string;
  private readonly logger: Logger;

  constructor(private readonly options: ShareServiceOptions = {}) {
    this.shareURL = options.shareURL ?? (() => ConfigService.instance.shareURL);
    this.logger = options.logger ?? new Logger({ scope: 'ShareService', disabled: true });
  }

  private get port(): SharePort {
    this.portHandle ??= this.options.port ?? defaultSharePort();
    return this.portHandle;
  }

  /** The one share whose failure, a dismissed sheet included, reaches the caller. */
  shareImage(url: string, message: string): Promise<void> {
    return this.port.shareImage(url, SHARED_IMAGE_TYPE, message);
  }

  async shareText(message: string): Promise<void> {
    try {
      await this.port.shareText(message);
    } catch (error) {
      this.logger.warn('Sharing the text failed', error);
    }
  }

  shareApplicationLink(): void {
    this.port
      .shareUrl(this.shareURL())
      .catch((error: unknown) => this.logger.warn('Sharing the link failed', error));
  }
}

/** The process-wide share service; its platform dialog is reached when first used. */
export const shareService = new ShareService();
