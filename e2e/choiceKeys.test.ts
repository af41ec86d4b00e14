import type { Page } from 'playwright-core';
import { type ChoiceStepsOptions, type ChoicesWorked, workChoices } from './choiceKeySteps';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** A training, the sample meals plan and a fasting plan, so that every screen has its choices. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
  fasting: { planKey: 'sixteen-eight' },
};

const shown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 })
    .then(() => page.getByTestId(testID).locator('visible=true').first());

/** The tab bar's options, worked on their own. */
const TABS = /^(Today|Fasting|Meals|Me|Challenges|Workouts|Nutrition)$/;

const tab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).last().click();
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
};

describe('every choice of the app by Space and the arrows', () => {
  const world = useBrowserWorld();

  /** Works the choices of the screen or sheet in view, screenshots it and gives what was worked. */
  const work = async (page: Page, shot: string, options?: ChoiceStepsOptions): Promise<ChoicesWorked> => {
    const worked = await workChoices(page, options);
    await world.shot(page, `choice-keys-${shot}`);
    console.log(shot, JSON.stringify(worked));
    return worked;
  };

  it('on the tab bar, the fasting calendar, the shopping list with its settings and the food library', async () => {
    const page = await signedInOnToday(world, ANSWERS);
    await shown(page, 'today-day-cards');
    expect(await work(page, 'tab-bar', { within: 'tab-bar' })).toEqual({
      toggles: [],
      groups: [['Today', 'Fasting', 'Meals', 'Me']],
    });

    await tab(page, 'Fasting');
    await shown(page, 'fasting-circle');
    expect((await work(page, 'fasting', { skip: TABS })).groups).toContainEqual(['Week', 'Month']);

    await tab(page, 'Meals');
    await (await shown(page, 'grocery-block')).click();
    await (await shown(page, 'grocery-generate-current')).click();
    await shown(page, 'grocery-page-current');
    await page.getByTestId('grocery-page-current').locator('[data-testid^="grocery-item-"]').first().waitFor();
    const list = await work(page, 'shopping-list', { skip: TABS });
    expect(list.groups).toHaveLength(1);
    expect(list.toggles.length).toBeGreaterThan(3);

    await (await shown(page, 'grocery-settings')).click();
    await page.getByRole('dialog').locator('[role="checkbox"]').first().waitFor({ timeout: 30_000 });
    const settings = await work(page, 'shopping-list-settings');
    expect(settings.toggles).toHaveLength(10);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 30_000 });
    await page.goBack();

    await (await shown(page, 'meals-library-food')).click();
    await shown(page, 'food-group-pg-produce');
    expect((await work(page, 'food-library', { skip: TABS })).groups).toHaveLength(1);

    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
