/*
 * Checks that a page holding an older name does not write it back over a newer one when it starts
 * again. The laptop is loaded and settled first, then the phone renames the user and settles, and
 * only then does the laptop reload. The name is read from the server before and after that reload,
 * and the laptop's pushes are recorded to show that it did send the state in question.
 */
import type { Page, Request } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage, journalSettled } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** A text field by its test id, whether the id sits on the field or on its frame. */
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** The classes each of the page's pushes carries, from now on. */
function pushedClasses(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so its content counts only
  // after the page has settled.
  const classes: string[] = [];
  page.on('request', (request: Request) => {
    if (!new URL(request.url()).pathname.endsWith('/state/push')) return;
    // A push without a body gives null here and adds nothing; a class sent twice is listed twice.
    const body = request.postDataJSON() as { elements?: { className: string }[] } | null;
    for (const element of body?.elements ?? []) classes.push(element.className);
  });
  return classes;
}

async function openProfile(page: Page): Promise<void> {
  // Without `exact`, Playwright matches parts of words in either case, so "Me" would also find
  // "Name".
  await page.getByText('Me', { exact: true }).first().click();
  await visible(page, 'profile-screen');
}

describe('one account on two browsers', () => {
  const world = useBrowserWorld();

  it('keeps a name changed on one when the other starts again, on that one and on the server', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    // Asks the server directly with the user's session, past both pages' own copies. Only one
    // class is requested, so the first element is the one read; an empty answer gives undefined
    // and fails the comparison.
    const serverName = async () => {
      const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
        method: 'POST',
        headers: {
          'x-app-type': 'korrin',
          'x-session-token': user.token,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ classNames: ['StateCommon'] }),
      });
      const body = (await response.json()) as { elements: { objects: { name?: string }[] }[] };
      return body.elements[0]?.objects[0]?.name;
    };
    const phone = await world.open();
    const laptop = await world.open();
    for (const page of [phone, laptop]) {
      await handStorageToPage(page, world.url, user.pageStorage);
      await page.goto(world.url);
      await page.waitForURL(/today/, { timeout: 60_000 });
    }
    // The laptop has to finish its first start before the rename, so that it holds the old name
    // with nothing left to send.
    await journalSettled(laptop, user.userId);

    await openProfile(phone);
    await phone.getByTestId('profile-settings').first().click();
    await visible(phone, 'settings-list');
    await phone.getByTestId('settings-edit-profile').first().click();
    await visible(phone, 'edit-profile');
    await phone.getByTestId('edit-profile-name').first().click();
    await field(phone, 'edit-name-input').fill('Nadia');
    await phone.getByRole('button', { name: 'Save', exact: true }).last().click();
    await phone
      .getByTestId('edit-profile-name-value')
      .getByText('Nadia')
      .first()
      .waitFor({ timeout: 10_000 });
    // The server must have the new name before the laptop reloads, otherwise the reload would
    // prove nothing about keeping it.
    await journalSettled(phone, user.userId);
    expect(await serverName()).toBe('Nadia');

    // Listening begins before the reload, so that pushes sent early in the start are recorded too.
    const pushed = pushedClasses(laptop);
    await laptop.reload();
    await laptop.waitForURL(/today/, { timeout: 60_000 });
    await openProfile(laptop);
    await laptop.getByTestId('profile-name').getByText('Nadia').first().waitFor({ timeout: 30_000 });
    // Waits for the laptop's own pushes to finish, since one arriving after the last server check
    // could still change the name unseen.
    await journalSettled(laptop, user.userId);
    await world.shot(laptop, 'two-devices-name-on-the-other');
    // The start did count, and what it pushed kept the name.
    expect(pushed).toContain('StateCommon');
    expect(await serverName()).toBe('Nadia');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
