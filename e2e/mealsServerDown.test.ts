import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** A training and the sample meals plan, as the landing would have stored them. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
};

/** Today's place in the plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

/** Every request of `page` to the backend fails while the server is down, as a stopped server's would. */
async function serverOf(page: Page, backendUrl: string) {
  const origin = new URL(backendUrl).origin;
  let down = false;
  let asked = 0;
  await page.route(`${origin}/**`, async (route) => {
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
      const page = await signedInOnToday(world, ANSWERS);
      const server = await serverOf(page, world.backend.url);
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
});
