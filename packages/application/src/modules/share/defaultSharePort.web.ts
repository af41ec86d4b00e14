import { ShareUnavailableError, type SharePort } from './SharePort';

interface WebShareNavigator {
  share?(data: { text?: string; url?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
}

const webShare = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

/** The Web Share API where the browser has it. */
export function defaultSharePort(): SharePort {
  return {
    async shareImage(url, mimeType, message) {
      const browser = webShare();
      if (!browser?.share) throw new ShareUnavailableError('a picture');
      const blob = await (await fetch(url)).blob();
      const file = new File([blob], 'picture.png', { type: mimeType });
      if (browser.canShare && !browser.canShare({ files: [file] }))
        throw new ShareUnavailableError('a picture');
      await browser.share({ files: [file], text: message });
    },
    async shareText(message) {
      const browser = webShare();
      if (!browser?.share) throw new ShareUnavailableError('a text');
      await browser.share({ text: message });
    },
    async shareUrl(url) {
      const browser = webShare();
      if (!browser?.share) throw new ShareUnavailableError('a link');
      await browser.share({ url });
    },
  };
}
