import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { focus, tabTo } from './keyboardSteps';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

/** A text that cannot be read whole: cut by its box, or running into the text beside it. */
interface CutText {
  text: string;
  why: string;
}

/**
 * The texts drawn inside the elements the selector finds that are cut short (an ellipsis, or wider than
 * their box) or that overlap another of those texts.
 */
const cutTexts = (page: Page, selector: string): Promise<CutText[]> =>
  page.evaluate((query) => {
    const found: CutText[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>(query)).flatMap((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
        (element) =>
          element.getClientRects().length > 0 &&
          Array.from(element.childNodes).some(
            (node) => node.nodeType === 3 && node.textContent!.trim() !== '',
          ),
      ),
    );
    const boxes = texts.map((element) => ({ element, box: element.getBoundingClientRect() }));
    for (const { element, box } of boxes) {
      const text = element.innerText;
      if (element.scrollWidth > element.clientWidth) found.push({ text, why: 'wider than its box' });
      const clip = element.closest<HTMLElement>('[data-testid]')?.getBoundingClientRect();
      if (clip && (box.left < clip.left - 1 || box.right > clip.right + 1))
        found.push({ text, why: 'past its control' });
      for (const other of boxes) {
        if (other.element === element || element.contains(other.element) || other.element.contains(element))
          continue;
        const overlaps =
          box.left < other.box.right - 1 &&
          other.box.left < box.right - 1 &&
          box.top < other.box.bottom - 1 &&
          other.box.top < box.bottom - 1;
        if (overlaps) found.push({ text, why: `runs into "${other.element.innerText}"` });
      }
    }
    return found;
  }, selector);

describe('labels and wheel values read whole at 200 % zoom', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  it("shows the nutrition tab's Diet and Fasting switch, which has the focus, and the fast's start wheels whole", async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    await page.getByRole('tab', { name: 'Nutrition' }).filter({ visible: true }).first().click();
    await shown(page, 'meals-ready');
    // A phone's 390 by 844 page at twice the size: a 195 by 422 window of CSS pixels, from the start.
    await page.setViewportSize({ width: 195, height: 422 });
    await page.reload();
    await shown(page, 'nutrition-segments');
    await shown(page, 'meals-ready');
    // Opened, the tab puts the focus on its title, and the switch above its pages is the next stop, not
    // one below them.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Nutrition', undefined, {
      timeout: 20_000,
    });
    expect(await focus(page)).toMatchObject({ role: 'heading', name: 'Nutrition' });
    await tabTo(page, (stop) => stop.testID.startsWith('nutrition-tab-'), 1);
    await world.shot(page, 'zoomed-nutrition-switch');
    expect(await cutTexts(page, '[data-testid="nutrition-segments"]')).toEqual([]);

    // The fast's start sheet: its day, month, year, hour and minute wheels side by side.
    await page.getByTestId('nutrition-tab-fasting').filter({ visible: true }).first().click();
    await shown(page, 'fasting-start');
    await page.getByTestId('fasting-start').filter({ visible: true }).first().click();
    const wheels = '[role="dialog"] [role="slider"], [role="dialog"] [role="adjustable"]';
    await page.locator(wheels).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'zoomed-fasting-start-wheels');
    expect(await page.locator(wheels).count()).toBeGreaterThanOrEqual(3);
    expect(await cutTexts(page, wheels)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
