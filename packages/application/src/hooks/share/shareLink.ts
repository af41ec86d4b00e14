// Shares the app's link through the share sheet, with a picture (its cached file when there is one).

import { ConfigService } from '@tavrel/core';
import { shareService as sharedShareService, type ShareService } from '#app/modules/share/ShareService';
import { imageCache as sharedImageCache, type ImageCache } from '../image-cache/ImageCache';
import { isShareablePicture } from './shareablePicture';

export interface LinkShareOptions {
  shareService?: ShareService;
  imageCache?: ImageCache;
  shareURL?: () => string;
  /** The folders whose files may be shared as pictures; the cache's by default. */
  pictureFolders?: () => string[];
}

function applicationFolders(): string[] {
  const config = ConfigService.instance;
  const base = config.cacheBasePath;
  // The image layer keeps its files in the platform's cache folder, the parent of ours.
  return [base.slice(0, base.lastIndexOf('/')), config.temporaryPath()];
}

/**
 * Shares the application's link, with the picture when one is given: its cached file when there is
 * one. Failures, a dismissed sheet included, are dropped; callers log their own actions.
 */
export async function shareLink(picture: string | undefined, options: LinkShareOptions = {}): Promise<void> {
  await trySharingLink(picture, options);
}

/** `shareLink` that answers whether the share went through (a text share always does). */
export async function trySharingLink(
  picture: string | undefined,
  options: LinkShareOptions = {},
): Promise<boolean> {
  const { shareService = sharedShareService, imageCache = sharedImageCache } = options;
  try {
    const message = options.shareURL ? options.shareURL() : ConfigService.instance.shareURL;
    if (picture) {
      const file = (await imageCache.localFile(picture)) ?? picture;
      if (isShareablePicture(file, (options.pictureFolders ?? applicationFolders)())) {
        await shareService.shareImage(file, message);
        return true;
      }
    }
    await shareService.shareText(message);
    return true;
  } catch {
    // A dismissed sheet is no failure to report.
    return false;
  }
}
