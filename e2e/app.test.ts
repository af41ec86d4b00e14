import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { generateSampleContent } from '../scripts/generateSampleContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../scripts/webApp') as { exportWeb(url: string, out: string): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serveStatic') as {
  serveStatic(folder: string, port?: number): Promise<{ server: import('http').Server; url: string }>;
};

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const shots = path.join(__dirname, 'screenshots');

describe('the app in a browser against the local backend', () => {
  let backend: LocalBackend;
  let web: { server: import('http').Server; url: string };
  let browser: Browser;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-e2e-'));
    const contentFolder = path.join(root, 'content');
    await generateSampleContent(contentFolder);
    backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger, contentFolder });
    const out = path.join(root, 'web');
    exportWeb(backend.url, out);
    web = await serveStatic(out);
    browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
    fs.mkdirSync(shots, { recursive: true });
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    web?.server.close();
    await backend?.close();
  });

  const open = async (): Promise<Page> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    return page;
  };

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
