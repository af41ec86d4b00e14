/*
 * Drives the developer tools in a real browser: one long case goes through the button, the flags,
 * the onboarding, the debug menu and the player switches, and three shorter ones check where the
 * button stands or stays away at other window sizes and zooms. The long case is a chain on a
 * single page, so each step has to close its sheet or go back before the next can reach the
 * floating button. Readings of the accessibility tree gather in `faults` and are compared at its
 * end. The shorter cases open their own windows through `todayIn`, and check the errors and close
 * the window themselves.
 */
import type { Dialog } from 'playwright-core';
import {
  closeSheet,
  devToolsButton,
  openDevTools,
  startOnboardingFlow,
  switchFlag,
  visible,
} from './devToolsSteps';
import { appColumn, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { noFaults, treeReadings } from './screenAudit';
import { signedInZoomed } from './signedInPage';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** Waits until the check holds, failing after 10 s. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // The check runs at least once, and the deadline is looked at only after it has failed, so a
  // check that turns true late still passes. It is asked again about every 100 ms.
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const fab = devToolsButton;
const openTools = openDevTools;

describe('the developer tools in a browser', () => {
  const world = useBrowserWorld();

  it('drags the button, switches a flag, starts the onboarding and uses the debug menu and player switches', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    // The sign-in happens on a device outside the browser, which is closed whether or not it
    // succeeds; `finally` passes the user on unchanged.
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and the
    // page stays blocked until each is answered. The messages are kept for step 4.
    page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The storage is handed over before the first load, so that the app starts as this user and
    // lands on Today.
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    // What the accessibility tree of each of the tools' screens lacks.
    const { faults, read: audit } = treeReadings(page, { outline: true });

    // 1. The button starts bottom right and snaps to the top left when dropped near it.
    await fab(page).waitFor({ timeout: 30_000 });
    // Positions are measured from the app's column, since the window may be wider than the app.
    const column = await appColumn(page);
    const start = (await fab(page).boundingBox())!;
    expect(start.x - column.x).toBeGreaterThan(300);
    await page.mouse.move(start.x + 24, start.y + 24);
    await page.mouse.down();
    // Ten small moves make a drag of 280 pixels left and 600 up. The button began more than 300
    // from the column's left edge, so a button that follows the pointer is still over 20 away when
    // dropped, and the exact 20 below comes from the snap.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(start.x + 24 - step * 28, start.y + 24 - step * 60);
    }
    await page.mouse.up();
    // Lets the button come to rest, as its box is read once and not waited for.
    await page.waitForTimeout(1500);
    const snapped = (await fab(page).boundingBox())!;
    expect(Math.round(snapped.x - column.x)).toBe(20);
    expect(snapped.y).toBeLessThan(150);
    await world.shot(page, 'dev-tools-fab-top-left');

    // 2. The feature flags: "New Onboarding" on shows its caption.
    await openTools(page);
    await world.shot(page, 'dev-tools-modal');
    await audit('tools');
    // `switchFlag` opens the tools by the floating button itself, so the sheet opened for the
    // picture has to go first.
    await closeSheet(page);
    await switchFlag(page, 'New Onboarding');
    await visible(page.getByText('Feature Flags (DEV)', { exact: true })).waitFor({ timeout: 10_000 });
    await visible(page.getByText('Default value for `dev`: false', { exact: true })).waitFor({
      timeout: 5_000,
    });
    await world.shot(page, 'dev-tools-feature-flags');
    await audit('feature-flags');
    // `switchFlag` ends on the flags screen, where the caption was just read, so the way back is
    // taken here.
    await visible(page.getByLabel(/back/i)).click();

    // 3. The modal now has the onboarding rows; "Main" opens the onboarding's first screen.
    await openTools(page);
    await visible(page.getByText('Onboarding', { exact: true })).waitFor({ timeout: 5_000 });
    await world.shot(page, 'dev-tools-modal-onboarding');
    await closeSheet(page);
    await startOnboardingFlow(page, 'Main');
    await visible(page.locator('[aria-label="goal_section"], [data-testid="onboarding-header"]')).waitFor({
      timeout: 30_000,
    });
    await page.waitForTimeout(800);
    await world.shot(page, 'dev-tools-onboarding-main');
    // Loading the app's address anew leaves the onboarding, wherever its flow stands, and brings
    // Today back for the next step.
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });

    // 4. The debug menu: clear the cache through both dialogs, then choose an environment and back.
    await openTools(page);
    await visible(page.getByText('Debug menu', { exact: true })).click();
    await visible(page.getByText('Debug Menu', { exact: true })).waitFor({ timeout: 10_000 });
    await visible(page.getByRole('button', { name: 'Clear Cache' })).click();
    // The listener accepts the question, which brings the second dialog with the result. The count
    // starts from zero, so a dialog in an earlier step would upset the two checks below.
    await until(() => dialogs.length === 2);
    expect(dialogs[0]).toContain('Clear cache?');
    expect(dialogs[1]).toContain('Cache successfully cleared');
    await visible(page.getByRole('button', { name: 'STAGING' })).click();
    await page.waitForTimeout(800);
    await world.shot(page, 'dev-tools-debug-menu');
    await audit('debug-menu');
    await closeSheet(page);
    // The menu is closed and opened again to picture it after the choice of STAGING; PRODUCTION is
    // then chosen before the steps that follow.
    await openTools(page);
    await visible(page.getByText('Debug menu', { exact: true })).click();
    await visible(page.getByText('Debug Menu', { exact: true })).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'dev-tools-debug-menu-reopened');
    await visible(page.getByRole('button', { name: 'PRODUCTION' })).click();
    await closeSheet(page);

    // 5. The player's debug switches.
    await openTools(page);
    await visible(page.getByText('Workout player settings', { exact: true })).click();
    for (const label of ['Is Override Enabled', 'Is Short Keep Going Gap', 'Is Short Activity Done Gap']) {
      await visible(page.getByRole('switch', { name: label })).click();
    }
    await page.waitForTimeout(500);
    await world.shot(page, 'dev-tools-player-settings');
    await audit('player-settings');
    await visible(page.getByLabel(/back/i)).click();

    // 6. "Show Dev Tools FAB" off hides the button.
    await openTools(page);
    await visible(page.getByRole('switch', { name: 'Show Dev Tools FAB' })).click();
    await fab(page).waitFor({ state: 'hidden', timeout: 5_000 });
    await visible(page.getByText('Close', { exact: true })).click();
    await page.waitForTimeout(800);
    await world.shot(page, 'dev-tools-fab-hidden');
    // With the sheet closed, only the switch can be keeping the button away. `count` does not
    // wait, hence the pause before it.
    expect(await page.getByRole('button', { name: 'Developer tools' }).count()).toBe(0);

    // The settings' "Dev tools" row reopens the modal, which brings the button back.
    await visible(page.getByText('Me', { exact: true })).click();
    await visible(page.getByTestId('profile-settings')).click();
    // The button is hidden now, so `openTools`, which clicks it, cannot be used here.
    await visible(page.getByTestId('settings-dev-tools')).click();
    await visible(page.getByText('Debugging Tools', { exact: true })).waitFor({ timeout: 10_000 });
    await world.shot(page, 'dev-tools-from-settings');
    await visible(page.getByRole('switch', { name: 'Show Dev Tools FAB' })).click();
    await visible(page.getByText('Close', { exact: true })).click();
    await fab(page).waitFor({ state: 'visible', timeout: 5_000 });
    await page.waitForTimeout(800);
    await world.shot(page, 'dev-tools-fab-back');
    expect(faults).toEqual(noFaults(faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  /** A page signed in on Today in a window of `viewport` CSS pixels, each drawn by `scale` device pixels. */
  async function todayIn(viewport: { width: number; height: number }, scale: number) {
    // The window comes with its own error list and `close`, so callers check `errors` instead of
    // `world.newErrors()`.
    const opened = await signedInZoomed(world, viewport, scale, STARTER_ANSWERS);
    await opened.page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    return opened;
  }

  /** The accessible names of what Tab reaches, pressed `presses` times from where the focus is. */
  async function tabStops(page: import('playwright-core').Page, presses: number): Promise<string[]> {
    const names: string[] = [];
    // Each press moves the real focus on, so the names come in tab order and a stop reached twice
    // is listed twice.
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => {
          // The label wins, then the first 40 characters of the element's text; the empty string
          // stands for neither.
          const element = document.activeElement as HTMLElement | null;
          return element?.getAttribute('aria-label') ?? element?.innerText.slice(0, 40) ?? '';
        }),
      );
    }
    return names;
  }

  it('leaves an open sheet alone: the button is neither over it nor in its tab order', async () => {
    const { page, errors, close } = await todayIn({ width: 390, height: 844 }, 1);
    await openTools(page);
    await world.shot(page, 'dev-tools-sheet-without-button');
    expect(await page.getByRole('button', { name: 'Developer tools' }).count()).toBe(0);
    // The role query above leaves out elements hidden from assistive technology, so the tab order
    // is checked too: a hidden button could still take the focus.
    expect(await tabStops(page, 30)).not.toContain('Developer tools');
    await closeSheet(page);
    await fab(page).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('folds the button away on a phone at 200 %, where the settings open the tools', async () => {
    // A 390 by 844 phone at 200 %: 195 by 422 CSS pixels, each drawn by six device pixels.
    const { page, errors, close } = await todayIn({ width: 195, height: 422 }, 6);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await visible(page.getByTestId('profile-settings')).click();
    await visible(page.getByTestId('settings-dev-tools')).click();
    await visible(page.getByText('Debugging Tools', { exact: true })).waitFor({ timeout: 10_000 });
    await world.shot(page, 'dev-tools-phone-200-from-settings');
    await visible(page.getByText('Close', { exact: true })).click();
    // By now the sheet's gestures have come, with which the button would show, and the sheet has gone.
    await page.waitForTimeout(2_000);
    await world.shot(page, 'dev-tools-phone-200-folded');
    // The count is taken once, so it proves something only after the wait above; checked earlier,
    // it could pass before the button had its chance to show.
    expect(await page.getByRole('button', { name: 'Developer tools' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('stands the button beside the app in a 1280 by 720 window at 200 %', async () => {
    // 1280 by 720 at 200 % leaves 640 by 360 CSS pixels, each drawn by two device pixels.
    const { page, errors, close } = await todayIn({ width: 640, height: 360 }, 2);
    await fab(page).waitFor({ timeout: 30_000 });
    await world.shot(page, 'dev-tools-window-200-beside');
    const column = await appColumn(page);
    const button = (await fab(page).boundingBox())!;
    // The button's right edge may touch the column's left edge but not cross it, and its bottom
    // has to stay within the window's 360 pixels.
    expect(button.x + button.width).toBeLessThanOrEqual(column.x);
    expect(button.y + button.height).toBeLessThanOrEqual(360);
    // Opening the tools shows that the button can also be clicked where it stands.
    await openTools(page);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
