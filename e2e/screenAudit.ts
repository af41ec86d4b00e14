// E2e steps for reading the accessibility tree screen by screen: each screen's faults (its controls' and
// its outline's) kept under its name, and a sheet closed by Escape, or by its own close control when Escape leaves it open, which is then a
// fault of that sheet, so one stuck sheet does not stop the walk before the screens after it.

import type { Page } from 'playwright-core';
import { accessibilityFaults, type NamelessControl } from './controlNames';
import type { BrowserWorld } from './harness';
import { type OutlineFault, outlineFaults, SHEETS } from './outlineFaults';

/**
 * A fault of a screen: one of its controls found wanting, a fault of its outline (its headings, a control
 * read twice, a name like an id), or a sheet that Escape does not close.
 */
export type ScreenFault = Omit<NamelessControl, 'fault'> & {
  fault: NamelessControl['fault'] | OutlineFault | 'Escape does not close';
  name?: string;
};

/** How long a sheet is given to go after Escape before its own close control is pressed. */
const ESCAPE_GRACE_MS = 5_000;

export interface ScreenAudit {
  /** Every screen audited so far, with its faults (none for a screen that has none). */
  faults: Record<string, ScreenFault[]>;
  /** Screenshots the page as `name` and reads its accessibility tree. */
  audit(name: string): Promise<void>;
  /**
   * Closes the open sheet `name` by Escape; when it is still there after a few seconds, records that and
   * presses the sheet's own close control (its cancel button, or the one with test id `closeTestID`).
   */
  closeSheet(name: string, closeTestID?: string): Promise<void>;
}

/** The element with this test id that is on screen, not one on a screen below. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until an element with this test id is on screen. */
export const visible = (page: Page, testID: string, timeout = 30_000) =>
  shown(page, testID).waitFor({ timeout });

/**
 * The accessibility tree read screen by screen, without a picture: each reading's faults under its name,
 * its controls' and, with `outline`, its headings' and its names'.
 */
export function treeReadings(
  page: Page,
  { outline = false }: { outline?: boolean } = {},
): {
  faults: Record<string, ScreenFault[]>;
  read(name: string): Promise<void>;
} {
  const faults: Record<string, ScreenFault[]> = {};
  return {
    faults,
    async read(name) {
      faults[name] = [
        ...(faults[name] ?? []),
        ...(await accessibilityFaults(page)),
        ...(outline ? await outlineFaults(page) : []),
      ];
    },
  };
}

export function screenAudit(world: BrowserWorld, page: Page, prefix: string): ScreenAudit {
  const { faults, read } = treeReadings(page, { outline: true });
  const sheets = page.locator(SHEETS).filter({ visible: true });
  return {
    faults,
    async audit(name) {
      await world.shot(page, `${prefix}-${name}`);
      await read(name);
    },
    async closeSheet(name, closeTestID = 'bottom-modal-cancel') {
      const open = await sheets.count();
      const fewer = (timeout: number) =>
        page.waitForFunction(
          (given) =>
            Array.from(document.querySelectorAll(given.sheets)).filter(
              (sheet) => (sheet as HTMLElement).getClientRects().length > 0,
            ).length < given.open,
          { open, sheets: SHEETS },
          { timeout },
        );
      await page.keyboard.press('Escape');
      const closed = await fewer(ESCAPE_GRACE_MS).then(
        () => true,
        () => false,
      );
      if (closed) return;
      faults[name] = [
        ...(faults[name] ?? []),
        { fault: 'Escape does not close', role: 'dialog', testID: closeTestID, html: '' },
      ];
      await shown(page, closeTestID).click();
      await fewer(30_000);
    },
  };
}

/** What `faults` holds when no screen has any: every audited screen with an empty list. */
export const noFaults = (faults: Record<string, unknown[]>) =>
  Object.fromEntries(Object.keys(faults).map((screen) => [screen, []]));
