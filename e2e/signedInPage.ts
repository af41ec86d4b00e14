import type { Page } from 'playwright-core';
import type { BrowserWorld } from './harness';
import { type LandingAnswers, NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

/** The landing's answers of a user who chose the starter training. */
export const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/**
 * A user signed in by the landing on a device of their own (`prepare` adds their progress there), whose
 * stored data is handed to a new page of the world, which starts the app on Today.
 */
export async function signedInOnToday(
  world: BrowserWorld,
  answers: LandingAnswers = STARTER_ANSWERS,
  prepare?: () => void | Promise<void>,
): Promise<Page> {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(answers, prepare).finally(() => device.close());
  const page = await world.open();
  await handStorageToPage(page, world.url, user.pageStorage);
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  return page;
}
