/*
 * Walks a browser page from the Today day cards into workout details, the player, the next week
 * and the cardio settings. A plan is first built outside the browser: a NodeCoreDevice signs in,
 * and an optional callback marks days done through Scheduler.instance. The user's stored state is
 * then handed to a page, which loads the app on it. From there the tests work through test ids,
 * with screenshots along the way.
 */
import { Scheduler } from '@tavrel/core';
import type { Page } from 'playwright-core';
import { appColumn, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** Marks the first `count` days of the plan done, as the player would on finishing each. */
const finishDays = (count: () => number) => () => {
  // Asked for when the returned function runs, not when finishDays is called, so a callback can
  // read the day count from the plan then in place.
  const days = count();
  for (let index = 0; index < days; index++) {
    const day = Scheduler.instance.getDayWithIndex(index);
    // One task per day is marked: the first fitness task, or the first cardio task when the day
    // has no fitness one. A missing day also ends in the error below.
    const task = day?.fitnessTasks[0] ?? day?.cardioTasks[0];
    if (!task) throw new Error(`Day ${index} has no workout`);
    Scheduler.instance.doneWorkout(task, (record) => {
      // Ten minutes in seconds, with the whole workout done.
      record.doneDuration = 600;
      record.donePercent = 1;
    });
  }
};

/** The row stands on the card: it starts at the row's side margin, the next card peeking beside it. */
async function inView(page: Page, testID: string): Promise<void> {
  // The box is read once, with no retry, so callers let the row come to rest first.
  const box = await page.getByTestId(testID).first().boundingBox();
  const column = await appColumn(page);
  expect(box).not.toBeNull();
  // The margin is 20 px, give or take 3: with the column at x = 400, the row may start from 417 to
  // 423.
  expect(Math.abs(box!.x - column.x - 20)).toBeLessThanOrEqual(3);
  expect(box!.x + box!.width).toBeLessThanOrEqual(column.x + column.width);
}

/**
 * Text that is no number gives NaN, which fails the comparisons made on it.
 */
const numberIn = async (page: Page, testID: string): Promise<number> =>
  Number(await page.getByTestId(testID).first().innerText());

describe('a day card into its workout in a browser', () => {
  const world = useBrowserWorld();

  async function onToday(prepare?: () => void): Promise<Page> {
    const device = await NodeCoreDevice.start(world.backend);
    // The device is closed whether or not the sign-in succeeds, and before the page opens.
    const user = await device
      .signInWithLandingAnswers(STARTER_ANSWERS, prepare)
      .finally(() => device.close());
    const page = await world.open();
    // Must come before the app is loaded, so that it starts with this user's state.
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    return page;
  }

  it('opens the current card’s details, switches the warm-up off and starts the player', async () => {
    const page = await onToday();
    await page.getByTestId('today-goal').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('day-card-0-open').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'details-today-cards');

    // A locked card opens nothing.
    await page.getByTestId('day-card-1').first().click();
    // count() doesn't wait, so without this pause the check would pass before a wrongly opened
    // view had time to show.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('workout-details').count()).toBe(0);

    // The current card opens the prepared workout.
    await page.getByTestId('day-card-0').first().click();
    const details = page.getByTestId('workout-details').first();
    await details.waitFor({ timeout: 60_000 });
    await details.getByTestId('details-warmup').first().waitFor({ timeout: 30_000 });
    await details.getByText('Mat').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'details-open');
    // Below the header: the rows with their pictures and chevrons.
    await details
      .getByTestId(/^details-row-/)
      .first()
      .scrollIntoViewIfNeeded({ timeout: 10_000 });
    await world.shot(page, 'details-rows');
    const minutes = await numberIn(page, 'workout-details-minutes');
    const count = await numberIn(page, 'workout-details-count');
    expect(count).toBeGreaterThan(1);

    // The warm-up off takes its exercise out of the count and its time out of the minutes.
    await details.getByTestId('details-warmup-switch').first().click();
    // The count may change a moment after the click. It is compared as text, hence String(count).
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="workout-details-count"]')?.textContent !== before,
      String(count),
      { timeout: 10_000 },
    );
    expect(await numberIn(page, 'workout-details-count')).toBe(count - 1);
    // Equal minutes are let pass; only a rise fails.
    expect(await numberIn(page, 'workout-details-minutes')).toBeLessThanOrEqual(minutes);
    await world.shot(page, 'details-warmup-off');

    // Start opens the player.
    await details.getByTestId('workout-details-start').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'details-started-player');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('stands on the first day not done, and once every day is done offers the next week', async () => {
    // Days 0 and 1 are done, so card 2 is the current one.
    const page = await onToday(finishDays(() => 2));
    await page.getByTestId('day-card-2-open').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await inView(page, 'day-card-2');
    await world.shot(page, 'details-today-current-day');

    let laid = 0;
    // The callback also keeps the number of days laid. With 7 days their indexes are 0 to 6, so
    // the next week starts at card 7.
    const done = await onToday(finishDays(() => (laid = Scheduler.instance.daysCount)));
    const extend = done.getByTestId('extend-card').first();
    await extend.waitFor({ timeout: 30_000 });
    await done.waitForTimeout(800);
    await inView(done, 'extend-card');
    await extend.getByTestId('confetti-extend_card').waitFor({ timeout: 10_000 });
    await world.shot(done, 'details-today-extend-card');
    await done.getByTestId('extend-card-button').first().click();
    await extend.waitFor({ state: 'detached', timeout: 30_000 });
    // The first day of the new week becomes the current card.
    await done.getByTestId(`day-card-${laid}-open`).first().waitFor({ timeout: 30_000 });
    await done.waitForTimeout(800);
    await inView(done, `day-card-${laid}`);
    await world.shot(done, 'details-today-next-week');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it("reads the second day's workout described in words, never by a text's id", async () => {
    const page = await onToday(finishDays(() => 1));
    await page.getByTestId('day-card-1-open').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await page.getByTestId('day-card-1').first().click();
    const details = page.getByTestId('workout-details').first();
    await details.waitFor({ timeout: 60_000 });
    await details
      .getByText(/rounds of squats and planks/)
      .first()
      .waitFor({ timeout: 30_000 });
    // Matches an id such as `__day-1.title@en`. The description is awaited first, so this doesn't
    // pass on details still empty.
    expect(await details.innerText()).not.toMatch(/__[\w-]+\.\w+@\w+/);
    await world.shot(page, 'details-second-day-description');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('the free-walking card opens the cardio settings', async () => {
    const page = await onToday();
    const card = page.getByTestId('free-walking-card').first();
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await card.click();
    // Either spelling of the route is accepted, with underscores or hyphens.
    await page.waitForURL(/cardio_player_settings|cardio-player-settings/, { timeout: 60_000 });
    await world.shot(page, 'details-free-walking');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
