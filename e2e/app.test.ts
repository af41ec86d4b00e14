import path from 'path';
import type { Page } from 'playwright-core';
import { type BrowserWorld, shots, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage, pageStoreKeys } from './pageStorage';
import { pullServerState } from './pullServerState';

/** What the web landing stores for a user who chose the starter training. */
const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The synchronised classes that hold a training plan. */
const PLAN_CLASSES = ['TrainingState', 'VirtualDay'];

const uuidsOf = (objects: Record<string, unknown>[]) => objects.map((object) => String(object.uuid)).sort();

/** Today with its tab bar, the page title and, under it, the name of the plan's training. */
async function waitForToday(page: Page): Promise<void> {
  await page.waitForURL(/today/, { timeout: 60_000 });
  for (const tab of ['Today', 'Fasting', 'Meals', 'Me']) {
    await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 30_000 });
  }
  await page.getByText('Starter plan', { exact: true }).first().waitFor({ timeout: 30_000 });
}

describe('the app in a browser against the local backend', () => {
  let world: BrowserWorld;
  let backend: BrowserWorld['backend'];
  let web: { url: string };
  let pageErrors: string[];

  beforeAll(async () => {
    world = await startBrowserWorld();
    backend = world.backend;
    web = { url: world.url };
    pageErrors = world.pageErrors;
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  const open = () => world.open();

  it('signs a fresh browser in on the device and opens the setup flow, also after a reload', async () => {
    const page = await open();
    await page.goto(web.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(shots, 'setup-flow.png') });
    const token = await page.evaluate(() =>
      Object.keys(localStorage).some((key) => key.includes('sessionToken') && localStorage.getItem(key)),
    );
    expect(token).toBe(true);

    await page.reload();
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(shots, 'setup-flow-reloaded.png') });

    // An address is no way past the questionnaire: going to "/today" keeps the setup flow.
    await page.evaluate(() => {
      history.pushState({}, '', '/today');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 10_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 10_000 });
    expect(await page.getByText('Share your feedback').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  /** A user made through the API, with the answers the web landing would have stored for it. */
  const landingUser = async (): Promise<string> => {
    const response = await fetch(`${backend.apiBaseUrl}/auth/anonymous/sign-in?source=e2e`, {
      headers: { 'x-app-type': 'korrin' },
    });
    const { token } = (await response.json()) as { token: string };
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
      userId: string;
    };
    backend.hooks.setOnboarding(claims.userId, {
      training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
    });
    return token;
  };

  it('builds the plan in the page from the landing answers the server holds and opens Today, also after a reload', async () => {
    const token = await landingUser();
    const page = await open();
    await page.goto(web.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    // Hand the API user's token to the page in place of the device's own sign-in.
    await page.evaluate((value) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'))!;
      localStorage.setItem(key, JSON.stringify(value));
    }, token);
    await page.goto(web.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Share your feedback').first().waitFor({ timeout: 30_000 });
    await page.getByText('Fasting').first().waitFor({ timeout: 30_000 });
    // The header names the training the landing answers chose, so the plan was built from the content.
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(shots, 'api-user-today.png') });

    await page.reload();
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Share your feedback').first().waitFor({ timeout: 30_000 });
    expect(page.url()).not.toMatch(/onboarding/);
    await page.screenshot({ path: path.join(shots, 'api-user-today-reloaded.png') });
    expect(pageErrors).toEqual([]);
  }, 180_000);

  it('opens Today with the plan another device built from landing answers and pushed, also after a reload', async () => {
    const device = await NodeCoreDevice.start(backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    expect(device.crashReporter.exceptions).toEqual([]);
    const pushed = await pullServerState(backend, user.token, PLAN_CLASSES);
    expect(
      pushed.TrainingState.map((state) => (state.settings as { trainingId?: string }).trainingId),
    ).toEqual(['tr-starter']);
    expect(pushed.VirtualDay.length).toBeGreaterThan(0);
    // With the answers gone, the page can only show a plan it pulled from the server.
    backend.hooks.setOnboarding(user.userId, undefined);

    const page = await open();
    await handStorageToPage(page, web.url, user.pageStorage);
    await page.goto(web.url);
    await waitForToday(page);
    await page.screenshot({ path: path.join(shots, 'pushed-plan-today.png') });
    // The page's own store holds the very days the other device pushed, not days of its own.
    const store = `tavrel/${user.userId}.db`;
    expect((await pageStoreKeys(page, store, 'VirtualDay')).sort()).toEqual(uuidsOf(pushed.VirtualDay));

    await page.reload();
    await waitForToday(page);
    expect(page.url()).not.toMatch(/onboarding/);
    await page.screenshot({ path: path.join(shots, 'pushed-plan-today-reloaded.png') });

    const held = await pullServerState(backend, user.token, PLAN_CLASSES);
    expect(uuidsOf(held.VirtualDay)).toEqual(uuidsOf(pushed.VirtualDay));
    expect(uuidsOf(held.TrainingState)).toEqual(uuidsOf(pushed.TrainingState));
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
