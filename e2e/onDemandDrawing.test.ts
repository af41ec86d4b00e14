/*
 * Drives the web app in a browser and checks what a user sees while code fetched on demand is
 * coming, has come or has failed. Each test starts from a signed-in page on Today. The first two
 * install a page-side counter and expect no loading view. The table-driven ones hold one chunk
 * back, look for the sign of work, then let it go. The last three abort chunk requests and follow
 * the message or error view through to a retry or a new opening. Routes only matter for code the
 * page has not loaded yet, so several tests set the route first and then reload.
 */
import type { Page, Route } from 'playwright-core';
import { chunk, holdChunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { STARTER_ANSWERS, signedInOnToday } from './signedInPage';

/** A training and the sample meals plan, so that the meals tab has its libraries. */
const ANSWERS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };

/**
 * Matched as exact text, so it has to equal the message on screen word for word.
 */
const SHEET_NOT_OPENED = 'This could not be opened. Check your internet connection and try again.';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 60_000 });

/** Counts, in the page, every loading view of an on-demand screen that appears, however briefly. */
async function countLoadingViews(page: Page): Promise<void> {
  // The observer and its tally live in the current document, so a reload after this call would
  // lose both. Call it once the page is up and before the press being measured.
  await page.evaluate(() => {
    const seen = { count: 0, where: [] as string[] };
    (window as unknown as { loadingViews: typeof seen }).loadingViews = seen;
    const selector = '[data-testid="on-demand-loading"]';
    // An observer is used because polling could miss a view that comes and goes between two looks.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Text nodes are reported too, and they have no `matches` or `querySelectorAll`.
          if (!(node instanceof Element)) continue;
          // Only the top node of an inserted subtree is reported, so its descendants are searched
          // as well. A screen wrapper holding one loading view gives 0 + 1 = 1; the view inserted
          // by itself gives 1 + 0 = 1.
          const found = (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length;
          // One address per insertion, however many views it held, so `where` can be shorter than
          // `count`. It is empty exactly when `count` is 0, which is what the tests rely on.
          if (found > 0) seen.where.push(location.pathname);
          seen.count += found;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The addresses the page was at as each loading view appeared. */
const loadingViewsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadingViews: { where: string[] } }).loadingViews.where);

/**
 * One row of the slow-code test, run in the order `before`, `press`, `sign`, `drawn`. The chunk is
 * held until `sign` has been seen, so `sign` must not depend on anything that chunk brings.
 */
interface SlowPress {
  name: string;
  /** The chunk that is slow to come. */
  chunk: string;
  /** Brings the user to the press, from Today. */
  before?(page: Page): Promise<unknown>;
  press(page: Page): Promise<unknown>;
  /** Waits for the sign that the press is working. */
  sign(page: Page): Promise<unknown>;
  /** Waits for what the press opens. */
  drawn(page: Page): Promise<unknown>;
}

const SLOW_PRESSES: SlowPress[] = [
  {
    name: 'go-to-workout',
    chunk: 'workoutParts',
    press: (page) => page.getByTestId('day-card-0-open').first().click({ timeout: 60_000 }),
    // Here the sign is on the pressed control itself, which turns busy, while the other rows wait
    // for a separate loading element.
    sign: (page) =>
      page.locator('[data-testid="day-card-0-open"][aria-busy="true"]').first().waitFor({ timeout: 30_000 }),
    drawn: (page) => visible(page, 'workout-details'),
  },
  {
    name: 'express-sheet',
    chunk: 'gestureParts',
    before: (page) =>
      page.getByTestId('express-card-eg-quick-pick').first().scrollIntoViewIfNeeded({ timeout: 60_000 }),
    press: (page) => page.getByTestId('express-card-eg-quick-pick').first().click(),
    sign: (page) => visible(page, 'sheets-loading'),
    drawn: (page) => visible(page, 'express-variants'),
  },
  {
    name: 'recipe-list',
    chunk: 'recyclingListModule',
    before: async (page) => {
      await page.getByText('Meals', { exact: true }).last().click();
      await visible(page, 'meals-library-recipes');
    },
    press: (page) => page.getByTestId('meals-library-recipes').first().click(),
    sign: (page) => visible(page, 'list-loading'),
    // Any card will do: the pattern matches on the id's prefix, so the row does not depend on
    // which recipe comes first.
    drawn: (page) =>
      page
        .getByTestId(/^recipe-card-/)
        .first()
        .waitFor({ timeout: 60_000 }),
  },
];

describe('on-demand code as a user meets it, in a browser', () => {
  const world = useBrowserWorld();

  it('draws the details and the player at once once "Go to workout" has brought their code', async () => {
    const page = await signedInOnToday(world);
    await visible(page, 'day-card-0-open');
    await countLoadingViews(page);
    // A locator is looked up anew at each use, so it can be made before the details exist.
    const details = page.getByTestId('workout-details').first();
    await page.getByTestId('day-card-0-open').first().click();
    await details.waitFor({ timeout: 60_000 });
    await world.shot(page, 'drawn-at-once-details');
    await details.getByTestId('workout-details-start').first().click();
    await visible(page, 'workout-player-main');
    await world.shot(page, 'drawn-at-once-player');
    expect(await loadingViewsSeen(page)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('opens the details again on a second "Go to workout" right after coming back, drawn at once', async () => {
    const page = await signedInOnToday(world);
    const open = page.getByTestId('day-card-0-open').first();
    const details = page.getByTestId('workout-details').first();
    await open.click({ timeout: 60_000 });
    await details.waitFor({ timeout: 60_000 });
    await page.getByTestId('workout-details-back').first().click();
    // Without this wait, the later wait for the details could be met by the first ones, still on
    // their way out.
    await details.waitFor({ state: 'detached', timeout: 60_000 });
    // Counting starts only now, so a loading view during the first opening does not matter.
    await countLoadingViews(page);
    // At once, as a user who went back by mistake does: the first press's double-tap guard is still counting.
    await open.click({ timeout: 60_000 });
    await details.waitFor({ timeout: 60_000 });
    await world.shot(page, 'go-to-workout-again');
    expect(await loadingViewsSeen(page)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it.each(SLOW_PRESSES)(
    'shows that the $name press is working while its code is on its way, then what it opens',
    async ({ name, chunk: slow, before, press, sign, drawn }) => {
      const page = await signedInOnToday(world, ANSWERS);
      const held = await holdChunk(page, slow);
      // From a fresh start, so that nothing fetched the code before the route held it.
      await page.reload();
      await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
      await before?.(page);
      await press(page);
      await sign(page);
      await world.shot(page, `slow-code-${name}`);
      // Shows that the press really asked for the held chunk, so the sign was seen while that code
      // was missing.
      expect(held.asked()).toBeGreaterThan(0);

      held.release();
      await drawn(page);
      await world.shot(page, `slow-code-${name}-arrived`);
      expect(world.newErrors()).toEqual([]);
    },
    300_000,
  );

  it("tells the user when the sheets' code could not be fetched, and keeps Today with its tab bar", async () => {
    const page = await signedInOnToday(world);
    await page.route(chunk('gestureParts'), (route: Route) => route.abort('internetdisconnected'));
    await page.reload();
    const card = page.getByTestId('express-card-eg-quick-pick').first();
    await card.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await card.click();
    await page.getByText(SHEET_NOT_OPENED, { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'sheet-code-failed');
    expect(await page.getByTestId('tab-bar').first().isVisible()).toBe(true);
    expect(await card.isVisible()).toBe(true);
    // The waiting view must go away as well, not stay behind the message.
    expect(await page.getByTestId('sheets-loading').count()).toBe(0);
  }, 300_000);

  it('shows the error view inside a sheet whose own code failed, the screen under it stays, and retry draws it', async () => {
    const page = await signedInOnToday(world);
    const pickers = chunk('sharedModalParts');
    // The chunk's fetches; the loader's status look at a failed chunk's address (a HEAD) is not one.
    let fetches = 0;
    // `fetches++` compares the old value: the first GET sees 0 and is aborted, the second sees 1
    // and goes through, leaving 2. Other methods pass uncounted.
    await page.route(pickers, (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue();
      return fetches++ === 0 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.getByText('Me', { exact: true }).first().click();
    await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
    await page.getByTestId('settings-edit-profile').first().click({ timeout: 60_000 });
    await page.getByTestId('edit-profile-height').first().click({ timeout: 60_000 });
    await visible(page, 'on-demand-error');
    await world.shot(page, 'sheet-own-code-failed');
    expect(await page.getByTestId('edit-profile').first().isVisible()).toBe(true);

    await page.getByTestId('on-demand-retry').first().click();
    await visible(page, 'height-picker-wheels');
    await world.shot(page, 'sheet-own-code-retried');
    // Exactly two: the failed fetch and the one from the retry press. A fetch repeated without the
    // user would make it more.
    expect(fetches).toBe(2);
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it("asks again for the sheets' code at each opening after it failed, and draws the sheet once it comes", async () => {
    const page = await signedInOnToday(world);
    // The route handler reads this at each request, so changing it later lets the chunk through
    // without touching the route.
    let offline = true;
    await page.route(chunk('gestureParts'), (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    // From a fresh start, so that the sheets' code was not fetched before the route failed it.
    await page.reload();
    await page.getByText('Me', { exact: true }).first().click({ timeout: 60_000 });
    await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
    await page.getByTestId('settings-edit-profile').first().click({ timeout: 60_000 });
    const height = page.getByTestId('edit-profile-height').first();
    const notOpened = page.getByText(SHEET_NOT_OPENED, { exact: true }).first();
    for (const tries of [1, 2]) {
      // Listening starts before the click, so a request that fails at once is not missed. Each
      // round needs a failed GET of its own, which proves that the earlier failure was not simply
      // reused.
      const asked = page.waitForEvent('requestfailed', {
        predicate: (request) => request.method() === 'GET' && chunk('gestureParts').test(request.url()),
        timeout: 30_000,
      });
      await height.click({ timeout: 60_000 });
      await asked;
      await notOpened.waitFor({ timeout: 30_000 });
      await world.shot(page, `sheet-code-failed-${tries}`);
      // The message has to be gone before the next round, or that round would find this one and
      // pass without a new message.
      await notOpened.waitFor({ state: 'detached', timeout: 60_000 });
    }
    offline = false;
    await height.click();
    await visible(page, 'height-picker-wheels');
    await world.shot(page, 'sheet-code-third-try');
    expect(world.newErrors()).toEqual([]);
    expect(await page.getByTestId('edit-profile').first().isVisible()).toBe(true);
  }, 300_000);
});
