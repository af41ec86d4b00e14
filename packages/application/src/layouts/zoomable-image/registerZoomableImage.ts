// Gives the zoomable image screen its zooming picture and the link share that carries the picture.

import { shareLink } from '#app/hooks/share/shareLink';
import { ZoomableImageSlots } from './ZoomableImageSlots';
import { LazyZoomablePicture } from './LazyZoomablePicture';

/** Gives the zoomable image screen its zooming picture and the link share that carries the picture. */
export function registerZoomableImage(): void {
  ZoomableImageSlots.fill({ ZoomableImage: LazyZoomablePicture, share: (picture) => shareLink(picture) });
}
