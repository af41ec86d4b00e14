import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import {
  finalizeToToday,
  PHONE,
  settledPage,
  setupShown,
  USER_NAME,
  waitForSettledPage,
  walkSetup,
  WIDE,
} from './setupWalk';

const has = async (cell: Locator, testID: string) => (await cell.getByTestId(testID).count()) > 0;
const digits = (text: string) => Number(text.replace(/\D/g, ''));
const savedSetup = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('setupProgress')));

describe('the setup across a reload, and what its summary promises', () => {
  const world = useBrowserWorld();

  it('comes back after a reload on the page reached, with the answers given', async () => {
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await setupShown(page);
    // Answered up to the parameters page, the name typed on the way.
    await walkSetup(world, page, 'resume', undefined, (cell) => has(cell, 'setup-units'));
    const reached = (await settledPage(page))!;
    const cell = () => page.getByTestId(`setup-page-${reached}`);
    await cell().getByRole('tab', { name: 'Metric', exact: true }).click();
    await page.waitForTimeout(500);
    // The weight as the picker opens on it, saved.
    await cell().getByRole('button', { name: 'Weight', exact: true }).click();
    await page.getByTestId('weight-picker').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await page.getByTestId('bottom-modal-confirm').first().click();
    await cell().getByText('70 kg').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'resume-before-reload');
    expect(await savedSetup(page)).toHaveLength(1);

    await page.reload();
    await setupShown(page);
    expect(await waitForSettledPage(page, '[data-testid="setup-units"]', reached)).toBe(reached);
    // The weight in kilograms: the unit and the weight both came back.
    await cell().getByText('70 kg').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'resume-after-reload');

    // One page back, the name is as typed.
    await page.getByLabel('Back').first().click();
    await page.waitForTimeout(900);
    const name = page.getByTestId(`setup-page-${reached - 1}`).getByTestId('setup-name');
    expect(await name.inputValue()).toBe(USER_NAME);
    await world.shot(page, 'resume-name-kept');

    // Forward again to the summary, which aims from the weight given.
    let target = '';
    await walkSetup(world, page, 'resume-rest', async (shown) => {
      if ((await shown.getByTestId('summary-chart').count()) === 0) return;
      target = await shown.getByTestId('summary-target').innerText();
      expect(await shown.getByTestId('summary-current').innerText()).toBe('70 kg');
      expect(await shown.getByTestId('summary-week').count()).toBe(3);
      expect(await shown.getByTestId('summary-goal-OnWaterGoal').innerText()).toMatch(/2,000 ml/);
    });
    expect(target).toBe('66 kg');
    await finalizeToToday(world, page, 'resume');
    // The plans are made: nothing is left to resume.
    expect(await savedSetup(page)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('promises on its summary the steps goal Today keeps and the kcal the meal plan is made with', async () => {
    const page = await world.open(WIDE);
    await page.goto(world.url);
    await setupShown(page);
    let promised = { steps: 0, kcal: 0 };
    await walkSetup(world, page, 'promise', async (cell) => {
      if (!(await has(cell, 'summary-goal'))) return;
      promised = {
        steps: digits(await cell.getByTestId('summary-goal-OnStepGoal').innerText()),
        kcal: digits(await cell.getByTestId('summary-goal-OnBurnGoal').innerText()),
      };
      // No weight was given: no weight is shown.
      expect(await cell.getByTestId('summary-chart').count()).toBe(0);
      expect(await cell.innerText()).not.toMatch(/\d+ (lbs|kg)/);
    });
    expect(promised.steps).toBeGreaterThan(0);
    expect(promised.kcal).toBeGreaterThan(0);
    await finalizeToToday(world, page, 'promise');

    const steps = page.getByTestId('activity-progress').first();
    await steps.waitFor({ timeout: 30_000 });
    expect(digits((await steps.innerText()).split(':').pop()!)).toBe(promised.steps);

    await page.getByText('Meals', { exact: true }).last().click();
    await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    // Each slot is filled to its share of the summary's budget within the generator's 25 kcal, but a day's
    // last slot may be capped, served a leftover or filled from the wider fallback window, so a day may end
    // further off (a small catalogue's late days run short of unplaced recipes); a plan made with another
    // budget is off on every day, by far more.
    const offBy: number[] = [];
    for (let day = 0; day < 7; day += 1) {
      await page.getByTestId(`meal-day-card-${day}`).first().click();
      const planned = page
        .getByTestId('meal-plan')
        .filter({ visible: true })
        .getByTestId('meal-daily-goal-planned')
        .first();
      await planned.waitFor({ timeout: 30_000 });
      offBy.push(Math.abs(digits(await planned.innerText()) - promised.kcal));
      if (day === (new Date().getDay() + 6) % 7) await world.shot(page, 'promise-meal-plan');
      await page.goBack();
      await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    }
    expect(Math.min(...offBy)).toBeLessThanOrEqual(25);
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
