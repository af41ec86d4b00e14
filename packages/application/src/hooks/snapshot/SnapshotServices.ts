// The capture and share services the snapshot hook uses; the share service is connected at start-up.

import { defaultViewCapture } from './defaultViewCapture';
import { MemoryViewCapture, type ViewCapturePort } from './ViewCapture';

/** Opens the share sheet with a picture file and a message; fails when the sheet could not be shown. */
export interface ImageSharer {
  shareImage(url: string, message?: string): Promise<unknown>;
}

export class NoImageSharerError extends Error {
  override name = 'NoImageSharerError';
  constructor() {
    super('No share service is connected');
  }
}

let capture: ViewCapturePort | undefined;
let sharer: ImageSharer | undefined;

/** What the snapshot hook captures and shares with; the share service is connected at start-up. */
export const SnapshotServices = Object.freeze({
  get capture(): ViewCapturePort {
    capture ??= defaultViewCapture();
    return capture;
  },
  get sharer(): ImageSharer {
    if (!sharer) throw new NoImageSharerError();
    return sharer;
  },
  connect(services: { capture?: ViewCapturePort; sharer?: ImageSharer }): void {
    if (services.capture) capture = services.capture;
    if (services.sharer) sharer = services.sharer;
  },
  /** Both in memory: captures answer addresses, shares are recorded. */
  useMemory(): { capture: MemoryViewCapture; shared: { url: string; message?: string }[] } {
    const memory = new MemoryViewCapture();
    const shared: { url: string; message?: string }[] = [];
    capture = memory;
    sharer = { shareImage: async (url, message) => shared.push({ url, message }) };
    return { capture: memory, shared };
  },
  disconnect(): void {
    capture = undefined;
    sharer = undefined;
  },
});
