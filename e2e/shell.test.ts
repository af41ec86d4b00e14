import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';

/** The labels of the tab bar, which only a signed-in user may see. */
const TAB_LABELS = ['Today', 'Fasting', 'Meals', 'Me'];

/** What Back and Forward do: the address changes under the app, which then hears `popstate`. */
async function changeAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function tabLabelsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const label of TAB_LABELS) {
    if ((await page.getByText(label, { exact: true }).count()) > 0) shown.push(label);
  }
  return shown;
}

const sessionToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
    return key ? localStorage.getItem(key) : null;
  });

describe('the app shell in a browser: addresses, links and a second tab', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  it.each(['/', '/today', '/fitness-plan/starter', '/onboarding_setup_flow'])(
    'signed out, launched at %s, no address opens a screen of a signed-in user',
    async (launch) => {
      world.backend.settings.fingerprintSignIn = false;
      const page = await world.open();
      await page.goto(`${world.url}${launch}`);
      await page.waitForURL(/get_started/, { timeout: 60_000 });
      await page.getByRole('button', { name: /continue/i }).waitFor({ timeout: 30_000 });

      for (const target of ['/today', '/fasting', '/meals', '/profile', '/onboarding_setup_flow']) {
        await changeAddress(page, target);
        await page.waitForTimeout(1_000);
        expect({ target, tabs: await tabLabelsShown(page) }).toEqual({ target, tabs: [] });
        expect(await page.getByTestId('setup-pager').count()).toBe(0);
        await page.waitForURL(/get_started/, { timeout: 5_000 });
      }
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
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${world.url}/fitness-plan/starter`);
    await page.getByTestId('setup-pager').waitFor({ timeout: 60_000 });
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

  it('a second tab says the app is open in the other one, signs nothing in or out, and opens once that one is closed', async () => {
    const first = await world.open();
    await first.goto(world.url);
    await first.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await first.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    const token = await sessionToken(first);
    expect(token).toBeTruthy();

    const second = await first.context().newPage();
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

    await first.close();
    await second.getByTestId('store-locked-retry').click();
    await second.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await second.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await world.shot(second, 'second-tab-after-retry');
    expect(await sessionToken(second)).toBe(token);
    expect(newErrors()).toEqual([]);
  }, 180_000);
});
