import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** What each change of the page showed of Today while it was on the page: its goal bar and steps card. */
interface TodayDraw {
  goal: boolean;
  steps: boolean;
}

declare global {
  interface Window {
    todayDraws?: TodayDraw[];
  }
}

/**
 * Watches every change of the page from its first script on and notes, each time Today's page is there,
 * whether its goal bar and steps card are drawn with it.
 */
function watchTodayDraws(): void {
  window.todayDraws = [];
  new MutationObserver(() => {
    const page = document.querySelector('[data-testid="today-page"]');
    if (!page) return;
    window.todayDraws!.push({
      goal: page.querySelector('[data-testid="today-goal"]') !== null,
      steps: page.querySelector('[data-testid="activity-progress"]') !== null,
    });
  }).observe(document, { childList: true, subtree: true });
}

describe("Today's cards", () => {
  const world = useBrowserWorld();

  it('come with the page on a returning start from a warm cache, none drawn after it', async () => {
    const page = await signedInOnToday(world);
    await page.getByTestId('today-page').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    await page.addInitScript(watchTodayDraws);
    await page.reload();
    await page.getByTestId('activity-progress').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await world.shot(page, 'today-cards-warm-start');

    const draws = await page.evaluate(() => window.todayDraws ?? []);
    expect(draws.length).toBeGreaterThan(0);
    expect(draws.filter((draw) => !draw.goal || !draw.steps)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
