/*
 * Changes a password through the app's own form and checks what becomes of the session token on
 * both sides. The token is read from localStorage before and after the change, and each value is
 * then sent straight to the backend. The old one must be refused and the new one accepted, and a
 * reload must find the page still signed in.
 */
import type { Page } from 'playwright-core';
import { addEmail, editProfile, field, modalButton } from './editProfileSteps';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const EMAIL = 'mara@example.com';
const PASSWORD = 'Mara-2026-pass';
const NEW_PASSWORD = 'Mara-2026-new';

/** The session token the page keeps, as anyone with the browser profile can copy it. */
async function sessionToken(page: Page): Promise<string> {
  // The value is stored as JSON, so parsing takes off its quotes. Without a matching key the
  // result is an empty string, not an error.
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
    return key ? (JSON.parse(localStorage.getItem(key)!) as string) : '';
  });
}

describe('a password change in a browser', () => {
  const world = useBrowserWorld();

  it('keeps this browser signed in, and a copy of its token taken before is refused', async () => {
    const page = await signedInOnToday(world);
    await editProfile(page);
    await addEmail(page, EMAIL, PASSWORD);
    await field(page, 'add-email-email').waitFor({ state: 'detached', timeout: 10_000 });

    // Someone copies the token from the browser profile.
    const copy = await sessionToken(page);
    await page.getByTestId('edit-profile-change-password').first().click();
    await page
      .getByText(/signs out every other device/)
      .first()
      .waitFor({ timeout: 10_000 });
    await field(page, 'change-password-current').fill(PASSWORD);
    await field(page, 'change-password-password').fill(NEW_PASSWORD);
    await field(page, 'change-password-confirmation').fill(NEW_PASSWORD);
    await world.shot(page, 'password-change');
    await modalButton(page, 'Continue').click();
    // The form's closing marks the end of the change. Reading the token before that could still
    // return the old one.
    await field(page, 'change-password-current').waitFor({ state: 'detached', timeout: 30_000 });
    await world.shot(page, 'password-changed');

    // These requests leave from the test process, not the page, so the token in the header is the
    // only session they carry.
    const meWith = (token: string) =>
      fetch(`${world.backend.apiBaseUrl}/me`, {
        headers: { 'x-session-token': token, 'x-app-type': 'korrin' },
      });
    const kept = await sessionToken(page);
    expect(kept).not.toBe(copy);
    // Both calls differ only in their token, so the 200 below shows that the 403 is not a general
    // failure of the endpoint.
    expect((await meWith(copy)).status).toBe(403);
    expect((await meWith(kept)).status).toBe(200);

    // Still signed in after a reload: the page starts again with the token it took.
    await page.reload();
    await page.waitForURL(/\/(profile|today)$/, { timeout: 60_000 });
    await editProfile(page);
    await page.getByTestId('edit-profile-email').getByText(EMAIL).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'password-changed-reloaded');
    expect(page.url()).not.toMatch(/get_started/);
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
