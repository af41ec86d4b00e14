/*
 * Moves an account from one e-mail to another through the profile editor, then ends the claim the
 * old one still has on it. The release is tried with a wrong password and then, in the same
 * dialog, with the right one. At the end the backend is asked directly, outside the browser, about
 * the old address.
 */
import { addEmail, editProfile, field, modalButton, visible } from './editProfileSteps';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const OLD = 'mara@old-work.example';
const NEW = 'mara@example.com';
const PASSWORD = 'Mara-2026-pass';

describe('a former e-mail in a browser', () => {
  const world = useBrowserWorld();

  it('moves the account to a new e-mail and ends the old one’s hold, so its mailbox takes nothing back', async () => {
    const page = await signedInOnToday(world);
    await editProfile(page);

    // The move as the app makes it: the old e-mail removed, the new one added.
    await addEmail(page, OLD, PASSWORD);
    await page.getByTestId('edit-profile-email-delete').first().click();
    await modalButton(page, 'Disconnect').click();
    // The add button returns once the old e-mail is disconnected, and the next step starts from
    // it.
    await visible(page, 'edit-profile-add-email');
    await addEmail(page, NEW, PASSWORD);
    const row = page.getByTestId(`edit-profile-former-email-${OLD}`).first();
    await row.getByText(OLD).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'former-email-listed');

    await page.getByTestId(`edit-profile-release-${OLD}`).first().click();
    await page
      .getByText(/takes this account back/)
      .first()
      .waitFor({ timeout: 10_000 });
    await field(page, 'release-former-email-password').fill('not-it');
    await modalButton(page, 'End its hold').click();
    await page
      .getByText('That is not the password you had with this e-mail')
      .first()
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'former-email-wrong-password');
    // `fill` replaces what the field holds, so the wrong password needs no clearing.
    await field(page, 'release-former-email-password').fill(PASSWORD);
    await modalButton(page, 'End its hold').click();
    // The row leaving the page shows the release has gone through, so the request below must come
    // after it.
    await row.waitFor({ state: 'detached', timeout: 30_000 });
    await world.shot(page, 'former-email-released');

    const asked = await fetch(`${world.backend.apiBaseUrl}/auth/email/reset-password-new`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
      body: JSON.stringify({ email: OLD }),
    });
    expect(asked.status).toBe(404);
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
