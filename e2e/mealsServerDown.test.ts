import type { Page, Request } from 'playwright-core';
import { type BrowserWorld, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

/** A training and the sample meals plan, as the landing would have stored them. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
};

/** Today's place in the plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

/** Catalogues the app fetches once Today is drawn: the meals', the challenges' and the guides'. */
const LATER_CATALOGUES = ['recipes.json', 'mealsPlans.json', 'challenges.json', 'documents.json'];

/**
 * A signed-in user's page on Today, with the word of when the catalogues fetched after Today have all
 * come: every one of `LATER_CATALOGUES` answered and no content request left open.
 */
async function onToday(world: BrowserWorld, holdUntilDown: string[] = []) {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(ANSWERS).finally(() => device.close());
  const page = await world.open();
  await handStorageToPage(page, world.url, user.pageStorage);
  const content = (request: Request) =>
    request.url().startsWith(world.backend.url) && /\/content\/.+\.json$/.test(request.url());
  const open = new Set<Request>();
  const answered = new Set<string>();
  let allCame: () => void = () => undefined;
  const cataloguesCame = new Promise<void>((resolve) => (allCame = resolve));
  const settle = (request: Request, ok: boolean) => {
    if (!open.delete(request)) return;
    if (ok) answered.add(new URL(request.url()).pathname.split('/').pop()!);
    if (open.size === 0 && LATER_CATALOGUES.every((name) => answered.has(name))) allCame();
  };
  page.on('request', (request) => {
    if (content(request)) open.add(request);
  });
  page.on('requestfinished', (request) => settle(request, true));
  page.on('requestfailed', (request) => settle(request, false));
  const server = await serverOf(page, world.backend.url, holdUntilDown);
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  return { page, server, cataloguesCame };
}

/**
 * Every request of `page` to the backend fails while the server is down, as a stopped server's would. A
 * request named in `holdUntilDown` waits until the server goes down, and fails then.
 */
async function serverOf(page: Page, backendUrl: string, holdUntilDown: string[] = []) {
  const origin = new URL(backendUrl).origin;
  let down = false;
  let asked = 0;
  let wentDown: () => void = () => undefined;
  const isDown = new Promise<void>((resolve) => (wentDown = resolve));
  await page.route(`${origin}/**`, async (route) => {
    if (!down && holdUntilDown.some((name) => route.request().url().endsWith(`/${name}`))) await isDown;
    if (!down) return route.continue();
    asked += 1;
    return route.abort('connectionrefused');
  });
  return {
    get asked() {
      return asked;
    },
    stop() {
      down = true;
      wentDown();
    },
    start() {
      down = false;
    },
  };
}

describe('the meals tab first opened while the server is down', () => {
  const world = useBrowserWorld();

  it.each([
    ['a press of "Try again"', true],
    ['itself, once the server answers again', false],
  ])(
    'says the plan needs a connection, and draws the plan by %s',
    async (_name, press) => {
      // The app had the server long enough to fetch what it reads; then the server goes away.
      const { page, server, cataloguesCame } = await onToday(world);
      await cataloguesCame;
      const shot = (step: string) =>
        world.shot(page, `meals-server-down-${press ? 'press' : 'back'}-${step}`);
      server.stop();

      await page.getByText('Meals', { exact: true }).last().click();
      const offline = page.getByTestId('meals-offline');
      await offline.waitFor({ timeout: 30_000 });
      await page.getByText('Your meal plan needs a connection').first().waitFor();
      // No grey day cards that open nothing stand beside the message.
      expect(await page.getByTestId(`meal-day-card-${todayIndex()}`).count()).toBe(0);
      await shot('message');

      const retry = page.getByRole('button', { name: 'Try again' });
      if (press) {
        // A press while the server is still down asks it again, and the message stays.
        const before = server.asked;
        await retry.click();
        for (let tries = 0; server.asked === before && tries < 100; tries += 1) await page.waitForTimeout(50);
        expect(server.asked).toBeGreaterThan(before);
        await offline.waitFor();
        await page
          .locator('[data-testid="meals-offline-retry"][aria-busy="true"]')
          .waitFor({ state: 'detached', timeout: 30_000 });
        await shot('still-down');
        server.start();
        await retry.click();
      } else {
        server.start();
      }

      // The plan draws: today's card with its picture, which opens the day's meals.
      const today = page.getByTestId(`meal-day-card-${todayIndex()}`);
      await today.getByTestId('meal-day-gradient').waitFor({ state: 'attached', timeout: 60_000 });
      expect(await offline.count()).toBe(0);
      await shot('plan');
      await page.getByTestId(`meal-day-show-${todayIndex()}`).first().click();
      await page.getByTestId('meal-plan').first().waitFor({ timeout: 30_000 });
      await shot('day');
      expect(world.newErrors()).toEqual([]);
    },
    240_000,
  );
  it('opened before its catalogues came, says the screen needs a connection, and draws once they come', async () => {
    // The server goes down while the recipes are still on their way.
    const { page, server } = await onToday(world, ['recipes.json']);
    const shot = (step: string) => world.shot(page, `meals-server-down-catalogues-${step}`);
    server.stop();

    await page.getByText('Meals', { exact: true }).last().click();
    const failed = page.getByTestId('on-demand-error');
    await failed.waitFor({ timeout: 60_000 });
    // The tab bar stays, so the user can go elsewhere meanwhile.
    await page.getByText('Today', { exact: true }).last().waitFor();
    await shot('error');

    server.start();
    await page.getByRole('button', { name: 'Try again' }).click();
    const today = page.getByTestId(`meal-day-card-${todayIndex()}`);
    await today.getByTestId('meal-day-gradient').waitFor({ state: 'attached', timeout: 60_000 });
    expect(await failed.count()).toBe(0);
    await shot('plan');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
