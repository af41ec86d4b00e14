import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

describe('the workout player in a browser', () => {
  const world = useBrowserWorld();

  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  it('plays a day of the plan: preview, hint, panel, pause, rests, a change of position, block cards, the save question', async () => {
    const page = await onToday();
    await page
      .getByTestId(/^day-card-\d+$/)
      .first()
      .click();
    await page.getByTestId('workout-details').waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-details');

    // An exercise row opens its preview; close leaves the details as they were.
    await page.locator('[data-testid^="details-row-"]').first().click();
    await page.getByTestId('exercise-preview').waitFor({ timeout: 20_000 });
    await world.shot(page, 'player-exercise-preview');
    await page.getByTestId('bottom-modal-cancel').click();
    await page.getByTestId('exercise-preview').waitFor({ state: 'hidden', timeout: 10_000 });

    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('workout-player-main').waitFor({ timeout: 30_000 });
    await page.getByTestId('landscape-mode-available').waitFor({ timeout: 60_000 });
    await world.shot(page, 'player-landscape-hint');
    await page.getByTestId('bottom-modal-confirm').click();
    await page.getByTestId('landscape-mode-available').waitFor({ state: 'hidden', timeout: 10_000 });

    // The warm-up's exercise: its name and time left in the panel.
    const name = page.getByTestId('workout-exercise-name');
    await name.getByText('Jumping jack').waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-panel');
    const topBarY = () =>
      page.evaluate(() => document.querySelector('[data-testid="player-back"]')?.getBoundingClientRect().y);
    const topBarAtStart = await topBarY();
    expect(topBarAtStart).toEqual(expect.any(Number));

    // Paused: where the user is, the total time and the seek buttons.
    await page.getByTestId('playback-play-button').click();
    await page.getByTestId('workout-exercise-index').waitFor({ timeout: 10_000 });
    await world.shot(page, 'player-paused');
    await page.getByTestId('playback-play-button').click();
    await page.getByTestId('workout-exercise-index').waitFor({ state: 'hidden', timeout: 10_000 });

    // The warm-up ends by itself; the main part's card moves the player on, to a rest.
    await page.getByTestId('block-transition').waitFor({ timeout: 60_000 });
    // The block's name and its count are in by 1.4 s.
    await page.waitForTimeout(900);
    await world.shot(page, 'player-block-card');
    await page.getByTestId('block-transition').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByTestId('short-rest').waitFor({ timeout: 10_000 });
    await page.getByTestId('portrait-short-rest-next').click();

    // The jumping jack ends by itself: a rest before the squat, with its mat.
    await name.getByText('Jumping jack').waitFor({ timeout: 10_000 });
    await page.getByTestId('short-rest').waitFor({ timeout: 60_000 });
    await page.getByTestId('up-next-name').getByText('Squat').waitFor({ timeout: 10_000 });
    await page.getByTestId('up-next-equipment').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('up-next-duration').textContent()).toBe('35 sec');
    await page.getByTestId('portrait-short-rest-increase').click();
    // The panel's buttons reach past the screen's bottom edge: pressing them has left the page in place.
    expect(await topBarY()).toBe(topBarAtStart);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await world.shot(page, 'player-short-rest');
    await page.getByTestId('portrait-short-rest-next').click();

    // Next skips the rest before the plank; the plank ends by itself in a change of position.
    await name.getByText('Squat').waitFor({ timeout: 10_000 });
    await page.getByTestId('portrait-track-forward').click();
    await name.getByText('Plank').waitFor({ timeout: 10_000 });
    await page.getByTestId('switch-side').waitFor({ timeout: 60_000 });
    await page.getByTestId('up-next-name').getByText('Plank').waitFor({ timeout: 10_000 });
    await world.shot(page, 'player-switch-side');
    await page.getByTestId('portrait-switch-side-controls').waitFor({ timeout: 5_000 });

    // The rest is skipped by the panel's next buttons: with most of the workout left out, the end asks
    // whether to save what was done, and saving it leaves for Today with the day's task done.
    const lessOrMore = page.getByTestId('bottom-modal-confirm');
    for (let step = 0; step < 120 && !(await lessOrMore.isVisible()); step += 1) {
      for (const next of ['portrait-short-rest-next', 'portrait-track-forward']) {
        const button = page.getByTestId(next);
        if (await button.isVisible()) await button.click({ timeout: 3_000 }).catch(() => undefined);
      }
      await page.waitForTimeout(500);
    }
    await page.getByText('Finish the workout early?').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('workout-complete').count()).toBe(0);
    await world.shot(page, 'player-save-question');
    await lessOrMore.click();
    await page.waitForURL(/today/, { timeout: 30_000 });
    await page.getByTestId('today-day-cards').waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-saved-on-today');
    expect(world.newErrors()).toEqual([]);
  }, 480_000);
});
