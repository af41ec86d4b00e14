import type { Page, Request, Route } from 'playwright-core';
import { chunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const NEW_VERSION = 'A new version of Tavrel is available';
const NOT_LOADED = 'This screen could not be loaded';
const WORKOUT_NOT_OPENED = 'The workout could not be opened. Check your internet connection.';
const FASTING_WELCOME = 'Try intermittent fasting';

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: 60_000 });

/**
 * Has the app's page list, for each chunk of `names`, the hash of another chunk, as a page and scripts
 * from two exports do: no copy of those chunks ever matches. The list is changed as the page is parsed,
 * before the app reads it; answers how to let the next page keep its own list.
 */
async function listOtherHashes(page: Page, names: string[]): Promise<() => Promise<void>> {
  await page.addInitScript((chunks: string[]) => {
    if (sessionStorage.getItem('walk.ownHashes')) return;
    const change = (meta: Element) => {
      const words = (meta.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
      const named = (path: string) => chunks.some((name) => path.includes(`/${name}-`));
      const other = words.find((word, at) => at % 2 === 1 && !named(words[at - 1]!));
      meta.setAttribute(
        'content',
        words.map((word, at) => (at % 2 === 1 && named(words[at - 1]!) ? other : word)).join(' '),
      );
    };
    const watch = new MutationObserver(() => {
      const meta = document.querySelector('meta[name="chunk-integrity"]');
      if (!meta) return;
      watch.disconnect();
      change(meta);
    });
    watch.observe(document, { childList: true, subtree: true });
  }, names);
  return async () => {
    await page.evaluate(() => sessionStorage.setItem('walk.ownHashes', '1'));
  };
}

/** A chunk gone with the export the page belongs to: its script and the loader's look at its status answer 404. */
async function goneChunk(page: Page, name: string): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.fulfill({ status: 404, body: 'gone' });
  await page.route(chunk(name), handler);
  return () => page.unroute(chunk(name), handler);
}

describe('the new version, as a user meets it, in a browser', () => {
  const world = useBrowserWorld();

  it("offers the new version for chunks whose copies never match the page's hash, and its reload opens the screen", async () => {
    const page = await signedInOnToday(world);
    const restore = await listOtherHashes(page, ['fastingParts', 'workoutParts']);
    const fetched: string[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'GET' && chunk('fastingParts').test(request.url()))
        fetched.push(request.url());
    });
    await page.reload();

    // "Go to workout", whose code no copy of matches: a first refusal may be a copy cut on its way, which
    // a retry mends; refused again, the page is an old one.
    await visible(page, 'day-card-0-open');
    await page.getByTestId('day-card-0-open').first().click();
    await page.getByText(WORKOUT_NOT_OPENED, { exact: true }).first().waitFor({ timeout: 30_000 });
    // The message hides after a while: on a loaded machine it may go before the press lands, and the
    // user presses "Go to workout" again, which is a second refusal just as "Try again" is.
    await page
      .getByRole('button', { name: 'Try again', exact: true })
      .last()
      .click({ timeout: 5_000 })
      .catch(() => page.getByTestId('day-card-0-open').first().click());
    await visible(page, 'on-demand-new-version');
    await world.shot(page, 'wrong-hash-go-to-workout');
    await page.getByTestId('on-demand-close').filter({ visible: true }).first().click();

    // A tab whose code no copy of matches, the same way.
    await page.getByText('Fasting', { exact: true }).first().click();
    await visible(page, 'on-demand-error');
    await page.getByTestId('on-demand-retry').filter({ visible: true }).first().click();
    await visible(page, 'on-demand-new-version');
    await page.getByText(NEW_VERSION, { exact: true }).first().waitFor();
    await world.shot(page, 'wrong-hash-tab');
    expect(await page.getByText(NOT_LOADED, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('on-demand-retry').count()).toBe(0);
    expect(fetched.some((address) => /\?retry=1$/.test(address))).toBe(true);

    // The new version's page lists the right hashes.
    await restore();
    const place = page.url();
    await page.getByRole('button', { name: 'Reload', exact: true }).first().click();
    await page.getByText(FASTING_WELCOME, { exact: true }).first().waitFor({ timeout: 60_000 });
    expect(page.url()).toBe(place);
    await world.shot(page, 'wrong-hash-reloaded');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('reloads into the new version on a screen without an address, and with the sheet that was opening', async () => {
    const page = await signedInOnToday(world);
    // The sheets' code, gone with this page's export.
    const back = await goneChunk(page, 'gestureParts');
    await page.reload();
    await page.getByText('Me', { exact: true }).first().click({ timeout: 60_000 });
    await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
    await visible(page, 'settings-list');
    await page.getByTestId('settings-log-out').first().click();
    await visible(page, 'on-demand-new-version');
    await world.shot(page, 'new-version-over-settings');

    // The settings screen has no address of its own; the reload opens it again.
    await page.getByRole('button', { name: 'Reload', exact: true }).first().click();
    await visible(page, 'settings-list');
    await world.shot(page, 'new-version-reloaded-settings');
    expect(await page.getByText('Starter plan').filter({ visible: true }).count()).toBe(0);

    // A sheet opening when its code was found gone opens over its screen once reloaded. Back goes to the
    // tab the settings lie over, as before the reload.
    await page.goBack();
    await visible(page, 'profile-settings');
    await page.getByText('Today', { exact: true }).last().click();
    const feedback = page.getByTestId('feedback-button').first();
    await feedback.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await feedback.click();
    await visible(page, 'on-demand-new-version');
    await back();
    await page.getByRole('button', { name: 'Reload', exact: true }).first().click();
    await visible(page, 'feedback-message');
    await world.shot(page, 'new-version-reloaded-sheet');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
