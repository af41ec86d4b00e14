import type { Page } from 'playwright-core';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { useBrowserWorld } from './harness';
import {
  chooseTab,
  focus,
  focusArrivesIn,
  focusArrivesInSheet,
  focusArrivesOnScreenOf,
  onlySheetHolding,
  sheetHoldingClosed,
  sheetsClosed,
  tabTo,
  within,
} from './keyboardSteps';
import { CHALLENGES_WORLD, SEVEN_DAY_RESET } from './sampleChallenge';
import { signedInOnToday } from './signedInPage';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/**
 * A back button, by a name a screen reader says: "Back", "Go back" or "<the screen below>, back", never a
 * bare ", back".
 */
const isBack = (stop: { role: string; name: string }) =>
  (stop.role === 'button' || stop.role === 'link') && /^((Go )?back|\p{L}[^,]*, back)$/iu.test(stop.name);

/** The screen's own back button, by Shift+Tab from where the screen put the focus, and Enter. */
async function backByItsButton(page: Page): Promise<void> {
  await tabTo(page, isBack, 30, true);
  await page.keyboard.press('Enter');
}

/**
 * Tab, while the sheet or dialog is open, goes round its own controls only, Shift+Tab too; the focus
 * never reaches the screen beneath.
 */
async function focusHeldInSheet(page: Page): Promise<void> {
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press(presses % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(await focus(page)).toMatchObject({ inDialog: true, onBody: false });
  }
}

/** Waits until the focused switch says a state other than `was`, as a screen reader reads it. */
async function stateTurnsFrom(page: Page, was: string | null): Promise<void> {
  expect(was).toMatch(/^(true|false)$/);
  await page
    .waitForFunction(
      (before) => {
        const element = document.activeElement;
        const now =
          element?.getAttribute('aria-checked') ??
          (element instanceof HTMLInputElement ? String(element.checked) : null);
        return now !== before;
      },
      was,
      { timeout: 10_000 },
    )
    .catch(async (error: unknown) => {
      throw new Error(
        `The switch stayed ${was}: ${String(error)}; focus on ${JSON.stringify(await focus(page))}`,
      );
    });
}

/** Closes the points sheet by its Claim. */
async function claimByKeyboard(page: Page): Promise<void> {
  await focusArrivesInSheet(page);
  // Claim pressed while the sheet still slides in has closed it without its follow-up (the points counted
  // up, the rating question): it is pressed once the sheet rests, as a user sees it.
  const claim = await page.getByRole('button', { name: 'Claim', exact: true }).last().elementHandle();
  await claim?.waitForElementState('stable');
  await tabTo(page, (stop) => stop.inDialog && stop.name === 'Claim', 10);
  await page.keyboard.press('Enter');
  // What the points bring up next may open before their sheet has gone.
  await sheetHoldingClosed(page, 'task-points');
}

describe('a challenge and the settings at the keyboard alone', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('joins a challenge, does a task, opens its guide and invites friends, each screen taking the focus', async () => {
    const page = await signedInOnToday(world);
    // The system's share sheet is out of the page: a stand-in records what the app hands it.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedByTest: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });

    await chooseTab(page, 'Challenges');
    await shown(page, 'challenges-list');
    await world.shot(page, 'keyboard-challenges-tab');
    await tabTo(page, (stop) => stop.testID === 'join-title' && stop.name === SEVEN_DAY_RESET, 40);
    await page.keyboard.press('Enter');

    // The landing takes the focus; its accept button is reached by Tab and pressed by Enter.
    await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'landing-accept-upper');
    await world.shot(page, 'keyboard-challenge-landing');
    await tabTo(page, within('landing-accept-upper'), 20);
    await page.keyboard.press('Enter');
    // The moment after accepting has no control: its heading takes the focus while it shows.
    await focusArrivesIn(page, 'challenge-accepted-heading');
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, 'challenge-day');
    await focusArrivesOnScreenOf(page, 'challenge-day');
    await world.shot(page, 'keyboard-challenge-day');

    // The day's letter, opened, read and completed, its confirmation in a sheet that holds the focus.
    const letter = `task-press-${SAMPLE_LETTER_TASK_ID}`;
    await tabTo(page, within(letter), 30);
    await page.keyboard.press('Enter');
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await shown(page, 'complete-button');
    await focusArrivesOnScreenOf(page, 'complete-button');
    await world.shot(page, 'keyboard-challenge-letter');
    await tabTo(page, within('complete-button'), 30);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-challenge-letter-confirm');
    await focusHeldInSheet(page);
    await tabTo(page, within('bottom-modal-confirm'), 8);
    await page.keyboard.press('Enter');
    // The task done brings up its points, which may open before the confirmation has gone.
    await shown(page, 'challenge-day');
    await onlySheetHolding(page, 'task-points');
    await claimByKeyboard(page);
    // A new user's first task brings the rating question; Escape declines it.
    await shown(page, 'rate-us');
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-challenge-rating');
    await page.keyboard.press('Escape');
    await sheetsClosed(page);
    await page
      .getByTestId(`task-card-${SAMPLE_LETTER_TASK_ID}`)
      .first()
      .getByTestId('task-state-done')
      .waitFor({ timeout: 30_000 });
    // Back on the day, the focus is on the task the letter was opened from.
    await focusArrivesIn(page, letter);
    await world.shot(page, 'keyboard-challenge-letter-done');

    // The day's guide card opens the guide, whose back button returns to the card.
    await tabTo(page, within('guide-card'), 40);
    const guide = await focus(page);
    await page.keyboard.press('Enter');
    await shown(page, 'guide-back');
    await focusArrivesOnScreenOf(page, 'guide-back');
    await world.shot(page, 'keyboard-challenge-guide');
    await tabTo(page, within('guide-back'), 30, true);
    await page.keyboard.press('Enter');
    await shown(page, 'challenge-day');
    await focusArrivesIn(page, guide.testID);

    // "Invite your friends": a browser has no store page to share, so no empty text is handed to the
    // share sheet; the user is told why, and the focus stays on its button.
    const invite = (await tabTo(page, (stop) => stop.testID === 'invite-friends', 20)).at(-1)!;
    expect(invite.role).toBe('button');
    await page.keyboard.press('Enter');
    await page
      .getByText('There is no link to share here', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    expect(
      await page.evaluate(() => (window as unknown as { sharedByTest: unknown[] }).sharedByTest),
    ).toEqual([]);
    expect(await focus(page)).toMatchObject({ testID: 'invite-friends', role: 'button' });
    await world.shot(page, 'keyboard-challenge-invite');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('opens every screen and dialog of Settings by Enter and comes back to its row', async () => {
    const page = await signedInOnToday(world);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await chooseTab(page, 'Me');
    await shown(page, 'profile-screen');
    await tabTo(page, within('profile-settings'), 30, true);
    await page.keyboard.press('Enter');
    await shown(page, 'settings-list');
    await focusArrivesOnScreenOf(page, 'settings-list');
    await world.shot(page, 'keyboard-settings');

    /** Opens a settings row by Enter: the screen it opens takes the focus. */
    const openRow = async (row: string, screen: string) => {
      await tabTo(page, within(row), 40);
      await page.keyboard.press('Enter');
      await shown(page, screen);
      await focusArrivesOnScreenOf(page, screen);
    };
    /** Back by the screen's own back button, the focus on the row it was opened from. */
    const backToRow = async (row: string, list = 'settings-list') => {
      await backByItsButton(page);
      await shown(page, list);
      await focusArrivesIn(page, row);
    };

    // The reminders: their switches turned by Space, each saying its new state.
    await openRow('settings-reminders', 'reminders-screen');
    const reminder = (await tabTo(page, (stop) => stop.role === 'switch', 20)).at(-1)!;
    await page.keyboard.press(' ');
    await stateTurnsFrom(page, reminder.checked);
    await world.shot(page, 'keyboard-settings-reminders');
    await backToRow('settings-reminders');

    // Help, and the help centre it opens; the terms and the privacy texts.
    await openRow('settings-get-help', 'get-help-screen');
    await world.shot(page, 'keyboard-settings-help');
    await tabTo(page, within('help-center-banner'), 20);
    await page.keyboard.press('Enter');
    await shown(page, 'help-center-screen');
    await focusArrivesOnScreenOf(page, 'help-center-screen');
    // The page in its frame has the focus, named by its title rather than by its address.
    expect(await focus(page)).toMatchObject({ role: 'iframe', name: 'Help center' });
    await world.shot(page, 'keyboard-settings-help-centre');
    await backToRow('help-center-banner', 'get-help-screen');
    await backToRow('settings-get-help');
    for (const [row, screen] of [
      ['settings-terms', 'terms-screen'],
      ['settings-privacy', 'privacy-screen'],
    ] as const) {
      await openRow(row, screen);
      expect((await focus(page)).name).not.toMatch(/^https?:/);
      await world.shot(page, `keyboard-${screen}`);
      await backToRow(row);
    }

    // Advanced: the analytics switch by Space; the archive and the deletion dialogs, each holding the
    // focus, closed by Escape or their Cancel, giving the focus back to their row.
    await openRow('settings-advanced', 'advanced-screen');
    const analytics = (await tabTo(page, (stop) => stop.role === 'switch', 10)).at(-1)!;
    expect(analytics.name).toBe('Turn off analytics');
    await page.keyboard.press(' ');
    await stateTurnsFrom(page, analytics.checked);
    await world.shot(page, 'keyboard-settings-advanced');
    // Escape closes the archive's sheet from inside its e-mail field too, whose keys go no further.
    for (const [row, fromField] of [
      ['advanced-download', true],
      ['advanced-delete', false],
    ] as const) {
      await tabTo(page, within(row), 10);
      await page.keyboard.press('Enter');
      await focusArrivesInSheet(page);
      await world.shot(page, `keyboard-settings-${row}`);
      await focusHeldInSheet(page);
      if (fromField) await tabTo(page, (stop) => stop.inDialog && stop.role === 'input', 6);
      await page.keyboard.press('Escape');
      await sheetsClosed(page);
      await focusArrivesIn(page, row);
    }
    await tabTo(page, within('advanced-delete'), 10);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await tabTo(page, (stop) => stop.inDialog && stop.name === 'Cancel', 10);
    await page.keyboard.press('Enter');
    await sheetsClosed(page);
    await focusArrivesIn(page, 'advanced-delete');
    await backToRow('settings-advanced');

    // Resetting the progress and logging out: their confirmations opened and cancelled.
    for (const row of ['settings-reset-progress', 'settings-log-out']) {
      await tabTo(page, within(row), 40);
      await page.keyboard.press('Enter');
      await focusArrivesInSheet(page);
      await world.shot(page, `keyboard-${row}`);
      await focusHeldInSheet(page);
      await page.keyboard.press('Escape');
      await sheetsClosed(page);
      await focusArrivesIn(page, row);
      await page.keyboard.press('Enter');
      await focusArrivesInSheet(page);
      await tabTo(page, (stop) => stop.inDialog && stop.name === 'Cancel', 10);
      await page.keyboard.press('Enter');
      await sheetsClosed(page);
      await focusArrivesIn(page, row);
    }
    expect(page.url()).not.toMatch(/get_started/);

    // The plans: each row starts its setup on a screen of its own, left by its back button.
    for (const row of ['settings-workout-plan', 'settings-meal-plan', 'settings-fasting-plan']) {
      await tabTo(page, within(row), 40, true);
      await page.keyboard.press('Enter');
      await page.waitForURL(/setup/, { timeout: 30_000 });
      await shown(page, 'setup-pager');
      await focusArrivesOnScreenOf(page, 'setup-pager');
      await world.shot(page, `keyboard-${row}`);
      await backToRow(row);
    }
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
