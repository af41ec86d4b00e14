import type { Page } from 'playwright-core';
import { type BrowserWorld, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

describe('the fasting tab in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld();
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  it('shows a user without a fasting plan the welcome page with its Next button, without a page error', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());

    const page: Page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Fasting', { exact: true }).first().click();
    await page.getByText('Try intermittent fasting', { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'fasting-welcome');
    await page
      .getByText(/^next$/i)
      .first()
      .waitFor({ timeout: 10_000 });
    expect(world.pageErrors).toEqual([]);
  }, 180_000);
});
