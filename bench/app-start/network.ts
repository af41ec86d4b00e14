// The network a start is measured over: loopback as served, or a phone's mobile link as Chromium emulates
// it for every request of the page (scripts, the backend's answers, content), and what the page received.
import type { Page } from 'playwright-core';

export interface NetworkConditions {
  label: string;
  /** Added to every request's round trip, in milliseconds. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
  /** How many times slower the page's CPU runs, as a phone's; unchanged without. */
  cpuSlowdown?: number;
}

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const MOBILE_NETWORK: NetworkConditions = {
  label: 'mobile network (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency)',
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * A phone on Chromium's "Fast 3G" (562.5 ms, 1.44 Mbit/s down, 675 kbit/s up) with its CPU four times
 * slower than the machine's: where a cold start's round trips and the code it runs both count.
 */
export const PHONE_NETWORK: NetworkConditions = {
  label: 'phone on Fast 3G (CPU 4× slower, 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms latency)',
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
  cpuSlowdown: 4,
};

/** What the bytes a page received were, by their answers' media types. */
export const RECEIVED_KINDS = ['JavaScript', 'fonts', 'JSON', 'pictures', 'other'] as const;
export type ReceivedKind = (typeof RECEIVED_KINDS)[number];

export type ReceivedBytes = Record<ReceivedKind, { sent: number; decoded: number }>;

export function kindOf(mimeType: string): ReceivedKind {
  if (/javascript|ecmascript/.test(mimeType)) return 'JavaScript';
  if (/^font\/|woff|truetype|opentype/.test(mimeType)) return 'fonts';
  if (/json/.test(mimeType)) return 'JSON';
  if (/^image\//.test(mimeType)) return 'pictures';
  return 'other';
}

const noBytes = (): ReceivedBytes =>
  Object.fromEntries(RECEIVED_KINDS.map((kind) => [kind, { sent: 0, decoded: 0 }])) as ReceivedBytes;

export interface NetworkWatch {
  /** Bytes received over the network (all requests: scripts, typefaces, content, the API) since `reset`. */
  received(): number;
  /** The answers ended since `reset`, by kind: the bytes the link carried and what they decode to. */
  receivedByKind(): ReceivedBytes;
  reset(): void;
}

/**
 * Puts the page behind the conditions before it loads anything (on loopback nothing is changed) and
 * counts what it receives, cross-origin answers included, which the page's own timings leave at zero.
 */
export async function watchNetwork(
  page: Page,
  conditions: NetworkConditions | undefined,
): Promise<NetworkWatch> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  if (conditions) {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.latency,
      downloadThroughput: conditions.downloadThroughput,
      uploadThroughput: conditions.uploadThroughput,
    });
    if (conditions.cpuSlowdown)
      await session.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
  let received = 0;
  let byKind = noBytes();
  const kinds = new Map<string, ReceivedKind>();
  const decoded = new Map<string, number>();
  session.on('Network.responseReceived', (event) =>
    kinds.set(event.requestId, kindOf(event.response.mimeType)),
  );
  session.on('Network.dataReceived', (event) =>
    decoded.set(event.requestId, (decoded.get(event.requestId) ?? 0) + event.dataLength),
  );
  session.on('Network.loadingFinished', (event) => {
    received += event.encodedDataLength;
    const bytes = byKind[kinds.get(event.requestId) ?? 'other'];
    bytes.sent += event.encodedDataLength;
    bytes.decoded += decoded.get(event.requestId) ?? 0;
    kinds.delete(event.requestId);
    decoded.delete(event.requestId);
  });
  return {
    received: () => received,
    receivedByKind: () => structuredClone(byKind),
    reset: () => {
      received = 0;
      byKind = noBytes();
    },
  };
}
