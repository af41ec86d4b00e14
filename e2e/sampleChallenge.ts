// E2e steps for challenges: a world with the challenges tab, the sample challenge, opening and joining it.

import type { Page } from 'playwright-core';
import type { BrowserWorldOptions } from './harness';

/** A world whose app has the challenges tab; its challenges and their landings are the sample content's. */
export const CHALLENGES_WORLD: BrowserWorldOptions = { extraAbilities: ['challenges'] };

/** The sample challenge a new user joins on its default landing. */
export const SEVEN_DAY_RESET = 'Seven-day reset';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** From any tab: the challenges tab, scrolled to the top, with its list drawn. */
export async function openChallengesTab(page: Page): Promise<void> {
  await page.getByText('Challenges', { exact: true }).last().click();
  await shown(page, 'challenges-list');
}

/** On the challenges tab: presses the "Join now" of the card titled `name`. */
export async function pressJoinNow(page: Page, name: string): Promise<void> {
  await page.getByTestId('join-title').filter({ hasText: name }).first().waitFor({ timeout: 30_000 });
  const titles = await page
    .getByTestId('join-title')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  const index = titles.findIndex((title) => title.includes(name));
  await page.getByText('Join now', { exact: true }).nth(index).click();
}

/**
 * A user joins `name` as a user does: the challenges tab, its card's "Join now", the default landing's
 * upper accept button, the accepted screen; it ends on the challenge's day page.
 */
export async function joinByLanding(page: Page, name = SEVEN_DAY_RESET): Promise<void> {
  await openChallengesTab(page);
  await pressJoinNow(page, name);
  await page.waitForURL(/challenge_landing/, { timeout: 30_000 });
  await shown(page, 'landing-accept-upper');
  await page.getByTestId('landing-accept-upper').first().click();
  await page.waitForURL(/challenge_accepted/, { timeout: 30_000 });
  await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
  await shown(page, 'challenge-day');
}
