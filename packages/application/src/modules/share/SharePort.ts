/** How a text or link left where no share sheet took it: put on the clipboard, for the user to paste. */
export type ShareFallback = 'copied';

/** The platform's share dialogs. */
export interface SharePort {
  /** A file with its type and a text; fails when the sheet cannot open or is dismissed, as the platform says. */
  shareImage(url: string, mimeType: string, message: string): Promise<void>;
  /** Fails with `ShareUnavailableError` where the text can be neither shared nor copied. */
  shareText(message: string): Promise<void | ShareFallback>;
  shareUrl(url: string): Promise<void | ShareFallback>;
}

export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';

  constructor(what: string) {
    super(`Sharing ${what} is not available here`);
  }
}
