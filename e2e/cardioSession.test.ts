/*
 * Drives two walking workouts through the app in a real browser, using simulated GPS fixes. One
 * browser world is started for both tests, and each opens its own page in it. The path is the same
 * at first: a Node device signs a user in and is closed, the user's storage is handed to the page,
 * and only then is the app loaded, already signed in. One test takes a free walk to its result and
 * checks the distance against the steps walked; the other opens a walk from the plan and leaves it
 * early.
 */
import { Scheduler } from '@tavrel/core';
import type { Page } from 'playwright-core';
import { type BrowserWorld, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/**
 * Both tests set this position before loading the app, and it equals step 0 of a walk. The first
 * fix of a walk from 0 therefore moves nobody and adds no distance.
 */
const START = { latitude: 52.52, longitude: 13.405 };
/** 13 m north each step: 0.001° of latitude is about 111.2 m. */
const STEP_DEGREES = 13 / 111195;

/** Walks the page's position north, one accurate fix a second, from step `from` on. */
async function walk(page: Page, from: number, steps: number): Promise<number> {
  // The index is absolute, so a later call carries on where the last one ended. With from = 4 and
  // steps = 6 it sets steps 4 to 9, the last about 117 m north of the start.
  for (let i = from; i < from + steps; i++) {
    await page.context().setGeolocation({
      latitude: START.latitude + i * STEP_DEGREES,
      longitude: START.longitude,
      accuracy: 5,
    });
    // Each position replaces the one before, so the page needs this second to receive it before
    // the next is set.
    await page.waitForTimeout(1000);
  }
  // The next step not yet walked; pass it to the following call, or the walker jumps back south.
  return from + steps;
}

/**
 * Works only for an element whose whole text is a number. A unit beside it gives NaN, which fails
 * the comparisons below, while empty text reads as 0.
 */
const number = async (page: Page, testId: string) =>
  Number((await page.getByTestId(testId).first().innerText()).trim());

describe('a free walk in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld();
  }, 300_000);

  afterAll(async () => {
    // The world is still undefined if starting it failed, hence the optional call.
    await world?.close();
  });

  it('runs from Today through the settings, the player, the route and the result back to Today', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    // The device is closed whether or not the sign-in succeeds; the page later needs only the
    // storage in the returned user.
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());

    const page = await world.open();
    await page.context().grantPermissions(['geolocation'], { origin: new URL(world.url).origin });
    await page.context().setGeolocation({ ...START, accuracy: 5 });
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });

    await page.getByTestId('free-walking-card').click({ timeout: 30_000 });
    await page.getByTestId('cardio-settings').waitFor({ timeout: 30_000 });
    const gps = page.getByRole('switch');
    // A click toggles, so it is made only when the switch is off; otherwise it would turn GPS off.
    if ((await gps.getAttribute('aria-checked')) !== 'true') await gps.click();
    // The knob sits at the right once GPS is on (the permission flow leaves it on with the page's grant).
    await page.waitForFunction(() =>
      (document.querySelector('[role="switch"] > div') as HTMLElement | null)?.style.transform.includes(
        '28px',
      ),
    );
    await page.waitForTimeout(500);
    await world.shot(page, 'cardio-settings');

    await page.getByTestId('cardio-begin').click();
    await page.getByTestId('cardio-player').waitFor({ timeout: 30_000 });
    let step = await walk(page, 0, 4);
    const shown = await page.getByTestId('cardio-interval-time').innerText();
    expect(shown).not.toBe('0:00');
    await world.shot(page, 'cardio-player');

    step = await walk(page, step, 6);
    await page.getByTestId('cardio-map-card').click();
    await page.getByTestId('cardio-my-route').waitFor({ timeout: 30_000 });
    // A walk straight north draws a line of no width, which the browser counts as hidden.
    await page.getByTestId('route-line').waitFor({ state: 'attached', timeout: 10_000 });
    await world.shot(page, 'cardio-my-route');
    await page.goBack();
    await page.getByTestId('cardio-player').waitFor({ timeout: 30_000 });

    await page.getByTestId('cardio-pause').click();
    await page.getByTestId('pause-resume').waitFor({ timeout: 60_000 });
    // The sheet slides up.
    await page.waitForTimeout(800);
    await world.shot(page, 'cardio-pause');
    await page.getByTestId('pause-resume').click();
    // Steps 10 to 15, continuing from the position held during the pause, so the pause itself
    // leaves no gap in the route.
    step = await walk(page, step, 6);
    await page.getByTestId('cardio-pause').click();
    await page.getByTestId('pause-quit').click();

    await page.getByTestId('cardio-done').waitFor({ timeout: 30_000 });
    // Every step but the first adds 13 m, before and after the pause.
    const distance = await number(page, 'done-distance');
    // By now step is 16: fixes 0 to 15 make 15 gaps, or 0.195 km. The bounds are 0.169 and 0.221
    // km, which leaves room for two gaps lost or one gained, plus rounding.
    expect(distance).toBeGreaterThan(((step - 3) * 13) / 1000);
    expect(distance).toBeLessThan(((step + 1) * 13) / 1000);
    // Under a minute walked: the result says so rather than 0.
    expect(await page.getByTestId('done-minutes').first().innerText()).toBe('< 1');
    expect(await number(page, 'done-calories')).toBeGreaterThan(0);
    await world.shot(page, 'cardio-done');

    await page.getByTestId('cardio-done-continue').click();
    await page.getByTestId('workout-done').waitFor({ timeout: 30_000 });
    await world.shot(page, 'cardio-progress');
    await page.getByTestId('workout-done-share').click();
    await page.getByTestId('workout-share').waitFor({ timeout: 30_000 });
    await world.shot(page, 'cardio-share');
    await page.goBack();
    await page.getByTestId('workout-done').waitFor({ timeout: 30_000 });
    await page.getByTestId('workout-done-continue').click();
    await page.getByTestId('free-walking-card').waitFor({ timeout: 30_000 });
    expect(world.pageErrors).toEqual([]);
  }, 300_000);

  it("runs the plan's walk from its day card through the details into the cardio player, interval by interval", async () => {
    const device = await NodeCoreDevice.start(world.backend);
    // The two workouts before the walk are done, so its card (the third) opens.
    const user = await device
      .signInWithLandingAnswers(STARTER_ANSWERS, () => {
        // Day indexes start at 0, so these are the first two days and day-card-2 below is the
        // third.
        for (const dayIndex of [0, 1]) {
          Scheduler.instance.doneWorkout(Scheduler.instance.getDayWithIndex(dayIndex)!.primaryTask!);
        }
      })
      .finally(() => device.close());

    const page = await world.open();
    await page.context().grantPermissions(['geolocation'], { origin: new URL(world.url).origin });
    await page.context().setGeolocation({ ...START, accuracy: 5 });
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    const card = page.getByTestId('day-card-2');
    // If the card never opens, a screenshot records what Today showed, and the rethrown error
    // still fails the test.
    await page
      .getByTestId('day-card-2-open')
      .waitFor({ timeout: 30_000 })
      .catch(async (error: unknown) => {
        await world.shot(page, 'plan-walk-today');
        throw error;
      });
    await card.scrollIntoViewIfNeeded();
    // The level's four intervals: 1 + 3 + 2 + 1 minutes.
    await card.getByText('7 min').waitFor({ timeout: 10_000 });
    await world.shot(page, 'plan-walk-today');

    await card.click();
    await page.getByTestId('workout-details').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('description-accordion-short')
      .getByText(/^An easy minute/)
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'plan-walk-details');
    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('cardio-player').waitFor({ timeout: 30_000 });
    // The first of the level's four intervals, the warm-up, counts its minute.
    const time = page.getByTestId('cardio-interval-time');
    // Comparing with the earlier text, not a fixed time, holds whichever way the clock counts.
    const first = await time.innerText();
    await walk(page, 0, 3);
    expect(await time.innerText()).not.toBe(first);
    await world.shot(page, 'plan-walk-player');

    // Under a minute, back discards the session and returns past the details to Today.
    await page.getByTestId('cardio-back').click();
    await page.getByTestId('day-card-2-open').waitFor({ timeout: 30_000 });
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
