import type { Page } from 'playwright-core';
import { accessibilityFaults } from './controlNames';
import { useBrowserWorld } from './harness';
import {
  chooseTab,
  type Focus,
  focus,
  focusArrivesIn,
  focusArrivesInSheet,
  focusArrivesOnScreenOf,
  sheetClosed,
  tabTo,
  within,
} from './keyboardSteps';
import { BEGINNER_ANSWERS, signedInOnToday } from './signedInPage';

const FASTING_ANSWERS = { ...BEGINNER_ANSWERS, fasting: { planKey: 'sixteen-eight' } };

/** The player's buttons that move it on: past the intro, to the next exercise, out of a rest. */
const NEXT = ['workout-skip-intro', 'portrait-track-forward', 'portrait-short-rest-next'];

/** Presses Tab and Shift+Tab, ten in all, and gives each control the focus rested on. */
async function roundOfTabs(page: Page): Promise<Focus[]> {
  const stops: Focus[] = [];
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press(presses % 3 === 0 ? 'Shift+Tab' : 'Tab');
    stops.push(await focus(page));
  }
  return stops;
}

/** Where the player is: its stage and exercise, which each press of a next button changes. */
const playerStage = (page: Page) =>
  page.evaluate(() => {
    const shown = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.getClientRects().length > 0,
      );
    const stages = [
      'workout-complete',
      'workout-skip-intro',
      'short-rest',
      'switch-side',
      'block-transition',
    ];
    const name = document.querySelector('[data-testid="workout-exercise-name"]')?.textContent ?? '';
    return [...stages.filter(shown), name].join('|');
  });

/** Waits until the player has gone on from the stage it showed. */
async function stageChangedFrom(page: Page, before: string): Promise<void> {
  const until = Date.now() + 20_000;
  while ((await playerStage(page)) === before)
    if (Date.now() > until) throw new Error(`The player stayed at ${before}`);
}

/** Opens Settings from the Me tab by the keyboard. */
async function openSettings(page: Page): Promise<void> {
  await chooseTab(page, 'Me');
  await page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 });
  await tabTo(page, within('profile-settings'), 30, true);
  await page.keyboard.press('Enter');
  await focusArrivesOnScreenOf(page, 'settings-reminders');
}

describe('a workout and a fast to their ends, at the keyboard alone', () => {
  const world = useBrowserWorld();

  it('plays a workout through the landscape question to its complete screen, and comes back to Today', async () => {
    const page = await signedInOnToday(world, BEGINNER_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });

    // The developer tools' switches let a workout skipped through count as done. Their screen, opened
    // from a sheet, takes the focus once the sheet has gone.
    await openSettings(page);
    await tabTo(page, within('settings-dev-tools'), 40);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await tabTo(page, (stop) => stop.name.includes('Workout player settings'), 10);
    await page.keyboard.press('Enter');
    await sheetClosed(page);
    await focusArrivesOnScreenOf(page, 'workout-player-debug-settings');
    for (const name of ['Is Override Enabled', 'Is Short Activity Done Gap']) {
      await tabTo(page, (stop) => stop.role === 'switch' && stop.name === name, 10);
      await page.keyboard.press(' ');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    }
    await world.shot(page, 'keyboard-player-debug-switches');
    await tabTo(page, (stop) => /back/i.test(stop.name), 10, true);
    await page.keyboard.press('Enter');
    await focusArrivesOnScreenOf(page, 'settings-reminders');
    await tabTo(page, within('navigation-bar-left'), 30, true);
    await page.keyboard.press('Enter');
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 });
    await chooseTab(page, 'Today');

    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    await tabTo(page, within('day-card-0'), 30);
    await page.keyboard.press('Enter');
    await focusArrivesOnScreenOf(page, 'workout-details-share');
    await tabTo(page, within('workout-details-start'), 40);
    await page.keyboard.press('Enter');

    // The landscape question takes the focus, keeps Tab inside, and closed by Escape leaves the focus on
    // the player it was asked over.
    await page.getByTestId('landscape-mode-available').first().waitFor({ timeout: 60_000 });
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-landscape-question');
    expect((await roundOfTabs(page)).filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    await focusArrivesOnScreenOf(page, 'workout-player-main');
    await world.shot(page, 'keyboard-player');

    // Played through by the player's own buttons: past the intro, then each exercise and rest in turn.
    const complete = page.getByTestId('workout-complete');
    for (let presses = 0; presses < 100 && !(await complete.isVisible()); presses += 1) {
      if (!NEXT.includes((await focus(page)).testID)) {
        await tabTo(page, (stop) => NEXT.includes(stop.testID), 10);
        continue;
      }
      const before = await playerStage(page);
      await page.keyboard.press('Enter');
      await stageChangedFrom(page, before);
    }

    // The complete screen takes the focus, and Tab goes round it alone, the player beneath out of reach.
    await complete.waitFor({ timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'workout-complete');
    await world.shot(page, 'keyboard-workout-complete');
    expect(await accessibilityFaults(page)).toEqual([]);
    const round = await roundOfTabs(page);
    expect(
      round.filter(
        (stop) =>
          !stop.onBody && stop.testID !== 'dev-tools-fab' && !stop.testID.startsWith('workout-complete'),
      ),
    ).toEqual([]);
    await tabTo(page, within('workout-complete-continue'), 10);
    await page.keyboard.press('Enter');
    await focusArrivesOnScreenOf(page, 'workout-progress');
    await world.shot(page, 'keyboard-workout-progress');
    expect(await accessibilityFaults(page)).toEqual([]);
    await tabTo(page, within('workout-progress-continue'), 10);
    await page.keyboard.press('Enter');

    // The first workout done asks on Today whether the user likes the app; answered, the focus rests on a
    // control of Today, not on the page.
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-workout-rate-us');
    await tabTo(page, (stop) => stop.inDialog && stop.name === 'Not really', 6);
    await page.keyboard.press('Enter');
    await sheetClosed(page);
    await focusArrivesOnScreenOf(page, 'today-day-cards');
    expect(await focus(page)).toMatchObject({ onBody: false, inDialog: false });
    await world.shot(page, 'keyboard-today-after-workout');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('ends a fast in its sheet, in few Tabs, and its end screen takes the focus', async () => {
    const page = await signedInOnToday(world, FASTING_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await chooseTab(page, 'Fasting');
    await page.getByTestId('fasting-circle').first().waitFor({ timeout: 30_000 });
    await tabTo(page, within('fasting-start'), 40);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await tabTo(page, within('bottom-modal-confirm'), 8);
    await page.keyboard.press('Enter');
    await sheetClosed(page);

    // Ended early: the question takes the focus, its answer is a Tab or two away, and Tab stays inside.
    await tabTo(page, within('fasting-quit'), 40);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-fast-end-question');
    expect((await roundOfTabs(page)).filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    await focusArrivesIn(page, 'fasting-quit');
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    const toConfirm = await tabTo(page, within('bottom-modal-confirm'), 4);
    expect(toConfirm.length).toBeLessThanOrEqual(3);
    await page.keyboard.press('Enter');

    // The end screen takes the focus; its Save opens the reward, whose Continue ends the fast.
    await focusArrivesOnScreenOf(page, 'fasting-end-screen');
    await world.shot(page, 'keyboard-fast-end-screen');
    await tabTo(page, within('fasting-end-save'), 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('reward-fasting').first().waitFor({ timeout: 20_000 });
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-fast-reward');
    await tabTo(page, within('bottom-modal-confirm'), 8);
    await page.keyboard.press('Enter');
    await page.getByTestId('reward-fasting').first().waitFor({ state: 'detached', timeout: 20_000 });

    // The first fast done asks whether the user likes the app: that sheet takes the focus in turn.
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-fast-rate-us');
    await tabTo(page, (stop) => stop.inDialog && stop.name === 'Not really', 6);
    await page.keyboard.press('Enter');
    await sheetClosed(page);
    await page.getByTestId('fasting-quit').first().waitFor({ state: 'detached', timeout: 20_000 });
    await focusArrivesOnScreenOf(page, 'fasting-circle');
    await world.shot(page, 'keyboard-fast-ended');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('opens the birthday sheet by Enter, its wheels a Tab away, and Escape gives the focus back', async () => {
    const page = await signedInOnToday(world, BEGINNER_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await openSettings(page);
    await tabTo(page, within('settings-edit-profile'), 30);
    await page.keyboard.press('Enter');
    await focusArrivesOnScreenOf(page, 'edit-profile');
    await tabTo(page, within('edit-profile-birthday'), 10);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    const wheels = await tabTo(page, (stop) => stop.role === 'slider', 2);
    expect(wheels.at(-1)!.inDialog).toBe(true);
    await world.shot(page, 'keyboard-birthday-sheet');
    expect((await roundOfTabs(page)).filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    await focusArrivesIn(page, 'edit-profile-birthday');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
