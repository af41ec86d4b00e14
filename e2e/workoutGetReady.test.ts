import type { Page, Route } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { BEGINNER_ANSWERS, signedInOnToday } from './signedInPage';
import { switchFlag, visible } from './devToolsSteps';
import { STREAMED_VIDEO } from './streamedVideo';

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

  /** A beginner signed in on Today with long videos off, so a start opens with the get-ready view. */
  async function onTodayWithoutLongVideos(): Promise<Page> {
    const page = await signedInOnToday(world, BEGINNER_ANSWERS);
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

    // The view stays until the first video has loaded: its stream is held, so Cancel comes while the
    // video is on its way, however quick the page or slow the walk.
    const held: Route[] = [];
    await page.route(STREAMED_VIDEO, (route) => {
      held.push(route);
    });
    await visible(page.getByTestId('workout-details-start')).click();
    const launch = page.getByTestId('workout-player-launch').first();
    await launch.waitFor({ timeout: 30_000 });
    await world.shot(page, 'get-ready-view');
    await launch.getByTestId('launch-cancel').first().click();
    await page.unroute(STREAMED_VIDEO);
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));

    await page.getByTestId('workout-player-main').first().waitFor({ state: 'detached', timeout: 20_000 });
    await details.waitFor({ timeout: 10_000 });
    expect(await details.getByTestId(/^details-flat-row-\d+$/).count()).toBe(listed);
    // The first exercise's video was loading behind the view: nothing of it is left fetching.
    await page.waitForTimeout(1_500);
    expect(await loadingVideos(page)).toBe(0);
    await world.shot(page, 'get-ready-cancelled');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('gives way to the landscape controls, whose settings switch the short rests off for the rest of the workout', async () => {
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
    // The exercise had played less than 15 s, so the seek lands in its intro again, whose controls hide
    // the settings; skipping the intro once more brings them back, still paused.
    const skipIntro = visible(page.getByTestId('landscape-overlay').getByText('Skip intro', { exact: true }));
    await skipIntro.waitFor({ timeout: 10_000 });
    await world.shot(page, 'get-ready-landscape-intro-again');
    await skipIntro.click();
    const settings = visible(page.getByTestId('landscape-overlay').getByTestId('player-settings'));
    await settings.waitFor({ timeout: 10_000 });
    expect((await stageVideo(page)).paused).toBe(true);

    // The one-time hint hangs under the settings button in the turned box: on the portrait page, just
    // left of it and level with it.
    const hint = visible(page.getByTestId('player-settings-tooltip'));
    await hint.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'get-ready-landscape-settings-hint');
    const button = (await settings.boundingBox())!;
    const bubble = (await hint.boundingBox())!;
    const gap = button.x - (bubble.x + bubble.width);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(20);
    expect(bubble.y).toBeLessThan(button.y + button.height);
    expect(bubble.y + bubble.height).toBeGreaterThan(button.y);

    await settings.click();
    const settingsScreen = visible(page.getByTestId('workout-player-settings'));
    await settingsScreen.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'get-ready-player-settings');
    const shortRests = visible(page.getByTestId('player-settings-short-rest'));
    expect(await shortRests.getAttribute('aria-checked')).toBe('true');
    await shortRests.click();
    await page
      .locator('[data-testid="player-settings-short-rest"][aria-checked="false"]')
      .first()
      .waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    await world.shot(page, 'get-ready-player-settings-rests-off');
    await visible(page.getByTestId('workout-settings-close')).click();
    await settingsScreen.waitFor({ state: 'hidden', timeout: 10_000 });

    // Back over the paused box, whose hint has gone for good; a tap plays on.
    await page.getByTestId('landscape-overlay').first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('player-settings-tooltip').filter({ visible: true }).count()).toBe(0);
    expect((await stageVideo(page)).paused).toBe(true);
    await world.shot(page, 'get-ready-landscape-back-from-settings');
    await visible(page.getByTestId('player-backdrop-press')).click();
    await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('[data-testid^="stage-"] video')?.paused === false,
      undefined,
      { timeout: 10_000 },
    );

    // The workout plays on by itself to its end, with no short rest between its exercises.
    const seen = new Set<string>();
    const exercises = new Set<string>();
    const name = page.getByTestId('workout-exercise-name');
    const completeScreen = page.getByTestId('workout-complete');
    const until = Date.now() + 240_000;
    while (!(await completeScreen.isVisible()) && Date.now() < until) {
      const stage = await page.evaluate(() => {
        const shown = (id: string) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            (element) => (element as HTMLElement).offsetParent !== null,
          );
        if (shown('short-rest') || shown('portrait-short-rest-controls')) return 'rest';
        if (shown('switch-side') || shown('portrait-switch-side-controls')) return 'switch';
        if (shown('block-transition')) return 'block';
        return shown('landscape-overlay') ? 'exercise' : 'other';
      });
      if (!seen.has(stage) && stage !== 'rest') await world.shot(page, `get-ready-landscape-${stage}`);
      seen.add(stage);
      if (stage === 'exercise') {
        const exercise = (
          await name
            .first()
            .textContent({ timeout: 1_000 })
            .catch(() => null)
        )?.trim();
        if (exercise) exercises.add(exercise);
      }
      await page.waitForTimeout(500);
    }
    await completeScreen.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'get-ready-complete');
    expect(seen.has('rest')).toBe(false);
    expect(seen.has('exercise')).toBe(true);
    expect(exercises.size).toBeGreaterThan(1);
    expect(Number(await page.getByTestId('workout-complete-minutes').textContent())).toBeGreaterThan(0);
    // The plan's first day is the full-body workout, named by its zones.
    expect(await page.getByTestId('workout-complete-subtitle').textContent()).toBe(
      'Full body is done. Well earned!',
    );
    expect(world.newErrors()).toEqual([]);
  }, 420_000);
});
