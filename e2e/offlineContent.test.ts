import * as esbuild from 'esbuild';
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import {
  CONTRACT_BODY,
  CONTRACT_BODY_MD5,
  fileSystemContract,
} from '../packages/core/src/platform/fs/__tests__/fileSystemContract';
import { type BrowserWorld, useBrowserWorld } from './harness';
import { finalizeToToday, PHONE, PLAN_TITLE, walkSetup } from './setupWalk';
import type { webFileSystemTest } from './webFileSystemPage';

declare const webFileSystemTest: webFileSystemTest;

/** The database of the web build's content files. */
const FILES_DATABASE = 'tavrel/content-files.web';
/** A returning user's start with the servers unreachable must reach Today well within this. */
const OFFLINE_START_LIMIT = 20_000;

interface Picture {
  page: number;
  src: string;
  loaded: boolean;
}

/** The pictures of a setup page that come from downloaded content (object addresses), loaded or not. */
async function contentPictures(cell: Locator, page: number): Promise<Picture[]> {
  return cell.evaluate(
    (root, index) =>
      Array.from(root.querySelectorAll('img'))
        .filter((image) => !/^(https?|data):/.test(image.src))
        .map((image) => ({ page: index, src: image.src, loaded: image.complete && image.naturalWidth > 0 })),
    page,
  );
}

/** Every answer of the content server to the page, as "status path". */
function contentAnswers(page: Page, contentBaseUrl: string): string[] {
  const answers: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(contentBaseUrl)) {
      answers.push(`${response.status()} ${response.url().slice(contentBaseUrl.length)}`);
    }
  });
  return answers;
}

/**
 * Waits until the page has asked the content server for nothing for `quietMs` and every downloaded
 * picture on it has loaded: what Today fetched as it came up is stored before the page goes.
 */
async function contentSettled(page: Page, contentBaseUrl: string, quietMs = 2_000): Promise<void> {
  let pending = 0;
  let lastChange = Date.now();
  const isContent = (request: Request) => request.url().startsWith(contentBaseUrl);
  const started = (request: Request) => {
    if (!isContent(request)) return;
    pending += 1;
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    if (!isContent(request)) return;
    pending -= 1;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const settledBy = Date.now() + 60_000;
    for (;;) {
      if (Date.now() > settledBy) throw new Error(`Content still loading: ${pending} requests pending`);
      // Pictures out of view (the next day card) are left to load when they come into it.
      const picturesLoaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .filter((image) => !/^(https?|data):/.test(image.src))
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
          })
          .every((image) => image.complete && image.naturalWidth > 0),
      );
      if (pending <= 0 && picturesLoaded && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(200);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Every server the app talks to refuses connections, as when they are down; undone by the returned call. */
async function serversDown(context: BrowserContext, backendUrl: string): Promise<() => Promise<void>> {
  const pattern = `${new URL(backendUrl).origin}/**`;
  await context.route(pattern, (route) => route.abort('connectionrefused'));
  return () => context.unroute(pattern);
}

/** A blank page of the web build's origin with the web file system's test bundle loaded. */
async function fileSystemPage(world: BrowserWorld): Promise<Page> {
  const built = await esbuild.build({
    entryPoints: [path.join(__dirname, 'webFileSystemPage.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    write: false,
    logLevel: 'silent',
  });
  const page = await world.open(PHONE);
  const address = new URL('/file-system-test', world.url).href;
  await page.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>file system</title>' }),
  );
  await page.goto(address);
  await page.addScriptTag({ content: built.outputFiles[0].text });
  return page;
}

const downloads = (answers: string[]) => answers.filter((answer) => answer.startsWith('200 '));

describe('content files kept in the browser, and a start without the servers', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  it('shows the downloaded pictures, keeps the files across reloads, downloads a cleared file again, and opens Today with the servers down', async () => {
    const page = await world.open(PHONE);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
    const answers = contentAnswers(page, world.backend.contentBaseUrl);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });

    const pictures: Picture[] = [];
    await walkSetup(world, page, 'content-first-run', async (cell, index) => {
      // A picture in view has had a moment to decode.
      await page.waitForTimeout(300);
      pictures.push(...(await contentPictures(cell, index)));
    });
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((picture) => !picture.loaded || !picture.src.startsWith('blob:'))).toEqual([]);
    // No picture or content address failed; the sync on the API and the event batches to the metrics server
    // go through the API client, which may give up a slow request of its own (a batch is sent again).
    const ownRequests = [world.backend.apiBaseUrl, world.backend.metricsUrl];
    expect(failed.filter((failure) => !ownRequests.some((base) => failure.startsWith(base)))).toEqual([]);
    expect(downloads(answers).length).toBeGreaterThan(0);
    await finalizeToToday(world, page, 'content-first-run');
    await contentSettled(page, world.backend.contentBaseUrl);

    // Unchanged files are not fetched again: only the file list is asked for, as on every start.
    answers.length = 0;
    await page.reload();
    await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    expect(downloads(answers).filter((answer) => !answer.endsWith('/filesMetas.json'))).toEqual([]);
    await world.shot(page, 'content-reloaded');

    // The file store cleared behind the app's back: its records no longer vouch for the files.
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
      FILES_DATABASE,
    );
    answers.length = 0;
    await page.reload();
    await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 30_000 });
    expect(
      downloads(answers).filter((answer) => !answer.endsWith('/filesMetas.json')).length,
    ).toBeGreaterThan(0);

    const serversUp = await serversDown(page.context(), world.backend.url);
    const started = Date.now();
    await page.reload();
    await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 60_000 });
    const offlineStart = Date.now() - started;
    await world.shot(page, 'content-offline-today');
    expect(page.url()).toMatch(/\/today/);
    expect(offlineStart).toBeLessThan(OFFLINE_START_LIMIT);

    // Sync goes on by itself once the servers answer again.
    const pulled = page.waitForResponse(
      (response) => response.url().endsWith('/api/state/pull') && response.status() === 200,
      { timeout: 30_000 },
    );
    await serversUp();
    await pulled;
    expect(newErrors()).toEqual([]);
  }, 300_000);

  it('shows a new user the start-up error with the servers down, and goes on once they answer and retry is pressed', async () => {
    const page = await world.open(PHONE);
    const serversUp = await serversDown(page.context(), world.backend.url);
    await page.goto(world.url);
    const retry = page.getByTestId('startup-error-retry');
    await retry.waitFor({ timeout: 30_000 });
    await world.shot(page, 'content-offline-new-user');

    await serversUp();
    await retry.click();
    await page.waitForURL(/onboarding_setup_flow|get_started/, { timeout: 60_000 });
    await world.shot(page, 'content-offline-new-user-retried');
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('passes the file-system contract on the browser IndexedDB, seeks a stored clip, and opens many files at once', async () => {
    const page = await fileSystemPage(world);
    // Same-origin answers, as the content server gives them, so that no CORS rule is in the way.
    const fileURL = new URL('/contract/a.txt', world.url).href;
    const etag = '"contract"';
    await page.route(fileURL, (route) =>
      route.request().headers()['if-none-match'] === etag
        ? route.fulfill({ status: 304, headers: { etag } })
        : route.fulfill({
            status: 200,
            headers: { etag, 'content-md5': CONTRACT_BODY_MD5, 'content-type': 'text/plain' },
            body: CONTRACT_BODY,
          }),
    );
    const clipURL = new URL('/clip.mp4', world.url).href;
    await page.route(clipURL, (route) =>
      route.fulfill({
        contentType: 'video/mp4',
        body: fs.readFileSync(path.join(__dirname, 'fixtures', 'clip.mp4')),
      }),
    );

    const results = await page.evaluate((url) => webFileSystemTest.contract(url), fileURL);
    expect(results).toEqual(fileSystemContract.map((each) => ({ name: each.name, observed: each.expected })));

    const video = await page.evaluate((url) => webFileSystemTest.seekVideo(url), clipURL);
    expect(video.duration).toBeGreaterThan(3);
    expect(Math.abs(video.seekedTo - video.duration / 2)).toBeLessThan(0.5);
    expect(video.range).toBe('206 100 200');

    const opened = await page.evaluate(() => webFileSystemTest.measureOpen(500));

    // Logged for the README's figures; the open must not grow into the start-up's critical time.
    console.log(
      `500 stored files: open ${opened.openMs.toFixed(1)} ms, addresses ${opened.addressesMs.toFixed(1)} ms`,
    );
    expect(newErrors()).toEqual([]);
  }, 120_000);

  it('fails a download the quota refuses, and nothing of it is there after a restart', async () => {
    const page = await fileSystemPage(world);
    // Chromium takes a quota set before the origin first stores anything; this one is below the clip's size.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(world.url).origin,
      quotaSize: 16 * 1024,
    });
    const clipURL = new URL('/clip.mp4', world.url).href;
    await page.route(clipURL, (route) =>
      route.fulfill({
        contentType: 'video/mp4',
        body: fs.readFileSync(path.join(__dirname, 'fixtures', 'clip.mp4')),
      }),
    );

    const refused = await page.evaluate((url) => webFileSystemTest.refusedDownload(url), clipURL);
    expect(refused).toEqual({ error: 'QuotaExceededError', kept: false, keptAfterRestart: false });
  }, 60_000);
});
