// Opens the system share sheet for a picture, a text or the app's store link; where there is none, the
// text is copied and the user told so, or told why nothing could be shared.

import { ConfigService, Logger } from '@tavrel/core';
import { defaultSharePort } from './defaultSharePort';
import { type ShareFallback, type SharePort, ShareUnavailableError } from './SharePort';
import { type ShareNotice, showShareNotice } from './shareNotices';

export const SHARED_IMAGE_TYPE = 'image/png';

export interface ShareServiceOptions {
  port?: SharePort;
  /** The application's store page; the configuration's by default. */
  shareURL?: () => string;
  logger?: Logger;
  /** Tells the user what became of a share no sheet took; a snackbar by default. */
  notify?: (notice: ShareNotice) => void;
}

/** Opens the system share sheet for a picture, a text or the application's store link. */
export class ShareService {
  private portHandle: SharePort | undefined;
  private readonly shareURL: () => string;
  private readonly logger: Logger;
  private readonly notify: (notice: ShareNotice) => void;

  constructor(private readonly options: ShareServiceOptions = {}) {
    this.shareURL = options.shareURL ?? (() => ConfigService.instance.shareURL);
    this.logger = options.logger ?? new Logger({ scope: 'ShareService', disabled: true });
    this.notify = options.notify ?? showShareNotice;
  }

  private get port(): SharePort {
    this.portHandle ??= this.options.port ?? defaultSharePort();
    return this.portHandle;
  }

  /** The one share whose failure, a dismissed sheet included, reaches the caller. */
  shareImage(url: string, message: string): Promise<void> {
    return this.port.shareImage(url, SHARED_IMAGE_TYPE, message);
  }

  shareText(message: string): Promise<void> {
    return this.shareOrTell(message, (text) => this.port.shareText(text), 'Sharing the text failed');
  }

  shareApplicationLink(): void {
    void this.shareOrTell(this.shareURL(), (url) => this.port.shareUrl(url), 'Sharing the link failed');
  }

  /**
   * An empty text (a platform without a store link) is never handed to a sheet: the user is told there is
   * nothing to share. A copy is told; so is a platform that can neither share nor copy. A dismissed
   * sheet is the user's own choice and is only logged.
   */
  private async shareOrTell(
    text: string,
    share: (text: string) => Promise<void | ShareFallback>,
    failure: string,
  ): Promise<void> {
    if (text.trim() === '') {
      this.notify('nothingToShare');
      return;
    }
    try {
      if ((await share(text)) === 'copied') this.notify('copied');
    } catch (error) {
      if (error instanceof ShareUnavailableError) this.notify('unavailable');
      else this.logger.warn(failure, error);
    }
  }
}

/** The process-wide share service; its platform dialog is reached when first used. */
export const shareService = new ShareService();
