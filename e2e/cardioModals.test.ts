import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { openDevTools, visible } from './devToolsSteps';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { STREAMED_VIDEO } from './streamedVideo';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

describe('the workout and cardio modals in a browser', () => {
  const world = useBrowserWorld();

  async function onToday(query = '', geolocation = false): Promise<Page> {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    if (geolocation) {
      await page.context().grantPermissions(['geolocation'], { origin: new URL(world.url).origin });
      await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405, accuracy: 5 });
    }
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(new URL(query, world.url).href);
    await page.waitForURL(/today/, { timeout: 60_000 });
    return page;
  }

  /** The sheet slides up before its picture is taken. */
  async function sheet(page: Page, name: string): Promise<void> {
    await page.getByTestId('bottom-modal').last().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await world.shot(page, name);
  }

  it('explains background location before the GPS switch asks, and confirming leaves GPS on', async () => {
    const page = await onToday('?location-explains-background', true);
    await page.getByTestId('free-walking-card').click({ timeout: 30_000 });
    await page.getByTestId('cardio-settings').waitFor({ timeout: 30_000 });
    const gps = page.getByRole('switch');
    expect(await gps.getAttribute('aria-checked')).not.toBe('true');
    await gps.click();
    await sheet(page, 'cardio-modal-background-location');
    await page.getByTestId('bottom-modal-confirm').click();
    await page.getByTestId('bottom-modal').waitFor({ state: 'hidden', timeout: 10_000 });
    // The knob sits at the right once GPS is on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[role="switch"] > div') as HTMLElement | null)?.style.transform.includes(
          '28px',
        ),
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'cardio-modal-background-location-confirmed');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('a video that fails offers a retry; paused, the mirror button shows how to mirror; an early quit asks to save', async () => {
    const page = await onToday();
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    // A debug build may ask to keep going after any time played, so the early quit needs no minute.
    await openDevTools(page);
    await visible(page.getByText('Workout player settings', { exact: true })).click();
    for (const label of ['Is Override Enabled', 'Is Short Keep Going Gap']) {
      await visible(page.getByRole('switch', { name: label })).click();
    }
    await visible(page.getByLabel(/back/i)).click();
    await page.getByTestId('today-day-cards').waitFor({ timeout: 30_000 });
    await page
      .getByTestId(/^day-card-\d+$/)
      .first()
      .click();
    await page.getByTestId('workout-details').waitFor({ timeout: 30_000 });

    // The stream server refuses every video of the workout until the retry.
    await page.route(STREAMED_VIDEO, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('workout-player-main').waitFor({ timeout: 30_000 });
    await page.getByText('Retry').last().waitFor({ timeout: 60_000 });
    await sheet(page, 'player-modal-playback-error');
    await page.unroute(STREAMED_VIDEO);
    // The landscape hint comes once the opening is over, before or after the error sheet, and the later
    // sheet is on top: the walk answers whichever it can reach. The retry closes every sheet, a hint
    // beneath it too, and a hint still coming up as it does closes again by itself.
    const hint = page.getByTestId('landscape-mode-available');
    await page.evaluate(() => {
      const selector = '[data-testid="landscape-mode-available"]';
      const holdsHint = (node: Node): boolean =>
        node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
      const record = window as unknown as { hintSeen?: boolean };
      record.hintSeen = holdsHint(document.body);
      // Added nodes, not the page as it is then: a hint that comes and goes at once still counts.
      new MutationObserver((changes, observer) => {
        if (!changes.some((change) => [...change.addedNodes].some(holdsHint))) return;
        record.hintSeen = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    const retry = page.getByRole('button', { name: 'Retry' });
    const gotIt = page.getByRole('button', { name: 'Got it' });
    const hintSeen = () =>
      page.evaluate(() => (window as unknown as { hintSeen?: boolean }).hintSeen === true);
    const clicked = (button: Locator) =>
      button.click({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    // A click on a slowed page can land after its timeout, so the sheets on the page tell what was done.
    const settledBy = Date.now() + 60_000;
    while ((await retry.count()) > 0 || (await hint.count()) > 0 || !(await hintSeen())) {
      if (Date.now() > settledBy) throw new Error(`Not settled: hint seen ${await hintSeen()}`);
      if ((await retry.count()) > 0 && (await clicked(retry))) continue;
      if ((await hint.count()) > 0) await clicked(gotIt);
      else await page.waitForTimeout(100);
    }
    // Past the exercise's intro, played a moment and paused: the mirror button is there. The play button
    // swaps its pictures by their opacity, pause while it plays and play while paused; the exercise plays
    // after the intro, or starts paused while the opening still loads on a slow page.
    await page.getByTestId('workout-exercise-name').getByText('Jumping jack').waitFor({ timeout: 30_000 });
    const playButton = page.getByTestId('playback-play-button');
    const pictureShown = (testId: string) =>
      page.evaluate((id) => {
        const picture = document.querySelector(`[data-testid="${id}"]`);
        return picture !== null && Number(getComputedStyle(picture).opacity) > 0.9;
      }, testId);
    const settledOn = async (picture: 'pause' | 'play') => {
      const id = `playback-play-button-${picture}`;
      if (!(await pictureShown(id))) return false;
      await page.waitForTimeout(500);
      return pictureShown(id);
    };
    // The video still loading, the play button already says playing; paused then, the player is loading,
    // not paused on the exercise, and shows no mirror button until the video is there.
    const loading = async () => (await page.getByTestId('player-loader').count()) > 0;
    await page.getByText('Skip intro').click({ timeout: 10_000 });
    const playingBy = Date.now() + 60_000;
    while ((await loading()) || !(await settledOn('pause'))) {
      if (Date.now() > playingBy) throw new Error(`The exercise never played (loading: ${await loading()})`);
      if (await settledOn('play')) await playButton.click();
      else await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1_500);
    await playButton.click();
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="playback-play-button-play"]')!).opacity,
        ) > 0.9,
      undefined,
      { timeout: 10_000 },
    );
    const mirror = page.getByTestId('player-screen-mirror');
    await mirror.waitFor({ timeout: 30_000 }).catch(async (error: unknown) => {
      throw new Error(`${String(error)}; the player loading: ${await loading()}`);
    });
    await world.shot(page, 'player-paused-mirror-button');
    await mirror.click();
    await page.getByTestId('mirroring-instructions').waitFor({ timeout: 10_000 });
    await sheet(page, 'player-modal-screen-mirroring');
    await page.getByTestId('bottom-modal-cancel').click();
    await page.getByTestId('mirroring-instructions').waitFor({ state: 'hidden', timeout: 10_000 });

    // A few seconds played, well short of the workout: leaving asks to keep going, then whether to save.
    await page.getByTestId('player-back').click();
    await page.getByTestId('workout-keep-going').waitFor({ timeout: 30_000 });
    await page.getByTestId('workout-keep-going-yes').click();
    await sheet(page, 'player-modal-less-or-more');
    await page.getByText("Don't save").click();
    await page.getByTestId('today-day-cards').waitFor({ timeout: 30_000 });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
