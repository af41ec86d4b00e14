import type { Page } from 'playwright-core';
import fs from 'fs';
import path from 'path';
import { shots, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/**
 * The panel as the display would show it, at half the display's width: the page draws it scaled down
 * to a corner, so the browser renders that corner again at the larger scale.
 */
async function panelShot(page: Page, name: string): Promise<void> {
  const box = await page.getByTestId('external-display').boundingBox();
  if (!box) throw new Error('the panel is not on the page');
  // The capture's clip is on the document, the box on the window: a scrolled page moves them apart.
  const scroll = await page.evaluate(() => ({ x: window.scrollX, y: window.scrollY }));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { data } = await cdp.send('Page.captureScreenshot', {
      format: 'png',
      clip: { ...box, x: box.x + scroll.x, y: box.y + scroll.y, scale: 960 / box.width },
    });
    fs.writeFileSync(path.join(shots, `${name}-panel.png`), Buffer.from(data, 'base64'));
  } finally {
    await cdp.detach();
  }
}

describe('a workout mirrored on the development panel of a second display', () => {
  const world = useBrowserWorld();

  async function inPlayer(): Promise<Page> {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(`${world.url}?external-display=1920x1080`);
    await page.waitForURL(/today/, { timeout: 60_000 });
    const section = page.getByTestId('express-workouts').first();
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.getByTestId('express-card-eg-core-boost').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    return page;
  }

  it('the panel shows the block card, which moves the workout on, then the exercise with its overlay and bar', async () => {
    const page = await inPlayer();
    const panel = page.getByTestId('external-display');
    await panel.waitFor({ timeout: 60_000 });
    expect(await panel.getAttribute('data-width')).toBe('1920');
    expect(await panel.getAttribute('data-height')).toBe('1080');

    // The workout opens on its first block's card; on the panel, that card ends the transition.
    await panel.getByTestId('external-block-transition').waitFor({ timeout: 60_000 });
    await world.shot(page, 'external-display-block-card');
    await panel.getByTestId('external-stage-exercise').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-overlay').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-playback').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-progress-bar').waitFor({ timeout: 30_000 });
    // The phone draws the blurred cover while the panel plays the video.
    await page.getByTestId('video-player-poster').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'external-display-exercise');

    await panelShot(page, 'external-display-intro');

    // The first workout waits on the phone's hint about turning it; once it is closed the intro runs.
    const hint = page.getByTestId('landscape-mode-available');
    await hint.waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom-modal-confirm').click();
    await hint.waitFor({ state: 'hidden', timeout: 10_000 });

    // Once the intro has run: the total time moves to the left and the exercise's time shows on the right.
    await panel.getByTestId('external-total-time-LEFT').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-exercise-time').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-exercise-index').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'external-display-playing');
    await panelShot(page, 'external-display-playing');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('a day of the plan on the panel: paused, the block card, the rests with what comes next, a change of position', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(`${world.url}?external-display=1920x1080`);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    await page
      .getByTestId(/^day-card-\d+$/)
      .first()
      .click();
    await page.getByTestId('workout-details').waitFor({ timeout: 30_000 });
    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('workout-player-main').waitFor({ timeout: 30_000 });
    const panel = page.getByTestId('external-display');
    await panel.waitFor({ timeout: 60_000 });
    const shoot = async (name: string) => {
      await world.shot(page, name);
      await panelShot(page, name);
    };

    // The first workout's hint about turning the phone; with a display connected the phone stays
    // upright, and its panel of controls runs the workout.
    const hint = page.getByTestId('landscape-mode-available');
    await hint.waitFor({ timeout: 60_000 });
    await page.getByTestId('bottom-modal-confirm').click();
    await hint.waitFor({ state: 'hidden', timeout: 10_000 });
    await panel.getByTestId('external-stage-exercise').waitFor({ timeout: 60_000 });
    await page.getByTestId('workout-exercise-name').getByText('Jumping jack').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-total-time-LEFT').waitFor({ timeout: 30_000 });

    // Paused from the phone: the panel says so, with where the workout is and its total time.
    await page.getByTestId('playback-play-button').click();
    await panel.getByTestId('external-pause').waitFor({ timeout: 10_000 });
    await panel.getByTestId('external-exercise-index').waitFor({ timeout: 10_000 });
    await panel.getByTestId('external-total-time-RIGHT').waitFor({ timeout: 10_000 });
    expect(
      await panel
        .getByTestId('external-exercise-index')
        .getByLabel(/^\d+\/\d+$/)
        .count(),
    ).toBe(1);
    await page.waitForTimeout(800);
    await shoot('external-display-paused');
    await page.getByTestId('playback-play-button').click();
    await panel.getByTestId('external-pause').waitFor({ state: 'detached', timeout: 10_000 });

    // The warm-up ends by itself; the panel's block card moves the workout on, to a rest.
    await panel.getByTestId('external-block-transition').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(900);
    await shoot('external-display-day-block-card');
    const rest = panel.getByTestId('external-short-rest');
    await rest.waitFor({ timeout: 15_000 });
    await rest.getByText('Up next').first().waitFor({ timeout: 10_000 });
    await rest.getByTestId('external-system-exercise-time').waitFor({ timeout: 10_000 });
    await rest.getByTestId('exercise-preview-video').waitFor({ timeout: 10_000 });
    // The phone shows the poster under its blur while the panel plays the preview.
    await page.getByTestId('external-display-blur').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shoot('external-display-short-rest');
    await page.getByTestId('portrait-short-rest-next').click();

    // The jumping jack ends by itself: the rest before the squat, with its equipment.
    await rest.waitFor({ state: 'detached', timeout: 10_000 });
    await rest.waitFor({ timeout: 60_000 });
    await rest.getByTestId('external-up-next-name').getByText('Squat').waitFor({ timeout: 10_000 });
    await rest.getByTestId('external-up-next-equipment').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shoot('external-display-short-rest-equipment');
    await page.getByTestId('portrait-short-rest-next').click();

    // Next skips the rest before the plank; the plank ends by itself in a change of position.
    await page.getByTestId('workout-exercise-name').getByText('Squat').waitFor({ timeout: 10_000 });
    await page.getByTestId('portrait-track-forward').click();
    await page.getByTestId('workout-exercise-name').getByText('Plank').waitFor({ timeout: 10_000 });
    const change = panel.getByTestId('external-switch-side');
    await change.waitFor({ timeout: 60_000 });
    await change.getByTestId('external-up-next-name').getByText('Plank').waitFor({ timeout: 10_000 });
    await change.getByTestId('up-next-poster').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shoot('external-display-switch-side');
    expect(world.newErrors()).toEqual([]);
  }, 360_000);
});
