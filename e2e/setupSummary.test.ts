/*
 * Walks the setup to its parameters page, saves the same weight as current weight and as goal, and
 * checks that the summary then drops its chart but keeps its date line. One helper saves a weight
 * through the picker, the other measures the space left under the date line. That space is
 * measured at phone size and again after the same page is widened.
 */
import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { PHONE, settledPage, waitForSettledPage, walkSetup, WIDE } from './setupWalk';

/** Saves a weight picker as it opens, on the row named `row` of the parameters page. */
async function saveWeightRow(page: Page, cell: Locator, row: string, shown: string): Promise<void> {
  // The exact name matters: a looser match for "Weight" would also take the "Goal weight" row.
  await cell.getByRole('button', { name: row, exact: true }).click();
  const picker = page.getByTestId('weight-picker').first();
  await picker.waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-modal-confirm').first().click();
  // Both rows open a picker with the same test id, so the next call could confirm this one while
  // it is still closing.
  await picker.waitFor({ state: 'detached', timeout: 30_000 });
  // Looked for inside the row's own button, as the other row may already show the same text.
  await cell.getByRole('button', { name: row, exact: true }).getByText(shown).waitFor({ timeout: 10_000 });
}

/** How far the first goal tile stands below the date line over it, in CSS pixels. */
const gapUnderDate = (cell: Locator) =>
  cell.evaluate((root) => {
    // Only a div without child elements counts: a div around the line can start with the same
    // text, would be found first, and ends lower.
    const date = Array.from(root.querySelectorAll('div')).find(
      (element) =>
        /^Your expected weight by /.test(element.textContent ?? '') && element.children.length === 0,
    );
    const tile = root.querySelector('[data-testid="summary-goal"]');
    if (!date || !tile) throw new Error('The summary shows no date line or no goal tile');
    // Both edges are relative to the viewport, so scrolling cancels out: a tile top at 420 and a
    // date bottom at 396 give 24.
    return tile.getBoundingClientRect().top - date.getBoundingClientRect().bottom;
  });

describe('the setup summary', () => {
  const world = useBrowserWorld();

  it("aims at the user's own goal weight and closes the chart's room when the weight is there already", async () => {
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await walkSetup(world, page, 'summary-walk', undefined, async (cell) => {
      return (await cell.getByTestId('setup-units').count()) > 0;
    });
    const parameters = page.getByTestId(`setup-page-${(await settledPage(page))!}`);
    // Chosen before any weight is saved, because the rows are then awaited in kilograms.
    await parameters.getByRole('tab', { name: 'Metric', exact: true }).click();
    // 70 kg, and a goal of 70 kg: without the goal, the plan would aim below it for a body of 165 cm.
    await saveWeightRow(page, parameters, 'Weight', '70 kg');
    await saveWeightRow(page, parameters, 'Goal weight', '70 kg');
    await parameters.getByTestId('setup-next').click();

    // Right after the click the pager may still rest on the parameters page; asking for the goal
    // tile keeps that page from being taken.
    const shown = await waitForSettledPage(page, '[data-testid="summary-goal"]');
    const summary = page.getByTestId(`setup-page-${shown}`);
    expect(await summary.getByTestId('summary-chart').count()).toBe(0);
    expect(await summary.getByText('Your expected weight by', { exact: false }).count()).toBe(1);
    expect(await gapUnderDate(summary)).toBeLessThan(48);
    await world.shot(page, 'summary-at-goal-phone');

    await page.setViewportSize(WIDE);
    // The new width must have reached the page before the pager is looked at, or the phone layout
    // could be measured again.
    await page.waitForFunction((width) => innerWidth === width, WIDE.width);
    const wide = page.getByTestId(
      `setup-page-${await waitForSettledPage(page, '[data-testid="summary-goal"]')}`,
    );
    expect(await gapUnderDate(wide)).toBeLessThan(48);
    await world.shot(page, 'summary-at-goal-wide');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
