import type { Page } from 'playwright-core';
import { type BrowserWorld, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { noFaults, treeReadings } from './screenAudit';

/** A training and the sample meals plan, as the landing would have stored them. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
/** Today's place in the plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

async function signedInPage(world: BrowserWorld): Promise<Page> {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(ANSWERS).finally(() => device.close());
  const page = await world.open();
  await handStorageToPage(page, world.url, user.pageStorage);
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  return page;
}

async function openMealsTab(page: Page): Promise<void> {
  await page.getByText('Meals', { exact: true }).last().click();
  await visible(page, 'meals-ready');
}

const sectionCounts = async (page: Page) => page.getByTestId('grocery-section-count').allInnerTexts();

describe('the meals tab in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld();
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  it('walks the day cards, a day plan, the shopping list with its settings, the sources page and water', async () => {
    const page = await signedInPage(world);
    const tree = treeReadings(page, { outline: true });
    const today = todayIndex();

    // 1. The header, the meals-per-day status and two weeks of day cards, without the extend card.
    await openMealsTab(page);
    await visible(page, 'nutrition-header');
    await page.getByText('3 meals a day').first().waitFor({ timeout: 30_000 });
    await visible(page, `meal-day-show-${today}`);
    expect(await page.getByTestId('meal-extend-card').count()).toBe(0);
    // The card shows its texts over its picture once the picture has loaded.
    await page
      .getByTestId(`meal-day-card-${today}`)
      .getByTestId('meal-day-gradient')
      .waitFor({ state: 'attached', timeout: 30_000 });
    await world.shot(page, 'meals-tab');

    // 2. Today's card opens its plan; breakfast eaten moves the counter and the bar, and its card closes.
    await page.getByTestId(`meal-day-show-${today}`).first().click();
    await visible(page, 'meal-plan');
    // Nothing eaten yet: the bar's fill has no width.
    await page.getByTestId('meal-daily-goal-fill-0').first().waitFor({ state: 'attached', timeout: 30_000 });
    await world.shot(page, 'meals-day-plan');
    await page.getByTestId('meal-done').first().click();
    await visible(page, 'meal-reset');
    expect(await page.getByTestId('meal-daily-goal-fill-0').count()).toBe(0);
    await page.waitForTimeout(700);
    await world.shot(page, 'meals-day-plan-breakfast-eaten');
    await page.goBack();
    await visible(page, 'meals-ready');

    // 3. The shopping card opens the list; generating shows it; a ticked item raises its section's count.
    await page.getByTestId('grocery-block').first().click();
    await visible(page, 'grocery-generate-current');
    await world.shot(page, 'grocery-generate');
    await page.getByTestId('grocery-generate-current').first().click();
    await visible(page, 'grocery-add');
    await page
      .getByText(/^Fruit and vegetables$/i)
      .first()
      .waitFor({ timeout: 30_000 });
    const before = await sectionCounts(page);
    await page.getByTestId('grocery-page-current').locator('[data-testid^="grocery-item-"]').first().click();
    await page.waitForTimeout(1200);
    const after = await sectionCounts(page);
    expect(after).not.toEqual(before);
    expect(after[0]).toMatch(/^1\//);
    await world.shot(page, 'grocery-list-ticked');
    await page.getByTestId('grocery-collapse-all').first().click();
    await page.getByText('Expand all').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'grocery-list-collapsed');
    // A button takes one press in a burst, however long the page's timers run late; a press it let pass
    // turns the label at once, so a label unturned after a while means the press fell in the burst.
    for (let press = 0; press < 5; press += 1) {
      await page.waitForTimeout(1600);
      await page.getByTestId('grocery-collapse-all').first().click();
      const turned = await page
        .getByText('Collapse all')
        .first()
        .waitFor({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (turned) break;
    }
    await page.getByText('Collapse all').first().waitFor({ timeout: 1_000 });

    // 4. Settings: Sunday left out, a second serving, DONE; then check all and confirm; next week's card.
    await page.getByTestId('grocery-settings').first().click();
    await visible(page, 'grocery-settings-modal');
    await page.getByTestId('grocery-settings-day-6').first().click();
    await page.getByTestId('grocery-settings-plus').first().click();
    await page.getByText('2 SERVINGS').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'grocery-settings');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.getByTestId('grocery-settings-modal').first().waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('grocery-check-all').first().click();
    await page.getByText('Check every item').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'grocery-check-all');
    await tree.read('grocery-check-all');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.waitForTimeout(1200);
    const counts = await sectionCounts(page);
    expect(counts).toEqual([]);
    await world.shot(page, 'grocery-all-checked');
    await page.getByRole('radio').nth(1).click();
    await visible(page, 'grocery-generate-card-next');
    await page.waitForTimeout(600);
    await world.shot(page, 'grocery-next-week');

    // 5. Back on the meals tab the card counts what is left; the sources link opens the sources page.
    await page.goBack();
    await visible(page, 'meals-ready');
    await page.getByTestId('grocery-block').first().scrollIntoViewIfNeeded();
    await world.shot(page, 'meals-tab-grocery-done');
    expect(await page.getByTestId('grocery-block-count').first().innerText()).toMatch(/^0\s+items to buy$/);
    await page.getByTestId('meals-sources-link').first().click();
    await visible(page, 'sources-screen');
    await page
      .frameLocator('iframe')
      .getByText('Sources of our meal recommendations')
      .waitFor({ timeout: 30_000 });
    await world.shot(page, 'meals-sources');
    await tree.read('sources');
    await page.goBack();
    await visible(page, 'meals-ready');

    // 7. Water: a goal set on the locked widget, then a glass added, and the water screen's bars.
    await page.getByTestId('water-progress-locked').first().scrollIntoViewIfNeeded();
    await world.shot(page, 'meals-tab-water-locked');
    await page.getByTestId('water-progress-locked').first().click();
    await visible(page, 'water-goal-modal');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await visible(page, 'water-progress-screen');
    const wall = page.getByTestId('access-wall-connect');
    if ((await wall.count()) > 0) await wall.first().click();
    await visible(page, 'log-water');
    await page.getByTestId('log-water').first().click();
    await visible(page, 'add-water-modal');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await visible(page, 'weekly-chart');
    await page.waitForTimeout(800);
    await world.shot(page, 'water-screen-bars');
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.pageErrors).toEqual([]);
  }, 300_000);

  it('walks the recipe library in name order and the food library with a favourite set and taken back', async () => {
    const page = await signedInPage(world);
    await openMealsTab(page);
    await page.getByTestId('meals-library-recipes').first().click();
    await page
      .getByTestId(/^recipe-card-/)
      .first()
      .waitFor({ timeout: 30_000 });
    const names = await page.getByTestId(/^recipe-card-/).allInnerTexts();
    const titles = names.map((text) => text.split('\n')[0]!.trim());
    expect(titles.slice(0, 3)).toEqual([...titles.slice(0, 3)].sort((a, b) => a.localeCompare(b)));
    await world.shot(page, 'recipe-library');
    await page.goBack();
    await visible(page, 'meals-ready');

    await page.getByTestId('meals-library-food').first().click();
    await visible(page, 'food-group-pg-produce');
    await page.getByTestId('food-group-pg-produce').first().click();
    await visible(page, 'product-row-pr-banana');
    await page.getByTestId('product-heart-pr-banana').getByRole('button').first().click();
    await page.waitForTimeout(600);
    await world.shot(page, 'food-library-group');
    // The recipe library, still in the stack below, has a switch of the same label.
    await page.getByText('Favorites', { exact: true }).last().click();
    await page.waitForTimeout(800);
    await world.shot(page, 'food-library-favorites');
    await page.getByTestId('product-heart-pr-banana').getByRole('button').last().click();
    await page.getByText('No favorite foods yet').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await world.shot(page, 'food-library-favorites-empty');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});

describe('the nutrition tab in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld({ extraAbilities: ['workoutCatalog'] });
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  it('with the workout catalogue pages from the diet to the fasting page and back', async () => {
    const page = await signedInPage(world);
    await page.getByText('Nutrition', { exact: true }).last().click();
    await visible(page, 'nutrition-tab');
    await visible(page, 'meals-ready');
    await page.getByTestId('meal-day-gradient').first().waitFor({ state: 'attached', timeout: 30_000 });
    await world.shot(page, 'nutrition-diet');
    await page.getByTestId('nutrition-tab-fasting').first().click();
    await visible(page, 'fasting-welcome');
    await page.waitForTimeout(800);
    await world.shot(page, 'nutrition-fasting');
    await page.getByTestId('nutrition-tab-diet').first().click();
    await page.waitForTimeout(800);
    await visible(page, 'meals-ready');
    await world.shot(page, 'nutrition-diet-again');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
