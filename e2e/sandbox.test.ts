/*
 * Walks a signed-in page from Today through the developer tools into the sandbox catalogue and
 * takes a screenshot of each story in `ENTRIES`. Every round starts and ends on the catalogue: the
 * entry is pressed by its label, `useControl` may work a control, the shot is taken, and the
 * entry's way leads back. The shot name does double duty, as the screenshot's suffix and as the
 * key that picks the control. One page serves the whole walk, so a round that fails to return
 * stops the rest.
 */
import type { Page } from 'playwright-core';
import { devToolsButton, openDevTools, visible } from './devToolsSteps';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** How the walk leaves a story: the header's back, the story's own arrow, or the browser's back. */
type Way = 'header' | 'arrow' | 'browser';

/** The catalogue's entries in order, with the shot's name and the way back. */
const ENTRIES: readonly [label: string, shot: string, way: Way][] = [
  ['UIButton', 'buttons', 'header'],
  ['UICircleLoader', 'loaders', 'header'],
  ['UISkeletonLoader', 'skeleton', 'header'],
  ['UIRipple', 'ripple', 'header'],
  ['UIIcon + UIIconButton', 'icons', 'header'],
  ['UITypography', 'typography', 'header'],
  ['UIProgress', 'progress', 'header'],
  ['UISwitchToggle', 'switch', 'header'],
  ['UISeparator', 'separator', 'header'],
  ['UIHeroText', 'hero_text', 'header'],
  ['UITextBlock', 'block_text', 'header'],
  ['UIFeedback', 'feedback', 'header'],
  ['UINavigationBar', 'navigation_bar', 'header'],
  ['UIGradient', 'gradient', 'header'],
  ['UIBackdrop', 'backdrop', 'header'],
  ['UITopImageLoader', 'image_loader', 'header'],
  ['UITopImage', 'top_image', 'browser'],
  ['UINavigationBarTemplate', 'navigation_bar_template', 'arrow'],
  ['UITopImageTemplate', 'top_image_template', 'arrow'],
  ['UIStickyButtonTemplate', 'sticky_button_template', 'arrow'],
  ['UICardLayout', 'card_layout', 'header'],
  ['UICircularProgress', 'circular_progress', 'header'],
  ['UIQuizButton', 'quiz_button', 'header'],
  ['UICheckbox', 'checkbox', 'header'],
  ['UIInput', 'input', 'header'],
  ['UITipBox', 'tipbox', 'header'],
  ['UISegmentControl', 'segment_control', 'header'],
  ['UISettingsRow', 'settings_row', 'header'],
  ['UINumberWheelPicker', 'ui_wheel_picker', 'header'],
  ['UISnackbar', 'uisnackbar', 'header'],
  ['UISlider', 'uislider', 'header'],
  ['UIChip', 'uichip', 'header'],
];

/** A control of the stories that reacts to a press, and what shows that it did. */
async function useControl(page: Page, shot: string): Promise<void> {
  // The cases match the shot name, not the label, so renaming a shot in `ENTRIES` without its case
  // here silently skips the press. A story without a case is photographed as it opened.
  switch (shot) {
    case 'buttons': {
      await visible(page.getByRole('button', { name: 'Button Default', exact: true })).click();
      // The pretend load lasts 2000 ms; the shot shows the spinners.
      await page.waitForTimeout(500);
      break;
    }
    case 'uichip': {
      const chip = visible(page.getByRole('button', { name: 'Selected', exact: true }));
      await chip.click();
      await page.waitForTimeout(400);
      break;
    }
    case 'uisnackbar': {
      await visible(page.getByRole('button', { name: 'Show top snackbar' })).click();
      // The wait puts the snackbar on the page before the caller's shot, and fails the test if the
      // press showed nothing.
      await visible(page.getByText('Placeholder text', { exact: true })).waitFor({ timeout: 5_000 });
      break;
    }
    case 'ui_wheel_picker': {
      const value = visible(page.getByText(/^Value: /));
      const wheel = visible(page.locator('[data-testid="number-picker-column-0"]'));
      const box = (await wheel.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Drags upwards from the wheel's centre in eight moves of 10 px, from y - 10 to y - 80, so
      // the page receives a run of move events with the button held.
      for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 10);
      await page.mouse.up();
      // The pattern is anchored at both ends, so a div counts only when its whole text is the
      // value, such as "Value: 12 steps"; an ancestor with further text does not match.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('div')].some((node) =>
            /^Value: \d+ steps$/.test(node.textContent ?? ''),
          ),
        undefined,
        { timeout: 5_000 },
      );
      expect(await value.textContent()).toMatch(/^Value: \d+ steps$/);
      break;
    }
    case 'sticky_button_template': {
      await visible(page.getByText('High', { exact: true })).click();
      break;
    }
    case 'switch': {
      await visible(page.getByRole('switch')).click();
      break;
    }
    default:
  }
}

describe('the sandbox in a browser', () => {
  const world = useBrowserWorld();

  it('opens from Today through the developer tools and shows every story of the kit', async () => {
    const page = await signedInOnToday(world);

    await devToolsButton(page).waitFor({ timeout: 30_000 });
    await openDevTools(page);
    await visible(page.getByText('Sandbox', { exact: true })).click();
    const catalog = visible(page.locator('[data-testid="sandbox-catalog"]'));
    await catalog.waitFor({ timeout: 30_000 });
    await world.shot(page, 'sandbox-catalog');

    for (const [label, shot, way] of ENTRIES) {
      await visible(page.getByRole('button', { name: label, exact: true })).click();
      // Without this wait the shot could still show the catalogue. The state `hidden` is also met
      // when the element has left the DOM.
      await catalog.waitFor({ state: 'hidden', timeout: 10_000 });
      // A fixed pause after the catalogue goes; over the 32 entries these add up to 12.8 seconds
      // of the test's 300.
      await page.waitForTimeout(400);
      await useControl(page, shot);
      await world.shot(page, `sandbox-${shot}`);
      // For example, `UITopImage` goes back through the browser's history, while
      // `UITopImageTemplate` needs a button named exactly "Back".
      if (way === 'header') await visible(page.getByLabel(/back/i)).click();
      else if (way === 'arrow')
        await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      else await page.goBack();
      await catalog.waitFor({ timeout: 10_000 });
    }

    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    // Stricter than the wait in the loop: here the catalogue must be gone from the DOM, not merely
    // out of sight.
    await catalog.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForURL(/today/, { timeout: 10_000 });
    await world.shot(page, 'sandbox-left');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
