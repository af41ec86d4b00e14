import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { PHONE, settledPage, walkSetup } from './setupWalk';

/** What the focused element is, as a screen reader is told it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? '',
      value: element?.getAttribute('aria-valuetext') ?? '',
    };
  });

/** Presses Tab until a slider of that name has the focus, as a keyboard user looks for it. */
async function tabToSlider(page: Page, name: string): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === 'slider' && now.name === name) return;
  }
  throw new Error(`Tab never reached the "${name}" slider`);
}

/** Waits until the focused slider reads the value. */
const readsValue = (page: Page, value: string) =>
  page.waitForFunction((text) => document.activeElement?.getAttribute('aria-valuetext') === text, value, {
    timeout: 10_000,
  });

/** Presses a key on the focused slider and waits for the value it reads then. */
async function press(page: Page, key: string, value: string): Promise<void> {
  await page.keyboard.press(key);
  await readsValue(page, value);
}

async function parametersPage(page: Page, world: Parameters<typeof walkSetup>[0]): Promise<Locator> {
  await page.goto(world.url);
  await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
  await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
  await walkSetup(
    world,
    page,
    'wheels',
    undefined,
    async (cell) => (await cell.getByTestId('setup-units').count()) > 0,
  );
  const cell = page.getByTestId(`setup-page-${(await settledPage(page))!}`);
  await cell.getByRole('tab', { name: 'Metric', exact: true }).click();
  return cell;
}

const closed = (page: Page) =>
  page.getByTestId('bottom-modal-confirm').first().waitFor({ state: 'detached', timeout: 30_000 });

describe('the setup wheels at the keyboard', () => {
  const world = useBrowserWorld();

  it('turns the birthday, height and weight wheels by their keys, reads their values, and saves them', async () => {
    const page = await world.open(PHONE);
    const cell = await parametersPage(page, world);
    const year = new Date().getFullYear() - 33;

    // The birthday: the year wheel up one and back down two, each turn read out.
    await cell.getByRole('button', { name: 'Date of birth', exact: true }).click();
    await page.getByTestId('date-picker-wheels-box').first().waitFor({ timeout: 30_000 });
    await tabToSlider(page, 'Year');
    await readsValue(page, String(year));
    await press(page, 'ArrowUp', String(year + 1));
    await press(page, 'ArrowDown', String(year));
    await press(page, 'ArrowDown', String(year - 1));
    await world.shot(page, 'wheels-birthday-year');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await closed(page);
    await cell
      .getByText(new RegExp(String(year - 1)))
      .first()
      .waitFor({ timeout: 10_000 });

    // The height: 2 m offers up to 50 cm, and End goes there.
    await cell.getByRole('button', { name: 'Height', exact: true }).click();
    await page.getByTestId('height-picker-wheels-box').first().waitFor({ timeout: 30_000 });
    await tabToSlider(page, 'Height, metres');
    await readsValue(page, '1 m');
    await press(page, 'ArrowUp', '2 m');
    await page.keyboard.press('Tab');
    // The second wheel's values follow the first's (up to 50 cm under 2 m); it reads its value once they
    // are drawn, and may still read one of the values it had under 1 m until then.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-valuemax') === '50' &&
        / cm$/.test(document.activeElement.getAttribute('aria-valuetext') ?? ''),
      undefined,
      { timeout: 30_000 },
    );
    expect(await focused(page)).toEqual({
      role: 'slider',
      name: 'Height, centimetres',
      value: expect.stringMatching(/ cm$/),
    });
    await press(page, 'End', '50 cm');
    await world.shot(page, 'wheels-height');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await closed(page);
    await cell
      .getByText(/250 cm|2 m 50 cm|2\.5 m/)
      .first()
      .waitFor({ timeout: 10_000 });

    // The weight ruler: a tenth up per arrow.
    await cell.getByRole('button', { name: 'Weight', exact: true }).click();
    await page.getByTestId('weight-picker').first().waitFor({ timeout: 30_000 });
    await tabToSlider(page, 'Weight');
    await readsValue(page, '70 kg');
    await press(page, 'ArrowUp', '70.1 kg');
    await press(page, 'ArrowUp', '70.2 kg');
    await world.shot(page, 'wheels-weight');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await closed(page);
    await cell.getByText('70.2 kg').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'wheels-saved');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
