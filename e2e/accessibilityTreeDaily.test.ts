import { Fasting } from '@tavrel/core';
import { useBrowserWorld } from './harness';
import { noFaults, screenAudit, shown, visible } from './screenAudit';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

const HOUR = 3_600_000;

describe('the accessibility tree of the daily screens', () => {
  const world = useBrowserWorld();

  it('gives the meals, water, steps, weight and fasting screens one title heading, and every control its name, role and chosen state', async () => {
    // A fast begun 17 h ago, past its goal, so it ends on the end screen.
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS, () => {
      if (!Fasting.instance.start(new Date(Date.now() - 17 * HOUR))) throw new Error('No fast began');
    });
    const { faults, audit, closeSheet } = screenAudit(world, page, 'accessibility-daily');
    await visible(page, 'today-day-cards');

    // The training's schedule, from Today's bar.
    await page
      .getByRole('button', { name: 'Schedule', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/schedule/, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await audit('schedule');
    await page.goBack();
    await visible(page, 'today-day-cards');

    // Steps: the screen behind its wall, and its goal sheet.
    await shown(page, 'activity-progress').scrollIntoViewIfNeeded();
    await shown(page, 'activity-progress').click();
    await visible(page, 'access-wall-connect');
    await audit('steps-wall');
    await shown(page, 'access-wall-connect').click();
    await visible(page, 'goal-row');
    await audit('steps');
    await shown(page, 'period-switch').getByText('Month', { exact: true }).click();
    await visible(page, 'month-picker-next');
    await audit('steps-month');
    await shown(page, 'goal-row').click();
    await visible(page, 'steps-goal-wheel');
    await audit('steps-goal-sheet');
    await closeSheet('steps-goal-sheet');
    await page.goBack();
    await visible(page, 'today-day-cards');

    // The meals tab: a day's plan and a recipe of it, the recipe library, the food library and a product.
    await page
      .getByText(/^(Meals|Nutrition)$/)
      .last()
      .click();
    await visible(page, 'meals-ready');
    // The tab says its name once, as its heading: the plan's own header, with no large title above it.
    const tab = shown(page, 'meals-tab');
    const mealsTitle = {
      shown: await tab.getByText('Meals', { exact: true }).filter({ visible: true }).count(),
      headings: await tab
        .getByRole('heading', { name: 'Meals', exact: true })
        .filter({ visible: true })
        .count(),
    };
    await page.locator('[data-testid^="meal-day-show-"]').filter({ visible: true }).first().click();
    await visible(page, 'meal-plan');
    await audit('meal-plan');
    await page.locator('[data-testid^="meal-recipe-"]').filter({ visible: true }).first().click();
    await visible(page, 'recipe-screen');
    await audit('recipe');
    await shown(page, 'recipe-full-directions').click();
    await visible(page, 'recipe-directions');
    await audit('recipe-directions');
    await page.goBack();
    await visible(page, 'recipe-screen');
    await page.locator('[data-testid^="ingredient-product-"]').filter({ visible: true }).first().click();
    await visible(page, 'product-screen');
    await audit('product');
    await shown(page, 'product-show-more').click();
    await page.waitForURL(/product_about/, { timeout: 30_000 });
    await audit('product-about');
    await page.goBack();
    await visible(page, 'product-screen');
    await page.goBack();
    await visible(page, 'recipe-screen');
    await page.goBack();
    await visible(page, 'meal-plan');
    await page.goBack();
    await visible(page, 'meals-ready');
    await shown(page, 'meals-library-recipes').click();
    await page
      .locator('[data-testid^="recipe-card-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await audit('recipe-library');
    await page.goBack();
    await visible(page, 'meals-ready');
    await shown(page, 'meals-library-food').click();
    await page.waitForURL(/food_library/, { timeout: 30_000 });
    await audit('food-library');
    await page.goBack();
    await visible(page, 'meals-ready');

    // The feedback form from the end of the tab: its message, then its reply address, then back.
    // The tab's own button: the ones of the screens kept beside it are shut away.
    const feedback = page.locator('[data-testid="feedback-button"]:not([inert] *)').filter({ visible: true });
    await feedback.first().scrollIntoViewIfNeeded();
    await feedback.first().click();
    await visible(page, 'feedback-message');
    await audit('feedback-message');
    await shown(page, 'feedback-message').fill('The timer is great.');
    await shown(page, 'bottom-modal-confirm').click();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().waitFor();
    await audit('feedback-address');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await closeSheet('feedback');
    await visible(page, 'meals-ready');

    // Water: the goal sheet of its locked card, its screen and the sheet that adds a glass.
    await shown(page, 'water-progress-locked').scrollIntoViewIfNeeded();
    await shown(page, 'water-progress-locked').click();
    await visible(page, 'water-goal-modal');
    await audit('water-goal-sheet');
    await shown(page, 'bottom-modal-confirm').click();
    await visible(page, 'water-progress-screen');
    const wall = page.getByTestId('access-wall-connect').filter({ visible: true });
    if ((await wall.count()) > 0) {
      await audit('water-wall');
      await wall.first().click();
    }
    await visible(page, 'log-water');
    await audit('water');
    await shown(page, 'log-water').click();
    await visible(page, 'add-water-modal');
    await audit('add-water-sheet');
    await closeSheet('add-water-sheet');
    await page.goBack();
    await visible(page, 'meals-ready');

    // Fasting: the running fast, its end screen, its reward and the question after the first one.
    await page.getByText('Fasting', { exact: true }).first().click();
    await visible(page, 'fasting-end');
    await audit('fasting-running');
    await shown(page, 'fasting-end').click();
    await visible(page, 'fasting-end-save');
    await audit('fasting-end');
    await shown(page, 'fasting-end-save').click();
    await visible(page, 'reward-fasting');
    await audit('fasting-reward');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await visible(page, 'rate-us');
    await audit('rate-us');
    await closeSheet('rate-us');
    await visible(page, 'fasting-end-eating');
    await shown(page, 'fasting-add').scrollIntoViewIfNeeded();
    await shown(page, 'fasting-add').click();
    await page.waitForURL(/add_fasting|fasting_add/, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await audit('add-fasting');

    // Weight: Me's weight card, its screen behind its wall, and the sheet that logs a weight.
    await page.goto(world.url);
    await visible(page, 'today-day-cards', 60_000);
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'weight-card');
    await shown(page, 'weight-card').scrollIntoViewIfNeeded();
    await shown(page, 'weight-card').click();
    await visible(page, 'access-wall-connect');
    await audit('weight-wall');
    await shown(page, 'access-wall-connect').click();
    await visible(page, 'week-log-weight');
    await audit('weight');
    await shown(page, 'week-log-weight').click();
    await visible(page, 'weight-picker');
    await audit('weight-sheet');
    await closeSheet('weight-sheet');

    expect(faults).toEqual(noFaults(faults));
    expect(mealsTitle).toEqual({ shown: 1, headings: 1 });
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
