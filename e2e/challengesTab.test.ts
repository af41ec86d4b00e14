import {
  type ChallengeModel,
  Challenges,
  ChallengesRuntime,
  ChallengesService,
  systemClock,
} from '@tavrel/core';
import type { Page } from 'playwright-core';
import { SAMPLE_FINISHED_CHALLENGE_ID } from '../scripts/sampleWalkChallenges';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding, openChallengesTab, pressJoinNow } from './sampleChallenge';
import { noFaults, treeReadings } from './screenAudit';
import { STARTER_ANSWERS, signedInOnToday } from './signedInPage';

const DAY = 86_400_000;

/** Runs `work` on the challenges' clock set to `at`. */
function onClock<T>(at: number, work: () => T): T {
  const saved = ChallengesRuntime.clock;
  ChallengesRuntime.clock = { ...systemClock, now: () => at };
  try {
    return work();
  } finally {
    ChallengesRuntime.clock = saved;
  }
}

/**
 * What takes days: the three-day challenge, started ten days ago with its first two days done, so it is
 * over. Everything else the walk joins by the screens.
 */
function finishThreeMornings(): void {
  const model = (id: string) => ChallengesService.instance.get(id) as ChallengeModel;
  const challenges = Challenges.instance;
  const started = Date.now() - 10 * DAY;
  const finished = onClock(started, () =>
    challenges.startChallenge(challenges.acceptChallenge(model(SAMPLE_FINISHED_CHALLENGE_ID))),
  );
  for (const day of [0, 1]) {
    onClock(started + day * DAY + 3_600_000, () => {
      for (const task of finished.days[day]!.tasks) challenges.completeTaskInChallenge(task, finished);
    });
  }
  if (!finished.isCompleted) throw new Error('The finished challenge is still running');
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
const texts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
const opacity = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((node) => Number(getComputedStyle(node).opacity));

describe('the challenges tab in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('lists, joins and shows the progress of challenges by their own controls', async () => {
    const page = await signedInOnToday(world, STARTER_ANSWERS, finishThreeMornings);
    const tree = treeReadings(page, { outline: true });

    // The tab: every sample challenge on offer in the served list's order, the finished one again among
    // them; only the one without tasks comes soon.
    await openChallengesTab(page);
    await page.getByText('Seven-day reset').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('active-challenge').count()).toBe(0);
    expect(await texts(page, 'join-title')).toEqual([
      expect.stringContaining('Seven-day reset'),
      expect.stringContaining('Love yourself'),
      expect.stringContaining('Coming later'),
      expect.stringContaining('Three mornings'),
    ]);
    expect(await page.getByText('Soon', { exact: true }).count()).toBe(1);
    await world.shot(page, 'challenges-tab');

    // The one without tasks tells that it comes soon, and stays on the tab.
    await pressJoinNow(page, 'Coming later');
    await shown(page, 'bottom-modal-confirm');
    await page.waitForTimeout(800);
    await world.shot(page, 'challenges-available-soon');
    expect(page.url()).toMatch(/challenges$/);
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.getByTestId('bottom-modal-confirm').first().waitFor({ state: 'hidden', timeout: 30_000 });

    // The seven-day one joined on its landing: back on the tab it runs.
    await joinByLanding(page);
    await page.goBack();
    await shown(page, 'active-challenge');
    expect(await page.getByTestId('active-challenge').count()).toBe(1);

    // Scrolled, the header takes the title over.
    await page
      .getByTestId('challenges-list')
      .first()
      .evaluate((node) => (node.scrollTop = 120));
    await page.waitForFunction(
      () => {
        const title = document.querySelector('[data-testid="challenges-list"] [data-testid="fade-block"]');
        return !!title && Number(getComputedStyle(title).opacity) === 0;
      },
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'challenges-tab-scrolled');

    // The second landing: scrolled until the floating accept shows, then a double click accepts once.
    await pressJoinNow(page, 'Love yourself');
    await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
    await shown(page, 'libido-landing');
    await world.shot(page, 'libido-landing');
    expect(await opacity(page, 'floating-accept')).toBe(0);
    await page
      .getByTestId('top-image-template-scroll')
      .first()
      .evaluate((node) => (node.scrollTop = 700));
    await page.waitForFunction(
      () =>
        Number(getComputedStyle(document.querySelector('[data-testid="floating-accept"]')!).opacity) === 1,
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'libido-landing-floating-accept');
    await page.getByTestId('floating-accept-button').first().dblclick();
    // A double click also selects the word under it; the next screens are shown without that selection.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await page.waitForURL(/challenge_accepted/, { timeout: 30_000 });
    await world.shot(page, 'libido-accepted');
    await page.waitForURL(/challenge_day/, { timeout: 60_000 });
    await page.goBack();
    await shown(page, 'challenges-list');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="active-challenge"]').length === 2,
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'challenges-tab-joined');

    // My challenges, through the points button.
    await page.getByTestId('my-challenges-button').first().click();
    await page.waitForURL(/challenges_my/, { timeout: 30_000 });
    await shown(page, 'my-challenges');
    // The tab below still lists it to join; here it is the finished one.
    await page.getByTestId('my-challenges').getByText('Three mornings').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_200);
    await world.shot(page, 'my-challenges');

    // The finished challenge's details: no certificates to unlock; its habit pages.
    await page.getByTestId('my-challenges').getByTestId('active-challenge').first().click();
    await page.waitForURL(/challenges_details/, { timeout: 30_000 });
    await shown(page, 'challenge-details');
    await page.getByText('Habit calendar').first().waitFor({ timeout: 30_000 });
    expect(await page.getByText('Certificates to unlock').count()).toBe(0);
    await page.waitForTimeout(2_200);
    await world.shot(page, 'challenge-details');
    await page.getByTestId('habit-info').first().click();
    await page.waitForURL(/challenge_habit_info/, { timeout: 30_000 });
    await shown(page, 'habit-pager');
    await world.shot(page, 'habit-page-1');
    await tree.read('habit-page-1');
    // Each page turn ends before the next press.
    for (let turn = 0; turn < 2; turn++) {
      await page.getByTestId('habit-next').first().click();
      await page.waitForTimeout(800);
    }
    await page.getByText('Close', { exact: true }).first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'habit-page-3');
    await tree.read('habit-page-3');
    await page.getByTestId('habit-next').first().click();
    await page.waitForURL(/challenges_details/, { timeout: 30_000 });
    await page.getByTestId('details-back').first().click();
    await page.waitForURL(/challenges_my/, { timeout: 30_000 });

    // The certificates screen and one certificate's own screen.
    await page.getByTestId('certificates-collection').first().click();
    await page.waitForURL(/certificates_my/, { timeout: 30_000 });
    await shown(page, 'my-certificates');
    // The entries draw a moment after their screen on a slow page.
    await shown(page, 'certificate-list-open');
    expect(await page.getByTestId('certificate-list-open').count()).toBe(1);
    await world.shot(page, 'my-certificates');
    await tree.read('my-certificates');
    await page.getByTestId('certificate-list-open').first().click();
    await page.waitForURL(/certificate_details/, { timeout: 30_000 });
    await shown(page, 'certificate-details');
    await world.shot(page, 'certificate-details');
    await tree.read('certificate-details');

    // After a reload the tab is there again.
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Challenges', { exact: true }).last().click();
    await shown(page, 'challenges-list');
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
