/*
 * Checks which screen an address leads to while the user is signed out, inside the setup flow,
 * signed in, or in a second tab. Addresses reach the app in two ways: a full load with `goto`,
 * which starts the app on them, and a change under the running app. The tab labels on the page and
 * the session token in localStorage tell whether a signed-in screen or a session came about. What
 * must not appear is checked after a fixed pause, since there is no event to wait for.
 */
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/** The labels of the tab bar, which only a signed-in user may see. */
const TAB_LABELS = ['Today', 'Fasting', 'Meals', 'Me'];

/** What Back and Forward do: the address changes under the app, which then hears `popstate`. */
async function changeAddress(page: Page, path: string): Promise<void> {
  // `pushState` fires no `popstate` of its own, so the event is dispatched by hand; nothing is
  // loaded, and the running app has to react.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Gives the labels found at this moment, in the order of the list, or an empty array. It does not
 * wait, so callers let the screen settle first.
 */
async function tabLabelsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const label of TAB_LABELS) {
    // Without the exact match, "Me" would also be found in "Meals".
    if ((await page.getByText(label, { exact: true }).count()) > 0) shown.push(label);
  }
  return shown;
}

/**
 * The stored text as it stands, or null when no key ends that way; the tests only compare it or
 * check that it is there.
 */
const sessionToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
    return key ? localStorage.getItem(key) : null;
  });

/** A user of the starter training and the sample meals plan, so every tab has something to show. */
const WITH_MEALS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };

/**
 * Typed addresses of a signed-in user: what each opens (the address the bar then shows, an element of the
 * screen) and where Back from it goes, for those opened over their tab.
 */
const TYPED_ADDRESSES: { typed: string; shows: string; element: string | RegExp; back?: string }[] = [
  { typed: '/profile', shows: '/profile', element: 'profile-screen' },
  { typed: '/meals', shows: '/meals', element: 'meals-ready' },
  // Tabs this edition does not have, and a screen that needs a chosen challenge: the first tab.
  { typed: '/nutrition', shows: '/today', element: 'today-page' },
  { typed: '/challenges', shows: '/today', element: 'today-page' },
  { typed: '/challenge_day', shows: '/today', element: 'today-page' },
  { typed: '/recipe_library', shows: '/recipe_library', element: /^recipe-card-/, back: '/meals' },
  { typed: '/grocery', shows: '/grocery', element: 'grocery-screen', back: '/meals' },
  {
    typed: '/guide_overview?documentID=doc-guide-calm',
    shows: '/guide_overview',
    element: 'chapter-row-1',
    back: '/today',
  },
];

describe('the app shell in a browser: addresses, links and a second tab', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  it.each(['/', '/today', '/fitness-plan/starter', '/onboarding_setup_flow'])(
    'signed out, launched at %s, no address opens a screen of a signed-in user',
    async (launch) => {
      // Set before the app starts, so that the launch cannot sign the device in and ends on the
      // first screen.
      world.backend.settings.fingerprintSignIn = false;
      const page = await world.open();
      await page.goto(`${world.url}${launch}`);
      await page.waitForURL(/get_started/, { timeout: 60_000 });
      await page.getByRole('button', { name: /continue/i }).waitFor({ timeout: 30_000 });

      for (const target of ['/today', '/fasting', '/meals', '/profile', '/onboarding_setup_flow']) {
        await changeAddress(page, target);
        // A wrongly opened screen needs time to draw; counted at once, the labels would be missing
        // either way.
        await page.waitForTimeout(1_000);
        // The target stands on both sides so that a failure names the address that caused it.
        expect({ target, tabs: await tabLabelsShown(page) }).toEqual({ target, tabs: [] });
        expect(await page.getByTestId('setup-pager').count()).toBe(0);
        await page.waitForURL(/get_started/, { timeout: 5_000 });
      }
      // Each run of other characters becomes one dash while underscores stay:
      // "/fitness-plan/starter" gives "-fitness-plan-starter".
      await world.shot(page, `signed-out-${launch.replace(/\W+/g, '-')}-after-addresses`);
      expect(await sessionToken(page)).toBeNull();
      expect(newErrors()).toEqual([]);
    },
    120_000,
  );

  it('in the setup flow, a declined training link and a typed address leave the questionnaire and a plain address', async () => {
    const page = await world.open();
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });

    const asked: string[] = [];
    // Registered before the link is opened, as the question may come up during the load. With a
    // listener in place Playwright no longer closes dialogs itself, so each one has to be
    // dismissed here or the page would hang.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${world.url}/fitness-plan/starter`);
    await page.getByTestId('setup-pager').waitFor({ timeout: 60_000 });
    // The pager may be drawn before the link's address is replaced, so the address is awaited
    // separately.
    await page.waitForURL((url) => !url.pathname.startsWith('/fitness-plan'), { timeout: 30_000 });
    expect(asked).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/onboarding_setup_flow');
    await world.shot(page, 'setup-after-declined-link');

    // A page cannot skip the questionnaire by naming Today.
    await changeAddress(page, '/today');
    await page.waitForTimeout(1_000);
    expect(await tabLabelsShown(page)).toEqual([]);
    await page.getByTestId('setup-pager').waitFor({ timeout: 5_000 });
    await world.shot(page, 'setup-after-today-address');
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it("a signed-in user's typed address or reload opens the tab or screen it names, over its tab", async () => {
    const page = await signedInOnToday(world, WITH_MEALS);
    const seen: string[] = [];
    for (const { typed, shows, element, back } of TYPED_ADDRESSES) {
      await page.goto(`${world.url}${typed}`);
      await page.getByTestId(element).first().waitFor({ timeout: 60_000 });
      // Only the path is compared, so the guide's `documentID` query plays no part in the match.
      await page.waitForURL((url) => url.pathname === shows, { timeout: 10_000 });
      // A reload stays where the address is.
      await page.reload();
      // For a redirected entry the reload acts on the address it ended on: "/nutrition" has become
      // "/today" by now.
      await page.getByTestId(element).first().waitFor({ timeout: 60_000 });
      expect({ typed, shows: new URL(page.url()).pathname }).toEqual({ typed, shows });
      await page.waitForTimeout(800);
      await world.shot(page, `typed-address-${typed.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`);
      seen.push(typed);
      if (!back) continue;
      // Back must reach the screen's own tab, not the address visited before it: the entry ahead
      // of "/recipe_library" ends on "/today", yet Back from the library has to show "/meals".
      await page.goBack();
      await page.waitForURL((url) => url.pathname === back, { timeout: 30_000 });
      await page.getByTestId('tab-bar').first().waitFor({ timeout: 10_000 });
    }
    expect(seen).toHaveLength(TYPED_ADDRESSES.length);
    expect(newErrors()).toEqual([]);
  }, 300_000);

  it('a second tab says the app is open in the other one, signs nothing in or out, and opens once that one is closed', async () => {
    const first = await world.open();
    await first.goto(world.url);
    await first.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await first.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    const token = await sessionToken(first);
    // Without a token here, the later comparisons could pass with null on both sides.
    expect(token).toBeTruthy();

    // A page of the same context shares localStorage with the first, as two tabs of one browser
    // do.
    const second = await first.context().newPage();
    // This page is opened directly on the context, so its uncaught errors are added to the world's
    // list here.
    second.on('pageerror', (error) => world.pageErrors.push(error.stack ?? error.message));
    await second.goto(world.url);
    await second.getByTestId('store-locked').waitFor({ timeout: 60_000 });
    await world.shot(second, 'second-tab');
    await second.getByText('The app is open in another tab').waitFor({ timeout: 5_000 });
    expect(second.url()).not.toMatch(/get_started/);
    expect(await sessionToken(second)).toBe(token);

    // Trying again while the first tab still holds the store changes nothing.
    await second.getByTestId('store-locked-retry').click();
    await second.getByTestId('store-locked').waitFor({ timeout: 60_000 });

    // The first tab has to be gone before the retry, which then opens the app without a reload by
    // the test.
    await first.close();
    await second.getByTestId('store-locked-retry').click();
    await second.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await second.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await world.shot(second, 'second-tab-after-retry');
    // An unchanged token shows that the second tab took up the existing session instead of
    // starting its own.
    expect(await sessionToken(second)).toBe(token);
    expect(newErrors()).toEqual([]);
  }, 180_000);
});
