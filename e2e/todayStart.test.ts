import type { CDPSession, Page, Request, Route } from 'playwright-core';
import { chunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

/** Today's cards' code: the fitness cards, the steps card and the express workouts. */
const TODAY_CARD_CHUNKS = ['TodayFitnessCards', 'progressParts', 'expressParts'];
/** Catalogues Today does not draw with: the meals', the challenges' and the guides'. */
const LATER_CATALOGUES = ['recipes.json', 'mealsPlans.json', 'challenges.json', 'documents.json'];

/** A phone on a slow mobile link: the CPU slowed four times, "Fast 3G" (562.5 ms, 1.44 Mbit/s). */
async function slowPhone(page: Page): Promise<CDPSession> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.44 * 1024 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  });
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return devTools;
}

/** A returning user's page, their storage handed over, not yet started: a new browser's cold cache. */
async function returningUserPage(world: ReturnType<typeof useBrowserWorld>): Promise<Page> {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
  const page = await world.open();
  await handStorageToPage(page, world.url, user.pageStorage);
  return page;
}

describe("a returning user's Today", () => {
  const world = useBrowserWorld();

  it("asks for its cards' code and its session beside the content on a slow phone, and for what it does not draw after", async () => {
    const page = await returningUserPage(world);
    // The order the page asks in: Today's cards' chunks and the content server's catalogues.
    const asked: string[] = [];
    let allLaterAsked: () => void = () => undefined;
    const laterAsked = new Promise<void>((resolve) => (allLaterAsked = resolve));
    page.on('request', (request: Request) => {
      const address = new URL(request.url());
      const card = TODAY_CARD_CHUNKS.find((name) => chunk(name).test(address.pathname));
      if (card) asked.push(`code:${card}`);
      else if (address.pathname.endsWith('/state/pull')) asked.push('pull');
      else if (request.url().startsWith(world.backend.url) && /\/content\//.test(address.pathname))
        asked.push(`content:${address.pathname.split('/').pop()}`);
      if (LATER_CATALOGUES.every((name) => asked.includes(`content:${name}`))) allLaterAsked();
    });
    const devTools = await slowPhone(page);
    await page.goto(world.url);
    await page.getByText('Starter plan').first().waitFor({ timeout: 120_000 });
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await world.shot(page, 'today-start-slow-phone');

    const catalogues = asked.filter((name) => name.startsWith('content:'));
    expect(catalogues.length).toBeGreaterThan(5);
    // Every card's code is asked for before any catalogue: none of it waits behind them.
    const firstCatalogue = asked.indexOf(catalogues[0]!);
    for (const name of TODAY_CARD_CHUNKS) {
      expect(asked).toContain(`code:${name}`);
      expect({ name, at: asked.indexOf(`code:${name}`) < firstCatalogue }).toEqual({ name, at: true });
    }
    // The session's pull goes beside Today's catalogues, before the last of them is asked for; the meals',
    // challenges' and guides' catalogues wait until Today has drawn, past that pull.
    await laterAsked;
    const pulled = asked.indexOf('pull');
    const firstLater = Math.min(...LATER_CATALOGUES.map((name) => asked.indexOf(`content:${name}`)));
    const todays = asked.slice(0, firstLater).filter((name) => name.startsWith('content:'));
    expect(pulled).toBeGreaterThanOrEqual(0);
    expect(pulled).toBeLessThan(asked.lastIndexOf(todays[todays.length - 1]!));
    for (const name of LATER_CATALOGUES) {
      const at = asked.indexOf(`content:${name}`);
      expect({ name, afterThePull: at > pulled }).toEqual({ name, afterThePull: true });
    }
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it("draws its other cards while one card's code is held, and that card once its code comes", async () => {
    const page = await returningUserPage(world);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let heldAsked = 0;
    await page.route(chunk('progressParts'), async (route: Route) => {
      heldAsked += 1;
      await released;
      await route.continue();
    });
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    // The fitness cards and the plan's title draw; the steps card's place shows its own placeholder.
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('today-card-loading').first().waitFor({ timeout: 30_000 });
    expect(heldAsked).toBeGreaterThan(0);
    expect(await page.getByTestId('activity-progress').count()).toBe(0);
    expect(await page.getByTestId('on-demand-loading').count()).toBe(0);
    await world.shot(page, 'today-card-held');

    release();
    await page.getByTestId('activity-progress').first().waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('today-card-loading').count()).toBe(0);
    await world.shot(page, 'today-card-arrived');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
