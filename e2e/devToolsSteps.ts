// E2e steps for the developer tools: the floating button, closing sheets, switching feature flags
// and starting the onboarding flow.

import type { Locator, Page } from 'playwright-core';

/** The first visible element of a locator. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** The floating developer-tools button. */
export const devToolsButton = (page: Page): Locator =>
  visible(page.getByRole('button', { name: 'Developer tools' }));

/** Closes the bottom sheet on top by its backdrop and lets it slide away. */
export async function closeSheet(page: Page): Promise<void> {
  await page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 195, y: 40 } });
  await page.waitForTimeout(800);
}

/** Opens the dev-tools modal by the floating button and waits until it has slid in. */
export async function openDevTools(page: Page): Promise<void> {
  await devToolsButton(page).click();
  await visible(page.getByText('Debugging Tools', { exact: true })).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
}

/** Turns a feature flag by its label ("New Onboarding") on the flags screen, and comes back. */
export async function switchFlag(page: Page, label: string): Promise<void> {
  await openDevTools(page);
  await visible(page.getByText('Feature flags', { exact: true })).click();
  await visible(page.getByRole('switch', { name: label })).click();
  await visible(page.getByText(/^Default value for `/)).waitFor({ timeout: 5_000 });
}

/** Starts one of the graph onboarding's flows from the dev-tools modal ("Main", "Meals", "Fasting", "Activity"). */
export async function startOnboardingFlow(
  page: Page,
  flow: 'Main' | 'Meals' | 'Fasting' | 'Activity',
): Promise<void> {
  await openDevTools(page);
  await visible(page.getByText('Onboarding', { exact: true })).waitFor({ timeout: 5_000 });
  // The rows stand in the modal, drawn after the tab bar, whose "Fasting" and "Meals" share their names.
  await page.getByText(flow, { exact: true }).filter({ visible: true }).last().click();
}
