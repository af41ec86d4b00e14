// E2e steps on Edit profile, pressed as a user presses them: the way there from Today, its text fields
// and its sheets' buttons, and adding an e-mail login.

import type { Page } from 'playwright-core';

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** A text field by its test id, whether the id sits on the field or on its frame. */
export const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/** Presses a modal's button by its text: the last one drawn is the modal on top. */
export const modalButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** From any tab to Edit profile: Me, its settings, then the profile row. */
export async function editProfile(page: Page): Promise<void> {
  await page.getByText('Me', { exact: true }).first().click();
  await visible(page, 'profile-screen');
  await page.getByTestId('profile-settings').first().click();
  await visible(page, 'settings-list');
  await page.getByTestId('settings-edit-profile').first().click();
  await visible(page, 'edit-profile');
}

/** Adds an e-mail login with its password, and waits until the e-mail row shows it. */
export async function addEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('edit-profile-add-email').first().click();
  await field(page, 'add-email-email').fill(email);
  await field(page, 'add-email-password').fill(password);
  await field(page, 'add-email-confirmation').fill(password);
  await modalButton(page, 'Save').click();
  await page.getByTestId('edit-profile-email').getByText(email).first().waitFor({ timeout: 30_000 });
}
