// E2e step that drags a wheel picker column by whole rows, letting it snap without a fling.

import type { Page } from 'playwright-core';

/** Drags a wheel column by whole rows; a negative count moves to later values, a positive one to earlier. */
export async function dragWheel(page: Page, testID: string, rows: number): Promise<void> {
  const box = (await page.getByTestId(testID).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const distance = rows * 36;
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (distance * step) / 20);
  // Held still before letting go, so the wheel snaps where it is without a fling.
  await page.waitForTimeout(400);
  await page.mouse.move(x, y + distance);
  await page.mouse.up();
  await page.waitForTimeout(800);
}
