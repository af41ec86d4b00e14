import type { Page, Route } from 'playwright-core';
import { chunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** The fasting feature's on-demand code, tab included. */
const FASTING_CHUNK = chunk('fastingParts');
/** The code the on-demand chunks share. */
const SHARED_CHUNK = chunk('__common');
const ANY_CHUNK = chunk('[A-Za-z_]+');
const FASTING_WELCOME = 'Try intermittent fasting';

describe('an on-demand chunk that failed, tried again in a browser', () => {
  const world = useBrowserWorld();

  /** A user with the starter plan on Today, in a page of its own. */
  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  /** A chunk's text cut at its half: the browser runs what came, which fails to parse. */
  const atHalf = (body: string) => body.slice(0, body.length >> 1);
  /**
   * A chunk's text cut exactly between two module definitions: what came parses and defines the modules
   * before the cut, so only its hash tells it is not whole.
   */
  const atDefinition = (body: string) => {
    const definitions = [...body.matchAll(/(^|\n|;)__d\(/g)].map((match) => match.index + match[1]!.length);
    expect(definitions.length).toBeGreaterThan(2);
    return body.slice(0, definitions[definitions.length >> 1]);
  };
  /** Opens the fasting tab, whose code Today has not loaded. */
  const openFasting = (page: Page) => page.getByText('Fasting', { exact: true }).first().click();
  const fastingDrawn = (page: Page) => page.getByText(FASTING_WELCOME, { exact: true }).first();
  /** Starts the page anew: Today's cards are the first on-demand chunk, with the shared one. */
  const restart = async (page: Page) => void (await page.reload());
  const todayDrawn = (page: Page) => page.getByTestId('day-card-0-open').first();

  /** A screen's failure shows its error view in its place; Today's, each card's own in the card's place. */
  const SCREEN_ERROR = { error: 'on-demand-error', retry: 'on-demand-retry' };
  const CARD_ERROR = { error: 'today-card-error', retry: 'today-card-retry' };

  const cuts: [
    string,
    {
      chunk: RegExp;
      shot: string;
      cut: (body: string) => string;
      open(page: Page): Promise<void>;
      shows: typeof SCREEN_ERROR;
    },
    (page: Page) => ReturnType<Page['getByText']>,
  ][] = [
    [
      'the fasting chunk cut at half',
      { chunk: FASTING_CHUNK, shot: 'chunk-cut-short', cut: atHalf, open: openFasting, shows: SCREEN_ERROR },
      fastingDrawn,
    ],
    [
      'the fasting chunk cut exactly between two module definitions',
      {
        chunk: FASTING_CHUNK,
        shot: 'chunk-cut-at-definition',
        cut: atDefinition,
        open: openFasting,
        shows: SCREEN_ERROR,
      },
      fastingDrawn,
    ],
    [
      'the shared chunk cut exactly between two module definitions',
      {
        chunk: SHARED_CHUNK,
        shot: 'shared-chunk-cut-at-definition',
        cut: atDefinition,
        open: restart,
        shows: CARD_ERROR,
      },
      todayDrawn,
    ],
  ];

  it.each(cuts)(
    'fetches %s again on "Try again", and draws the screen',
    async (_case, fault, drawn) => {
      const page = await onToday();
      const requests: string[] = [];
      await page.route(fault.chunk, async (route: Route) => {
        // The loader's look at a failed chunk's status is no fetch of the chunk.
        if (route.request().method() !== 'GET') return route.continue();
        requests.push(route.request().url());
        if (requests.length > 1) return route.continue();
        const response = await route.fetch();
        return route.fulfill({ response, body: fault.cut(await response.text()) });
      });
      await fault.open(page);
      await page.getByTestId(fault.shows.error).first().waitFor({ timeout: 30_000 });
      await world.shot(page, fault.shot);

      await page.getByTestId(fault.shows.retry).first().click();
      await drawn(page).waitFor({ timeout: 30_000 });
      await world.shot(page, `${fault.shot}-retried`);
      expect(requests).toHaveLength(2);
      expect(requests[1]).toMatch(/\?retry=1$/);
      expect(await page.getByTestId(fault.shows.error).count()).toBe(0);
      // The browser refuses the broken copy by its hash before it runs any of it.
      expect(world.newErrors()).toEqual([]);
    },
    180_000,
  );

  it('fetches the shared chunk on an early retry after it alone failed, and draws the screen', async () => {
    const page = await onToday();
    const shared: string[] = [];
    // Any chunk asked for from the failure on comes only after the retry, so that nothing but the retry
    // itself can fetch the shared chunk again: a part that loads meanwhile would ask for it too, and the
    // error may take long to show. The loader's look at the failed chunk's status goes through.
    let failed = false;
    let tapped: () => void = () => undefined;
    const retried = new Promise<void>((resolve) => (tapped = resolve));
    await page.route(SHARED_CHUNK, (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue();
      shared.push(route.request().url());
      if (shared.length > 1) return route.continue();
      failed = true;
      return route.abort('internetdisconnected');
    });
    await page.route(ANY_CHUNK, async (route: Route) => {
      if (failed && route.request().method() === 'GET') await retried;
      return route.fallback();
    });
    // Today's cards come from on-demand chunks, each with the shared one: each card's place shows its error,
    // and Today with its plan's title draws around them.
    await page.reload();
    await page.getByTestId('today-card-error').first().waitFor({ timeout: 30_000 });
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    expect(shared).toHaveLength(1);
    await world.shot(page, 'shared-chunk-failed');

    await page.getByTestId('today-card-retry').first().click();
    tapped();
    await todayDrawn(page).waitFor({ timeout: 30_000 });
    await world.shot(page, 'shared-chunk-retried');
    expect(shared).toHaveLength(2);
    expect(await page.getByTestId('today-card-error').count()).toBe(0);
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
