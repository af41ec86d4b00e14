/* eslint-disable @typescript-eslint/no-require-imports -- the drawing library loads when first used */
import type * as HtmlToImage from 'html-to-image';
import { type CaptureTarget, ViewCaptureError, type ViewCapturePort } from './ViewCapture';

/** The page's capture: the marked element drawn into a PNG, answered as a data address. */
export const defaultViewCapture = (): ViewCapturePort => ({
  async capture(target: CaptureTarget) {
    const node = target.current as unknown;
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement))
      throw new ViewCaptureError('The view to capture is not mounted');
    const { toPng } = require('html-to-image') as typeof HtmlToImage;
    return toPng(node, { cacheBust: false, pixelRatio: 1 });
  },
});
