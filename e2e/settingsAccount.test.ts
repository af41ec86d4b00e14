import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const EMAIL = 'mara@example.com';
const PASSWORD = 'Mara-2026-pass';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

async function sessionToken(page: Page): Promise<string> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
    return key ? (JSON.parse(localStorage.getItem(key)!) as string) : '';
  });
}

/** From the profile tab: its settings list. */
async function settingsFromProfile(page: Page): Promise<void> {
  await visible(page, 'profile-screen');
  await page.getByTestId('profile-settings').first().click();
  await visible(page, 'settings-list');
}

async function openSettings(page: Page): Promise<void> {
  await page.getByText('Me', { exact: true }).first().click();
  await settingsFromProfile(page);
}

/** A text field by its test id, whether the id sits on the field or on its frame. */
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** Presses a modal's button by its text: the last one drawn is the modal on top. */
const modalButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

describe('the settings and the account in a browser', () => {
  const world = useBrowserWorld();

  it('edits the profile, adds an e-mail sign-in, logs out, signs in again by a code and deletes the account', async () => {
    const page = await signedInOnToday(world);
    await openSettings(page);
    await world.shot(page, 'account-settings');

    // With only this device's sign-in, a log-out would lose the account: it says so and offers an e-mail.
    await page.getByTestId('settings-log-out').first().click();
    await page
      .getByText(/can never be reached again/)
      .first()
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'account-log-out-no-email');
    await modalButton(page, 'Add an e-mail first').click();
    await field(page, 'add-email-email').waitFor({ timeout: 10_000 });
    await world.shot(page, 'account-log-out-add-email');
    await modalButton(page, 'Cancel').click();
    await field(page, 'add-email-email').waitFor({ state: 'detached', timeout: 10_000 });
    expect(page.url()).not.toMatch(/get_started/);

    // The name and the units, kept over a reload.
    await page.getByTestId('settings-edit-profile').first().click();
    await visible(page, 'edit-profile');
    await page.getByTestId('edit-profile-name').first().click();
    await field(page, 'edit-name-input').fill('Mara');
    await modalButton(page, 'Save').click();
    await page.getByTestId('edit-profile-name-value').getByText('Mara').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('edit-profile-units').getByText('Imperial', { exact: true }).first().click();
    // A new user has no goal yet; the one set now reads in the units just chosen.
    await page
      .getByTestId('edit-profile-goal-value')
      .getByText('Add your goal')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('edit-profile-goal').first().click();
    await visible(page, 'weight-picker');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.getByTestId('edit-profile-goal-value').getByText(/lbs/).first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'account-edit-profile');
    // The reload opens the profile tab, the tab the settings lie over.
    await page.reload();
    await page.waitForURL(/\/profile$/, { timeout: 60_000 });
    await settingsFromProfile(page);
    await page.getByTestId('settings-edit-profile').first().click();
    await visible(page, 'edit-profile');
    await page.getByTestId('edit-profile-name-value').getByText('Mara').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('edit-profile-goal-value').getByText(/lbs/).first().waitFor({ timeout: 10_000 });

    // An e-mail and a password for this account.
    await page.getByTestId('edit-profile-add-email').first().click();
    await field(page, 'add-email-email').fill(EMAIL);
    await field(page, 'add-email-password').fill(PASSWORD);
    await field(page, 'add-email-confirmation').fill(PASSWORD);
    await world.shot(page, 'account-add-email');
    await modalButton(page, 'Save').click();
    await page.getByTestId('edit-profile-email').getByText(EMAIL).first().waitFor({ timeout: 30_000 });
    await field(page, 'add-email-email').waitFor({ state: 'detached', timeout: 10_000 });
    await world.shot(page, 'account-email-added');

    // The archive of the personal data, requested from the advanced page.
    await page.goBack();
    await visible(page, 'settings-list');
    await page.getByTestId('settings-advanced').first().click();
    await visible(page, 'advanced-screen');
    await page.getByTestId('advanced-download').first().click();
    await page.getByTestId('archive-email').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'account-archive');
    await modalButton(page, 'Send').click();
    await modalButton(page, 'Got it').click();
    for (let tries = 0; world.backend.hooks.personalDataRequests().length === 0 && tries < 50; tries++)
      await page.waitForTimeout(200);
    expect(world.backend.hooks.personalDataRequests()[0]).toMatchObject({ email: EMAIL });

    // Out, and in again by a one-time code. The token of the session left is ended on the server too.
    const loggedOut = await sessionToken(page);
    await page.goBack();
    await visible(page, 'settings-list');
    await page.getByTestId('settings-log-out').first().click();
    await world.shot(page, 'account-log-out');
    await modalButton(page, 'Log out').click();
    await page.waitForURL(/get_started/, { timeout: 30_000 });
    await world.shot(page, 'account-logged-out');
    const meWith = (token: string) =>
      fetch(`${world.backend.apiBaseUrl}/me`, {
        headers: { 'x-session-token': token, 'x-app-type': 'korrin' },
      });
    let ended = await meWith(loggedOut);
    for (let tries = 0; ended.status !== 403 && tries < 50; tries++) {
      await page.waitForTimeout(200);
      ended = await meWith(loggedOut);
    }
    expect({ status: ended.status, body: await ended.json() }).toMatchObject({
      status: 403,
      body: { message: 'Invalid token' },
    });
    world.backend.settings.fingerprintSignIn = false;
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByTestId('have-account-yes').click();
    await page.waitForURL(/login_with_email/, { timeout: 10_000 });
    await page.getByRole('button', { name: /quick sign-in without a password/i }).click();
    await page.getByTestId('otp-email').locator('input').fill(EMAIL);
    await page.getByTestId('otp-email-submit').click();
    await page.getByTestId('otp-code').waitFor({ timeout: 10_000 });
    await page.getByTestId('otp-code').click();
    await page.keyboard.type(world.backend.hooks.lastOneTimeCode(EMAIL)!);
    await page.getByTestId('otp-submit').click();
    await page.waitForURL(/\/today/, { timeout: 60_000 });
    await page.getByText('Me', { exact: true }).first().click();
    await page.getByTestId('profile-screen').getByText('Mara').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'account-signed-in-again');

    // Deleted: the app returns to its start, and the server no longer knows the account.
    const token = await sessionToken(page);
    await page.getByTestId('profile-settings').first().click();
    await page.getByTestId('settings-advanced').first().click();
    await visible(page, 'advanced-screen');
    await page.getByTestId('advanced-delete').first().click();
    await world.shot(page, 'account-delete');
    await modalButton(page, 'Delete account').click();
    await page.waitForURL(/get_started/, { timeout: 30_000 });
    await world.shot(page, 'account-deleted');
    expect((await meWith(token)).status).toBe(403);
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
