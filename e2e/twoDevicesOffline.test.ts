/*
 * Signs one account in on two browser pages, changes different things on each while both are
 * offline, and checks that the joined result shows on both and on a third page opened at the end.
 * Both pages start from the same stored sign-in and make their shopping list while still online.
 * After the offline changes A reconnects and settles before B does, so B's changes meet A's
 * already sent. The helpers rely on where the previous one left the page, which is why `goBack`
 * calls stand between them.
 */
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { followFailedSyncs, handStorageToPage, journalSettled } from './pageStorage';

/** A training and the sample meals plan, as the landing would have stored them. */
const ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  meals: { planKey: 'balanced' },
};

/**
 * Playwright refuses to wait on a locator with several matches, so `first()` keeps a test id drawn
 * more than once from failing the wait.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
/**
 * `fill` needs the input itself, so the selector takes the test id on the input or on an element
 * around it.
 */
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();
/** Today's place in the plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

async function openTab(page: Page, name: 'Me' | 'Meals'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await visible(page, name === 'Me' ? 'profile-screen' : 'meals-ready');
}

/**
 * Starts from any screen that shows the tabs and ends back on the profile. Waiting for the new
 * value before leaving makes sure the edit was taken.
 */
async function rename(page: Page, name: string): Promise<void> {
  await openTab(page, 'Me');
  await page.getByTestId('profile-settings').first().click();
  await visible(page, 'settings-list');
  await page.getByTestId('settings-edit-profile').first().click();
  await visible(page, 'edit-profile');
  await page.getByTestId('edit-profile-name').first().click();
  await field(page, 'edit-name-input').fill(name);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.getByTestId('edit-profile-name-value').getByText(name).first().waitFor({ timeout: 10_000 });
  // Two steps back: from the profile's editing to the settings list, then to the profile.
  await page.goBack();
  await page.goBack();
}

/**
 * Leaves the meal plan open, so callers go back before they use the tabs again.
 */
async function openTodayMeals(page: Page): Promise<void> {
  await openTab(page, 'Meals');
  // On a Wednesday `getDay()` is 3, giving (3 + 6) % 7 = 2, the third day from Monday; a Sunday
  // gives 6, the last.
  await page.getByTestId(`meal-day-show-${todayIndex()}`).first().click();
  await visible(page, 'meal-plan');
}

/**
 * Works whether or not the current list exists yet: it is generated only when the page offers to.
 */
async function openShoppingList(page: Page): Promise<void> {
  await openTab(page, 'Meals');
  await page.getByTestId('grocery-block').first().click();
  const generate = page.getByTestId('grocery-generate-current').first();
  const list = page.getByTestId('grocery-page-current').locator('[data-testid^="grocery-item-"]').first();
  // Only one of the two is expected, so the first to appear decides. The other wait may time out
  // later without failing the test, because `Promise.race` has already taken charge of its
  // rejection.
  await Promise.race([generate.waitFor({ timeout: 30_000 }), list.waitFor({ timeout: 30_000 })]);
  if (await generate.isVisible()) await generate.click();
  await list.waitFor({ timeout: 30_000 });
}

/**
 * Searches the current list's page alone, so the same product elsewhere is not picked.
 */
const item = (page: Page, testID: string) =>
  page.getByTestId('grocery-page-current').getByTestId(testID).first();

async function startOn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForURL(/today/, { timeout: 60_000 });
}

describe('one account on two browsers that go offline', () => {
  const world = useBrowserWorld();

  it('keeps the changes of both, on both, on the server and on a third device', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(ANSWERS).finally(() => device.close());
    const a = await world.open();
    const b = await world.open();
    for (const page of [a, b]) {
      await handStorageToPage(page, world.url, user.pageStorage);
      await startOn(page, world.url);
    }
    // While online, each opens the screens it will use, and each makes the week's list before it has
    // the other's.
    for (const page of [a, b]) {
      await rename(page, page === a ? 'Ann' : 'Bert');
      await openTodayMeals(page);
      await page.goBack();
      await openShoppingList(page);
    }
    const ids = await a
      .getByTestId('grocery-page-current')
      .locator('[data-testid^="grocery-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
    expect(ids.length).toBeGreaterThan(1);
    // The length check above is what makes this cast hold. The ids come from A's list, yet B ticks
    // `second`, so both lists must contain the same products.
    const [first, second] = ids as [string, string];
    // Nothing from the online part may still be waiting when the network goes, or it would mix
    // with the offline changes.
    for (const page of [a, b]) await journalSettled(page, user.userId);

    for (const page of [a, b]) await page.context().setOffline(true);
    // Following starts before the first offline change, so that no failed push is missed.
    const failedOnA = followFailedSyncs(a);
    const failedOnB = followFailedSyncs(b);
    // A: a new name, today's first meal eaten, the first product ticked.
    await a.goBack();
    await rename(a, 'Anna');
    await openTodayMeals(a);
    await a.getByTestId('meal-done').first().click();
    // The reset button is the sign that the meal counts as eaten, and the final check looks for it
    // on every page.
    await visible(a, 'meal-reset');
    await a.goBack();
    await openShoppingList(a);
    await item(a, first).click();
    await a.locator(`[data-testid="${first}"][aria-checked="true"]`).first().waitFor({ timeout: 10_000 });
    // Taken once the last change is on screen, so this moment lies after all of A's offline edits.
    const lastOnA = Date.now();
    await world.shot(a, 'two-devices-offline-a');
    // B, later: another name, the second product ticked.
    await b.goBack();
    await rename(b, 'Berta');
    await openShoppingList(b);
    await item(b, second).click();
    await b.locator(`[data-testid="${second}"][aria-checked="true"]`).first().waitFor({ timeout: 10_000 });
    const lastOnB = Date.now();
    await world.shot(b, 'two-devices-offline-b');

    // A comes online first, B after it, each once the pushes of its changes failed: each page sends
    // what it kept while offline by itself, with no reload and no further change; then both start again
    // twice.
    const restart = async (page: Page) => {
      await startOn(page, world.url);
      await journalSettled(page, user.userId);
    };
    await failedOnA.pushesFailed(lastOnA);
    await a.context().setOffline(false);
    // B stays offline until A has settled. B is thus later both in renaming and in sending, which
    // is why "Berta" is the name expected everywhere.
    await journalSettled(a, user.userId);
    await failedOnB.pushesFailed(lastOnB);
    await b.context().setOffline(false);
    await journalSettled(b, user.userId);
    // In the second round A starts once more after B's restart, so a start that undid the other's
    // changes would show.
    for (let round = 0; round < 2; round++) {
      for (const page of [a, b]) await restart(page);
    }

    const c = await world.open();
    // This storage was taken at sign-in, before any of the changes, so C can learn of them only
    // through the server.
    await handStorageToPage(c, world.url, user.pageStorage);
    await startOn(c, world.url);
    for (const [name, page] of [
      ['a', a],
      ['b', b],
      ['c', c],
    ] as const) {
      await openTab(page, 'Me');
      await page.getByTestId('profile-name').getByText('Berta').first().waitFor({ timeout: 30_000 });
      await openTodayMeals(page);
      await visible(page, 'meal-reset');
      await page.goBack();
      await openShoppingList(page);
      // A ticked only `first` and B only `second`; finding both on each page shows the lists were
      // joined, not replaced by one another.
      for (const ticked of [first, second]) {
        await page
          .locator(`[data-testid="grocery-page-current"] [data-testid="${ticked}"][aria-checked="true"]`)
          .first()
          .waitFor({ timeout: 30_000 });
      }
      await world.shot(page, `two-devices-joined-list-${name}`);
    }
    expect(world.newErrors()).toEqual([]);
  }, 600_000);
});
