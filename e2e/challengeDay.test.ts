import { type ChallengeModel, Challenges, ChallengesService } from '@tavrel/core';
import type { Page } from 'playwright-core';
import { SAMPLE_CHALLENGE_ID, SAMPLE_CHALLENGES_LIST } from '../scripts/sampleChallenges';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The seven-day challenge accepted and started today, with day 1's water task done: one task left. */
function prepareChallenge(): void {
  const challenges = Challenges.instance;
  const model = ChallengesService.instance.get(SAMPLE_CHALLENGE_ID) as ChallengeModel;
  const challenge = challenges.startChallenge(challenges.acceptChallenge(model));
  const water = challenge.days[0]!.tasks.find((task) => task.type === 'water');
  if (!water) throw new Error('Day 1 has no water task');
  challenges.completeTaskInChallenge(water, challenge);
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

describe('a challenge day in a browser', () => {
  const world = useBrowserWorld({
    extraAbilities: ['challenges'],
    experimentVariants: { challenges: { payload: SAMPLE_CHALLENGES_LIST } },
  });

  it('completes the last task of day 1 by its own screen and goes on to the next day', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device
      .signInWithLandingAnswers(ANSWERS, prepareChallenge)
      .finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });

    // The running challenge, from the challenges tab.
    await page.getByText('Challenges', { exact: true }).last().click();
    await shown(page, 'active-challenge');
    await world.shot(page, 'day-challenges-tab');
    await page.getByTestId('active-challenge').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, 'challenge-day');
    await page.waitForTimeout(1_500);
    await world.shot(page, 'day-1');

    // The affirmation, completed from its own screen.
    await page.getByTestId(`task-press-${SAMPLE_CHALLENGE_ID}-d1-affirmation`).first().click();
    await page.waitForURL(/affirmation/, { timeout: 30_000 });
    await shown(page, 'affirmation-task');
    await page.waitForTimeout(1_000);
    await world.shot(page, 'day-affirmation');
    await page.getByText('Complete', { exact: true }).first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });

    // The points modal after its delay, closed by its own button.
    await page.getByText('Claim', { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'day-points-modal');
    await page.getByText('Claim', { exact: true }).first().click();

    // The full day: the day-completed screen, then on to the next day.
    await page.waitForURL(/day_completed/i, { timeout: 30_000 });
    await shown(page, 'day-completed-continue');
    await page.waitForTimeout(1_500);
    await world.shot(page, 'day-completed');
    await page.getByTestId('day-completed-continue').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await page.waitForTimeout(1_500);
    await world.shot(page, 'day-2-locked');
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
