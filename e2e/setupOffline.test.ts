/// <reference lib="dom" />
import type { Page, Route } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { finalizeToToday, settledPage, walkSetup } from './setupWalk';

/** The catalogues the first question reads, loaded before it; every other catalogue is held until it is drawn. */
const FIRST_QUESTION_FILES = /\/(filesMetas|targetProjects|defaultTexts|texts[A-Z][a-z])\.json$/;
/** How long the walk watches the page offline: long enough for the first retries' pauses. */
const OFFLINE_WATCH_MS = 35_000;
/** The moment after the network went away from which the loads already under way have ended. */
const LOADS_UNDER_WAY_MS = 5_000;

/**
 * The held catalogues' requests of `page`: parked until the walk takes the network away, so the loss
 * falls while they load; failed while it is away, sent once it is back. Each is counted with its time.
 */
async function watchHeldCatalogues(page: Page, contentPath: string) {
  const asked: number[] = [];
  const parked: Route[] = [];
  let state: 'parked' | 'offline' | 'online' = 'parked';
  await page.route(
    (url) =>
      url.pathname.startsWith(contentPath) &&
      url.pathname.endsWith('.json') &&
      !FIRST_QUESTION_FILES.test(url.pathname),
    async (route) => {
      asked.push(Date.now());
      if (state === 'parked') parked.push(route);
      else if (state === 'offline') await route.abort('internetdisconnected');
      else await route.continue();
    },
  );
  return {
    asked,
    async goOffline() {
      await page.context().setOffline(true);
      state = 'offline';
      await Promise.all(parked.splice(0).map((route) => route.abort('internetdisconnected')));
    },
    async goOnline() {
      state = 'online';
      await page.context().setOffline(false);
    },
  };
}

/** Waits until setup page `index` shows its question: answers to choose, no loading or error view. */
function questionDrawn(page: Page, index: number) {
  return page.waitForFunction(
    (testID) => {
      const cell = document.querySelector(`[data-testid="${testID}"]`);
      if (!cell || cell.querySelector('[data-testid^="on-demand-"]')) return false;
      return cell.querySelectorAll('[role="button"], [role="radio"], [role="checkbox"]').length > 0;
    },
    `setup-page-${index}`,
    { timeout: 30_000 },
  );
}

describe('the setup with the network lost as the held catalogues load', () => {
  const world = useBrowserWorld();

  it('asks a few times while offline, stays on its page, and goes on once the network is back', async () => {
    const page = await world.open();
    const held = await watchHeldCatalogues(page, new URL(world.backend.contentBaseUrl).pathname);
    await page.goto(world.url);
    await page.getByTestId('setup-page-0').waitFor({ timeout: 60_000 });
    // The held loads start once the first question is drawn, and are then under way.
    for (let tries = 0; held.asked.length === 0 && tries < 100; tries += 1) await page.waitForTimeout(50);
    expect(held.asked.length).toBeGreaterThan(0);
    const wentOffline = Date.now();
    await held.goOffline();

    // The first two questions answered offline; the third waits for the held catalogues.
    const before = await walkSetup(
      world,
      page,
      'setup-offline',
      undefined,
      async (_cell, index) => index >= 2,
    );
    expect(before.shown).toEqual([0, 1, 2]);
    await page.waitForTimeout(Math.max(0, wentOffline + OFFLINE_WATCH_MS - Date.now()));
    expect(await settledPage(page)).toBe(2);
    await world.shot(page, 'setup-offline-page-2-waiting');

    const offline = held.asked.filter((at) => at >= wentOffline);
    const afterLoadsUnderWay = offline.filter((at) => at >= wentOffline + LOADS_UNDER_WAY_MS);
    // The loads under way when the network went away, with their own tries, then a few retries.
    expect(offline.length).toBeLessThanOrEqual(30);
    expect(afterLoadsUnderWay.length).toBeLessThanOrEqual(9);

    // Back online, the catalogues load at once, and the page list built anew keeps the third question.
    const backOnline = held.asked.length;
    await held.goOnline();
    for (let tries = 0; held.asked.length === backOnline && tries < 100; tries += 1)
      await page.waitForTimeout(50);
    expect(held.asked.length).toBeGreaterThan(backOnline);
    const retry = page.getByTestId('on-demand-retry');
    if (await retry.isVisible()) await retry.click();
    await questionDrawn(page, 2);
    expect(await settledPage(page)).toBe(2);
    await world.shot(page, 'setup-offline-page-2-back');

    const after = await walkSetup(world, page, 'setup-offline-back');
    // Forward only, from the third question on: the rebuilt list never sends the user back.
    expect(after.shown[0]).toBe(2);
    expect(after.shown).toEqual([...after.shown].sort((a, b) => a - b));
    await finalizeToToday(world, page, 'setup-offline');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
