import type { Page } from 'playwright-core';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding } from './sampleChallenge';
import { signedInOnToday } from './signedInPage';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** The zoom factor the zoomable picture is drawn at: the scale of its transform matrix. */
function pictureScale(page: Page): Promise<number> {
  return page
    .getByTestId('zoomable-picture')
    .first()
    .evaluate((node) => {
      const transform = getComputedStyle(node).transform;
      if (!transform || transform === 'none') return 1;
      const parts = transform.slice(transform.indexOf('(') + 1, -1).split(',');
      return Math.hypot(Number(parts[0]), Number(parts[1]));
    });
}

describe("a challenge day's letter in a browser", () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('reads day 1’s letter, zooms its picture, starts the challenge and completes the letter', async () => {
    // The seven-day challenge joined on its landing, not started: its day 1.
    const page = await signedInOnToday(world);
    await joinByLanding(page);
    await shown(page, `task-press-${SAMPLE_LETTER_TASK_ID}`);
    await page.waitForTimeout(1_500);
    await world.shot(page, 'letter-day-1');

    // The letter: its article with the picture in its body.
    await page.getByTestId(`task-press-${SAMPLE_LETTER_TASK_ID}`).first().click();
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await page.getByText('Why small steps work').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_500);
    await world.shot(page, 'letter-task');

    // The picture full screen, zoomed in by a double tap.
    await page.getByTestId('markdown-image').first().click();
    await page.waitForURL(/challenge_zoomable_image/, { timeout: 30_000 });
    await shown(page, 'zoomable-picture');
    await page.waitForTimeout(1_000);
    await world.shot(page, 'letter-picture');
    expect(await pictureScale(page)).toBeCloseTo(1);
    await page.getByTestId('zoomable-picture').first().dblclick();
    await page.waitForTimeout(1_000);
    expect(await pictureScale(page)).toBeCloseTo(3);
    await world.shot(page, 'letter-picture-zoomed');
    await page.getByTestId('navigation-bar-left').first().click();
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });

    // Completing asks to start the challenge first.
    await page.getByTestId('complete-button').first().click();
    await shown(page, 'bottom-modal-confirm');
    await page.waitForTimeout(800);
    await world.shot(page, 'letter-start-modal');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });

    // The points modal after its delay, then the letter's card done.
    await page.getByText('Claim', { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'letter-points-modal');
    await page.getByText('Claim', { exact: true }).first().click();
    // After the heart spray the first completed task asks for a rating, declined here.
    await shown(page, 'rate-us');
    await page.waitForTimeout(800);
    await world.shot(page, 'letter-rate-us');
    await page.getByTestId('bottom-modal-cancel').first().click();
    await page.getByTestId('rate-us').first().waitFor({ state: 'hidden', timeout: 30_000 });
    await page
      .getByTestId(`task-card-${SAMPLE_LETTER_TASK_ID}`)
      .first()
      .getByTestId('task-state-done')
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    await world.shot(page, 'letter-done');
    expect(page.url()).toMatch(/challenge_day(?!_)/);
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
