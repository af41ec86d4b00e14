import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { LANDSCAPE_HINT_SHOWN, signedInOnToday, STARTER_ANSWERS } from './signedInPage';
import { switchFlag, visible } from './devToolsSteps';

interface StageVideo {
  count: number;
  currentTime: number;
  paused: boolean;
  readyState: number;
}

/** The `<video>` of the stage on screen (the prewarm views keep theirs out of the stage boxes). */
function stageVideo(page: Page): Promise<StageVideo> {
  return page.evaluate(() => {
    const videos = Array.from(document.querySelectorAll<HTMLVideoElement>('[data-testid^="stage-"] video'));
    const video = videos[0];
    return {
      count: videos.length,
      currentTime: video?.currentTime ?? -1,
      paused: video?.paused ?? true,
      readyState: video?.readyState ?? 0,
    };
  });
}

describe('the workout player in a browser', () => {
  const world = useBrowserWorld();

  it('covers the player with the get-ready view, which gives way to the playing first exercise', async () => {
    const page = await signedInOnToday(world, STARTER_ANSWERS, undefined, LANDSCAPE_HINT_SHOWN);
    // The development build plays long videos, whose opening waits for the block card; the get-ready
    // cover belongs to the exercise-by-exercise player.
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await switchFlag(page, 'Workout Long Video');
    await visible(page.getByText('Default value for `dev`: true', { exact: true })).waitFor({
      timeout: 5_000,
    });
    await visible(page.getByLabel(/back/i)).click();
    const section = page.getByTestId('express-workouts').first();
    await section.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await section.getByText('Core boost').first().waitFor({ timeout: 10_000 });

    await page.getByTestId('express-card-eg-core-boost').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    // The get-ready cover: its title, the bar and Cancel, over the player.
    const launch = page.getByTestId('workout-player-launch').first();
    await launch.waitFor({ timeout: 10_000 });
    await launch.getByText('Get ready').first().waitFor({ timeout: 10_000 });
    await launch.getByTestId('launch-cancel').first().waitFor();
    await world.shot(page, 'player-launch');

    // The first video loads behind it, the cover fades out and the exercise plays.
    await launch.waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByTestId('stage-regular-exercise').first().waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid^="stage-"] video');
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    const first = await stageVideo(page);
    expect(first.count).toBe(1);
    expect(first.readyState).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(1500);
    const later = await stageVideo(page);
    expect(later.paused).toBe(false);
    expect(later.currentTime).toBeGreaterThan(first.currentTime + 0.5);
    await world.shot(page, 'player-playing');
    // The exercise opens with its intro, which the backdrop tints with the theme's translucent video
    // colour: the video shows through it.
    const tint = await page
      .getByTestId('player-backdrop-tint')
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { opacity: style.opacity, colour: style.backgroundColor };
      });
    expect(tint).toEqual({ opacity: '1', colour: 'rgba(0, 0, 0, 0.4)' });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
