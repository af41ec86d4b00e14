import type { Page, Request, Route } from 'playwright-core';
import { chunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD } from './sampleChallenge';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

const SHEET_NOT_OPENED = 'This could not be opened. Check your internet connection and try again.';

/**
 * A chunk gone with the export the page belongs to, as after a new export: its script and the loader's
 * look at its status (a HEAD) answer 404. Counts the page's fetches of its script and the status looks,
 * leaving out what the page only stores in its cache for later.
 */
async function goneChunk(page: Page, name: string): Promise<{ scripts(): number; looks(): number }> {
  let scripts = 0;
  let looks = 0;
  await page.route(chunk(name), (route: Route) => {
    const request: Request = route.request();
    if (request.method() === 'HEAD') looks += 1;
    else if (request.resourceType() === 'script') scripts += 1;
    return route.fulfill({ status: 404, body: 'gone' });
  });
  return { scripts: () => scripts, looks: () => looks };
}

describe('on-demand code that failed, as a user meets it again, in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it.each([
    ['once its code came by another way', 'tab-drawn-once-code-came', false],
    [
      'once its code comes, when its catalogues came after its code failed',
      'tab-drawn-after-late-catalogues',
      true,
    ],
  ])(
    'draws the challenges tab over its error view %s',
    async (_case, shot, lateCatalogues) => {
      // With late catalogues, the challenges' are held until the tab's code has failed: the tab waits for both.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let asked: () => void = () => undefined;
      const heldAsked = new Promise<void>((resolve) => (asked = resolve));
      const device = await NodeCoreDevice.start(world.backend);
      const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
      const page = await world.open();
      await handStorageToPage(page, world.url, user.pageStorage);
      if (lateCatalogues) {
        await page.route(/\/challenges\.json/, async (route: Route) => {
          asked();
          await released;
          await route.continue();
        });
      }
      await page.goto(world.url);
      await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
      let fetches = 0;
      await page.route(chunk('challengeParts'), (route: Route) => {
        if (route.request().method() !== 'GET') return route.continue();
        return fetches++ === 0 ? route.abort('internetdisconnected') : route.continue();
      });
      // The tab is pressed while the catalogues are on their way.
      if (lateCatalogues) await heldAsked;
      const tab = page.getByText('Challenges', { exact: true }).last();
      await tab.click();
      await page.getByTestId('on-demand-error').first().waitFor({ timeout: 60_000 });
      release();
      await page.getByText('Today', { exact: true }).last().click();
      await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });

      // The press on the tab fetches the code; nothing but its arrival draws the tab.
      await tab.click();
      await page.getByTestId('challenges-list').first().waitFor({ timeout: 60_000 });
      await world.shot(page, shot);
      expect(await page.getByTestId('on-demand-error').count()).toBe(0);
      expect(world.newErrors()).toEqual([]);
    },
    300_000,
  );

  it("offers the new version when the sheets' code is gone, not the connection's message", async () => {
    const page = await signedInOnToday(world);
    const gone = await goneChunk(page, 'gestureParts');
    await page.reload();
    const card = page.getByTestId('express-card-eg-quick-pick').first();
    await card.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await card.click();
    await page.getByTestId('on-demand-new-version').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'sheets-code-gone');
    expect(await page.getByText(SHEET_NOT_OPENED, { exact: true }).count()).toBe(0);
    expect(gone.looks()).toBeGreaterThan(0);

    // The view can be put away; the tab bar and Today are there under it.
    await page.getByTestId('on-demand-close').first().click();
    await page.getByTestId('on-demand-new-version').first().waitFor({ state: 'hidden', timeout: 30_000 });
    expect(await page.getByTestId('tab-bar').first().isVisible()).toBe(true);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  const GONE_PARTS: [string, string, (page: Page) => Promise<unknown>][] = [
    [
      'the Me tab’s calendar',
      'loadedCalendars',
      (page) => page.getByText('Me', { exact: true }).first().click(),
    ],
  ];

  it.each(GONE_PARTS)(
    'asks for the gone code of %s once per press, not at each drawing, and offers the new version',
    async (_case, name, open) => {
      const page = await signedInOnToday(world);
      await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
      const gone = await goneChunk(page, name);
      await open(page);
      await page.getByTestId('on-demand-new-version').first().waitFor({ timeout: 30_000 });
      // What the page would ask for meanwhile, with no press, as the parts and their rows draw again.
      await page.waitForTimeout(5_000);
      await world.shot(page, `code-gone-${name}`);
      expect({ scripts: gone.scripts(), looks: gone.looks() }).toEqual({ scripts: 1, looks: 1 });
      expect(world.newErrors()).toEqual([]);
    },
    300_000,
  );
});
