import type { Locator, Page } from 'playwright-core';
import { startOnboardingFlow, switchFlag, visible } from './devToolsSteps';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The screen's element of this test id, once it shows. */
async function shown(page: Page, testId: string, timeout = 15_000): Promise<Locator> {
  const element = visible(page.getByTestId(testId));
  await element.waitFor({ timeout });
  return element;
}

/** Lets the stack's slide end before the next look. */
const settle = (page: Page) => page.waitForTimeout(900);

/** Drags a wheel column up by a few rows and lets it come to rest, as a finger would. */
async function turnWheel(page: Page, testId: string): Promise<void> {
  const column = await shown(page, testId);
  const box = (await column.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 12);
  await page.mouse.up();
  await page.waitForTimeout(800);
}

describe('the graph onboarding in a browser', () => {
  const world = useBrowserWorld();

  async function signedInOnToday(): Promise<Page> {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await switchFlag(page, 'New Onboarding');
    await visible(page.getByLabel(/back/i)).click();
    await page.waitForTimeout(800);
    return page;
  }

  it('runs the goal, about and activity sections, the loader and the summary to the fasting branch', async () => {
    const page = await signedInOnToday();
    await startOnboardingFlow(page, 'Main');
    const continueQuiz = async () => {
      await visible(page.getByTestId('quiz-continue')).click();
      await settle(page);
    };
    const choose = async (option: string, name: string) => {
      await shown(page, `option-${option}`);
      await world.shot(page, `onboarding-${name}`);
      await visible(page.getByTestId(`option-${option}`)).click();
      await page.waitForTimeout(300);
      await settle(page);
    };
    const look = async (testId: string, name: string) => {
      await shown(page, testId);
      await world.shot(page, `onboarding-${name}`);
    };

    // The goal section.
    await choose('loseWeight', 'goal');
    await look('goal-info-picture', 'goal-info');
    await continueQuiz();
    await shown(page, 'option-reduceStress');
    await visible(page.getByTestId('option-reduceStress')).click();
    await visible(page.getByTestId('option-increaseEndurance')).click();
    await world.shot(page, 'onboarding-additional-goals');
    await continueQuiz();
    await look('additional-goals-pager', 'additional-goals-info');
    await continueQuiz();
    await choose('moderate', 'goal-mode');
    await visible(page.getByText('Benefits', { exact: true })).waitFor({ timeout: 10_000 });
    await world.shot(page, 'onboarding-goal-mode-info');
    await continueQuiz();
    await choose('fasting', 'other-focus');

    // The about section.
    await turnWheel(page, 'age-wheel-column-0');
    await world.shot(page, 'onboarding-age');
    await continueQuiz();
    await look('age-benefit', 'age-info');
    await continueQuiz();
    for (const name of ['height', 'current-weight', 'goal-weight']) {
      await turnWheel(page, 'measurement-wheel-column-0');
      await world.shot(page, `onboarding-${name}`);
      await continueQuiz();
    }
    const nameField = await shown(page, 'name-field');
    await nameField.locator('input').fill('Alex');
    await world.shot(page, 'onboarding-name');
    await continueQuiz();
    await look('about-units', 'about-data');
    await continueQuiz();
    await look('bmi-value', 'bmi');
    await continueQuiz();

    // The activity section: every question shows for this theme, group and plan.
    await choose('moderate', 'activity-level');
    await choose('th-strength', 'activity-theme');
    await visible(page.getByText('Strength', { exact: true })).waitFor({ timeout: 10_000 });
    await world.shot(page, 'onboarding-activity-theme-info');
    await continueQuiz();
    await choose('gg-tone', 'activity-groups');
    await choose('tr-tone-shape', 'activity-plans');
    await visible(page.getByText('Tone and shape', { exact: true })).waitFor({ timeout: 10_000 });
    await world.shot(page, 'onboarding-activity-plan-info');
    await continueQuiz();
    await shown(page, 'option-arms');
    await visible(page.getByTestId('option-abs')).click();
    await visible(page.getByTestId('option-arms')).click();
    await world.shot(page, 'onboarding-activity-target-zones');
    await continueQuiz();
    await look('zones-disclaimer', 'activity-target-zones-info');
    await continueQuiz();
    expect(await page.getByTestId('option-intermediate').filter({ visible: true }).count()).toBe(0);
    await choose('advanced', 'activity-experience-level');
    await look('level-picture', 'activity-experience-level-info');
    await continueQuiz();

    // The loader stops at 89 % for the fasting branch, then the summary shows the built plan.
    await shown(page, 'loader-screen');
    await page.waitForTimeout(1500);
    await world.shot(page, 'onboarding-activity-loader');
    await shown(page, 'summary-continue', 60_000);
    await settle(page);
    await world.shot(page, 'onboarding-activity-summary');
    await visible(page.getByText('Tone and shape', { exact: true })).waitFor({ timeout: 5_000 });
    await visible(page.getByTestId('summary-scroll')).hover();
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(600);
    await world.shot(page, 'onboarding-activity-summary-weeks');
    await visible(page.getByTestId('summary-continue')).click();
    await visible(page.getByText('Intermittent fasting, made simple', { exact: true })).waitFor({
      timeout: 15_000,
    });
    await world.shot(page, 'onboarding-fasting-describes');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('runs the activity change flow from the developer tools to its summary and lands on Today', async () => {
    const page = await signedInOnToday();
    await startOnboardingFlow(page, 'Activity');
    await shown(page, 'option-light');
    await world.shot(page, 'onboarding-change-activity-level');
    await visible(page.getByTestId('option-light')).click();
    await page.waitForTimeout(300);
    await settle(page);
    // One group of one training: the engine answers the group, the plan, the zones and the level.
    await shown(page, 'option-th-mobility');
    await visible(page.getByTestId('option-th-mobility')).click();
    await page.waitForTimeout(300);
    await settle(page);
    for (const text of ['Mobility', 'Mobility flow']) {
      await visible(page.getByText(text, { exact: true })).waitFor({ timeout: 10_000 });
      await visible(page.getByTestId('quiz-continue')).click();
      await settle(page);
    }
    await shown(page, 'zones-disclaimer');
    await world.shot(page, 'onboarding-change-target-zones-info');
    await visible(page.getByTestId('quiz-continue')).click();
    await shown(page, 'loader-screen');
    await page.waitForTimeout(3000);
    await world.shot(page, 'onboarding-change-activity-loader');
    await shown(page, 'summary-continue', 60_000);
    await settle(page);
    await world.shot(page, 'onboarding-change-activity-summary');
    await visible(page.getByText('Mobility flow', { exact: true })).waitFor({ timeout: 5_000 });
    await visible(page.getByTestId('summary-continue')).click();
    await page.waitForURL(/today/, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    await world.shot(page, 'onboarding-change-activity-today');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
