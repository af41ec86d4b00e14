import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { openDevTools, visible } from './devToolsSteps';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** Exercise videos, not their posters: the stream server's manifests and segments. */
const STREAMED_VIDEO = /\/streams\/.*(?<!\.jpg)(\?.*)?$/;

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
    // On a slow start the landscape hint comes up first and waits beneath the error sheet; the retry
    // closes every sheet, the hint with it. Otherwise the hint follows the retry.
    const hint = page.getByTestId('landscape-mode-available');
    const hintBeneath = (await hint.count()) > 0;
    await page.getByRole('button', { name: 'Retry' }).click();
    if (!hintBeneath) {
      await hint.waitFor({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Got it' }).click();
    }
    await hint.waitFor({ state: 'hidden', timeout: 10_000 });
    // Past the exercise's intro, paused: the mirror button is there.
    await page.getByTestId('workout-exercise-name').getByText('Jumping jack').waitFor({ timeout: 30_000 });
    await page.getByText('Skip intro').click({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    await page.getByTestId('playback-play-button').click();
    const mirror = page.getByTestId('player-screen-mirror');
    await mirror.waitFor({ timeout: 10_000 });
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
