import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { switchFlag, visible } from './devToolsSteps';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The page's `<video>` elements that still hold a source or fetch one. */
const loadingVideos = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('video')).filter(
        (video) => !!video.currentSrc || video.networkState === HTMLMediaElement.NETWORK_LOADING,
      ).length,
  );

interface StageVideo {
  currentTime: number;
  paused: boolean;
}

/** The `<video>` of the stage on screen (the prewarm views keep theirs out of the stage boxes). */
const stageVideo = (page: Page): Promise<StageVideo> =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid^="stage-"] video');
    return { currentTime: video?.currentTime ?? -1, paused: video?.paused ?? true };
  });

describe('the get-ready view of a workout in a browser', () => {
  const world = useBrowserWorld();

  /** Signed in on Today with long videos off, so a start opens with the get-ready view. */
  async function onTodayWithoutLongVideos(): Promise<Page> {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await switchFlag(page, 'Workout Long Video');
    await visible(page.getByText('Default value for `dev`: true', { exact: true })).waitFor({
      timeout: 5_000,
    });
    await visible(page.getByLabel(/back/i)).click();
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    return page;
  }

  it('cancels on the get-ready view back to the details, which still list the exercises', async () => {
    const page = await onTodayWithoutLongVideos();
    await visible(page.getByTestId('day-card-0')).click();
    const details = page.getByTestId('workout-details').first();
    await details.waitFor({ timeout: 60_000 });
    const rows = details.getByTestId(/^details-flat-row-\d+$/);
    await rows.first().waitFor({ timeout: 30_000 });
    const listed = await rows.count();
    expect(listed).toBeGreaterThan(1);
    await world.shot(page, 'get-ready-details');

    await visible(page.getByTestId('workout-details-start')).click();
    const launch = page.getByTestId('workout-player-launch').first();
    await launch.waitFor({ timeout: 30_000 });
    await world.shot(page, 'get-ready-view');
    await launch.getByTestId('launch-cancel').first().click();

    await page.getByTestId('workout-player-main').first().waitFor({ state: 'detached', timeout: 20_000 });
    await details.waitFor({ timeout: 10_000 });
    expect(await details.getByTestId(/^details-flat-row-\d+$/).count()).toBe(listed);
    // The first exercise's video was loading behind the view: nothing of it is left fetching.
    await page.waitForTimeout(1_500);
    expect(await loadingVideos(page)).toBe(0);
    await world.shot(page, 'get-ready-cancelled');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('gives way to the landscape controls, where a tap pauses and −15 s seeks back', async () => {
    const page = await onTodayWithoutLongVideos();
    await visible(page.getByTestId('day-card-0')).click();
    await visible(page.getByTestId('workout-details-start')).click();
    const launch = page.getByTestId('workout-player-launch').first();
    await launch.waitFor({ timeout: 30_000 });
    await launch.getByTestId('launch-progress').first().waitFor();
    await launch.waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByTestId('landscape-mode-available').first().waitFor({ timeout: 60_000 });
    await visible(page.getByTestId('bottom-modal-confirm')).click();
    await page.getByTestId('landscape-mode-available').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await visible(page.getByText('Skip intro', { exact: true })).click();

    await visible(page.getByTestId('player-screen-expand')).click();
    await page.getByTestId('landscape-overlay').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(2_000);
    await world.shot(page, 'get-ready-landscape-playing');

    // A tap on the video pauses it and brings the seek and play buttons and the progress thumb.
    await visible(page.getByTestId('player-backdrop-press')).click();
    await visible(page.getByTestId('landscape-seek-backward')).waitFor({ timeout: 10_000 });
    await visible(page.getByTestId('landscape-seek-forward')).waitFor({ timeout: 10_000 });
    await visible(page.getByTestId('landscape-progress-thumb')).waitFor({ timeout: 10_000 });
    const paused = await stageVideo(page);
    expect(paused.paused).toBe(true);
    expect(paused.currentTime).toBeGreaterThan(0);
    await page.waitForTimeout(800);
    await world.shot(page, 'get-ready-landscape-paused');

    await visible(page.getByTestId('landscape-seek-backward')).click();
    await page.waitForTimeout(500);
    const back = await stageVideo(page);
    expect(back.currentTime).toBeLessThan(paused.currentTime);
    expect(back.paused).toBe(true);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
