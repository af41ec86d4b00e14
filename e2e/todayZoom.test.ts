import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInZoomed } from './signedInPage';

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
const CARD_BUTTONS = ['open', 'locked', 'completed'].map((state) => `[data-testid$="-${state}"]`).join(',');

/**
 * The card buttons whose label is drawn outside them: each button's box beside the box its text takes,
 * measured over the text itself, so a label spilling out of a box that keeps the button's width is seen.
 */
const spillingLabels = (page: Page) =>
  page.evaluate((query) => {
    const spills: { label: string; button: DOMRect; text: DOMRect }[] = [];
    for (const button of Array.from(document.querySelectorAll<HTMLElement>(query))) {
      if (!button.closest('[data-testid="today-day-cards"]') || button.getClientRects().length === 0)
        continue;
      const range = document.createRange();
      range.selectNodeContents(button);
      const box = button.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      const within =
        text.left >= box.left - 0.5 &&
        text.right <= box.right + 0.5 &&
        text.top >= box.top - 0.5 &&
        text.bottom <= box.bottom + 0.5;
      if (!within || text.width === 0) spills.push({ label: button.innerText, button: box, text });
    }
    return spills;
  }, CARD_BUTTONS);

describe("Today's day card in a laptop window at 200 % zoom", () => {
  const world = useBrowserWorld();

  // A 1280 by 800 window at 200 %: 640 by 400 CSS pixels, each drawn by two device pixels.
  it.each([
    ['a laptop window at 200 %', { width: 640, height: 400 }, 2, true],
    // A phone at 200 %: 195 by 422 CSS pixels, each drawn by six device pixels.
    ['a phone at 200 %', { width: 195, height: 422 }, 6, true],
    ['a phone', { width: 390, height: 844 }, 3, false],
  ])(
    'shows the compact card with "Go to workout" above the fold in %s',
    async (name, size, scale, compact) => {
      const { page, errors, close } = await signedInZoomed(world, size, scale);
      await page.locator(FIRST_CARD_BUTTON).first().waitFor({ timeout: 60_000 });
      await world.shot(page, `today-card-${name.replace(/\W+/g, '-')}`);
      expect(await page.evaluate(() => devicePixelRatio)).toBe(scale);
      const button = (await boxOf(page, FIRST_CARD_BUTTON))!;
      expect(button.top).toBeGreaterThanOrEqual(0);
      expect(button.bottom).toBeLessThanOrEqual(size.height);
      // The compact card shows its title and its button only, without the workout's length.
      expect(await page.getByTestId('day-card-0').first().getByText(/min/).count()).toBe(compact ? 0 : 1);
      // Every card's button label, "Complete day 2 first" among them, is drawn within its button.
      await page.getByText('Complete day 2 first').first().waitFor({ state: 'attached', timeout: 30_000 });
      expect(await spillingLabels(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
    240_000,
  );
});
