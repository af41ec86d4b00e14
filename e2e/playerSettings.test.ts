import type { Locator, Page } from 'playwright-core';
import { accessibilityFaults } from './controlNames';
import { useBrowserWorld } from './harness';
import { LANDSCAPE_HINT_SHOWN, signedInOnToday, STARTER_ANSWERS } from './signedInPage';
import { dragWheel } from './wheelSteps';

/** Seconds of playing after which leaving asks whether to keep going, with some room. */
const PAST_KEEP_GOING_GAP_MS = 75_000;
/** The same, as the player counts it: its own time played, which a loaded machine's video lags behind. */
const PAST_KEEP_GOING_GAP_S = 65;

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const isChecked = async (locator: Locator) => (await locator.getAttribute('aria-checked')) === 'true';
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Drags the slider's thumb sideways by `dx` pixels and lets go. Held by its left edge: at the right end
 * of the track the developer-tools button covers the rest of it.
 */
async function dragThumb(page: Page, thumb: Locator, dx: number): Promise<void> {
  const box = (await thumb.boundingBox())!;
  const x = box.x + 4;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(x + (dx * step) / 15, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** The player's own count of the time played, in seconds, as its total time reads ("01:05"); -1 unread. */
async function timePlayed(page: Page): Promise<number> {
  const text = await page
    .getByTestId('workout-total-time-timer-text')
    .first()
    .textContent({ timeout: 1_000 })
    .catch(() => null);
  const parts = /^(\d+):(\d{2})$/.exec(text?.trim() ?? '');
  return parts ? Number(parts[1]) * 60 + Number(parts[2]) : -1;
}

const thumbX = async (thumb: Locator) => Math.round((await thumb.boundingBox())!.x);

/** Whether the video of the stage on screen plays, and how far it is. */
function stageVideoTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid^="stage-"] video');
    return video && !video.paused ? video.currentTime : -1;
  });
}

describe('the player settings, the alternative chooser and the keep-going screen in a browser', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  it('chooses the easy exercises, changes the settings from the player and leaves through keep-going', async () => {
    const page = await signedInOnToday(world, STARTER_ANSWERS, undefined, LANDSCAPE_HINT_SHOWN);
    // The streams the player asks for; none is asked for before a workout starts.
    const streams: string[] = [];
    page.on('request', (request) => {
      const match = /\/streams\/v[\d.]+\/([^/]+)\/master\.m3u8/.exec(request.url());
      if (match) streams.push(match[1]!);
    });
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });

    // The mobility theme's core workout, the morning stretch, opens with a lunge, which has an easier
    // alternative.
    await page.getByText('Workouts', { exact: true }).first().click();
    await page.getByTestId('catalog-section-body').first().waitFor({ timeout: 30_000 });
    await page.getByText('Mobility', { exact: true }).first().click();
    await page.getByText('Easy flow').first().waitFor({ timeout: 30_000 });
    await visible(page.getByTestId('catalog-section-body').getByText('Core', { exact: true })).click();
    const list = page.getByTestId('catalog-by-filter-list').first();
    await list.waitFor({ timeout: 30_000 });
    await visible(list.getByText('Morning stretch', { exact: true })).click({ timeout: 30_000 });
    await page.getByTestId('workout-details').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('workout-details-title').first().innerText()).toBe('Morning stretch');
    await world.shot(page, 'settings-details');

    // The details' settings button, under its hint: once opened from here, the hint is gone.
    await page.getByTestId('details-settings-tooltip').first().waitFor({ timeout: 10_000 });
    await visible(page.getByTestId('workout-details').getByTestId('player-settings')).click();
    await page.getByTestId('workout-player-settings').first().waitFor({ timeout: 30_000 });
    await visible(page.getByTestId('workout-settings-close')).click();
    await page.getByTestId('workout-player-settings').first().waitFor({ state: 'detached', timeout: 10_000 });
    await page
      .getByTestId('details-settings-tooltip')
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
    await world.shot(page, 'settings-details-after');

    // A new user is asked first: no mode chosen, so Continue waits.
    await page.getByTestId('workout-details-start').first().click();
    const chooser = page.getByTestId('choose-alternative-exercise').first();
    await chooser.waitFor({ timeout: 30_000 });
    const continueButton = chooser.getByTestId('choose-alternative-continue');
    expect(await isDisabled(continueButton)).toBe(true);
    // Both demo clips play in their tiles.
    await page.waitForFunction(
      () =>
        ['regular', 'easy'].every((mode) => {
          const video = document.querySelector<HTMLVideoElement>(
            `[data-testid="video-select-${mode}-video"] video, video[data-testid="video-select-${mode}-video"]`,
          );
          // Playing, and filling its tile.
          return (
            !!video && !video.paused && video.currentTime > 0 && video.getBoundingClientRect().height > 200
          );
        }),
      undefined,
      { timeout: 30_000 },
    );
    await world.shot(page, 'settings-chooser');
    await chooser.getByTestId('video-select-easy').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="choose-alternative-continue"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'settings-chooser-easy');

    // Continue starts the player with the easy exercise in place of the lunge.
    await continueButton.click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    const name = page.getByTestId('workout-exercise-name').first();
    await name.getByText('Supported lunge', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid^="stage-"] video');
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    const startedAt = Date.now();
    expect(streams).toContain('ex-lunge-supported');
    expect(streams).not.toContain('ex-lunge');
    await world.shot(page, 'settings-player-easy');

    // Past the intro and paused, the settings open from the player's own button.
    await visible(page.getByText('Skip intro', { exact: true })).click();
    await page.getByText('Skip intro', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
    await visible(page.getByTestId('playback-play-button')).click();
    await visible(page.getByTestId('player-settings')).click();
    const settings = page.getByTestId('workout-player-settings').first();
    await settings.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'settings-screen');

    // Short rests off: the length is greyed and inert; on again, it opens its picker.
    const switchOf = (label: string) => settings.getByRole('switch', { name: label, exact: true });
    const shortRest = switchOf('Rest between exercises');
    const restLength = settings.getByTestId('player-settings-short-rest-duration');
    expect(await isChecked(shortRest)).toBe(true);
    await shortRest.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="player-settings-short-rest-duration"]')
          ?.getAttribute('aria-disabled') === 'true',
      undefined,
      { timeout: 10_000 },
    );
    expect(await isChecked(shortRest)).toBe(false);
    // The side switch too.
    const sideSwitch = switchOf('Pause to switch sides');
    await sideSwitch.click();
    await page.waitForTimeout(500);
    expect(await isChecked(sideSwitch)).toBe(false);
    expect(await isDisabled(settings.getByTestId('player-settings-change-position-duration'))).toBe(true);
    await world.shot(page, 'settings-pauses-off');
    await shortRest.click();
    await sideSwitch.click();
    await page.waitForTimeout(500);
    expect([await isChecked(shortRest), await isChecked(sideSwitch)]).toEqual([true, true]);
    expect(await isDisabled(restLength)).toBe(false);

    // The rest's length: 1 min on the wheels; 0 and 0 cannot be saved, 20 s can.
    const lengthBefore = await restLength.innerText();
    await restLength.click();
    await visible(page.getByTestId('numeric-picker-wheels')).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    const save = visible(page.getByTestId('bottom-modal-confirm'));
    expect(await isDisabled(save)).toBe(false);
    await dragWheel(page, 'numeric-picker-wheels-column-0', 1);
    await page.waitForTimeout(300);
    expect(await isDisabled(save)).toBe(true);
    await world.shot(page, 'settings-picker-zero');
    await dragWheel(page, 'numeric-picker-wheels-column-1', -2);
    expect(await isDisabled(save)).toBe(false);
    await world.shot(page, 'settings-picker');
    await save.click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="player-settings-short-rest-duration"]')?.textContent !== before,
      lengthBefore,
      { timeout: 10_000 },
    );
    expect(await restLength.innerText()).toBe('20 sec');

    // The sound: off holds the slider still, on lets it move; its place is kept for the next visit.
    const sound = switchOf('Sound on');
    const thumb = settings.getByTestId('player-settings-volume-slider-thumb');
    await sound.click();
    await page.waitForTimeout(500);
    expect(await isChecked(sound)).toBe(false);
    const stillAt = await thumbX(thumb);
    await dragThumb(page, thumb, -80);
    expect(await thumbX(thumb)).toBe(stillAt);
    await world.shot(page, 'settings-sound-off');
    await sound.click();
    await page.waitForTimeout(500);
    await dragThumb(page, thumb, -80);
    const movedTo = await thumbX(thumb);
    expect(movedTo).toBeLessThan(stillAt - 40);

    // The easy exercises off while the easy lunge is on: the player swaps in the lunge at once.
    const easyMoves = switchOf('Play the easy version of hard exercises');
    expect(await isChecked(easyMoves)).toBe(true);
    await easyMoves.click();
    await page.waitForTimeout(500);
    expect(await isChecked(easyMoves)).toBe(false);
    await world.shot(page, 'settings-changed');
    await visible(page.getByTestId('workout-settings-close')).click();
    await settings.waitFor({ state: 'detached', timeout: 10_000 });
    await name.getByText('Lunge', { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    expect(streams).toContain('ex-lunge');
    await world.shot(page, 'settings-player-regular');

    // Open again, past the lunge's intro: every change stayed, the slider where it was let go.
    await visible(page.getByText('Skip intro', { exact: true })).click();
    await page.getByText('Skip intro', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
    await visible(page.getByTestId('player-settings')).click();
    await settings.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    expect(await restLength.innerText()).toBe('20 sec');
    expect(await isChecked(easyMoves)).toBe(false);
    expect(Math.abs((await thumbX(thumb)) - movedTo)).toBeLessThanOrEqual(2);
    await visible(page.getByTestId('workout-settings-close')).click();
    await settings.waitFor({ state: 'detached', timeout: 10_000 });

    // Played on past a minute, past the rests, leaving asks whether to keep going.
    await visible(page.getByTestId('playback-play-button')).click();
    let playing = 0;
    let played = 0;
    let last = Date.now();
    const until = Date.now() + 300_000;
    while ((playing < PAST_KEEP_GOING_GAP_MS || played < PAST_KEEP_GOING_GAP_S) && Date.now() < until) {
      const rest = page.getByTestId('portrait-short-rest-next');
      if (await rest.isVisible()) await rest.click({ timeout: 3_000 }).catch(() => undefined);
      await page.waitForTimeout(1_000);
      const now = Date.now();
      if ((await stageVideoTime(page)) >= 0 || (await rest.isVisible())) playing += now - last;
      last = now;
      played = Math.max(played, await timePlayed(page));
    }
    expect(Date.now() - startedAt).toBeGreaterThan(PAST_KEEP_GOING_GAP_MS);
    expect(played).toBeGreaterThanOrEqual(PAST_KEEP_GOING_GAP_S);
    await visible(page.getByTestId('playback-play-button')).click();
    await visible(page.getByTestId('player-back')).click();
    const keepGoing = page.getByTestId('workout-keep-going').first();
    await keepGoing.waitFor({ timeout: 20_000 });
    await keepGoing.getByText(/^You are doing great/).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'settings-keep-going');
    expect(await accessibilityFaults(page)).toEqual([]);

    // Keep going: back in the player, paused where it was.
    await keepGoing.getByTestId('workout-keep-going-no').click();
    await keepGoing.waitFor({ state: 'detached', timeout: 20_000 });
    await visible(page.getByTestId('player-back')).waitFor({ timeout: 20_000 });
    await world.shot(page, 'settings-kept-going');

    // Quit: more than a minute but not most of the workout, so it asks whether to save what was done.
    await visible(page.getByTestId('player-back')).click();
    await keepGoing.waitFor({ timeout: 20_000 });
    await keepGoing.getByTestId('workout-keep-going-yes').click();
    await visible(page.getByText('Finish the workout early?')).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'settings-quit-question');
    await visible(page.getByTestId('bottom-modal-confirm')).click();
    await page.getByTestId('workout-player-main').first().waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'settings-left');
    expect(world.newErrors()).toEqual([]);
  }, 480_000);
});
