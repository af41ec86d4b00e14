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

  it('plays a day of the plan: preview, hint, panel, pause, rests, a change of position, block cards', async () => {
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
    await page.getByTestId('block-transition').waitFor({ timeout: 40_000 });
    // The block's name and its count are in by 1.4 s.
    await page.waitForTimeout(900);
    await world.shot(page, 'player-block-card');
    await page.getByTestId('block-transition').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByTestId('short-rest').waitFor({ timeout: 10_000 });
    await page.getByTestId('portrait-short-rest-next').click();

    // The jumping jack ends by itself: a rest before the squat, with its mat.
    await name.getByText('Jumping jack').waitFor({ timeout: 10_000 });
    await page.getByTestId('short-rest').waitFor({ timeout: 40_000 });
    await page.getByTestId('up-next-name').getByText('Squat').waitFor({ timeout: 10_000 });
    await page.getByTestId('up-next-equipment').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('up-next-duration').textContent()).toBe('12 sec');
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
    await page.getByTestId('switch-side').waitFor({ timeout: 40_000 });
    await page.getByTestId('up-next-name').getByText('Plank').waitFor({ timeout: 10_000 });
    await world.shot(page, 'player-switch-side');
    await page.getByTestId('portrait-switch-side-controls').waitFor({ timeout: 5_000 });

    // The rest of the workout plays by itself, past its rests, until it is complete.
    const completeScreen = page.getByTestId('workout-complete');
    for (let step = 0; step < 150 && !(await completeScreen.isVisible()); step += 1) {
      const rest = page.getByTestId('portrait-short-rest-next');
      if (await rest.isVisible()) await rest.click({ timeout: 3_000 }).catch(() => undefined);
      await page.waitForTimeout(1_000);
    }
    await completeScreen.waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-complete');
    await page.getByTestId('workout-complete-continue').click();
    await page.getByTestId('workout-progress').waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-progress');
    await page.getByTestId('workout-progress-continue').click();
    await page.waitForURL(/today/, { timeout: 30_000 });
    await page.getByTestId('today-day-cards').waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-back-on-today');
    expect(world.newErrors()).toEqual([]);
  }, 480_000);
});
