/*
 * Signs in with a training and a meals plan, walks the main tabs, and collects the faults that
 * `namelessControls` finds on the screens it stops at; then does the same over the setup's pages,
 * adding the outline's faults. Findings gather in a `faults` record keyed by screen or page and
 * are compared only at the end, so one failing run shows the faults of all the screens it read.
 * The reading itself does not wait, so a screen has to be drawn before it is read. The steps of
 * the first case depend on their order, since each starts from the screen the one before left
 * open.
 */
import type { Page } from 'playwright-core';
import { type NamelessControl, namelessControls } from './controlNames';
import { useBrowserWorld } from './harness';
import { outlineFaults } from './outlineFaults';
import { PHONE, settledPage, walkSetup } from './setupWalk';
import { signedInOnToday } from './signedInPage';

/** A training and the sample meals plan, so the Nutrition tab, water and the shopping list have content. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** The checked state each shopping list item and each multi-choice answer in `scope` exposes. */
const checkedStates = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => ({
      role: element.getAttribute('role'),
      checked: element.getAttribute('aria-checked'),
    })),
  );

describe('the controls a screen reader and a keyboard reach, named', () => {
  const world = useBrowserWorld();

  it('names every control of Today, Nutrition, water, the shopping list, Me, its calendar and the settings', async () => {
    const page = await signedInOnToday(world, ANSWERS);
    const faults: Record<string, NamelessControl[]> = {};
    // Without a `scope` the whole page is read. The screen's name is both the record's key and
    // part of the picture's name, so a second reading under the same name would replace the first.
    const audit = async (screen: string, scope?: string) => {
      await world.shot(page, `control-names-${screen}`);
      faults[screen] = await namelessControls(page, scope ? page.getByTestId(scope) : undefined);
    };

    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await audit('today');

    await page
      .getByText(/^(Meals|Nutrition)$/)
      .last()
      .click();
    await visible(page, 'meals-ready');
    await audit('nutrition');

    // The shopping list: each item a checkbox that says whether it is ticked.
    await page.getByTestId('grocery-block').first().click();
    await page.getByTestId('grocery-generate-current').first().click();
    // A locator is looked up anew at each use, so `item.first()` means whichever item stands first
    // at that moment.
    const item = page.getByTestId('grocery-page-current').locator('[data-testid^="grocery-item-"]');
    await item.first().waitFor({ timeout: 30_000 });
    await audit('shopping-list');
    const items = '[data-testid="grocery-page-current"] [data-testid^="grocery-item-"]';
    expect((await checkedStates(page, items))[0]).toEqual({ role: 'checkbox', checked: 'false' });
    // A ticked item moves down the list: it is followed by its own id.
    const ticked = `[data-testid="${await item.first().getAttribute('data-testid')}"]`;
    // The selector in `ticked` had to be built before this click: afterwards `item.first()` may be
    // another, unticked item.
    await item.first().click();
    // The function runs in the page, where this file's variables do not exist, so the selector
    // goes in as an argument.
    await page.waitForFunction(
      (query) => document.querySelector(query)?.getAttribute('aria-checked') === 'true',
      ticked,
    );
    await page.goBack();
    await visible(page, 'meals-ready');

    // Water, reached by its widget's "+".
    await page.getByTestId('water-progress-locked').first().scrollIntoViewIfNeeded();
    await page.getByTestId('water-progress-locked').first().click();
    await visible(page, 'water-goal-modal');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await visible(page, 'water-progress-screen');
    await audit('water');
    await page.goBack();

    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');
    await audit('me');

    await page.getByTestId('profile-settings').first().click();
    await visible(page, 'settings-reminders');
    await audit('settings');

    // The expected record has the same keys with empty lists, such as `{ today: [], nutrition: []
    // }`, so a failure names the screen and the control.
    expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it("names every control of the setup's pages, its multi-choice answers ticked or not", async () => {
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    // Each page's controls, and its outline: the pages the pager keeps beside it are not read.
    const faults: Record<string, unknown[]> = {};
    const multiChoice: { role: string | null; checked: string | null }[][] = [];
    await walkSetup(
      world,
      page,
      'control-names-setup',
      async (cell, index) => {
        // Both lists go under one key, such as `page 3`, so names and outline are judged together
        // in the final comparison.
        faults[`page ${index}`] = [...(await namelessControls(page, cell)), ...(await outlineFaults(page))];
        const answers = await cell.locator('[aria-checked]').count();
        if (answers > 0)
          multiChoice.push(await checkedStates(page, `[data-testid="setup-page-${index}"] [aria-checked]`));
      },
      async (cell) => (await cell.getByTestId('setup-units').count()) > 0,
    );
    expect(await settledPage(page)).toBeDefined();
    expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));
    // Fails the case if the walk met no element with `aria-checked`, when the pages would have
    // passed without showing a ticked or unticked answer.
    expect(multiChoice.length).toBeGreaterThan(0);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
