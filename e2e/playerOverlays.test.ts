/*
 * Opens a workout and follows the player's controls from the portrait overlay to the landscape one
 * and back. A shared opening sequence signs in, starts the workout and clears what lies over the
 * player. The test then pauses past the intro, and at each turn waits for the new overlay before
 * checking that the other has gone.
 */
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

describe('the player overlays in a browser', () => {
  const world = useBrowserWorld();

  // Resolves with the player open, its launch cover gone and the landscape offer answered. The
  // order matters, since each step waits for what the one before it brings up.
  async function inPlayer(): Promise<Page> {
    const page = await signedInOnToday(world);
    const section = page.getByTestId('express-workouts').first();
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.getByTestId('express-card-eg-core-boost').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('workout-player-launch').first().waitFor({ state: 'detached', timeout: 60_000 });
    // Every start offers the turned box first.
    await page.getByTestId('landscape-mode-available').first().waitFor({ timeout: 60_000 });
    // The confirm button's test id is not specific to this sheet, so the filter passes over
    // matches that are in the page but not shown.
    await page.getByTestId('bottom-modal-confirm').filter({ visible: true }).first().click();
    // The hidden state is met both by an element that stays in the page unseen and by one that is
    // removed.
    await page.getByTestId('landscape-mode-available').first().waitFor({ state: 'hidden', timeout: 10_000 });
    return page;
  }

  // The controls over the workout's first exercise, once its opening block card has gone.
  it('shows the portrait controls, turns the box with expand and comes back with collapse', async () => {
    const page = await inPlayer();
    const portrait = page.getByTestId('portrait-overlay').first();
    await portrait.waitFor({ timeout: 30_000 });
    // Past the intro and paused, the overlay shows all of its controls.
    await page.getByText('Skip intro', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Skip intro', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
    // The exercise is playing at this point, so this click pauses it.
    await page.getByTestId('playback-play-button').first().click();
    await page.getByTestId('workout-exercise-index').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('workout-progress-bar').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('player-back').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('player-settings').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'player-portrait-overlay');

    await page.getByTestId('player-screen-expand').first().click();
    const landscape = page.getByTestId('landscape-overlay').first();
    await landscape.waitFor({ timeout: 10_000 });
    await page.getByTestId('landscape-main-playback').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('player-go-forward').first().waitFor({ timeout: 10_000 });
    // count() answers at once without waiting, so it has to follow the wait for the landscape
    // overlay. The locator is looked up afresh here, so 0 means that no portrait overlay is left
    // in the page, not even a hidden one.
    expect(await portrait.count()).toBe(0);
    await page.waitForTimeout(800);
    await world.shot(page, 'player-landscape-overlay');

    await page.getByTestId('player-screen-collapse').first().click();
    await page.getByTestId('portrait-overlay').first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('landscape-overlay').count()).toBe(0);
    await page.waitForTimeout(800);
    await world.shot(page, 'player-portrait-again');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
