import type { Page } from 'playwright-core';
import { SAMPLE_CHALLENGE_ID } from '../scripts/sampleChallenges';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding, openChallengesTab } from './sampleChallenge';
import { drawnSheets, sheetHoldingClosed } from './keyboardSteps';
import { noFaults, treeReadings } from './screenAudit';
import { signedInOnToday } from './signedInPage';
import { dragWheel } from './wheelSteps';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
const isShown = async (page: Page, testID: string) =>
  (await page.locator(`[data-testid="${testID}"]:visible`).count()) > 0;
const taskDone = (page: Page, taskId: string) =>
  page.getByTestId(`task-card-${taskId}`).first().getByTestId('task-state-done');

/** The points of a task done, in their sheet (the day's cards show points too). */
const POINTS = '[role="dialog"] [data-testid="task-points"]';
const BACKDROP = '[data-testid="bottom-sheet-backdrop"]';
const drawn = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).count();

/** Waits until something `shown` selects is drawn, or nothing `gone` selects is any more. */
const shownOrGone = (page: Page, shown: string, gone: string) =>
  page.waitForFunction(
    (selectors) => {
      const isDrawn = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).some((each) => each.getClientRects().length > 0);
      return isDrawn(selectors.shown) || !isDrawn(selectors.gone);
    },
    { shown, gone },
    { timeout: 30_000 },
  );

/**
 * After a task's completion: the points modal's Claim, and, after a new user's first task, the one rating
 * question, declined. The question comes once the points have counted up, however long that takes.
 */
async function claimPoints(
  page: Page,
  world: { shot(page: Page, name: string): Promise<void> },
  { ratingAsked }: { ratingAsked: boolean },
) {
  await page.locator(POINTS).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Claim', { exact: true }).first().click();
  await sheetHoldingClosed(page, 'task-points');
  if (!ratingAsked) return;
  await shown(page, 'rate-us');
  await world.shot(page, 'day-rate-us');
  await page.getByTestId('bottom-modal-cancel').first().click();
  await page.getByTestId('rate-us').first().waitFor({ state: 'hidden', timeout: 30_000 });
}

/**
 * The day's water by its card: the goal the user is offered, then glasses of the wheel's largest size
 * until the goal is reached, which completes the task.
 */
async function drinkTheDaysWater(page: Page): Promise<void> {
  const taskId = `${SAMPLE_CHALLENGE_ID}-d1-water`;
  const sheets = '[data-testid="add-water-modal"], [data-testid="bottom-modal-confirm"]';
  for (let press = 0; press < 12 && (await taskDone(page, taskId).count()) === 0; press += 1) {
    // What the glass before brought up comes first: the points, however late, or a sheet still closing.
    await shownOrGone(page, POINTS, BACKDROP).catch(async (error: unknown) => {
      throw new Error(
        `A sheet stayed drawn before the next press: ${await drawnSheets(page)}; ${String(error)}`,
      );
    });
    if (await drawn(page, POINTS)) return;
    await page.getByTestId(`task-press-${taskId}`).first().click();
    // The press opens the water sheet, or first the goal or the health store's access, however late.
    await page.locator(sheets).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    if (await isShown(page, 'add-water-modal')) await dragWheel(page, 'add-water-wheel', -40);
    // The sheet's own confirm, once drawn; a sheet the drag closed (a loaded machine may take the drag for
    // a swipe) is opened again by the next press.
    const confirm = '[data-testid="bottom-modal-confirm"]';
    await shownOrGone(page, confirm, sheets);
    const shownConfirm = page.locator(confirm).filter({ visible: true });
    // A sheet may close between the look and the press (the drag's swipe taking effect late).
    if ((await shownConfirm.count()) > 0)
      await shownConfirm
        .first()
        .click({ timeout: 10_000 })
        .catch(async (error: unknown) => {
          if ((await shownConfirm.count()) > 0) throw error;
        });
    // The sheet is gone before the next press, unless the goal reached brings the points up.
    await shownOrGone(page, POINTS, sheets);
    if (await drawn(page, POINTS)) return;
  }
}

describe('a challenge day in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('joins a challenge and does day 1’s tasks by their own screens, then goes on to the next day', async () => {
    const page = await signedInOnToday(world);
    const tree = treeReadings(page, { outline: true });

    // Joined on its landing: day 1 of the challenge.
    await joinByLanding(page);
    await page.waitForTimeout(1_500);
    await world.shot(page, 'day-1');
    // The water task counts the day's goal, and its name says so.
    expect(await page.getByTestId(`task-card-${SAMPLE_CHALLENGE_ID}-d1-water`).first().innerText()).toContain(
      'Your water for the day',
    );

    // The letter, read and completed: completing the first task starts the challenge.
    await page.getByTestId(`task-press-${SAMPLE_LETTER_TASK_ID}`).first().click();
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await shown(page, 'complete-button');
    await page.getByTestId('complete-button').first().click();
    await shown(page, 'bottom-modal-confirm');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await claimPoints(page, world, { ratingAsked: true });
    await taskDone(page, SAMPLE_LETTER_TASK_ID).waitFor({ timeout: 30_000 });

    // The day's water, by its card.
    await drinkTheDaysWater(page);
    await claimPoints(page, world, { ratingAsked: false });
    await taskDone(page, `${SAMPLE_CHALLENGE_ID}-d1-water`).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'day-1-two-done');

    // The affirmation, completed from its own screen.
    await page.getByTestId(`task-press-${SAMPLE_CHALLENGE_ID}-d1-affirmation`).first().click();
    await page.waitForURL(/affirmation/, { timeout: 30_000 });
    await shown(page, 'affirmation-task');
    await page.waitForTimeout(1_000);
    await world.shot(page, 'day-affirmation');
    await page.getByText('Complete', { exact: true }).first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });

    // The points modal after its delay, closed by its own button.
    await page.getByText('Claim', { exact: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'day-points-modal');
    await page.getByText('Claim', { exact: true }).first().click();

    // The full day: the day-completed screen, then on to the next day.
    await page.waitForURL(/day_completed/i, { timeout: 30_000 });
    await shown(page, 'day-completed-continue');
    // The summary counts up once the content is in, and lands on the whole day: its three tasks, all points.
    await page.waitForFunction(
      () =>
        ['tasks', 'points', 'streak']
          .map((key) => document.querySelector(`[data-testid="congratulations-${key}"]`)?.textContent)
          .join(' ') === '3 25 1',
      undefined,
      { timeout: 15_000 },
    );
    await world.shot(page, 'day-completed');
    await tree.read('day-completed');
    await page.getByTestId('day-completed-continue').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await page
      .getByText('Day 2', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_500);
    await world.shot(page, 'day-2-locked');

    // Back from day 2 to today, which now shows its countdown instead of the points.
    await page.getByTestId('day-page-done').getByText('View previous day', { exact: true }).click();
    await page
      .getByText('Day 1', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30_000 });
    const today = page.getByTestId('day-page-active');
    await today.getByTestId('locked-timer').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'day-1-locked');
    expect(await today.getByTestId('locked-timer').isVisible()).toBe(true);
    expect(await today.getByText('View next day', { exact: true }).isVisible()).toBe(true);

    // The details from the progress banner: day 1 checked in the calendar.
    await today.getByTestId('my-progress-banner').click();
    await page.waitForURL(/challenges_details/, { timeout: 30_000 });
    await shown(page, 'day-tasks-calendar');
    // Past the count-up of the points and statistics.
    await page.waitForTimeout(2_800);
    await world.shot(page, 'day-details');
    expect(await page.getByTestId('calendar-day-completed').count()).toBe(1);
    // Tasks completed by group: day 1's water and its affirmation, each one of seven.
    for (const group of ['Body', 'Mind']) {
      const row = page.getByTestId('statistics-row').filter({ hasText: group }).first();
      expect(await row.innerText()).toMatch(/1\s*of 7/);
    }
    await page.getByTestId('details-back').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await today.getByTestId('locked-timer').waitFor({ timeout: 10_000 });

    // The reminders from the day's bar: the start moved by the picker, then switched off.
    await page.getByTestId('day-reminders').first().click();
    await page.waitForURL(/challenge_reminders/, { timeout: 30_000 });
    await shown(page, 'reminders-start');
    await page.waitForTimeout(800);
    await world.shot(page, 'day-reminders');
    const startBefore = await page.getByTestId('reminders-start').first().innerText();
    await page.getByTestId('reminders-start').first().click();
    await shown(page, 'time-picker-wheels');
    await page.waitForTimeout(800);
    await dragWheel(page, 'time-picker-wheels-column-0', -2);
    await world.shot(page, 'day-reminders-picker');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="reminders-start"]')?.textContent !== before,
      startBefore,
      { timeout: 10_000 },
    );
    await world.shot(page, 'day-reminders-moved');
    const toggle = page.getByRole('switch', { name: 'Challenge reminders', exact: true }).first();
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await page.waitForTimeout(1_000);
    expect(await toggle.isChecked()).toBe(false);
    await world.shot(page, 'day-reminders-off');

    // Still off after a reload, which starts the app over on its first tab.
    await page.reload();
    await page.waitForURL(/today/, { timeout: 60_000 });
    await openChallengesTab(page);
    await shown(page, 'active-challenge');
    // The tab's points button holds what the day's three tasks brought.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="points-balance"]')?.textContent === '25',
      undefined,
      { timeout: 10_000 },
    );
    await world.shot(page, 'day-tab-points');
    await page.getByTestId('active-challenge').first().click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, 'day-reminders');
    await page.getByTestId('day-reminders').first().click();
    await page.waitForURL(/challenge_reminders/, { timeout: 30_000 });
    await page
      .getByRole('switch', { name: 'Challenge reminders', exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_500);
    expect(
      await page.getByRole('switch', { name: 'Challenge reminders', exact: true }).first().isChecked(),
    ).toBe(false);
    await world.shot(page, 'day-reminders-off-reloaded');
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
