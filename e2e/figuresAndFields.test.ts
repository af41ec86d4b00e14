/*
 * Checks in a browser that figures read as their values and that drawn parts keep their places:
 * counters, a ring and a gear within a card, a many-line field under its label. Each test signs a
 * user in on Today, walks to a screen, and then compares either text read inside the page or
 * bounding boxes. Boxes are relative to the viewport, so those compared with each other must be
 * taken at the same scroll position.
 */
import type { Locator, Page } from 'playwright-core';
import { openDevTools, devToolsButton, visible } from './devToolsSteps';
import { type BrowserWorld, useBrowserWorld } from './harness';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

const WIDE = { width: 1280, height: 800 };
/** Today's place in the meal plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;
/** A column of a rolling number, as a page's text would read it. */
const DIGIT_COLUMN = /0\s*1\s*2\s*3\s*4\s*5\s*6\s*7\s*8\s*9/;

/**
 * Hidden matches are dropped before the first is taken, so an element of a screen that stays in
 * the page without being shown is not picked.
 */
const byTestId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** What the element gives as the page's text, and what a selection of all of it copies. */
async function textAndSelection(element: Locator): Promise<{ text: string; selected: string }> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const selection = window.getSelection()!;
    // A selection that already holds a range may ignore a second one, so any earlier selection is
    // dropped first.
    selection.removeAllRanges();
    selection.addRange(range);
    const selected = selection.toString();
    // Cleared only after its text is read, and before the caller's screenshot, which would
    // otherwise show the highlight.
    selection.removeAllRanges();
    // `innerText` follows the rendering and leaves out text hidden by CSS, but `aria-hidden` alone
    // does not keep text out of it.
    return { text: (node as HTMLElement).innerText, selected };
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here spares each caller the
  // null case.
  if (!found) throw new Error('The element is not drawn');
  return found;
}

async function openMealPlan(world: BrowserWorld, page: Page): Promise<Locator> {
  await page.getByText('Meals', { exact: true }).last().click();
  // `getDay` counts from Sunday as 0, while the plan's days count from Monday: Monday gives (1 +
  // 6) % 7 = 0 and Sunday (0 + 6) % 7 = 6.
  await byTestId(page, `meal-day-show-${todayIndex()}`).click();
  const goal = byTestId(page, 'meal-daily-goal');
  await goal.waitFor({ timeout: 30_000 });
  // Only presence in the page is awaited, so a fill that has no width yet counts too.
  await page.getByTestId('meal-daily-goal-fill-0').first().waitFor({ state: 'attached', timeout: 30_000 });
  await byTestId(page, 'meal-done').click();
  await byTestId(page, 'meal-reset').waitFor({ timeout: 10_000 });
  // The counter has rolled to breakfast's calories.
  await page.waitForTimeout(1_500);
  return goal;
}

describe('figures, words and fields as a browser shows them', () => {
  const world = useBrowserWorld();

  it.each([
    ['a phone', undefined],
    ['a wide window', WIDE],
  ])(
    "reads the meal plan's counters as their values in %s, and ends the settings with the version",
    async (name, size) => {
      const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS, undefined, {}, size);
      const goal = await openMealPlan(world, page);
      const { text, selected } = await textAndSelection(goal);
      await world.shot(page, `figures-meal-plan-${size ? 'wide' : 'phone'}`);
      for (const read of [text, selected]) {
        // A column that leaked into the reading would put "0 1 2 3 4 5 6 7 8 9" where a single
        // digit belongs.
        expect(read).not.toMatch(DIGIT_COLUMN);
        // The eaten calories, then the planned ones with their thousands grouped: "515 / 1,539 Kcal".
        expect(read).toMatch(/^\d[\d,]*\s+\/ \d,\d{3} \S+/);
      }
      // The counter's value is what a screen reader finds; its columns are hidden from it.
      const eaten = text.split('/')[0]!.trim();
      // For "515 / 1,539 Kcal" the part before the slash is "515", and just one element inside the
      // goal may have that as its whole text.
      expect(await goal.getByText(eaten, { exact: true }).count()).toBe(1);
      expect(await page.locator('[data-digit-reel]').first().getAttribute('aria-hidden')).toBe('true');

      await page.goBack();
      await page.getByText('Me', { exact: true }).last().click();
      await byTestId(page, 'profile-settings').click();
      const version = byTestId(page, 'settings-version');
      await version.scrollIntoViewIfNeeded();
      // Anchored at both ends: three numbers parted by dots, with nothing after them.
      expect(await version.innerText()).toMatch(/^Tavrel \d+\.\d+\.\d+$/);
      await world.shot(page, `figures-settings-end-${size ? 'wide' : 'phone'}`);
      expect(world.pageErrors).toEqual([]);
      // The name only fills the `%s` of the test's title; `void` marks the parameter as used.
      void name;
    },
    180_000,
  );

  it.each([
    ['a phone', undefined],
    ['a wide window', WIDE],
  ])(
    'keeps the fasting ring and the header gear within the card in %s',
    async (_name, size) => {
      const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS, undefined, {}, size);
      await page.getByText('Fasting', { exact: true }).first().click();
      const card = byTestId(page, 'fasting-card-frame');
      await card.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await world.shot(page, `figures-fasting-${size ? 'wide' : 'phone'}`);
      const frame = await box(card);
      const ring = await box(byTestId(page, 'fasting-ring-track'));
      // The picture is measured rather than its button, whose pressable area may reach further
      // than what is drawn.
      const gear = await box(byTestId(page, 'nutrition-header-configure').locator('img').first());
      // The ring stands in the middle of the card, whole.
      expect(ring.x).toBeGreaterThanOrEqual(frame.x);
      expect(ring.x + ring.width).toBeLessThanOrEqual(frame.x + frame.width);
      // Compares the two centres: a card at 16 that is 358 wide has its centre at 195, and so has
      // a ring at 55 that is 280 wide. The slack of 1.5 pixels leaves room for rounding.
      expect(Math.abs(ring.x + ring.width / 2 - (frame.x + frame.width / 2))).toBeLessThanOrEqual(1.5);
      // The gear's picture ends where the card does.
      expect(Math.abs(gear.x + gear.width - (frame.x + frame.width))).toBeLessThanOrEqual(1.5);
      expect(world.pageErrors).toEqual([]);
    },
    180_000,
  );

  it("draws the snackbar story's many-line title below its label", async () => {
    const page = await signedInOnToday(world);
    await devToolsButton(page).waitFor({ timeout: 30_000 });
    await openDevTools(page);
    await visible(page.getByText('Sandbox', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'UISnackbar', exact: true })).click();
    const field = page.locator('[data-testid="snackbar-title"] textarea').first();
    await field.waitFor({ timeout: 10_000 });
    await field.fill('A title\nthat runs\nover three lines');
    await field.blur();
    await page.waitForTimeout(600);
    await world.shot(page, 'figures-snackbar-title');
    const label = await box(
      page
        .getByTestId('snackbar-title-field')
        .filter({ visible: true })
        .getByText('Title', { exact: true })
        .first(),
    );
    const text = await box(field);
    const frame = await box(page.getByTestId('snackbar-title-field').filter({ visible: true }).first());
    // One pixel of slack: a label at 100 that is 20 high ends at 120, so the field may start at
    // 119 or lower down the page.
    expect(label.y + label.height).toBeLessThanOrEqual(text.y + 1);
    // The field holds its three lines and grows with them.
    const scrolled = await field.evaluate((node) => node.scrollHeight - node.clientHeight);
    // Content taller than the field shows up as a difference: three lines of 20 pixels in a field
    // 20 high would give 60 - 20 = 40.
    expect(scrolled).toBeLessThanOrEqual(1);
    expect(text.y + text.height).toBeLessThanOrEqual(frame.y + frame.height);
    expect(world.pageErrors).toEqual([]);
  }, 180_000);
});
