// E2e steps for walks by the keyboard alone: where the focus is, waits for it to arrive on a screen or in
// a sheet, Tab pressed until a control is reached, and the tab bar by its arrows.

import type { Page } from 'playwright-core';

/** Where the keyboard's focus is, as a screen reader is told it. */
export interface Focus {
  testID: string;
  role: string;
  name: string;
  checked: string | null;
  /** Inside the sheet or dialog open, if any. */
  inDialog: boolean;
  /** Dropped to the page: no control holds it. */
  onBody: boolean;
}

export const focus = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const own = element?.closest('[data-testid]');
    return {
      testID: own?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.innerText?.slice(0, 40) ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      inDialog: !!element?.closest('[role="dialog"]'),
      onBody: !element || element === document.body,
    };
  });

/** Waits until the focus rests inside the drawn element with this test id. */
export const focusArrivesIn = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.getClientRects().length > 0 && element.contains(document.activeElement),
      ),
    testID,
    { timeout: 20_000 },
  );

/** Waits until the focus rests on the screen that shows the element with this test id. */
export const focusArrivesOnScreenOf = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) =>
          element.getClientRects().length > 0 &&
          !!element.closest('[data-screen-focus]')?.contains(document.activeElement),
      ),
    testID,
    { timeout: 20_000 },
  );

/** Waits until the focus rests inside an open sheet. */
export const focusArrivesInSheet = (page: Page) =>
  page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), undefined, {
    timeout: 20_000,
  });

/**
 * Presses Tab (or Shift+Tab) until the focused control satisfies `want`, at most `most` times; gives each
 * stop on the way, so a walk can tell where the focus went.
 */
export async function tabTo(
  page: Page,
  want: (stop: Focus) => boolean,
  most: number,
  back = false,
): Promise<Focus[]> {
  const stops: Focus[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focus(page);
    stops.push(stop);
    if (want(stop)) return stops;
  }
  throw new Error(`Tab did not reach the wanted control in ${most} presses: ${JSON.stringify(stops)}`);
}

export const within = (testID: string) => (stop: Focus) => stop.testID.startsWith(testID);

/** Goes to a tab by the keyboard: back to the tab bar, along it by the arrows, and Enter. */
export async function chooseTab(page: Page, name: string): Promise<void> {
  await tabTo(page, (stop) => stop.testID === 'tab-bar' && stop.role === 'tab', 60, true);
  for (let presses = 0; presses < 6 && (await focus(page)).name !== name; presses += 1)
    await page.keyboard.press('ArrowRight');
  expect(await focus(page)).toMatchObject({ role: 'tab', name });
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (tab) =>
      document.querySelector(`[role="tab"][aria-label="${tab}"]`)?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 20_000 },
  );
}

export const sheetClosed = (page: Page) =>
  page.getByTestId('bottom-modal').first().waitFor({ state: 'detached', timeout: 30_000 });
