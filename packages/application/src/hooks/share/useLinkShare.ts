// A share handler that gives a light haptic tap, then shares the app's link with an optional picture.

import { useHapticsCallback } from '@tavrel/ui-kit';
import { type LinkShareOptions, shareLink } from './shareLink';

export type { LinkShareOptions } from './shareLink';

/** `handleShare` gives a light haptic tap, then shares the application's link with the picture, if any. */
export function useLinkShare(
  { picture }: { picture?: string } = {},
  options: LinkShareOptions = {},
): { handleShare: () => Promise<void> } {
  const { shareService, imageCache, shareURL, pictureFolders } = options;
  const handleShare = useHapticsCallback(
    () => shareLink(picture, { shareService, imageCache, shareURL, pictureFolders }),
    [imageCache, picture, pictureFolders, shareService, shareURL],
  );
  return { handleShare };
}
