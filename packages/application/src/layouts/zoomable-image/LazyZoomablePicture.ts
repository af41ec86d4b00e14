// The zoomable picture as the screens draw it: its pinch, pan and double-tap code is fetched with the
// first picture opened rather than with the start.
import { lazyComponent } from '@tavrel/ui-kit';
import type { ZoomableImageProps } from './ZoomableImageSlots';

/** The zoomable picture; every screen draws this one, so its code lands in one chunk. */
export const LazyZoomablePicture = lazyComponent<ZoomableImageProps>(() =>
  import('./ZoomablePicture').then((module) => module.ZoomablePicture),
);
