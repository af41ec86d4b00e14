// The browser's view capture: the marked element drawn into a PNG data address, its drawing code
// fetched with the first picture.

import { type CaptureTarget, ViewCaptureError, type ViewCapturePort } from './ViewCapture';

/** The page's capture: the marked element drawn into a PNG, answered as a data address. */
export const defaultViewCapture = (): ViewCapturePort => ({
  async capture(target: CaptureTarget) {
    const node = target.current as unknown;
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement))
      throw new ViewCaptureError('The view to capture is not mounted');
    // The drawing library is fetched with the first picture, not with the start.
    const { toPng } = await import('html-to-image');
    return toPng(node, { cacheBust: false, pixelRatio: 1 });
  },
});
