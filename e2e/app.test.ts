import path from 'path';
import { type BrowserWorld, shots, startBrowserWorld } from './harness';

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

    // The address bar follows navigation both ways: going to "/today" opens the tabs on Today.
    await page.evaluate(() => {
      history.pushState({}, '', '/today');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Fasting').first().waitFor({ timeout: 30_000 });
    await page.getByText('Share your feedback').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(shots, 'today.png') });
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

  it('opens Today with the tab bar for a user made with landing answers, also after a reload', async () => {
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
});
