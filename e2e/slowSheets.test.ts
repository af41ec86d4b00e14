import type { Page } from 'playwright-core';
import { holdChunk } from './chunkRoutes';
import { useBrowserWorld } from './harness';
import { focus, focusArrivesIn, focusArrivesInSheet } from './keyboardSteps';
import { signedInOnToday } from './signedInPage';

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
const hidden = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'detached', timeout: 30_000 });

/** Presses the feedback form's button at the end of Today. */
async function openFeedback(page: Page): Promise<void> {
  const button = page.getByTestId('feedback-button').first();
  await button.scrollIntoViewIfNeeded({ timeout: 60_000 });
  await button.click();
}

/** From the Me tab to the edit profile, whose height opens the height picker's sheet. */
async function toEditProfile(page: Page): Promise<void> {
  await page.getByText('Me', { exact: true }).first().click();
  await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
  await page.getByTestId('settings-edit-profile').first().click({ timeout: 60_000 });
  await visible(page, 'edit-profile');
}

describe('sheets whose code is slow to come, in a browser', () => {
  const world = useBrowserWorld();

  it('lets the user out of a sheet waiting for its body as its error view does, however the sheet is dragged', async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
    // The feedback form's and the pickers' code.
    const held = await holdChunk(page, 'sharedModalParts');

    // The feedback form fills the height, over the tab bar, and may neither be dragged nor tapped away.
    await openFeedback(page);
    await visible(page, 'on-demand-loading');
    await visible(page, 'on-demand-close');
    await world.shot(page, 'slow-sheet-feedback-waiting');
    await page.keyboard.press('Escape');
    await hidden(page, 'on-demand-loading');
    // The tab bar is the user's again.
    await toEditProfile(page);

    // The height picker may be tapped away: the dimmed screen takes the waiting sheet away too.
    const height = page.getByTestId('edit-profile-height').first();
    await height.click({ timeout: 60_000 });
    await visible(page, 'on-demand-loading');
    await world.shot(page, 'slow-sheet-picker-waiting');
    await page.getByTestId('bottom-sheet-backdrop').filter({ visible: true }).last().click();
    await hidden(page, 'on-demand-loading');
    await height.click();
    await visible(page, 'on-demand-close');
    await page.getByTestId('on-demand-close').filter({ visible: true }).first().click();
    await hidden(page, 'on-demand-loading');
    expect(held.asked()).toBeGreaterThan(0);

    // The code that comes at last draws the next opening.
    held.release();
    await height.click();
    await visible(page, 'height-picker-wheels');
    await world.shot(page, 'slow-sheet-picker-arrived');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it("hands the focus from the waiting view's Close to the sheet's body as it arrives", async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
    const held = await holdChunk(page, 'sharedModalParts');
    await toEditProfile(page);
    await page.getByTestId('edit-profile-height').first().click({ timeout: 60_000 });
    await focusArrivesIn(page, 'on-demand-close');

    // The Close the focus was on leaves with the waiting view: the focus must not drop to the page.
    held.release();
    await visible(page, 'height-picker-wheels');
    await focusArrivesInSheet(page);
    await world.shot(page, 'slow-sheet-body-focused');
    await page.keyboard.press('Tab');
    expect(await focus(page)).toMatchObject({ inDialog: true, onBody: false });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it("calls off an opening waiting for the sheets' code by Escape or by leaving its screen", async () => {
    const page = await signedInOnToday(world);
    const held = await holdChunk(page, 'gestureParts');
    // From a fresh start, so that nothing fetched the sheets' code before the route held it.
    await page.reload();
    await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });

    // Left for another tab while the sheets' code is on its way.
    await openFeedback(page);
    await visible(page, 'sheets-loading');
    await world.shot(page, 'sheets-code-waiting');
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-settings');
    expect(await page.getByTestId('sheets-loading').count()).toBe(0);

    // Called off by Escape, on the screen it was asked for on.
    await page.getByText('Today', { exact: true }).last().click();
    await openFeedback(page);
    await visible(page, 'sheets-loading');
    await page.keyboard.press('Escape');
    await hidden(page, 'sheets-loading');

    // Once the sheets' code is in, only the sheet asked for next comes up.
    held.release();
    const card = page.getByTestId('express-card-eg-quick-pick').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, 'express-variants');
    await world.shot(page, 'sheets-code-arrived');
    expect(await page.getByTestId('feedback-message').filter({ visible: true }).count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
