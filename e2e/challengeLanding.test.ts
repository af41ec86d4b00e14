import type { Page } from 'playwright-core';
import { SAMPLE_CHALLENGE_KEY, SAMPLE_CHALLENGES_LIST } from '../scripts/sampleChallenges';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

describe('a challenge landing in a browser', () => {
  const world = useBrowserWorld({
    extraAbilities: ['challenges'],
    experimentVariants: { challenges: { payload: SAMPLE_CHALLENGES_LIST } },
  });

  it('opens the sample challenge from its link, accepts it and goes on to its day', async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Challenges', { exact: true }).last().waitFor({ timeout: 30_000 });

    // 1. The challenge's link opens its landing.
    await page.goto(`${world.url}/challenge/${SAMPLE_CHALLENGE_KEY}`);
    await page.waitForURL(/challenge_landing/, { timeout: 60_000 });
    await visible(page, 'landing-title');
    await world.shot(page, 'challenge-landing');
    expect(await page.getByTestId('landing-title').first().innerText()).toBe('Seven-day reset');
    // Down the page: the upper button under the header, the lower one below the screen.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(800);
    await world.shot(page, 'challenge-landing-middle');
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(800);
    await world.shot(page, 'challenge-landing-bottom');
    await page.mouse.wheel(0, -8000);
    await page.waitForTimeout(800);

    // 2. Its accept button opens the accepted screen.
    await page.getByTestId('landing-accept-upper').first().click();
    await page.waitForURL(/challenge_accepted/, { timeout: 30_000 });
    await visible(page, 'challenge-accepted');
    await page.getByText('Challenge accepted!').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'challenge-accepted');

    // 3. That screen leaves for the challenge's day by itself (the browser reports no confetti end).
    await page.waitForURL(/challenge_day/, { timeout: 15_000 });
    await world.shot(page, 'challenge-day-after-accept');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
