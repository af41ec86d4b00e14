// A returning user's start on a new browser: a fresh profile, nothing cached, only the user's saved
// session handed to the page before its scripts run, so the start takes the returning user's way.
import type { Browser } from 'playwright-core';
import { type NetworkConditions, watchNetwork } from './network';
import { type StartTarget, timeToTarget, watchContext } from './pageWatch';

/** The saved session as the page keeps it: its key in local storage and the token stored there. */
export interface SavedSession {
  key: string;
  token: string;
}

/** Milliseconds from the navigation's start to the target, on a profile that has only the session. */
export async function coldReturningStart(
  browser: Browser,
  url: string,
  session: SavedSession,
  target: StartTarget,
  viewport: { width: number; height: number },
  network?: NetworkConditions,
): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    await watchContext(context, target);
    // Handed over as source text, as the page runs it before any of its own scripts.
    await context.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(session.key)}, ${JSON.stringify(JSON.stringify(session.token))});`,
    });
    const page = await context.newPage();
    await watchNetwork(page, network);
    await page.goto(url);
    return await timeToTarget(page, 180_000);
  } finally {
    await context.close();
  }
}
