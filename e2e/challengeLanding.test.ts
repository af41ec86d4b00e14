import type { Page } from 'playwright-core';
import { SAMPLE_CHALLENGE_KEY } from '../scripts/sampleChallenges';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, openChallengesTab, pressJoinNow, SEVEN_DAY_RESET } from './sampleChallenge';
import { signedInOnToday } from './signedInPage';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

describe('a challenge landing in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('opens the sample challenge by its Join now and by its link, accepts it and goes on to its day', async () => {
    const page = await signedInOnToday(world);

    // 1. The card's Join now opens the landing; its back button returns to the tab.
    await openChallengesTab(page);
    await world.shot(page, 'challenge-landing-tab');
    await pressJoinNow(page, SEVEN_DAY_RESET);
    await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
    await visible(page, 'landing-title');
    expect(await page.getByTestId('landing-title').first().innerText()).toBe(SEVEN_DAY_RESET);
    await page.getByTestId('landing-back').first().click();
    await page.waitForURL(/challenges$/, { timeout: 30_000 });

    // The same two screens in a wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(800);
    await world.shot(page, 'challenge-landing-tab-wide');
    await pressJoinNow(page, SEVEN_DAY_RESET);
    await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
    await visible(page, 'landing-title');
    await page.waitForTimeout(800);
    await world.shot(page, 'challenge-landing-wide');
    await page.getByTestId('landing-back').first().click();
    await page.waitForURL(/challenges$/, { timeout: 30_000 });
    await page.setViewportSize({ width: 390, height: 844 });

    // 2. The challenge's link opens the same landing.
    await page.goto(`${world.url}/challenge/${SAMPLE_CHALLENGE_KEY}`);
    await page.waitForURL(/challenge_landing/, { timeout: 60_000 });
    await visible(page, 'landing-title');
    await world.shot(page, 'challenge-landing');
    expect(await page.getByTestId('landing-title').first().innerText()).toBe(SEVEN_DAY_RESET);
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

    // 3. Its accept button opens the accepted screen.
    await page.getByTestId('landing-accept-upper').first().click();
    await page.waitForURL(/challenge_accepted/, { timeout: 30_000 });
    await visible(page, 'challenge-accepted');
    await page.getByText('Challenge accepted!').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'challenge-accepted');

    // 4. That screen leaves for the challenge's day by itself (the browser reports no confetti end).
    await page.waitForURL(/challenge_day/, { timeout: 15_000 });
    await world.shot(page, 'challenge-day-after-accept');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
