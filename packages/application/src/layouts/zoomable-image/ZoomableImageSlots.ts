// The slots of the zoomable image screen (the zooming picture and the picture share), filled at start-up.

import type { ComponentType } from 'react';

/** The zoomable picture: a picture address fitted to the screen, with pinch, pan and double-tap zoom. */
export interface ZoomableImageProps {
  source: string;
  minScale: number;
  maxScale: number;
  maxPanPointers: number;
}

/** Shares a picture of an article with the application's link; failures stay with the sharer. */
export type PictureShare = (picture: string) => Promise<void> | void;

let zoomable: ComponentType<ZoomableImageProps> | undefined;
let share: PictureShare | undefined;

/** What the challenge subsystem gives the zoomable image screen: its zooming picture and its link share. */
export const ZoomableImageSlots = Object.freeze({
  get ZoomableImage(): ComponentType<ZoomableImageProps> | undefined {
    return zoomable;
  },
  get share(): PictureShare | undefined {
    return share;
  },
  fill(slots: { ZoomableImage?: ComponentType<ZoomableImageProps>; share?: PictureShare }): void {
    if (slots.ZoomableImage) zoomable = slots.ZoomableImage;
    if (slots.share) share = slots.share;
  },
  clear(): void {
    zoomable = undefined;
    share = undefined;
  },
});

/** The file name at the end of a picture address's path, without its query. */
export function pictureFileName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment.length > 0);
  return segments.at(-1) ?? '';
}
