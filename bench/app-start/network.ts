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
}

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const MOBILE_NETWORK: NetworkConditions = {
  label: 'mobile network (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency)',
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface NetworkWatch {
  /** Bytes received over the network (all requests: scripts, typefaces, content, the API) since `reset`. */
  received(): number;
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
  }
  let received = 0;
  session.on('Network.loadingFinished', (event) => {
    received += event.encodedDataLength;
  });
  return {
    received: () => received,
    reset: () => {
      received = 0;
    },
  };
}
