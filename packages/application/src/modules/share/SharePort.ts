/** The platform's share dialogs. */
export interface SharePort {
  /** A file with its type and a text; fails when the sheet cannot open or is dismissed, as the platform says. */
  shareImage(url: string, mimeType: string, message: string): Promise<void>;
  shareText(message: string): Promise<void>;
  shareUrl(url: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';

  constructor(what: string) {
    super(`Sharing ${what} is not available here`);
  }
}
