// E2e steps for walks by the keyboard alone: where the focus is, waits for it to arrive on a screen or in
// a sheet (and for sheets to close), Tab pressed until a control is reached, and the tab bar by its arrows.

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
      // A frame is named by its title.
      name:
        element?.getAttribute('aria-label') ??
        (element instanceof HTMLIFrameElement ? element.title : element?.innerText?.slice(0, 40)) ??
        '',
      // A platform switch or checkbox carries its state itself, as the screen reader reads it.
      checked:
        element?.getAttribute('aria-checked') ??
        (element instanceof HTMLInputElement && element.type === 'checkbox' ? String(element.checked) : null),
      inDialog: !!element?.closest('[role="dialog"]'),
      onBody: !element || element === document.body,
    };
  });

/** A wait for the focus that, timed out, says where the focus rests instead. */
async function focusWait(page: Page, wait: Promise<unknown>, wanted: string): Promise<void> {
  try {
    await wait;
  } catch (error) {
    throw new Error(`${wanted}: ${String(error)}; the focus is on ${JSON.stringify(await focus(page))}`);
  }
}

/** Waits until the focus rests inside the drawn element with this test id. */
export const focusArrivesIn = (page: Page, testID: string) =>
  focusWait(
    page,
    page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (element) => element.getClientRects().length > 0 && element.contains(document.activeElement),
        ),
      testID,
      { timeout: 20_000 },
    ),
    `The focus did not come to ${testID}`,
  );

/** Waits until the focus rests on the screen that shows the element with this test id. */
export const focusArrivesOnScreenOf = (page: Page, testID: string) =>
  focusWait(
    page,
    page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (element) =>
            element.getClientRects().length > 0 &&
            !!element.closest('[data-screen-focus]')?.contains(document.activeElement),
        ),
      testID,
      { timeout: 20_000 },
    ),
    `The focus did not come to the screen of ${testID}`,
  );

/**
 * Waits until the focus rests inside an open sheet or dialog on its own body: not on the waiting view
 * (its "Close") drawn while the body's code loads, which the body then replaces.
 */
export const focusArrivesInSheet = (page: Page) =>
  focusWait(
    page,
    page.waitForFunction(
      () => {
        const sheet = document.activeElement?.closest('[role="dialog"]');
        return (
          !!sheet &&
          !sheet.querySelector('[data-testid="on-demand-loading"]') &&
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') !== 'on-demand-close'
        );
      },
      undefined,
      { timeout: 20_000 },
    ),
    "The focus did not come into a sheet's body",
  );

/** The sheets and dialogs drawn, each by the start of its text: what a timed-out wait reports. */
export const drawnSheets = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      Array.from(document.querySelectorAll('[role="dialog"]'))
        .filter((dialog) => dialog.getClientRects().length > 0)
        .map((dialog) => (dialog as HTMLElement).innerText.slice(0, 80)),
    ),
  );

/** Waits until no sheet or dialog is drawn. */
export const sheetsClosed = (page: Page) =>
  page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[role="dialog"]')).some(
        (dialog) => dialog.getClientRects().length > 0,
      ),
    undefined,
    { timeout: 30_000 },
  );

/**
 * Waits until a sheet holding the element with this test id is drawn and is the only sheet drawn: one that
 * was closing has gone, and the one the step brought up has come, in whichever order they went.
 */
export const onlySheetHolding = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      const drawn = Array.from(document.querySelectorAll('[role="dialog"]')).filter(
        (dialog) => dialog.getClientRects().length > 0,
      );
      return drawn.length > 0 && drawn.every((dialog) => !!dialog.querySelector(`[data-testid="${id}"]`));
    },
    testID,
    { timeout: 30_000 },
  );

/** Waits until no drawn sheet holds the element with this test id; a sheet it brought up may be open. */
export const sheetHoldingClosed = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      !Array.from(document.querySelectorAll('[role="dialog"]')).some(
        (dialog) => dialog.getClientRects().length > 0 && !!dialog.querySelector(`[data-testid="${id}"]`),
      ),
    testID,
    { timeout: 30_000 },
  );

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
  await page
    .waitForFunction(
      (tab) =>
        document.querySelector(`[role="tab"][aria-label="${tab}"]`)?.getAttribute('aria-selected') === 'true',
      name,
      { timeout: 60_000 },
    )
    .catch(async (error: unknown) => {
      throw new Error(
        `The tab ${name} was not chosen: ${String(error)}; the focus is on ${JSON.stringify(
          await focus(page),
        )}, the sheets drawn ${await drawnSheets(page)}`,
      );
    });
}

export const sheetClosed = (page: Page) =>
  page.getByTestId('bottom-modal').first().waitFor({ state: 'detached', timeout: 30_000 });
