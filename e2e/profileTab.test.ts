/*
 * Walks the profile tab of the web app in a real browser, against one backend and browser world
 * that the tests share and that is started once. The first walk signs in on a Node device,
 * finishes a workout there, and hands that device's storage to the page, so the calendar has a
 * record to show. It then follows a first weight and a new photo through the app, checking the
 * photo against the backend as well. The day of the finished workout is kept in a module variable,
 * which has to be set before the calendar checks read it. The other two walks sign in through the
 * shared helper and cover the reminder switch and the help pages.
 */
import path from 'path';
import { Scheduler } from '@tavrel/core';
import type { Page } from 'playwright-core';
import { type BrowserWorld, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/**
 * A JPEG on purpose: the upload is later fetched back from the backend and must be served as
 * image/jpeg.
 */
const AVATAR = path.join(__dirname, 'fixtures', 'avatar.jpg');

/**
 * Waits rather than answers: it resolves once the first match shows and rejects after 30 seconds,
 * so a bare await on it is already a check.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** The day the first workout was finished on (a walk may run over midnight). */
let workoutDay = new Date();

/** Finishes the first workout of the plan today, as the player would. */
function finishFirstWorkout(): void {
  // Taken again at the moment of finishing, because the value set at module load may be a day old
  // by then; the calendar checks look for this day's cell.
  workoutDay = new Date();
  // Fails here when the plan is empty, rather than later as a calendar cell that never fills.
  const task = Scheduler.instance.getDayWithIndex(0)?.fitnessTasks[0];
  if (!task) throw new Error('The plan has no first workout');
  // The callback fills in the record of the finished workout. The 900 seconds come back as the 15
  // minutes expected beside the avatar.
  Scheduler.instance.doneWorkout(task, (record) => {
    record.doneLevel = record.workout?.level;
    record.doneCalories = 120;
    record.doneDuration = 900;
    record.donePercent = 1;
  });
}

/** Turns the weight ruler by whole marks of 0.1 with the mouse wheel; it settles where it stops. */
async function turnRuler(page: Page, marks: number): Promise<void> {
  const wheel = page.getByTestId('ruler-wheel').first();
  // Neighbouring rows are one mark apart, so the distance between the tops of the first two is the
  // height of one mark in pixels. Measuring it keeps the turn right whatever size the ruler is
  // drawn at.
  const rows = wheel.locator('div[dir="auto"]');
  const first = (await rows.nth(0).boundingBox())!;
  const second = (await rows.nth(1).boundingBox())!;
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the ruler before the
  // turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Read before the turn, since the expected end value is counted from it.
  const before = Number(
    await page.getByTestId('weight-picker').locator('[aria-valuenow]').getAttribute('aria-valuenow'),
  );
  await page.mouse.wheel(0, marks * (second.y - first.y));
  // The ruler settles a moment after its scroll ends, however long a loaded machine takes to get there.
  const after = (before + marks / 10).toFixed(1);
  // Waiting for the exact value also proves that the ruler stopped on the right mark. toFixed
  // drops floating-point noise and Number drops a trailing zero: 25 marks from 70 give "72.5",
  // while 30 marks give "73.0", looked up as 73.
  await page
    .getByTestId('weight-picker')
    .locator(`[aria-valuenow="${Number(after)}"]`)
    .waitFor({ timeout: 30_000 });
}

/** The avatar shows the picture at the backend's address, loaded: its placeholder has gone. */
async function profileShowsPicture(page: Page, address: string): Promise<void> {
  const picture = page.getByTestId('avatar-picture').first().locator('img');
  await picture.waitFor({ timeout: 30_000 });
  // The image's source carries a request query after the address, so only the start is compared.
  expect(await picture.getAttribute('src')).toMatch(new RegExp(`^${address}\\?request=`));
  await page.getByTestId('avatar-placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  // An image that failed to load or decode has a natural width of 0, even though its element is on
  // the page.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
}

/**
 * getMonth counts from 0, and neither month nor day is padded: 5 March 2025 gives day-2025-3-5.
 */
const dayCellId = (day: Date) => `day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

describe('the profile tab in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld();
  }, 300_000);

  afterAll(async () => {
    // The world is still undefined if its start failed, and the optional call keeps that first
    // error the one reported.
    await world?.close();
  });

  it('walks the workout calendar, a first weight, the rating prompt, a new photo and the shared month', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    // The workout is finished through the callback while the device is still open; the device is
    // closed whether or not the sign-in succeeds.
    const user = await device
      .signInWithLandingAnswers(STARTER_ANSWERS, finishFirstWorkout)
      .finally(() => device.close());

    const page = await world.open();
    // Must come before the page is opened, so that the app finds the signed-in account and the
    // finished workout when it starts.
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');

    // The finished workout marks its day and counts once in the month and the week.
    const workedDay = page.getByTestId(dayCellId(workoutDay)).first();
    await workedDay.waitFor({ timeout: 30_000 }).catch(async (error: Error) => {
      // Which days the calendar did draw tells a month drawn elsewhere from a calendar not drawn at all.
      const drawn = await page
        .locator('[data-testid^="day-20"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
      throw new Error(`${error.message}\nDay cells drawn: ${drawn.length} (${drawn[0]} to ${drawn.at(-1)})`);
    });
    await world.shot(page, 'profile-tab-opened');
    await workedDay.getByTestId('day-filled').waitFor({ timeout: 30_000 });
    // The word boundary lets "1 workout" through but not 10 or 12, so a workout counted more than
    // once cannot pass as a longer number.
    expect(await page.getByTestId('month-workouts').first().innerText()).toMatch(/^1\b/);
    expect(await page.getByTestId('week-workouts').first().innerText()).toMatch(/^1\b/);
    expect(await page.getByTestId('avatar-minutes').first().innerText()).toMatch(/15/);
    await world.shot(page, 'profile-tab');

    // The calendar opens on the workout's month, and its arrows page a month on and back again.
    const header = page.getByTestId('workout-calendar-list.staticHeader').first();
    // Counts from the first of the month, because adding a month to the 31st could skip a shorter
    // one. Month 12 rolls over to January of the next year, so a December walk works too.
    const monthTitle = (by: number) =>
      new Date(workoutDay.getFullYear(), workoutDay.getMonth() + by, 1).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
      });
    await header.getByText(monthTitle(0), { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('calendar-right').first().click();
    await header.getByText(monthTitle(1), { exact: true }).waitFor({ timeout: 30_000 });
    // The title alone could change without the days. The 15th is far from the edges of the month,
    // where a calendar may also draw days of its neighbours.
    await page
      .getByTestId(dayCellId(new Date(workoutDay.getFullYear(), workoutDay.getMonth() + 1, 15)))
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('calendar-left').first().click();
    await header.getByText(monthTitle(0), { exact: true }).waitFor({ timeout: 30_000 });
    await workedDay.getByTestId('day-filled').waitFor({ timeout: 30_000 });

    // The weight card without access leads to the wall; connecting shows the charts.
    await page.getByTestId('weight-card').first().scrollIntoViewIfNeeded();
    await world.shot(page, 'profile-weight-card');
    await page.getByTestId('weight-card').first().click();
    await visible(page, 'access-wall-weight');
    await world.shot(page, 'weight-screen-wall');
    await page.getByTestId('access-wall-connect').first().click();
    await visible(page, 'weight-chart');

    await page.getByTestId('week-log-weight').first().click();
    await visible(page, 'weight-picker');
    // Lets the picker come to rest before turnRuler measures its rows and aims the pointer.
    await page.waitForTimeout(500);
    // 25 marks are 2.5, which takes the ruler from 70 to the 72.5 that the chart, the average and
    // the profile card must show below.
    await turnRuler(page, 25);
    await world.shot(page, 'weight-picker-72.5');
    await page.getByTestId('bottom-modal-confirm').first().click();

    // The first weight offers the rating prompt; "not really" closes it.
    await visible(page, 'rate-us');
    await page.getByText('Your first weight is in!').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'rate-us-weight');
    await page.getByText('Not really', { exact: true }).first().click();
    await page.getByTestId('rate-us').waitFor({ state: 'hidden', timeout: 10_000 });

    // With a single weight logged, the week's average is that weight.
    await page.getByTestId('week-average').getByText(/72\.5/).first().waitFor({ timeout: 30_000 });
    const point = page.getByTestId('weight-point').first();
    expect(await point.getAttribute('aria-label')).toBe('72.5');
    await point.click();
    await page.waitForTimeout(600);
    await world.shot(page, 'weight-screen-week');

    await page.goBack();
    await visible(page, 'profile-screen');
    await page.getByTestId('weight-card').getByText(/72\.5/).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'profile-weight-72.5');

    // A picture from the library goes to the backend and comes back from it, also after a reload.
    await page.getByTestId('user-avatar').first().scrollIntoViewIfNeeded();
    await page.getByTestId('user-avatar').first().click();
    await visible(page, 'avatar-library');
    await world.shot(page, 'edit-photo');
    // Listening starts before the click, as the event could otherwise fire unheard; the promise is
    // awaited only after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-library').first().click();
    await (await chooser).setFiles(AVATAR);
    // The picture reaches the backend, which then names its address for the account.
    const avatarAddress = async () => {
      // Asks the backend directly with the account's token, so the upload is proved apart from
      // what the page shows.
      const me = await fetch(`${world.backend.apiBaseUrl}/me`, {
        headers: { 'x-session-token': user.token, 'x-app-type': 'korrin' },
      });
      return ((await me.json()) as { avatar?: string }).avatar;
    };
    // Up to 60 tries half a second apart, about 30 seconds plus the requests. Running out does not
    // throw here: the address is then undefined and the match below fails.
    for (let tries = 0; tries < 60 && !(await avatarAddress()); tries += 1) await page.waitForTimeout(500);
    const address = await avatarAddress();
    expect(address).toMatch(/\/avatars\//);
    expect((await fetch(address!)).headers.get('content-type')).toBe('image/jpeg');
    await page.getByTestId('edit-photo-loading').waitFor({ state: 'detached', timeout: 30_000 });
    // Shown at once, without a reload: the avatar hears of the first picture's address.
    await profileShowsPicture(page, address!);
    await world.shot(page, 'profile-after-photo');

    // The reload opens the profile tab again, where it was.
    await page.reload();
    await page.waitForURL(/\/profile$/, { timeout: 60_000 });
    await visible(page, 'profile-screen');
    await profileShowsPicture(page, address!);
    await world.shot(page, 'profile-after-reload');

    // The month goes out as a picture; this browser has no share sheet, so it downloads.
    await page.getByTestId('profile-share').first().click();
    await visible(page, 'share-progress-screen');
    await page.waitForTimeout(800);
    await world.shot(page, 'share-progress');
    // As with the file chooser, the wait is set up before the click that sets off the download.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByTestId('share-now').first().click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    expect(world.pageErrors).toEqual([]);
  }, 300_000);

  it('keeps a fasting reminder switched off on the reminders screen, reached from the settings list', async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');
    await page.getByTestId('profile-settings').first().click();
    await visible(page, 'settings-list');
    await world.shot(page, 'settings-list');

    await page.getByTestId('settings-reminders').first().click();
    await visible(page, 'reminders-screen');
    const first = page.getByTestId('reminders-screen').getByRole('switch').first();
    await first.waitFor({ timeout: 30_000 });
    // The reminder may start either way. Switching it on first makes sure that the next click
    // switches it off.
    if (!(await first.isChecked())) {
      await first.click();
      await page.waitForFunction(() => document.querySelector('[role="switch"]:checked') !== null);
    }
    await world.shot(page, 'reminders-on');
    await first.click();
    expect(await first.isChecked()).toBe(false);
    await world.shot(page, 'reminders-switched-off');

    // Leaving the screen and opening it again shows that the choice was kept, and not just held by
    // the switch that was clicked.
    await page.goBack();
    await visible(page, 'settings-list');
    await page.getByTestId('settings-reminders').first().click();
    await visible(page, 'reminders-screen');
    const again = page.getByTestId('reminders-screen').getByRole('switch').first();
    await again.waitFor({ timeout: 30_000 });
    expect(await again.isChecked()).toBe(false);
    await world.shot(page, 'reminders-reopened');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);

  it('opens the help centre, the terms and the privacy policy from the help page', async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');
    await page.getByTestId('profile-settings').first().click();
    await page.getByTestId('settings-get-help').first().click();
    await visible(page, 'get-help-screen');
    await world.shot(page, 'get-help');

    // Each row holds the button to press, the screen it opens, the heading of the framed page and
    // its path on the backend.
    const pages = [
      ['help-center-banner', 'help-center-screen', 'Help center', '/help/en/'],
      ['help-terms', 'terms-screen', 'Terms of Use', '/site/en/terms.html?korrin'],
      ['help-privacy', 'privacy-screen', 'Privacy Policy', '/site/en/privacy.html?korrin'],
    ] as const;
    for (const [button, screen, heading, address] of pages) {
      await page.getByTestId(button).first().click();
      await visible(page, screen);
      const frame = page.getByTestId(screen).locator('iframe');
      expect(await frame.getAttribute('src')).toBe(`${world.backend.url}${address}`);
      // The source address would match even if the page behind it never loaded, so the heading is
      // looked for inside the frame.
      await page
        .frameLocator(`[data-testid="${screen}"] iframe`)
        .getByRole('heading', { name: heading })
        .waitFor({ timeout: 30_000 });
      await world.shot(page, screen);
      // The next button is on the help page, so each round has to end there.
      await page.goBack();
      await visible(page, 'get-help-screen');
    }
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
