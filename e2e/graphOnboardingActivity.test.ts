/*
 * Drives two onboarding flows in a real browser: the main one as far as its fasting branch, and
 * the activity change flow until Today shows the chosen training. Each case takes a signed-in
 * page, starts a flow by name and hands the page to a walk for the presses and screenshots. Faults
 * gather on the walk and page errors on the world; both are compared after the last step, so a
 * step that times out ends the case before they are read.
 */
import { noFaults } from './screenAudit';
import { startOnboardingFlow } from './devToolsSteps';
import { useBrowserWorld } from './harness';
import { OnboardingWalk, signedInWithGraphOnboarding } from './onboardingSteps';

describe('the graph onboarding in a browser', () => {
  const world = useBrowserWorld();

  it('runs the goal, about and activity sections, the loader and the summary to the fasting branch', async () => {
    const page = await signedInWithGraphOnboarding(world);
    await startOnboardingFlow(page, 'Main');
    const walk = new OnboardingWalk(page, world);
    await walk.toActivitySummary('fasting');
    await walk.shot('activity-summary');
    await walk.scroll('summary-scroll', 900);
    await walk.shot('activity-summary-weeks');
    // The argument given to `toActivitySummary` decides what follows this press: here the fasting
    // text, with 'dietAndMealPlanning' the meals plans.
    await walk.press('summary-continue');
    await walk.text('Intermittent fasting, made simple', 15_000);
    await walk.shot('fasting-describes');
    expect(walk.faults).toEqual(noFaults(walk.faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('runs the activity change flow from the developer tools to its summary and lands on Today', async () => {
    const page = await signedInWithGraphOnboarding(world);
    await startOnboardingFlow(page, 'Activity');
    const walk = new OnboardingWalk(page, world);
    await walk.choose('light', 'change-activity-level');
    // One group of one training: the engine answers the group, the plan, the zones and the level.
    await walk.choose('th-mobility', 'change-activity-theme');
    for (const text of ['Mobility', 'Mobility flow']) {
      await walk.text(text);
      await walk.continue();
    }
    await walk.look('zones-disclaimer', 'change-target-zones-info');
    await walk.press('quiz-continue');
    await walk.shown('loader-screen');
    // A fixed pause, so the picture shows the loader under way; the wait for the summary's button
    // then allows it up to 60 s more.
    await page.waitForTimeout(3000);
    await walk.shot('change-activity-loader');
    await walk.shown('summary-continue', 60_000);
    await walk.settle();
    await walk.text('Mobility flow', 5_000);
    await walk.shot('change-activity-summary');
    await walk.press('summary-continue');
    await page.waitForURL(/today/, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    await world.shot(page, 'onboarding-change-activity-today');
    // Checks that the chosen training reached Today. `first` is needed because Playwright refuses
    // to wait on a locator that matches several elements.
    await page.getByText('Mobility flow', { exact: true }).first().waitFor({ timeout: 10_000 });
    expect(walk.faults).toEqual(noFaults(walk.faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
