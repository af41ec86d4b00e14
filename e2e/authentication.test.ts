/*
 * Walks a signed-out browser through e-mail sign-in against the local backend: by password, by
 * one-time code and by a reset link, and also after the code of these screens failed to load once.
 * Tests that need an account first make it over HTTP from the test process, so the page has never
 * held its session. Most walks then pass through a shared helper that ends on the e-mail sign-in
 * screen. After a completed sign-in, the token the page stored is sent to the backend to learn
 * whose session it is, because the address alone would not tell.
 */
import type { Page } from 'playwright-core';
import { accessibilityFaults } from './controlNames';
import { useBrowserWorld } from './harness';
import { PHONE, WIDE } from './setupWalk';

/** Makes an e-mail account on the backend the way another device of the same person would have. */
async function signUp(apiBaseUrl: string, email: string, password: string): Promise<void> {
  const response = await fetch(`${apiBaseUrl}/auth/email/sign-up`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-app-type': 'korrin' },
    body: JSON.stringify({ email, password }),
  });
  // The body must be a token and nothing else, so a refused sign-up stops the test here. The token
  // is dropped on purpose: the page has to earn a session of its own.
  expect(await response.json()).toEqual({ token: expect.any(String) });
}

describe('the e-mail sign-in screens in a browser', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  /** The page keeps the session of the account it signed in to, not a new one without an e-mail. */
  async function expectSignedInAs(page: Page, email: string): Promise<void> {
    // The stored value is JSON, so the token sits in quotes and has to be parsed before it can go
    // into a header.
    const token = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'));
      return key ? (JSON.parse(localStorage.getItem(key)!) as string) : '';
    });
    const me = await fetch(`${world.backend.apiBaseUrl}/me`, {
      headers: { 'x-session-token': token, 'x-app-type': 'korrin' },
    });
    expect(me.status).toBe(200);
    // Searches the whole answer as text, so the check does not depend on which field carries the
    // address.
    expect(JSON.stringify(await me.json())).toContain(email);
  }

  /**
   * Opens the app signed out at `size` and goes from get started, through "have an account", to the
   * e-mail sign-in, as a person with an account does. With `shots`, each screen on the way is taken,
   * its picture named with that suffix.
   */
  async function openEmailSignIn(size: typeof PHONE, shots?: string): Promise<Page> {
    // Must be set before the page first loads: with the device's own sign-in on, a fresh browser
    // goes straight to the setup flow and never shows get started.
    world.backend.settings.fingerprintSignIn = false;
    const page = await world.open(size);
    await page.goto(world.url);
    await page.waitForURL(/get_started/, { timeout: 60_000 });
    // Compared with undefined, not tested for truth, because an empty suffix is a real choice: ''
    // takes the picture as "auth-get-started", '-wide' as "auth-get-started-wide", and leaving it
    // out takes none.
    if (shots !== undefined) await world.shot(page, `auth-get-started${shots}`);
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByTestId('have-account-yes').waitFor({ timeout: 10_000 });
    if (shots !== undefined) await world.shot(page, `auth-have-account${shots}`);
    await page.getByTestId('have-account-yes').click();
    await page.waitForURL(/login_with_email/, { timeout: 10_000 });
    await page.getByTestId('login-email').waitFor({ timeout: 10_000 });
    if (shots !== undefined) await world.shot(page, `auth-login-with-email${shots}`);
    return page;
  }

  it('draws the sign-in screens after their code failed to load once, on "Try again"', async () => {
    world.backend.settings.fingerprintSignIn = false;
    const page = await world.open(PHONE);
    const requests: string[] = [];
    // Registered before the page is opened, or the first fetch of the chunk would get through. The
    // name's hash changes with the build, so the pattern accepts any, with or without a query.
    await page.route(/\/_expo\/static\/js\/web\/authenticationParts-[0-9a-f]+\.js(\?[^/]*)?$/, (route) => {
      // The loader's look at a failed chunk's status is no fetch of the chunk.
      if (route.request().method() !== 'GET') return route.continue();
      requests.push(route.request().url());
      // The request is counted before this choice, so the first GET sees a length of 1 and is cut
      // off, and the second sees 2 and goes through.
      return requests.length === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(world.url);
    await page.getByTestId('on-demand-error').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'auth-chunk-failed');

    await page.getByTestId('on-demand-retry').first().click();
    await page.getByRole('button', { name: /continue/i }).waitFor({ timeout: 30_000 });
    await world.shot(page, 'auth-chunk-retried');
    // One failed fetch and one from the retry: a third would mean the page asked for the chunk
    // again without need.
    expect(requests).toHaveLength(2);
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByTestId('have-account-yes').waitFor({ timeout: 10_000 });
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('signs in an existing e-mail account by its password from get started', async () => {
    const email = 'walker@example.com';
    const password = 'Walk-1234-pass';
    await signUp(world.backend.apiBaseUrl, email, password);
    const page = await openEmailSignIn(PHONE, '');

    await page.getByTestId('login-email').locator('input').fill(email);
    await page.getByTestId('login-password').locator('input').fill(password);
    await world.shot(page, 'auth-login-with-email-filled');
    await page.getByTestId('login-submit').click();
    // Either screen will do, since an account made by sign-up alone has no landing answers stored
    // for it here.
    await page.waitForURL(/\/today|onboarding_setup_flow/, { timeout: 30_000 });
    await world.shot(page, 'auth-signed-in');
    await expectSignedInAs(page, email);
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('signs in by a one-time code chosen from the e-mail sign-in', async () => {
    const email = 'coder@example.com';
    await signUp(world.backend.apiBaseUrl, email, 'Code-1234-pass');
    const page = await openEmailSignIn(PHONE);
    await page.getByRole('button', { name: /quick sign-in without a password/i }).click();
    await page.waitForURL(/otp_email/, { timeout: 10_000 });
    await page.getByTestId('otp-email').waitFor({ timeout: 10_000 });
    await world.shot(page, 'auth-otp-email');
    await page.getByTestId('otp-email').locator('input').fill(email);
    await page.getByTestId('otp-email-submit').click();
    await page.waitForURL(/otp_validate/, { timeout: 10_000 });
    await page.getByTestId('otp-code').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('otp-address').textContent()).resolves.toContain(email);
    await world.shot(page, 'auth-otp-validate');
    expect(await accessibilityFaults(page)).toEqual([]);

    // Read only once the validate screen is up, when the submitted address has been handled.
    const code = world.backend.hooks.lastOneTimeCode(email);
    expect(code).toEqual(expect.any(String));
    // The code field shows one cell per digit over a hidden input: tap the cells and type, as a person does.
    await page.getByTestId('otp-code').click();
    // Keys go to whatever holds the focus, so this works only after the tap on the cells.
    await page.keyboard.type(code!);
    await page.getByTestId('otp-submit').click();
    await page.waitForURL(/\/today|onboarding_setup_flow/, { timeout: 30_000 });
    await world.shot(page, 'auth-otp-signed-in');
    await expectSignedInAs(page, email);
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('resets a forgotten password from the reset mail and signs in with the new one, at phone size and wide', async () => {
    const email = 'forgetful@example.com';
    await signUp(world.backend.apiBaseUrl, email, 'Old-1234-pass');
    const page = await openEmailSignIn(PHONE);
    await page.getByText('Forgot your password?').click();
    // This pattern also fits "recover_password_waiting", so the wait for the e-mail field is what
    // proves the first of the two screens.
    await page.waitForURL(/recover_password/, { timeout: 10_000 });
    await page.getByTestId('recover-email').waitFor({ timeout: 10_000 });
    await world.shot(page, 'auth-recover-password');
    await page.getByTestId('recover-email').locator('input').fill(email);
    await page.getByTestId('recover-submit').click();
    await page.waitForURL(/recover_password_waiting/, { timeout: 10_000 });
    await page.getByText('Check your inbox').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'auth-recover-password-waiting');
    expect(await accessibilityFaults(page)).toEqual([]);

    // The person opens the link the reset mail carries.
    const requestToken = world.backend.hooks.lastResetToken(email);
    expect(requestToken).toEqual(expect.any(String));
    const link = new URL('reset-password', world.url);
    // URLSearchParams escapes the values, so the address travels as
    // "email=forgetful%40example.com" and a token with special characters stays whole.
    link.search = new URLSearchParams({ email, requestToken: requestToken! }).toString();
    await page.goto(link.href);
    await page.getByTestId('new-password').waitFor({ timeout: 60_000 });
    await world.shot(page, 'auth-recover-password-change');
    expect(await accessibilityFaults(page)).toEqual([]);
    // Resizes the open page instead of loading the link again, and goes back to phone size before
    // the fields are filled.
    await page.setViewportSize(WIDE);
    await page.waitForTimeout(800);
    await world.shot(page, 'auth-recover-password-change-wide');
    await page.setViewportSize(PHONE);
    await page.getByTestId('new-password').locator('input').fill('New-5678-pass');
    await page.getByTestId('confirm-password').locator('input').fill('New-5678-pass');
    await page.getByTestId('change-submit').click();
    await page.waitForURL(/\/today|onboarding_setup_flow/, { timeout: 30_000 });
    await expectSignedInAs(page, email);
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('draws the sign-in screens in a wide window', async () => {
    const page = await openEmailSignIn(WIDE, '-wide');
    await page.getByRole('button', { name: /quick sign-in without a password/i }).click();
    await page.getByTestId('otp-email').waitFor({ timeout: 10_000 });
    await world.shot(page, 'auth-otp-email-wide');
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    "the need-help tip leaves the sign-in's title and subtitle readable (%s)",
    async (size, viewport) => {
      const page = await openEmailSignIn(viewport);
      const tip = page.getByTestId('need-help-tooltip').first();
      await tip.waitFor({ timeout: 10_000 });
      // The tip rises into its place: measured once it is settled there.
      await page.waitForFunction(
        () => {
          // A finished move must leave no transform at all: even a shift by zero computes to a
          // matrix, not to "none".
          const node = document.querySelector('[data-testid="need-help-tooltip"]');
          return (
            node !== null &&
            getComputedStyle(node).transform === 'none' &&
            getComputedStyle(node).opacity === '1'
          );
        },
        undefined,
        { timeout: 10_000 },
      );
      await world.shot(page, `auth-need-help-tip-${size}`);
      const box = (await tip.boundingBox())!;
      for (const text of ['Welcome back', 'Sign in with the e-mail address and password of your account.']) {
        const other = (await page.getByText(text, { exact: true }).first().boundingBox())!;
        // Two boxes overlap only if they do so on both axes. Touching edges do not count: a tip
        // from 100 to 150 and a title starting at 150 fail the last test, as 150 < 150 is false.
        const overlaps =
          box.x < other.x + other.width &&
          other.x < box.x + box.width &&
          box.y < other.y + other.height &&
          other.y < box.y + box.height;
        // The text is compared along with the result so that a failure names the line that was
        // covered.
        expect({ text, overlaps }).toEqual({ text, overlaps: false });
      }
      expect(newErrors()).toEqual([]);
    },
    180_000,
  );
});
