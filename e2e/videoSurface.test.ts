import * as esbuild from 'esbuild';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { silentLogger, startLocalBackend, type LocalBackend } from '@tavrel/local-backend';
import { getReverseProxyURL } from '../packages/application/src/features/player/media/streams/streamAddresses';
import { findChromium } from '../packages/object-db/src/__tests__/browser/browserHarness';

interface Recorded {
  name: string;
  at: number;
  value?: unknown;
}

const PAGE = '<!doctype html><meta charset="utf-8"><title>video</title><script src="/bundle.js"></script>';

let browser: Browser;
let pageServer: http.Server;
let pageURL: string;

async function serveBundle(): Promise<void> {
  const built = await esbuild.build({
    entryPoints: [path.join(__dirname, 'video', 'page.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    write: false,
    logLevel: 'silent',
  });
  const bundle = built.outputFiles[0]!.text;
  pageServer = http.createServer((request, response) => {
    if (request.url === '/bundle.js') {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      response.end(bundle);
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(PAGE);
    }
  });
  await new Promise<void>((resolve) => pageServer.listen(0, '127.0.0.1', resolve));
  pageURL = `http://127.0.0.1:${(pageServer.address() as AddressInfo).port}/`;
}

beforeAll(async () => {
  await serveBundle();
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => pageServer?.close(resolve));
});

async function openPage(): Promise<{ page: Page; pageErrors: string[] }> {
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(pageURL);
  await page.waitForFunction(() => 'videoSurfaceTest' in window);
  return { page, pageErrors };
}

const recorded = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { videoSurfaceTest: { recorded: Recorded[] } }).videoSurfaceTest.recorded,
  );

/** What the page recorded once it holds `count` events of the name (one unless told). */
async function waitFor(page: Page, name: string, timeout = 20_000, count = 1): Promise<Recorded[]> {
  await page.waitForFunction(
    ({ wanted, count }) =>
      (window as unknown as { videoSurfaceTest: { recorded: Recorded[] } }).videoSurfaceTest.recorded.filter(
        (entry) => entry.name === wanted,
      ).length >= count,
    { wanted: name, count },
    { timeout },
  );
  return recorded(page);
}

const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    ({ method, args }) =>
      (window as unknown as { videoSurfaceTest: Record<string, (...a: unknown[]) => unknown> })
        .videoSurfaceTest[method]!(...args),
    { method, args },
  );

describe.each([
  ['native HLS', false],
  ['hls.js', true],
])('the web video surface with %s', (_name, forceHlsJs) => {
  let backend: LocalBackend;

  beforeEach(async () => {
    backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  });

  afterEach(async () => {
    await backend?.close().catch(() => {});
  });

  const stream = (id: string) => `${backend.streamBaseUrl}/v4.3.9/${id}/master.m3u8`;

  it('loads a proxy address by its origin, reports progress about every 250 ms, completes a seek and ends', async () => {
    const { page, pageErrors } = await openPage();
    await call(page, 'open', getReverseProxyURL(stream('ex-squat'), 1), forceHlsJs);
    const loaded = await waitFor(page, 'load');
    // Playing starts at once, so by the time the load is reported the clip may have moved a few ms.
    const { currentTime } = loaded.find((e) => e.name === 'load')!.value as { currentTime: number };
    expect(currentTime).toBeGreaterThanOrEqual(0);
    expect(currentTime).toBeLessThan(0.25);
    // However long the machine takes to bring them, the gaps between reports are what is measured; eight
    // reports give a median that one late timer does not move.
    const progress = (await waitFor(page, 'progress', 20_000, 8)).filter((e) => e.name === 'progress');
    const gaps = progress.slice(1).map((e, i) => e.at - progress[i]!.at);
    const median = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)]!;
    expect(median).toBeGreaterThan(200);
    expect(median).toBeLessThan(320);

    // Three seconds before the end of the squat's 35 s stream.
    await call(page, 'seek', 32);
    const afterSeek = await waitFor(page, 'seek');
    const seekAt = afterSeek.find((e) => e.name === 'seek')!.value as number;
    expect(Math.abs(seekAt - 32)).toBeLessThanOrEqual(0.1);

    const ended = await waitFor(page, 'end');
    expect(ended.some((e) => e.name === 'error')).toBe(false);
    const facts = (await call(page, 'facts')) as { usesHlsJs: boolean; audioTrackName?: string };
    expect(facts.usesHlsJs).toBe(forceHlsJs);
    if (forceHlsJs) expect(facts.audioTrackName).toBe('en.composite');
    expect(pageErrors).toEqual([]);
    await page.close();
  }, 60_000);

  it('reports a stopped server in the network watcher’s words', async () => {
    const { page, pageErrors } = await openPage();
    const address = stream('ex-plank');
    await backend.close();
    await call(page, 'open', address, forceHlsJs);
    const events = await waitFor(page, 'error', 30_000);
    expect(events.find((e) => e.name === 'error')!.value).toContain(
      'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
    );
    expect(pageErrors).toEqual([]);
    await page.close();
  }, 60_000);

  if (forceHlsJs) {
    it('reports a missing stream as a bad HTTP status', async () => {
      const { page, pageErrors } = await openPage();
      await call(page, 'open', stream('no-such-exercise'), true);
      const events = await waitFor(page, 'error', 30_000);
      expect(events.find((e) => e.name === 'error')!.value).toContain('ERROR_CODE_IO_BAD_HTTP_STATUS');
      expect(pageErrors).toEqual([]);
      await page.close();
    }, 60_000);
  }
});
