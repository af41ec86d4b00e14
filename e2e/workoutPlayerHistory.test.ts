import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { LANDSCAPE_HINT_SHOWN, signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/** Seconds of playing after which leaving asks whether to keep going, with some room. */
const PAST_KEEP_GOING_GAP_MS = 75_000;

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** A user on Today whose phone has shown the landscape hint, so the workout plays as soon as it opens. */
async function onToday(world: ReturnType<typeof useBrowserWorld>): Promise<Page> {
  const page = await signedInOnToday(world, STARTER_ANSWERS, undefined, LANDSCAPE_HINT_SHOWN);
  await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
  // The page asks before a reload drops a running workout; the user says to go on.
  page.on('dialog', (dialog) => void dialog.accept());
  return page;
}

/** From the details of the first day, the workout playing its first exercise. */
async function startFromDetails(page: Page): Promise<void> {
  await page.getByTestId('workout-details').first().waitFor({ timeout: 30_000 });
  await visible(page.getByTestId('workout-details-start')).click();
  await page.getByTestId('workout-player-main').first().waitFor({ timeout: 30_000 });
  await visible(page.getByTestId('workout-exercise-name')).waitFor({ timeout: 60_000 });
}

async function startFirstDay(page: Page): Promise<void> {
  await page
    .getByTestId(/^day-card-\d+$/)
    .first()
    .click();
  await startFromDetails(page);
}

const playerShown = (page: Page) => page.getByTestId('workout-player-main').count();

describe("the workout player and the browser's history", () => {
  const world = useBrowserWorld();

  it("Back within the first minute leaves as the player's back does, and Forward does not start it again", async () => {
    const page = await onToday(world);
    await startFirstDay(page);
    expect(new URL(page.url()).pathname).toBe('/workout_player_main');

    await page.goBack();
    await page.waitForURL(/\/today$/, { timeout: 30_000 });
    await page.getByTestId('workout-player-main').first().waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'player-history-back');

    // Forward brings back the page of a workout already left: it goes back to Today, as left.
    await page.goForward().catch(() => undefined);
    await page.waitForTimeout(3_000);
    await world.shot(page, 'player-history-forward');
    expect(await playerShown(page)).toBe(0);
    await page.waitForURL(/\/today$/, { timeout: 10_000 });
    await visible(page.getByTestId('today-day-cards')).waitFor({ timeout: 10_000 });
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('Back past the first minute asks whether to quit, and keeping on returns to the player', async () => {
    const page = await onToday(world);
    await startFirstDay(page);
    const startedAt = Date.now();
    while (Date.now() - startedAt < PAST_KEEP_GOING_GAP_MS) {
      const rest = page.getByTestId('portrait-short-rest-next');
      if (await rest.isVisible()) await rest.click({ timeout: 3_000 }).catch(() => undefined);
      await page.waitForTimeout(1_000);
    }

    await page.goBack();
    const keepGoing = page.getByTestId('workout-keep-going').first();
    await keepGoing.waitFor({ timeout: 20_000 });
    await keepGoing.getByText('Quit the workout?').first().waitFor({ timeout: 10_000 });
    expect(await playerShown(page)).toBe(1);
    await page.waitForTimeout(800);
    await world.shot(page, 'player-history-back-asks');

    await keepGoing.getByTestId('workout-keep-going-no').click();
    await keepGoing.waitFor({ state: 'detached', timeout: 20_000 });
    await visible(page.getByTestId('player-back')).waitFor({ timeout: 20_000 });
    // The player is drawn beneath the question all along; the address follows once the question has gone.
    await page.waitForURL(/\/workout_player_main$/, { timeout: 30_000 });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('a reload in the middle of a workout says on Today that it stopped, and starts it again', async () => {
    const page = await onToday(world);
    expect(await page.getByTestId('stopped-workout').count()).toBe(0);
    await startFirstDay(page);
    await page.waitForTimeout(3_000);

    await page.reload();
    await page.waitForURL(/\/today$/, { timeout: 60_000 });
    const notice = page.getByTestId('stopped-workout').first();
    await notice.waitFor({ timeout: 30_000 });
    expect(await notice.innerText()).toContain('Day 1 stopped before its end');
    await world.shot(page, 'player-history-reload-notice');

    await notice.getByTestId('stopped-workout-start').click();
    await startFromDetails(page);
    await page.waitForTimeout(1_000);
    await world.shot(page, 'player-history-started-again');

    // Left by its own back, the workout leaves no word behind.
    await visible(page.getByTestId('player-back')).click();
    await page.waitForURL(/\/today$/, { timeout: 30_000 });
    await page.reload();
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('stopped-workout').count()).toBe(0);

    // A dismissed word stays dismissed.
    await startFirstDay(page);
    await page.reload();
    await page.getByTestId('stopped-workout').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('stopped-workout-dismiss').first().click();
    await page.getByTestId('stopped-workout').first().waitFor({ state: 'detached', timeout: 10_000 });
    await page.reload();
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('stopped-workout').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
