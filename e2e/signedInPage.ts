// E2e helper that opens a page already signed in on Today, with the user's data made on a second device.

import type { Page } from 'playwright-core';
import type { BrowserWorld } from './harness';
import { type LandingAnswers, NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';

/** The landing's answers of a user who chose the starter training. */
export const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The starter training, the sample meals plan and a 16:8 fasting plan: content on every tab. */
export const WHOLE_PLAN_ANSWERS = {
  ...STARTER_ANSWERS,
  meals: { planKey: 'balanced' },
  fasting: { planKey: 'sixteen-eight' },
};

/** The same training at its beginner fitness level: a workout short enough to be played out. */
export const BEGINNER_ANSWERS = {
  training: { ...STARTER_ANSWERS.training, fitnessLevel: 'beginner' },
};

const PLAYER_SETTINGS_ID = 'workout_player_controller_settings';
/**
 * The player's device settings as their key-value store keeps them in the page's local storage: a phone
 * that has shown the landscape hint before, so an exercise starts as soon as its cover has gone.
 */
export const LANDSCAPE_HINT_SHOWN: Readonly<Record<string, string>> = {
  [`${PLAYER_SETTINGS_ID}\\${PLAYER_SETTINGS_ID}`]: JSON.stringify({
    state: { isLandscapeHintDone: true },
    version: 0,
  }),
};

/**
 * A user signed in by the landing on a device of their own (`prepare` adds their progress there), whose
 * stored data, with `pageStorage` of the page's own over it, is handed to a new page of the world, which
 * starts the app on Today (in a window of `viewport`'s size, a phone's by default, and in the browser
 * language `locale` when given).
 */
export async function signedInOnToday(
  world: BrowserWorld,
  answers: LandingAnswers = STARTER_ANSWERS,
  prepare?: () => void | Promise<void>,
  pageStorage: Readonly<Record<string, string>> = {},
  viewport?: { width: number; height: number },
  locale?: string,
): Promise<Page> {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(answers, prepare).finally(() => device.close());
  const page = await world.open(viewport, locale);
  await handStorageToPage(page, world.url, { ...user.pageStorage, ...pageStorage });
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  return page;
}

/** A signed-in page at a zoom of its own, the errors it threw, and the closing of its browser context. */
export interface ZoomedPage {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

/**
 * A user signed in by the landing whose page starts the app on Today in a browser context of its own:
 * `viewport` CSS pixels, each drawn by `scale` device pixels, as the browser makes a zoom (200 % halves the
 * CSS pixels of a window). The page's errors are collected in `errors`.
 */
export async function signedInZoomed(
  world: BrowserWorld,
  viewport: { width: number; height: number },
  scale: number,
  answers: LandingAnswers = STARTER_ANSWERS,
): Promise<ZoomedPage> {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(answers).finally(() => device.close());
  const context = await world.browser.newContext({ viewport, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await handStorageToPage(page, world.url, user.pageStorage);
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  return { page, errors, close: () => context.close() };
}
