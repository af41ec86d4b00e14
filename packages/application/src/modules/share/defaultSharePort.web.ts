// Browser variant of the share port: the Web Share API, or a download where a picture cannot be shared
// and the clipboard where a text or link cannot.

import { type ShareFallback, ShareUnavailableError, type SharePort } from './SharePort';

interface WebShareNavigator {
  share?(data: { text?: string; url?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
  clipboard?: { writeText?(text: string): Promise<void> };
}

const webShare = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

const DOWNLOADED_NAME = 'picture.png';

/** Saves the picture through the browser's download, where it cannot be handed to a share sheet. */
function download(url: string): void {
  if (typeof document === 'undefined') throw new ShareUnavailableError('a picture');
  const link = document.createElement('a');
  link.href = url;
  link.download = DOWNLOADED_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Puts a text on the clipboard where the browser has no share sheet; refuses where it has neither. */
async function copy(
  browser: WebShareNavigator | undefined,
  text: string,
  what: string,
): Promise<ShareFallback> {
  if (!browser?.clipboard?.writeText) throw new ShareUnavailableError(what);
  try {
    await browser.clipboard.writeText(text);
  } catch {
    // A page not allowed the clipboard (not focused, or refused) can no more copy than share.
    throw new ShareUnavailableError(what);
  }
  return 'copied';
}

/**
 * The Web Share API where the browser has it; a picture it cannot share is downloaded instead, a text or
 * link copied.
 */
export function defaultSharePort(): SharePort {
  return {
    async shareImage(url, mimeType, message) {
      const browser = webShare();
      if (!browser?.share) return download(url);
      const blob = await (await fetch(url)).blob();
      const file = new File([blob], DOWNLOADED_NAME, { type: mimeType });
      if (browser.canShare && !browser.canShare({ files: [file] })) return download(url);
      await browser.share({ files: [file], text: message });
    },
    async shareText(message) {
      const browser = webShare();
      if (!browser?.share) return copy(browser, message, 'a text');
      await browser.share({ text: message });
    },
    async shareUrl(url) {
      const browser = webShare();
      if (!browser?.share) return copy(browser, url, 'a link');
      await browser.share({ url });
    },
  };
}
