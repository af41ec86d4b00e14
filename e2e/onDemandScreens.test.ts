import type { Page, Route } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD } from './sampleChallenge';
import { signedInOnToday } from './signedInPage';

/** The fasting feature's on-demand code, tab included, which the export keeps in a file of its own. */
const FASTING_TAB_CHUNK = /\/_expo\/static\/js\/web\/fastingParts-[0-9a-f]+\.js$/;
const FASTING_WELCOME = 'Try intermittent fasting';
/** The profile's screens and sheets, the Me tab's among them. */
const PROFILE_CHUNK = /\/_expo\/static\/js\/web\/profileParts-[0-9a-f]+\.js$/;
/** The cardio session's screens, the free walk's settings first. */
const CARDIO_CHUNK = /\/_expo\/static\/js\/web\/cardioParts-[0-9a-f]+\.js$/;
/** Every script the page asks for after the start: the code of every screen not drawn yet. */
const ANY_CHUNK = /\/_expo\/static\/js\/web\/.+\.js$/;

interface FailingScreen {
  name: string;
  chunk: RegExp;
  /** Opens the screen by its control, from Today. */
  open(page: Page): Promise<unknown>;
  /** Waits for the screen itself. */
  drawn(page: Page): Promise<unknown>;
  /** Whether the screen is a tab's, drawn above the tab bar. */
  inTab: boolean;
}

const FAILING_SCREENS: FailingScreen[] = [
  {
    name: 'fasting',
    chunk: FASTING_TAB_CHUNK,
    open: (page) => page.getByText('Fasting', { exact: true }).first().click(),
    drawn: (page) => page.getByText(FASTING_WELCOME, { exact: true }).first().waitFor({ timeout: 30_000 }),
    inTab: true,
  },
  {
    name: 'profile',
    chunk: PROFILE_CHUNK,
    open: (page) => page.getByText('Me', { exact: true }).first().click(),
    drawn: (page) => page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 }),
    inTab: true,
  },
  {
    name: 'free-walk',
    chunk: CARDIO_CHUNK,
    open: (page) => page.getByTestId('free-walking-card').click({ timeout: 30_000 }),
    drawn: (page) => page.getByTestId('cardio-settings').first().waitFor({ timeout: 30_000 }),
    inTab: false,
  },
];

describe('screens whose code loads on demand, in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  /** A user with the starter plan on Today, in a page of its own. */
  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  const openFastingTab = FAILING_SCREENS[0]!.open;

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

  it.each(FAILING_SCREENS)(
    'shows the error view of the $name screen in its place when its code cannot be fetched, and the screen after a retry',
    async ({ name, chunk, open, drawn, inTab }) => {
      const page = await onToday();
      await page.route(chunk, (route: Route) => route.abort('internetdisconnected'));
      await open(page);
      await page.getByTestId('on-demand-error').first().waitFor({ timeout: 30_000 });
      await page.getByText('This screen could not be loaded').first().waitFor({ timeout: 5_000 });
      await world.shot(page, `on-demand-error-${name}`);
      // The tab bar stays, so the user can go elsewhere: the page is not blank.
      if (inTab) expect(await page.getByTestId('tab-bar').first().isVisible()).toBe(true);

      await page.unroute(chunk);
      await page.getByTestId('on-demand-retry').first().click();
      await drawn(page);
      await world.shot(page, `on-demand-retried-${name}`);
      expect(await page.getByTestId('on-demand-error').count()).toBe(0);
      if (inTab) expect(await page.getByTestId('tab-bar').first().isVisible()).toBe(true);
      expect(world.newErrors()).toEqual([]);
    },
    180_000,
  );

  it('shows offline challenges as one error view, with its header button left out, and both after one retry', async () => {
    const page = await onToday();
    await page.route(ANY_CHUNK, (route: Route) => route.abort('internetdisconnected'));
    await page.context().setOffline(true);
    await page.getByText('Challenges', { exact: true }).last().click();
    await page.getByTestId('on-demand-error').first().waitFor({ timeout: 30_000 });
    // Whatever else was still to come has failed by now too.
    await page.waitForTimeout(1_000);
    expect(await page.getByTestId('on-demand-error').count()).toBe(1);
    expect(await page.getByTestId('my-challenges-button').count()).toBe(0);
    await world.shot(page, 'on-demand-error-challenges');

    await page.context().setOffline(false);
    await page.unroute(ANY_CHUNK);
    await page.getByTestId('on-demand-retry').first().click();
    await page.getByTestId('challenges-list').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('my-challenges-button').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'on-demand-retried-challenges');
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
