import type { Page } from 'playwright-core';
import path from 'path';
import { shots, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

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

    await panel.screenshot({ path: path.join(shots, 'external-display-panel-intro.png') });

    // Once the intro has run: the total time moves to the left and the exercise's time shows on the right.
    await panel.getByTestId('external-total-time-LEFT').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-exercise-time').waitFor({ timeout: 30_000 });
    await panel.getByTestId('external-exercise-index').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'external-display-playing');
    await panel.screenshot({ path: path.join(shots, 'external-display-panel-playing.png') });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
