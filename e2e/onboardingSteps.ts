// E2e steps for the new (graph) onboarding: a signed-in user with its flag on, and a walk of its screens.

import type { Locator, Page } from 'playwright-core';
import { switchFlag, visible } from './devToolsSteps';
import type { FileBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { treeReadings } from './screenAudit';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** A signed-in user of the starter plan on Today, with the graph onboarding's flag on. */
export async function signedInWithGraphOnboarding(world: FileBrowserWorld): Promise<Page> {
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

/**
 * The onboarding's screens as a user meets them, by their own controls, with a picture of each and what
 * its accessibility tree lacks.
 */
export class OnboardingWalk {
  private readonly readings: ReturnType<typeof treeReadings>;
  /** Each screen pictured so far, with the faults of its accessibility tree (none for a sound one). */
  readonly faults: ReturnType<typeof treeReadings>['faults'];

  constructor(
    readonly page: Page,
    private readonly world: FileBrowserWorld,
  ) {
    this.readings = treeReadings(page, { outline: true });
    this.faults = this.readings.faults;
  }

  /** The screen's element of this test id, once it shows. */
  async shown(testId: string, timeout = 15_000): Promise<Locator> {
    const element = visible(this.page.getByTestId(testId));
    await element.waitFor({ timeout });
    return element;
  }

  async text(text: string, timeout = 10_000): Promise<void> {
    await visible(this.page.getByText(text, { exact: true })).waitFor({ timeout });
  }

  /** Lets the stack's slide end before the next look. */
  settle(ms = 900): Promise<void> {
    return this.page.waitForTimeout(ms);
  }

  async shot(name: string): Promise<void> {
    await this.world.shot(this.page, `onboarding-${name}`);
    await this.readings.read(name);
  }

  async press(testId: string): Promise<void> {
    await visible(this.page.getByTestId(testId)).click();
  }

  async continue(): Promise<void> {
    await this.press('quiz-continue');
    await this.settle();
  }

  /** A single choice: the screen answers and moves on by itself. */
  async choose(option: string, name: string): Promise<void> {
    await this.shown(`option-${option}`);
    await this.shot(name);
    await this.press(`option-${option}`);
    await this.settle(1200);
  }

  async look(testId: string, name: string): Promise<void> {
    await this.shown(testId);
    await this.shot(name);
  }

  /** Drags a wheel column up by a few rows and lets it come to rest, as a finger would. */
  async turnWheel(testId: string): Promise<void> {
    const column = await this.shown(testId);
    const box = (await column.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(x, y - step * 12);
    await this.page.mouse.up();
    await this.page.waitForTimeout(800);
  }

  /** Scrolls the screen's scroll area by `dy`. */
  async scroll(testId: string, dy: number): Promise<void> {
    await (await this.shown(testId)).hover();
    await this.page.mouse.wheel(0, dy);
    await this.page.waitForTimeout(600);
  }

  /**
   * The main run from its first screen to the activity summary: the goal section with `otherFocus`, the
   * about section, and every activity question, which the sample's "Strength" theme asks.
   */
  async toActivitySummary(otherFocus: string): Promise<void> {
    await this.choose('loseWeight', 'goal');
    await this.look('goal-info-picture', 'goal-info');
    await this.continue();
    await this.shown('option-reduceStress');
    await this.press('option-reduceStress');
    await this.press('option-increaseEndurance');
    await this.shot('additional-goals');
    await this.continue();
    await this.look('additional-goals-pager', 'additional-goals-info');
    await this.continue();
    await this.choose('moderate', 'goal-mode');
    await this.text('Benefits');
    await this.shot('goal-mode-info');
    await this.continue();
    await this.choose(otherFocus, 'other-focus');

    await this.turnWheel('age-wheel-column-0');
    await this.shot('age');
    await this.continue();
    await this.look('age-benefit', 'age-info');
    await this.continue();
    for (const name of ['height', 'current-weight', 'goal-weight']) {
      await this.turnWheel('measurement-wheel-column-0');
      await this.shot(name);
      await this.continue();
    }
    await (await this.shown('name-field')).locator('input').fill('Alex');
    await this.shot('name');
    await this.continue();
    await this.look('about-units', 'about-data');
    await this.continue();
    await this.look('bmi-value', 'bmi');
    await this.continue();

    await this.choose('moderate', 'activity-level');
    await this.choose('th-strength', 'activity-theme');
    await this.text('Strength');
    await this.shot('activity-theme-info');
    await this.continue();
    await this.choose('gg-tone', 'activity-groups');
    await this.choose('tr-tone-shape', 'activity-plans');
    await this.text('Tone and shape');
    await this.shot('activity-plan-info');
    await this.continue();
    await this.shown('option-arms');
    await this.press('option-abs');
    await this.press('option-arms');
    await this.shot('activity-target-zones');
    await this.continue();
    await this.look('zones-disclaimer', 'activity-target-zones-info');
    await this.continue();
    await this.choose('advanced', 'activity-experience-level');
    await this.look('level-picture', 'activity-experience-level-info');
    await this.continue();

    await this.shown('loader-screen');
    await this.page.waitForTimeout(1500);
    await this.shot('activity-loader');
    await this.shown('summary-continue', 60_000);
    await this.settle();
    await this.text('Tone and shape', 5_000);
  }
}
