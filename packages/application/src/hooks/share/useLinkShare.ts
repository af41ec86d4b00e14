import { ConfigService } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { shareService as sharedShareService, type ShareService } from '../../modules/share/ShareService';
import { imageCache as sharedImageCache, type ImageCache } from '../image-cache/ImageCache';
import { useImageCachePath } from '../image-cache/useImageCachePath';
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
 * `handleShare` shares the application's link, with the picture when one is given: its cached file
 * when there is one. Failures, a dismissed sheet included, are dropped; callers log their own actions.
 */
export function useLinkShare(
  { picture }: { picture?: string } = {},
  options: LinkShareOptions = {},
): { handleShare: () => Promise<void> } {
  const { shareService = sharedShareService, imageCache = sharedImageCache, shareURL, pictureFolders } = options;
  const { getImageCachePath } = useImageCachePath(picture, imageCache);

  const handleShare = useHapticsCallback(async () => {
    try {
      const message = shareURL ? shareURL() : ConfigService.instance.shareURL;
      if (picture) {
        const file = (await getImageCachePath()) ?? picture;
        if (isShareablePicture(file, (pictureFolders ?? applicationFolders)())) {
          await shareService.shareImage(file, message);
          return;
        }
      }
      await shareService.shareText(message);
    } catch {
      // A dismissed sheet is no failure to report.
    }
  }, [getImageCachePath, picture, pictureFolders, shareService, shareURL]);

  return { handleShare };
}
