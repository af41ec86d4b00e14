import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** Waits until every row picture inside `testID` has arrived and is drawn. */
async function picturesLoaded(page: Page, testID: string): Promise<void> {
  const pictures = page.getByTestId(testID).first().getByTestId('list-item-picture').locator('img');
  await pictures.first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid="list-item-picture"] img`)].every(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    testID,
    { timeout: 30_000 },
  );
  // The loading cover fades out once its picture has loaded.
  await page.waitForTimeout(600);
}

describe('the workout catalogue in a browser', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  it('walks from the workouts tab through a theme, the body zones and a filtered list', async () => {
    const page = await onToday();
    await page.getByText('Workouts', { exact: true }).first().click();
    await page.getByTestId('catalog-page').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'catalogue-loading');
    await page.getByTestId('catalog-section-body').first().waitFor({ timeout: 30_000 });
    await page.getByText('Strength', { exact: true }).first().waitFor({ timeout: 10_000 });
    await picturesLoaded(page, 'catalog-section-body');
    await world.shot(page, 'catalogue-sections');

    // Another theme: its sections load again and show its own workouts.
    await page.getByText('Mobility', { exact: true }).first().click();
    await page.getByTestId('catalog-section-body').first().waitFor({ timeout: 30_000 });
    // Its pilates row leads with the first of its workouts, one the strength theme shares with it.
    await page.getByText('Easy flow').first().waitFor({ timeout: 10_000 });
    expect(await page.getByText('Power circuit').count()).toBe(0);
    await world.shot(page, 'catalogue-other-theme');
    await page.getByText('Strength', { exact: true }).first().click();
    await page.getByText('Power circuit').first().waitFor({ timeout: 30_000 });

    // Body zones "all", then the full-body zone, with six workouts of three difficulties.
    await page.getByTestId('catalog-section-body').getByText('All', { exact: true }).first().click();
    await page.getByTestId('catalog-by-all').first().waitFor({ timeout: 30_000 });
    await picturesLoaded(page, 'catalog-by-all');
    await world.shot(page, 'catalogue-by-all');
    await page.getByTestId('catalog-by-all').getByText('Full body').first().click();
    await page.getByTestId('catalog-by-filter').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('catalog-difficulty-filter').first().waitFor({ timeout: 10_000 });
    await picturesLoaded(page, 'catalog-by-filter-list');
    await world.shot(page, 'catalogue-by-filter');
    const list = page.getByTestId('catalog-by-filter-list');
    const shown = async (names: string[]) =>
      Promise.all(names.map(async (name) => (await list.getByText(name, { exact: true }).count()) > 0));
    const ALL = ['Power circuit', 'Gentle start', 'Quick sweat', 'Full burn', 'Steady strength', 'Easy flow'];
    expect(await shown(ALL)).toEqual(ALL.map(() => true));
    await page.getByTestId('catalog-difficulty-filter').getByText('Hard', { exact: true }).first().click();
    await page.getByTestId('catalog-difficulty-reset').first().waitFor({ timeout: 10_000 });
    // The hard workouts only: the power circuit and the full burn.
    await list.getByText('Quick sweat').first().waitFor({ state: 'detached', timeout: 10_000 });
    expect(await shown(ALL)).toEqual([true, false, false, true, false, false]);
    await world.shot(page, 'catalogue-by-filter-hard');

    // A row opens the workout's details, whose start button leads into the player.
    await list.getByText('Full burn', { exact: true }).first().click();
    await page.getByTestId('workout-details').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('workout-details-title').first().innerText()).toBe('Full burn');
    await world.shot(page, 'catalogue-workout-details');
    await page.getByTestId('workout-details-start').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'catalogue-workout-player');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
