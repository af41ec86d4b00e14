import type { Page, Route } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** The fasting feature's on-demand code, tab included, which the export keeps in a file of its own. */
const FASTING_TAB_CHUNK = /\/_expo\/static\/js\/web\/fastingParts-[0-9a-f]+\.js$/;
const FASTING_WELCOME = 'Try intermittent fasting';

describe('screens whose code loads on demand, in a browser', () => {
  const world = useBrowserWorld();

  /** A user with the starter plan on Today, in a page of its own. */
  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  const openFastingTab = (page: Page) => page.getByText('Fasting', { exact: true }).first().click();

  it('keeps the fasting tab out of the first load, and shows the loading view until its code arrives', async () => {
    const page = await onToday();
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(loaded.some((name) => FASTING_TAB_CHUNK.test(name))).toBe(false);

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FASTING_TAB_CHUNK, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openFastingTab(page);
    await page.getByTestId('on-demand-loading').first().waitFor({ timeout: 10_000 });
    // The tab's fade-in has ended by then, so the shot shows the loading view itself.
    await page.waitForTimeout(500);
    await world.shot(page, 'on-demand-loading');
    release();
    await page.getByText(FASTING_WELCOME, { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('on-demand-loading').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('shows the error view with a retry when the code cannot be fetched, and the screen after a retry', async () => {
    const page = await onToday();
    await page.route(FASTING_TAB_CHUNK, (route: Route) => route.abort('internetdisconnected'));
    await openFastingTab(page);
    await page.getByTestId('on-demand-error').first().waitFor({ timeout: 30_000 });
    await page.getByText('This screen could not be loaded').first().waitFor({ timeout: 5_000 });
    await world.shot(page, 'on-demand-error');
    // The tab bar stays, so the user can go elsewhere: the page is not blank.
    expect(await page.getByText('Today', { exact: true }).first().isVisible()).toBe(true);

    await page.unroute(FASTING_TAB_CHUNK);
    await page.getByTestId('on-demand-retry').first().click();
    await page.getByText(FASTING_WELCOME, { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'on-demand-retried');
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
