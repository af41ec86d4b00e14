/*
 * Audits the screens around a challenge, its guide, the settings and the account in two walks that
 * end in one comparison. The first walk uses a signed-in page, joins a challenge early and later
 * reopens it from the challenges list, so the order of the sections matters. The second opens
 * another page with fingerprint sign-in switched off, to reach the screens a signed-out user sees.
 * Each page has its own audit, and the first walk's faults are copied into the second's before the
 * final check.
 */
import { SAMPLE_CHALLENGE_ID } from '../scripts/sampleChallenges';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, openChallengesTab, pressJoinNow } from './sampleChallenge';
import { noFaults, screenAudit, shown, visible } from './screenAudit';
import { signedInOnToday } from './signedInPage';

/** An open sheet or dialog. */
const SHEET_OR_DIALOG = '[data-testid="bottom-modal"], [role="dialog"]';

describe('the accessibility tree of the challenge, guide, settings and account screens', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('gives each of them one title heading, and every control its name, role and chosen state, signed in and signed out', async () => {
    const page = await signedInOnToday(world);
    const { faults, audit, closeSheet } = screenAudit(world, page, 'accessibility-account');
    await visible(page, 'today-day-cards');

    // A challenge: its landing, the accepted screen, its day, a letter, and its guide's pages.
    await openChallengesTab(page);
    await pressJoinNow(page, 'Seven-day reset');
    await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
    await visible(page, 'landing-accept-upper');
    await audit('challenge-landing');
    await shown(page, 'landing-accept-upper').click();
    await page.waitForURL(/challenge_accepted/, { timeout: 30_000 });
    await page.getByText('Challenge accepted!').first().waitFor({ timeout: 30_000 });
    await audit('challenge-accepted');
    // Nothing is pressed on the accepted screen: it gives way to the day by itself, so its audit
    // comes straight after its text appears. The lookahead `(?!_)` refuses longer route names:
    // `challenge_day?id=1` matches, while `challenge_day_x` does not.
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, `task-press-${SAMPLE_LETTER_TASK_ID}`).click();
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await visible(page, 'complete-button');
    await audit('letter');
    await shown(page, 'markdown-image').click();
    await page.waitForURL(/challenge_zoomable_image/, { timeout: 30_000 });
    await visible(page, 'zoomable-picture');
    await audit('zoomable-picture');
    await page.goBack();
    // Two steps back are needed, from the picture to the letter and from the letter to the day.
    // Waiting for the address in between keeps the second step from starting before the first has
    // landed.
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await page.goBack();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, 'guide-card-button').scrollIntoViewIfNeeded();
    await shown(page, 'guide-card-button').click();
    await page.waitForURL(/guide_overview/, { timeout: 30_000 });
    await visible(page, 'chapter-row-1');
    await audit('guide-overview');
    await shown(page, 'chapter-row-1').click();
    await page.waitForURL(/guide_chapter/, { timeout: 30_000 });
    await visible(page, 'article-row-1');
    await audit('guide-chapter');
    await shown(page, 'article-row-1').click();
    await page.waitForURL(/guide_article(?!_)/, { timeout: 30_000 });
    await visible(page, 'article-complete');
    await audit('guide-article');

    // The day's affirmation, the challenge's info, its reminders and its progress, each from the day.
    const backToDay = async () => {
      // The address can change before the screen is drawn, so both are awaited; the next press in
      // the loop below needs the day's own buttons.
      await page.goBack();
      await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
      await visible(page, 'challenge-day');
    };
    // A full load starts the app afresh on Today, away from the guide screens opened above. The
    // day is then entered from the challenges list, which is why a single step back after the loop
    // returns to that list.
    await page.goto(world.url);
    await visible(page, 'today-day-cards', 60_000);
    await openChallengesTab(page);
    await shown(page, 'active-challenge').click();
    await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
    await shown(page, `task-press-${SAMPLE_CHALLENGE_ID}-d1-affirmation`).click();
    await page.waitForURL(/challenge_affirmation_task/, { timeout: 30_000 });
    await visible(page, 'affirmation-share');
    // Its text and buttons fade in: read and pictured once they are wholly shown.
    await page.waitForFunction(() =>
      ['affirmation-text', 'affirmation-share'].every((testID) => {
        // A computed opacity tells only of the element itself: a text at 1 inside a container at
        // 0.4 still reads as 1 though it looks faded. The loop therefore climbs through every
        // ancestor up to the root, and one value other than 1 makes this poll fail and the wait go
        // on.
        let element = document.querySelector(`[data-testid="${testID}"]`);
        // An element not drawn yet counts as not shown, so the wait polls again instead of
        // throwing on null.
        if (!element) return false;
        for (; element; element = element.parentElement)
          if (getComputedStyle(element).opacity !== '1') return false;
        return true;
      }),
    );
    await audit('affirmation');
    await backToDay();
    // Each row holds the audit's screen name, the button to press on the day, and the address that
    // proves the press worked. `as const` keeps the rows as tuples, so `testID` stays a string and
    // `shownThere` a pattern.
    for (const [screen, testID, shownThere] of [
      ['challenge-info', 'day-info', /challenge_info/],
      ['challenge-reminders', 'day-reminders', /challenge_reminders/],
      ['challenge-progress', 'my-progress-banner', /challenges_details/],
    ] as const) {
      await shown(page, testID).scrollIntoViewIfNeeded();
      await shown(page, testID).click();
      await page.waitForURL(shownThere, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await audit(screen);
      await backToDay();
    }
    await page.goBack();
    await visible(page, 'challenges-list');
    await shown(page, 'my-challenges-button').click();
    await page.waitForURL(/challenges_my/, { timeout: 30_000 });
    await visible(page, 'my-challenges');
    await audit('my-challenges');

    // Settings: each screen it leads to, the birthday sheet, and the dialogs, each left without acting.
    await page.goto(world.url);
    await visible(page, 'today-day-cards', 60_000);
    await page.getByText('Me', { exact: true }).first().click();
    await shown(page, 'profile-settings').click();
    await visible(page, 'settings-reminders');
    // Each round must end back on settings, since the next row's button is found there. Waiting
    // for the edit button after the step back makes sure of it.
    for (const [screen, testID, shownThere] of [
      ['reminders', 'settings-reminders', /reminders/],
      ['advanced', 'settings-advanced', /advanced/],
      ['get-help', 'settings-get-help', /help/],
      ['privacy', 'settings-privacy', /privacy/],
      ['terms', 'settings-terms', /terms/],
    ] as const) {
      await shown(page, testID).scrollIntoViewIfNeeded();
      await shown(page, testID).click();
      await page.waitForURL(shownThere, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await audit(screen);
      await page.goBack();
      await visible(page, 'settings-edit-profile');
    }
    await shown(page, 'settings-log-out').scrollIntoViewIfNeeded();
    await shown(page, 'settings-log-out').click();
    await page
      .getByText(/can never be reached again/)
      .first()
      .waitFor({ timeout: 30_000 });
    await audit('log-out-dialog');
    // The dialog is closed without confirming, because the steps below still need this account
    // signed in.
    await closeSheet('log-out-dialog');
    await shown(page, 'settings-reset-progress').scrollIntoViewIfNeeded();
    await shown(page, 'settings-reset-progress').click();
    // The selector accepts either a bottom sheet or an element with the dialog role, so the wait
    // holds for both ways of asking the question.
    await page.locator(SHEET_OR_DIALOG).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await audit('reset-progress-dialog');
    await closeSheet('reset-progress-dialog');
    // The loop above has already audited the advanced screen and left it; it is opened again only
    // to reach the delete dialog.
    await shown(page, 'settings-advanced').scrollIntoViewIfNeeded();
    await shown(page, 'settings-advanced').click();
    await visible(page, 'advanced-delete');
    await shown(page, 'advanced-delete').click();
    await page.locator(SHEET_OR_DIALOG).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await audit('delete-account-dialog');
    await closeSheet('delete-account-dialog');
    await page.goBack();
    await visible(page, 'settings-edit-profile');
    await shown(page, 'settings-edit-profile').click();
    await visible(page, 'edit-profile-birthday');
    await shown(page, 'edit-profile-birthday').click();
    await page.getByTestId('bottom-modal').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await audit('birthday-sheet');
    await closeSheet('birthday-sheet');
    await shown(page, 'edit-profile-goal').click();
    await page.getByTestId('bottom-modal').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await audit('goal-weight-sheet');
    await closeSheet('goal-weight-sheet');

    // Signed out: the first screen, the question, signing in by password and by mail, a lost password.
    // A new device that the backend does not sign in by its fingerprint starts on the first screen.
    world.backend.settings.fingerprintSignIn = false;
    // The page is opened after the setting is changed, so its first load already meets a backend
    // that does not recognise the device.
    const out = await world.open();
    const account = screenAudit(world, out, 'accessibility-account');
    // The first walk's lists are added under their own screen names, so the last comparison covers
    // both walks. A name used in both would share one key and could hide a result, so keep the
    // names distinct.
    Object.assign(account.faults, faults);
    await out.goto(world.url);
    await out.waitForURL(/get_started/, { timeout: 60_000 });
    await account.audit('get-started');
    await out.getByRole('button', { name: /continue/i }).click();
    await visible(out, 'have-account-yes');
    await account.audit('have-account');
    await shown(out, 'have-account-yes').click();
    await out.waitForURL(/login_with_email/, { timeout: 30_000 });
    await visible(out, 'login-email');
    await account.audit('sign-in');
    await out.getByText('Forgot your password?').first().click();
    await out.waitForURL(/recover_password/, { timeout: 30_000 });
    await visible(out, 'recover-email');
    await account.audit('recover-password');
    await out.goBack();
    await visible(out, 'login-email');
    await out.getByRole('button', { name: /quick sign-in without a password/i }).click();
    await visible(out, 'otp-email');
    await account.audit('mail-sign-in');

    expect(account.faults).toEqual(noFaults(account.faults));
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
