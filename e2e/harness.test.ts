/*
 * Checks the isolation that the browser tests rely on. Two worlds started together must serve the
 * same app while keeping their backends and accounts apart, and a world without a configuration
 * document must leave the app on the addresses built into it. The evidence is the list of requests
 * recorded for a page and, for accounts, the session token read from its storage and tried on both
 * backends. Recording has to begin before the page is opened, or the first requests are missed.
 */
import type { Page } from 'playwright-core';
import { SAMPLE_EXPERIMENT_VARIANTS } from '../scripts/sampleRemoteConfiguration';
import { type BrowserWorld, startBrowserWorld } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BUILD_ADDRESS } = require('../scripts/webExport') as { BUILD_ADDRESS: string };

/**
 * Keeps scheme, host and port, so requests for different paths on one server count as one.
 */
const originOf = (address: string) => new URL(address).origin;

/** Every address the page asks for, from the moment it is made. */
function recordRequests(page: Page): string[] {
  // The array is returned empty and goes on filling while the page lives, so callers read it after
  // the steps they check.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/** Opens the app and waits for the device sign-in the first start makes; returns the page's token. */
async function signedInPage(page: Page, url: string): Promise<string> {
  await page.goto(url);
  await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
  return page.evaluate(() => {
    // Runs inside the browser, where this file's variables do not exist. The key is found by its
    // ending, and a missing one gives an empty string, which the caller rejects.
    const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
    return key ? (JSON.parse(localStorage.getItem(key)!) as string) : '';
  });
}

/**
 * Asked from the test process, not the page, so these calls do not appear among the page's
 * recorded requests.
 */
const meStatus = async (world: BrowserWorld, token: string) =>
  (
    await fetch(`${world.backend.apiBaseUrl}/me`, {
      headers: { 'x-session-token': token, 'x-app-type': 'korrin' },
    })
  ).status;

describe('browser worlds', () => {
  let first: BrowserWorld;
  let second: BrowserWorld;

  beforeAll(async () => {
    [first, second] = await Promise.all([startBrowserWorld(), startBrowserWorld()]);
  }, 300_000);

  afterAll(async () => {
    await Promise.all([first?.close(), second?.close()]);
  });

  it('serve one export, each with its own backend named in the document beside the app', async () => {
    expect(first.url).not.toBe(second.url);
    expect(first.backend.url).not.toBe(second.backend.url);
    for (const world of [first, second]) {
      const response = await fetch(`${world.url}/config.json`);
      // Each backend takes a free port at its start, so a cached document could name a server that
      // is gone.
      expect(response.headers.get('cache-control')).toBe('no-store');
      // Compares the whole document: a field added to the configuration fails here until it is
      // listed.
      expect(await response.json()).toEqual({
        apiURL: world.backend.apiBaseUrl,
        contentURL: world.backend.contentBaseUrl,
        metricsURL: world.backend.metricsUrl,
        streamURL: world.backend.streamBaseUrl,
        sourcesURL: world.backend.url,
        helpCenterURL: `${world.backend.url}/help`,
        websiteURL: `${world.backend.url}/site`,
        metricsKey: 'dev',
        extraAbilities: [],
        // The sample content's remote configuration, as `npm start` serves it.
        experimentVariants: SAMPLE_EXPERIMENT_VARIANTS,
      });
    }
  });

  it('run side by side: each page talks only to its own backend, which alone knows its account', async () => {
    const worlds = [first, second];
    const pages = await Promise.all(worlds.map((world) => world.open()));
    const asked = pages.map(recordRequests);
    const tokens = await Promise.all(pages.map((page, index) => signedInPage(page, worlds[index]!.url)));

    for (const [index, world] of worlds.entries()) {
      // Gives the opposite world, 1 for 0 and 0 for 1, so it holds for exactly two worlds.
      const other = worlds[1 - index]!;
      const token = tokens[index]!;
      expect(token).not.toBe('');
      expect(await meStatus(world, token)).toBe(200);
      expect([401, 403]).toContain(await meStatus(other, token));
      const origins = new Set(asked[index]!.map(originOf));
      expect(origins).toContain(originOf(world.backend.url));
      // Both sides are sorted because the set keeps the order of the requests. A third origin,
      // such as the other world's backend, fails the comparison.
      expect([...origins].sort()).toEqual([originOf(world.url), originOf(world.backend.url)].sort());
    }
    expect([...first.pageErrors, ...second.pageErrors]).toEqual([]);
  }, 180_000);
});

describe('a browser world without a configuration document', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld({ serveConfiguration: false });
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  it('has the app use the addresses the export was built with', async () => {
    expect((await fetch(`${world.url}/config.json`)).status).toBe(404);
    const page = await world.open();
    const asked = recordRequests(page);
    // The build's address is carried to this world's backend, so whatever may listen there on this
    // machine is never reached and the app gets far enough to sign in.
    const toBuildAddress: string[] = [];
    // Set before `goto`, so the first request is already carried over.
    await page.route(`${BUILD_ADDRESS}/**`, (route) => {
      const url = route.request().url();
      toBuildAddress.push(url);
      return route.continue({ url: url.replace(BUILD_ADDRESS, world.backend.url) });
    });
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    // The first path segment: "/api/me" splits into "", "api" and "me", giving "api".
    const paths = new Set(toBuildAddress.map((url) => new URL(url).pathname.split('/')[1]));
    expect([...paths]).toEqual(expect.arrayContaining(['api', 'content']));
    // Rerouting does not change the address the page asked for, so an entry here would mean the
    // app had itself named this world's backend.
    expect(asked.filter((url) => url.startsWith(world.backend.url))).toEqual([]);
  }, 120_000);
});
