import { Fasting } from '@tavrel/core';
import type { Page } from 'playwright-core';
import { type BrowserWorld, useBrowserWorld } from './harness';
import type { LandingAnswers } from './NodeCoreDevice';
import { noFaults, treeReadings } from './screenAudit';
import { STARTER_ANSWERS, signedInOnToday } from './signedInPage';
import { walkSetup } from './setupWalk';
import { dragWheel } from './wheelSteps';

const FASTING_ANSWERS = { ...STARTER_ANSWERS, fasting: { planKey: 'sixteen-eight' } };
const HOUR = 3_600_000;
/** The local midnight that begins the Monday-first week of `date`. */
const mondayOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7)).getTime();

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
/** The element with this test id that is on screen, not one on a screen below. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/** A modal's button by its text: the last one drawn is on the modal on top. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Closes the rate-us prompt when it comes up within a moment, shot as `name`; it shows only once. */
async function closeRateUs(world: BrowserWorld, page: Page, name: string): Promise<void> {
  const notReally = page.getByText('Not really', { exact: true }).first();
  try {
    await notReally.waitFor({ timeout: 3_000 });
  } catch {
    return;
  }
  await world.shot(page, name);
  await notReally.click();
  await notReally.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The share of the confetti's picture over the reward that is opaque, as the page draws it. The confetti
 * lies over the reward's title and text, so it must let nearly all of them show through.
 */
async function confettiCover(page: Page): Promise<number> {
  const confetti = page.getByTestId('confetti-fasting_done').first();
  await confetti.waitFor({ timeout: 10_000 });
  // Plain promises and no optional chaining: the page runs the function as written, without Babel's helpers.
  return confetti.evaluate((element) => {
    const shown = element.querySelector('img');
    if (!shown) throw new Error('The confetti shows no picture');
    const picture = new Image();
    picture.src = shown.src;
    return picture.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let opaque = 0;
      for (let at = 3; at < data.length; at += 4) if (data[at]! > 128) opaque++;
      return opaque / (canvas.width * canvas.height);
    });
  });
}

async function openFastingTab(
  world: BrowserWorld,
  answers: LandingAnswers,
  prepare?: () => void,
): Promise<Page> {
  const page = await signedInOnToday(world, answers, prepare);
  await page.getByText('Fasting', { exact: true }).first().click();
  return page;
}

describe('the fasting tab in a browser', () => {
  const world = useBrowserWorld();

  it('takes a user without a fasting plan from the welcome page through the setup to the plan', async () => {
    const page = await openFastingTab(world, STARTER_ANSWERS);
    await page.getByText('Try intermittent fasting', { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'fasting-welcome');
    await shown(page, 'fasting-welcome-next').click();
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 10_000 });
    await walkSetup(world, page, 'fasting-setup');
    await page.waitForURL((url) => !/onboarding/.test(url.pathname), { timeout: 60_000 });
    await visible(page, 'fasting-plan');
    await visible(page, 'fasting-start');
    await world.shot(page, 'fasting-plan-after-setup');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);

  it('ends a fast begun 17 h or more ago, eats, fasts and quits again, and adds fasts by hand', async () => {
    // A fast belongs to the day it began. It must begin yesterday, so that today is still free for the fast
    // added by hand below: from 17:00 on, it is begun an hour or two longer ago. A fast counts a day at
    // most, so in the day's last hour it begins half a minute before midnight and has run 23 h and more.
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const started =
      now.getHours() < 23
        ? new Date(now.getTime() - Math.max(17, now.getHours() + 1) * HOUR)
        : new Date(midnight - 30_000);
    const hours = Math.floor((now.getTime() - started.getTime()) / HOUR);
    const page = await openFastingTab(world, FASTING_ANSWERS, () => {
      if (!Fasting.instance.start(started)) throw new Error('The fast could not be started');
    });
    const tree = treeReadings(page, { outline: true });

    // The fast is past its 16 h goal: the timer runs beyond 17:00:00 (or the later whole hour).
    await visible(page, 'fasting-circle');
    await page
      .getByTestId('fasting-passed')
      .getByText(new RegExp(`^${hours}:\\d\\d:\\d\\d$`))
      .first()
      .waitFor({ timeout: 30_000 });
    const first = await page.getByTestId('fasting-passed').first().textContent();
    await page.waitForTimeout(1_200);
    expect(await page.getByTestId('fasting-passed').first().textContent()).not.toBe(first);
    await world.shot(page, 'fasting-running-17h');

    await shown(page, 'fasting-end').click();
    await visible(page, 'fasting-end-screen');
    await page.getByTestId('fasting-end-title').first().waitFor({ timeout: 10_000 });
    await page
      .getByText(new RegExp(`You fasted ${hours} h`))
      .first()
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'fasting-end-screen');
    await shown(page, 'fasting-end-save').click();
    await visible(page, 'reward-fasting');
    await page.getByText('Well done!', { exact: true }).first().waitFor({ timeout: 10_000 });
    expect(await confettiCover(page)).toBeLessThan(0.2);
    await world.shot(page, 'fasting-reward');
    await button(page, 'Continue').click();
    // The first ended fast asks once whether the user likes the app.
    await page.getByTestId('rate-us').first().waitFor({ timeout: 10_000 });
    await closeRateUs(world, page, 'fasting-rate-us');
    await visible(page, 'fasting-end-eating');
    await world.shot(page, 'fasting-eating');

    // The day the fast began shows its hours in the week and in the month.
    const day = started.getDate();
    // The week page shows this week only: a fast begun on Sunday, seen on a Monday morning, is not on it.
    if (mondayOf(started) === mondayOf(new Date())) {
      const bar = page.getByTestId(`fasting-bar-${day}`).first();
      await bar.getByText(String(hours)).first().waitFor({ timeout: 10_000 });
      await bar.scrollIntoViewIfNeeded();
    } else {
      await page.getByTestId('fasting-week').first().scrollIntoViewIfNeeded();
    }
    await world.shot(page, 'fasting-week-17h');
    await page.getByTestId('period-switch').getByText('Month', { exact: true }).first().click();
    const cell = page.getByTestId(`fasting-day-${started.getFullYear()}-${started.getMonth() + 1}-${day}`);
    await cell.getByText(String(hours)).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await world.shot(page, 'fasting-month-17h');
    await page.getByTestId('period-switch').getByText('Week', { exact: true }).first().click();
    await shown(page, 'fasting-end-eating').scrollIntoViewIfNeeded();

    // Eating ends; a new fast starts now, counts up from zero, and is quit without saving.
    await shown(page, 'fasting-end-eating').click();
    await visible(page, 'fasting-start');
    // The picker keeps the minute it opened on and takes the seconds of the save: no minute may end between.
    const second = new Date().getSeconds();
    if (second > 50) await page.waitForTimeout((61 - second) * 1000);
    await shown(page, 'fasting-start').click();
    await button(page, 'Save').click();
    const timer = page.getByTestId('fasting-passed').first();
    await timer.getByText(/^00:00:\d\d$/).waitFor({ timeout: 10_000 });
    const counted = Number((await timer.textContent())?.slice(-2));
    await page.waitForTimeout(1_200);
    expect(Number((await timer.textContent())?.slice(-2))).toBeGreaterThan(counted);
    await world.shot(page, 'fasting-new-fast');
    // Its start turned back a month (in January, whose month wheel has nothing before it, a month on, which
    // lies after now): the picker says which moments it takes and saves none outside them.
    await shown(page, 'fasting-start-cell').click();
    await visible(page, 'time-picker-wheels');
    await page.waitForTimeout(800);
    await dragWheel(page, 'time-picker-wheels-column-1', new Date().getMonth() === 0 ? -1 : 1);
    await visible(page, 'time-picker-outside');
    expect(await page.getByTestId('bottom-modal-confirm').first().isDisabled()).toBe(true);
    await world.shot(page, 'fasting-start-outside');
    await page.getByTestId('bottom-modal-cancel').first().click();
    await page.getByTestId('time-picker-wheels').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await shown(page, 'fasting-quit').click();
    await button(page, 'No').waitFor({ timeout: 10_000 });
    await world.shot(page, 'fasting-quit-early');
    await tree.read('fasting-quit-early');
    await button(page, 'No').click();
    await visible(page, 'fasting-start');
    await world.shot(page, 'fasting-ready-again');

    // A fast added by hand, then another on the same day, which asks before it replaces the first.
    await shown(page, 'fasting-add').click();
    await visible(page, 'fasting-add-screen');
    await world.shot(page, 'fasting-add-screen');
    await shown(page, 'fasting-add-save').click();
    await visible(page, 'reward-fasting');
    await page.getByText('Good effort!', { exact: true }).first().waitFor({ timeout: 10_000 });
    expect(await confettiCover(page)).toBeLessThan(0.2);
    await world.shot(page, 'fasting-add-reward');
    await button(page, 'Continue').click();
    await closeRateUs(world, page, 'fasting-add-rate-us');
    await visible(page, 'fasting-plan');
    await shown(page, 'fasting-add').click();
    await visible(page, 'fasting-add-screen');
    await shown(page, 'fasting-add-save').click();
    await visible(page, 'fasting-exist-description');
    await world.shot(page, 'fasting-exist');
    await tree.read('fasting-exist');
    await button(page, 'Cancel').click();
    await page.getByTestId('fasting-exist-description').first().waitFor({ state: 'hidden', timeout: 10_000 });
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
