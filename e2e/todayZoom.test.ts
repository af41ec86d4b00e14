import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

/** The box of the first drawn element the selector finds, in CSS pixels of the viewport. */
const boxOf = (page: Page, selector: string) =>
  page.evaluate((query) => {
    const element = Array.from(document.querySelectorAll<HTMLElement>(query)).find(
      (candidate) => candidate.getClientRects().length > 0,
    );
    const box = element?.getBoundingClientRect();
    return box ? { top: box.top, bottom: box.bottom, height: box.height } : undefined;
  }, selector);

const FIRST_CARD_BUTTON = '[data-testid^="day-card-0-"]:not([data-testid$="-gradient"])';

describe("Today's day card in a laptop window at 200 % zoom", () => {
  const world = useBrowserWorld();

  // A 1280 by 800 window at 200 %: 640 by 400 CSS pixels, each drawn by two device pixels.
  it.each([
    ['a laptop window at 200 %', { width: 640, height: 400 }, 2, true],
    ['a phone', { width: 390, height: 844 }, 3, false],
  ])(
    'shows the compact card with "Go to workout" above the fold in %s',
    async (name, size, scale, compact) => {
      const device = await NodeCoreDevice.start(world.backend);
      const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
      const context = await world.browser.newContext({ viewport: size, deviceScaleFactor: scale });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await handStorageToPage(page, world.url, user.pageStorage);
      await page.goto(world.url);
      await page.waitForURL(/today/, { timeout: 60_000 });
      await page.locator(FIRST_CARD_BUTTON).first().waitFor({ timeout: 60_000 });
      await world.shot(page, `today-card-${name.replace(/\W+/g, '-')}`);
      expect(await page.evaluate(() => devicePixelRatio)).toBe(scale);
      const button = (await boxOf(page, FIRST_CARD_BUTTON))!;
      expect(button.top).toBeGreaterThanOrEqual(0);
      expect(button.bottom).toBeLessThanOrEqual(size.height);
      // The compact card shows its title and its button only, without the workout's length.
      expect(await page.getByTestId('day-card-0').first().getByText(/min/).count()).toBe(compact ? 0 : 1);
      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
