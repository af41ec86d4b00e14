import type { Page } from 'playwright-core';
import { type BrowserWorld, useBrowserWorld } from './harness';
import { STARTER_ANSWERS, signedInOnToday } from './signedInPage';

/** A training and the sample meals plan, as the landing would have stored them. */
const ANSWERS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };

/** The screen on top: screens below it stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const visible = (page: Page, testID: string) => top(page, testID).waitFor({ timeout: 30_000 });
const todayIndex = () => (new Date().getDay() + 6) % 7;

async function signedInPage(world: BrowserWorld): Promise<Page> {
  const page = await signedInOnToday(world, ANSWERS);
  await page.getByText('Meals', { exact: true }).last().click();
  await visible(page, 'meals-ready');
  return page;
}

describe('the recipe and product pages in a browser', () => {
  const world = useBrowserWorld();

  it('walks from the recipe library to a recipe, its directions, a product, its about page and another product', async () => {
    const page = await signedInPage(world);

    // 1. The recipe library in name order, a recipe with its nutrients, ingredients and first step, the directions.
    await page.getByTestId('meals-library-recipes').first().click();
    await page
      .getByTestId(/^recipe-card-/)
      .first()
      .waitFor({ timeout: 30_000 });
    const titles = (await page.getByTestId(/^recipe-card-/).allInnerTexts()).map((text) =>
      text.split('\n')[0]!.trim(),
    );
    expect(titles.slice(0, 4)).toEqual([...titles.slice(0, 4)].sort((a, b) => a.localeCompare(b)));
    await page
      .getByTestId(/^recipe-card-/)
      .first()
      .click();
    await visible(page, 'recipe-screen');
    await visible(page, 'recipe-nutrients');
    expect(await top(page, 'recipe-nutrients').innerText()).toMatch(/\d+\.\d g/);
    expect(
      await top(page, 'recipe-ingredients').locator('[data-testid^="ingredient-product-"]').count(),
    ).toBe(3);
    expect(await top(page, 'recipe-directions-short').locator('[data-testid^="step-"]').count()).toBe(1);
    await page.waitForTimeout(800);
    await world.shot(page, 'recipe-page');
    await top(page, 'recipe-full-directions').click();
    await visible(page, 'recipe-directions');
    expect(await top(page, 'recipe-directions').locator('[data-testid^="step-"]').count()).toBe(4);
    await world.shot(page, 'recipe-directions');

    // 2. Back to the recipe; an ingredient's product: ring, glycemic scale, recipes and similar products.
    await page.goBack();
    await visible(page, 'recipe-screen');
    const ingredient = top(page, 'recipe-ingredients')
      .locator('[data-testid^="ingredient-product-"]')
      .first();
    const productName = (await ingredient.innerText()).trim();
    const productId = (await ingredient.getAttribute('data-testid'))!.replace('ingredient-product-', '');
    await ingredient.click();
    await visible(page, 'product-screen');
    await visible(page, 'macro-ring');
    await visible(page, 'glycemic-scale');
    await visible(page, 'product-recipes');
    await visible(page, 'similar-products');
    expect(await top(page, 'product-screen').innerText()).toContain(productName);
    await page.waitForTimeout(800);
    await world.shot(page, 'product-page');
    await top(page, 'similar-products').scrollIntoViewIfNeeded();
    await world.shot(page, 'product-page-strips');
    await top(page, 'product-show-more').click();
    await visible(page, 'product-about-full');
    await top(page, 'favorite-block-button').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Add to favorites', exact: true }).last().click();
    await page
      .getByRole('button', { name: 'In your favorites', exact: true })
      .last()
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'product-about');

    // 3. Back on the product page; a similar product's page, then back twice to the recipe.
    await page.goBack();
    await visible(page, 'product-screen');
    // The five other foods are drawn at random and may hold this one, whose screen would only come back.
    const similar = top(page, 'similar-products')
      .locator(`[data-testid^="preview-card-"]:not([data-testid="preview-card-${productId}"])`)
      .first();
    await similar.scrollIntoViewIfNeeded();
    await similar.click();
    // The similar product's page opens over the first, however long that takes.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="product-screen"]').length >= 2,
      undefined,
      {
        timeout: 30_000,
      },
    );
    await visible(page, 'macro-ring');
    await world.shot(page, 'similar-product-page');
    await page.goBack();
    await page.goBack();
    await visible(page, 'recipe-screen');
    expect(world.pageErrors).toEqual([]);
  }, 300_000);

  it("opens a recipe page from a meal's recipe row of the day plan", async () => {
    const page = await signedInPage(world);
    await page.getByTestId(`meal-day-show-${todayIndex()}`).first().click();
    await visible(page, 'meal-plan');
    const row = page.locator('[data-testid^="meal-recipe-"]').first();
    const name = (await row.innerText()).split('\n')[0]!.trim();
    await row.click();
    await visible(page, 'recipe-screen');
    expect(await top(page, 'recipe-screen').innerText()).toContain(name);
    await page.waitForTimeout(800);
    await world.shot(page, 'meal-plan-recipe');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
