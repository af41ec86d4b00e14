/*
 * Walks the main questionnaire through its meals branch to Today, and the fasting change flow to
 * the fasting tab. Both cases share one browser world but have a walk of their own, which carries
 * the page from screen to screen and collects faults. The main case also has to close two modals
 * on its way, through a helper that returns once the modal is gone. Neither ends at the loader:
 * each waits for the address it should land on and then looks at what is drawn there.
 */
import { noFaults } from './screenAudit';
import { startOnboardingFlow, visible } from './devToolsSteps';
import { useBrowserWorld } from './harness';
import { OnboardingWalk, signedInWithGraphOnboarding } from './onboardingSteps';

describe('the graph onboarding to its end in a browser', () => {
  const world = useBrowserWorld();

  /** Presses "GOT_IT" of the bottom modal showing `content`, and lets it slide away. */
  async function gotIt(walk: OnboardingWalk, content: string, name: string): Promise<void> {
    // Both modals use the same confirm button ID, so the ID of the content is what tells which one
    // is open. The settling pause comes before the screenshot, so the modal is not pictured half
    // way in.
    await walk.shown(content, 10_000);
    await walk.settle(800);
    await walk.shot(name);
    await visible(walk.page.getByTestId('bottom-modal-confirm')).click();
    // Waits on the content and not on a fixed time alone, because the caller's next press is on
    // the screen beneath and could otherwise land on the closing modal.
    await walk.page.getByTestId(content).waitFor({ state: 'hidden', timeout: 10_000 });
    await walk.settle(600);
  }

  it('runs the whole main questionnaire with the meals branch and its modals to the wellness plan and Today', async () => {
    const page = await signedInWithGraphOnboarding(world);
    await startOnboardingFlow(page, 'Main');
    const walk = new OnboardingWalk(page, world);
    await walk.toActivitySummary('dietAndMealPlanning');
    await walk.press('summary-continue');

    // The meals questions: the variety modal at two proteins, the dairy modal on ticking dairy.
    await walk.choose('mp-onboarding-balanced', 'meals-plans');
    await walk.look('meals-plan-notes', 'meals-plan-info');
    await walk.continue();
    await walk.shown('option-tag-beef');
    await walk.press('option-tag-beef');
    // Lets the first tick take effect before the second. Beef makes one protein and pork two, so
    // the modal is awaited after pork and not here.
    await walk.settle(1100);
    await walk.press('option-tag-pork');
    await gotIt(walk, 'meals-variety-modal', 'meals-variety-modal');
    await walk.shot('meals-proteins');
    await walk.continue();
    await walk.shown('option-Dairy');
    await walk.press('option-Dairy');
    await gotIt(walk, 'meals-dairy-modal', 'meals-dairy-modal');
    await walk.shot('meals-allergies');
    await walk.continue();
    await walk.shown('option-tag-mushrooms');
    await walk.shot('meals-vegetables');
    await walk.continue();
    await walk.text('Your meals, planned');
    await walk.shot('meals-info');
    await walk.continue();

    // The meals loader goes on from 57 %, then the wellness plan shows this run's meals plan.
    await walk.shown('loader-screen');
    // Taken with no pause after the loader appears, unlike the fasting loader's picture, to catch
    // the progress near its start.
    await walk.shot('meals-loader-start');
    await walk.shown('wellness-continue', 60_000);
    await walk.settle();
    await walk.shot('wellness-plan');
    // Proves that the meals branch reached the plan; the continue button alone would not show it.
    await walk.shown('wellness-meals');
    await walk.scroll('wellness-scroll', 900);
    await walk.shot('wellness-plan-plans');
    await walk.scroll('wellness-scroll', 900);
    await walk.shot('wellness-plan-goals');
    await walk.press('wellness-continue');
    await page.waitForURL(/today/, { timeout: 30_000 });
    // The address changes before the screen has its content, so the text is awaited too before the
    // picture is taken.
    await page.getByText('Tone and shape', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await world.shot(page, 'onboarding-main-today');
    expect(walk.faults).toEqual(noFaults(walk.faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('runs the fasting change flow through its loader to the fasting tab', async () => {
    const page = await signedInWithGraphOnboarding(world);
    await startOnboardingFlow(page, 'Fasting');
    const walk = new OnboardingWalk(page, world);
    await walk.look('fasting-describes-description', 'change-fasting-describes');
    await walk.continue();
    await walk.choose('beginner', 'change-fasting-experience');
    await walk.choose('fp-14-10', 'change-fasting-protocols');
    await walk.look('fasting-plan-notes', 'change-fasting-protocol-describes');
    await walk.continue();
    await walk.look('drink-juice', 'change-fasting-important');
    await walk.continue();
    await walk.look('fasting-start', 'change-fasting-schedule');
    await walk.continue();
    await walk.shown('loader-screen');
    await page.waitForTimeout(2000);
    await walk.shot('change-fasting-loader');
    // The loader's own address names the fasting flow too: only the tab's ends in it.
    await page.waitForURL((url) => url.pathname.endsWith('/fasting'), { timeout: 60_000 });
    await page.waitForTimeout(1500);
    await world.shot(page, 'onboarding-change-fasting-tab');
    // `count` reads the page at once without retrying, so it relies on the pause above. The filter
    // leaves out a loader that is still in the document but hidden.
    expect(await page.getByTestId('loader-screen').filter({ visible: true }).count()).toBe(0);
    expect(walk.faults).toEqual(noFaults(walk.faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
