import type { Page } from 'playwright-core';
import { breakChunk, replacedOnce } from './brokenCode';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 60_000 });

/** A throw where the code drew `what`, with the same value left beside it so the text still parses. */
const thrown = (what: string) => `(()=>{throw new Error(${JSON.stringify(`${what} is broken`)})})()`;

describe('code that throws while it draws, in a browser', () => {
  const world = useBrowserWorld({ ownExport: true });
  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  /** A user on Today in a page whose `chunk` has the fault written in from the start. */
  async function onTodayWithFault(chunk: string, pattern: RegExp, replacement: string): Promise<Page> {
    restore = breakChunk(world.exportFolder, chunk, replacedOnce(pattern, replacement));
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
    return page;
  }

  it('leaves out a header part the Me tab sets as it draws when it throws, and keeps the tab and the tab bar', async () => {
    // The header background the profile sets when it first draws, by the navigation's `setOptions`.
    const page = await onTodayWithFault(
      'profileParts',
      /headerBackground:\(\)=>[^{}]{0,80}\.NavigationBackground,\{border:"none",transparent:!0\}\)/,
      `headerBackground:()=>${thrown('The profile header background')}`,
    );
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');
    // Long enough for the header to have drawn the part over and again.
    await page.waitForTimeout(1_000);
    await world.shot(page, 'header-part-throws-me');
    expect(await page.getByTestId('tab-bar').first().isVisible()).toBe(true);
    expect(await page.getByTestId('profile-screen').first().isVisible()).toBe(true);
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);

    // The tab bar still takes the user elsewhere.
    await page.getByText('Today', { exact: true }).last().click();
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  const WAYS_OUT: [string, (page: Page) => Promise<unknown>][] = [
    ['its close control', (page) => page.getByTestId('on-demand-close').first().click({ timeout: 10_000 })],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a press on the dimmed screen', (page) => page.getByTestId('bottom-sheet-backdrop').last().click()],
  ];

  it.each(WAYS_OUT)(
    'closes a sheet whose body throws by %s, and opens it again',
    async (way, leave) => {
      // The height picker's wheels, in the sheet the edit profile opens.
      const page = await onTodayWithFault(
        'sharedModalParts',
        /testID:"height-picker-wheels"/,
        `testID:${thrown('The height picker')}`,
      );
      await page.getByText('Me', { exact: true }).first().click();
      await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
      await page.getByTestId('settings-edit-profile').first().click({ timeout: 60_000 });
      const height = page.getByTestId('edit-profile-height').first();
      await height.click({ timeout: 60_000 });
      const error = page.getByTestId('on-demand-error').first();
      await error.waitFor({ timeout: 60_000 });
      await world.shot(page, `sheet-throws-${way.replace(/\W+/g, '-')}`);

      await leave(page);
      await error.waitFor({ state: 'hidden', timeout: 30_000 });
      expect(await page.getByTestId('edit-profile').first().isVisible()).toBe(true);
      // The screen under it is the user's again, and the sheet opens anew (to its error view again).
      await height.click({ timeout: 30_000 });
      await error.waitFor({ timeout: 30_000 });
      expect(world.newErrors()).toEqual([]);
    },
    300_000,
  );
});
