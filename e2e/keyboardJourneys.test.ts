/*
 * Walks a signed-in user through whole journeys by key presses: a workout, a fast, a meal and a
 * shopping list with the profile's height. The steps follow one pattern: Tab to a control, press a
 * key, wait for the screen or sheet it brings, then check where the focus landed. That order
 * matters, since a key press returns before the app has finished navigating. The four tests share
 * one world and each ends by expecting no new errors from it.
 */
import { useBrowserWorld } from './harness';
import {
  chooseTab,
  focus,
  focusArrivesIn,
  focusArrivesInSheet,
  focusArrivesOnScreenOf,
  sheetClosed,
  tabTo,
  within,
} from './keyboardSteps';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

describe('the app at the keyboard alone', () => {
  const world = useBrowserWorld();

  it('opens a workout and comes back, the focus on each screen as it opens and on the card it left', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await tabTo(page, within('day-card-0'), 30);
    // Read before Enter, because the focus then moves to the new screen and the card's testID is
    // needed for the way back.
    const card = await focus(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('workout-details-share').first().waitFor({ timeout: 30_000 });
    // The new screen takes the focus: its back button is reached without passing the screen beneath.
    await focusArrivesOnScreenOf(page, 'workout-details-share');
    await world.shot(page, 'keyboard-workout-details');
    // tabTo gives back the stops it passed, the one it reached last, so the path itself can be
    // checked as well as the arrival.
    const stops = await tabTo(page, within('workout-details-back'), 30);
    // Today and its tab bar, beneath, are out of reach.
    expect(stops.filter((stop) => stop.testID.startsWith('day-card') || stop.testID === 'tab-bar')).toEqual(
      [],
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    // Back on Today, the focus is on the card the workout was opened from.
    await focusArrivesIn(page, card.testID);
    await world.shot(page, 'keyboard-today-again');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('starts a fast in its sheet, which holds the focus, closes on Escape and gives the focus back', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await chooseTab(page, 'Fasting');
    await page.getByTestId('fasting-circle').first().waitFor({ timeout: 30_000 });
    await tabTo(page, within('fasting-start'), 40);

    // Opened by Enter, the sheet takes the focus, and Tab goes round its own controls only.
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    await world.shot(page, 'keyboard-fasting-sheet');
    // The stops on the way to the confirm button must lie in the dialog too, not just the button.
    const round = await tabTo(page, within('bottom-modal-confirm'), 8);
    expect(round.filter((stop) => !stop.inDialog)).toEqual([]);
    // Presses 0, 3, 6 and 9 go backwards and the other six forwards, so both directions are tried,
    // and the focus is checked after each press rather than at the end.
    for (let presses = 0; presses < 10; presses += 1) {
      await page.keyboard.press(presses % 3 === 0 ? 'Shift+Tab' : 'Tab');
      expect((await focus(page)).inDialog).toBe(true);
    }

    // Escape closes it, and the focus is back on what opened it.
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the focus is looked for on the button beneath it.
    await sheetClosed(page);
    await focusArrivesIn(page, 'fasting-start');

    // Again, saved by Enter on its Save: the fast runs.
    await page.keyboard.press('Enter');
    // No Tab was needed before this Enter: the focus had already returned to the start button,
    // which the second opening relies on.
    await focusArrivesInSheet(page);
    await tabTo(page, within('bottom-modal-confirm'), 8);
    await page.keyboard.press('Enter');
    // The clock must read under a minute: 00:00:07 matches, 00:01:00 does not. A fast that began
    // at an earlier time would therefore fail here, as would one that never started.
    await page
      .getByTestId('fasting-passed')
      .first()
      .getByText(/^00:00:\d\d$/)
      .waitFor({ timeout: 20_000 });
    await world.shot(page, 'keyboard-fast-started');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it("opens the day's meal plan and marks a meal eaten, the focus kept on the plan", async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await chooseTab(page, 'Meals');
    await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    await tabTo(page, within('meal-day-show-'), 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('meal-plan').first().waitFor({ timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'meal-plan');
    await tabTo(page, within('meal-done'), 30);
    await page.keyboard.press('Enter');
    // The reset button appearing shows that the meal was marked, so the focus is judged after the
    // change and not before it.
    await page.getByTestId('meal-reset').first().waitFor({ timeout: 30_000 });
    // The eaten meal's button has gone; the focus stays on the plan, not dropped to the page.
    await focusArrivesOnScreenOf(page, 'meal-plan');
    await world.shot(page, 'keyboard-meal-eaten');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it('ticks a shopping list item and chooses a week by Space, and reaches the height wheels in their sheet', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await chooseTab(page, 'Meals');
    await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    await tabTo(page, within('grocery-block'), 40);
    await page.keyboard.press('Enter');
    await tabTo(page, within('grocery-generate-current'), 20);
    await page.keyboard.press('Enter');
    // Scoped to the current week's page, so items belonging to another week can't satisfy the
    // wait.
    const items = page.getByTestId('grocery-page-current').locator('[data-testid^="grocery-item-"]');
    await items.first().waitFor({ timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'grocery-screen');

    // The weeks are a radio group: the arrows move between them, Space chooses. The screen's focus may
    // already rest on the week shown, its first control.
    const landed = await focus(page);
    // Tabbing on from a radio that already has the focus could leave the group, so the landed stop
    // is used as it is. Otherwise the last stop tabTo returns is the radio it found.
    const week =
      landed.role === 'radio' ? landed : (await tabTo(page, (stop) => stop.role === 'radio', 10)).at(-1)!;
    // The state is compared as the text 'true' or 'false', not as a boolean.
    expect(week.checked).toBe('true');
    await page.keyboard.press('ArrowRight');
    // Still unchecked after the arrow: moving the focus must not choose the week by itself.
    expect(await focus(page)).toMatchObject({ role: 'radio', checked: 'false' });
    await page.keyboard.press(' ');
    // The new state reaches the page some time after the key press, so it is waited for instead of
    // read at once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    // Returns to the week chosen at the start, whose list was generated above, so there are items
    // to tick in the next step.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');

    // An item ticked by Space.
    await tabTo(page, (stop) => stop.role === 'checkbox' && stop.testID.startsWith('grocery-item-'), 20);
    // The id is kept so that the wait below follows this very item, wherever the focus goes after
    // the tick.
    const ticked = (await focus(page)).testID;
    await page.keyboard.press(' ');
    // The id is passed as an argument because the callback runs in the page and can't see the
    // test's variables.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      ticked,
      { timeout: 10_000 },
    );
    await world.shot(page, 'keyboard-shopping-ticked');

    // Edit profile: the units chosen by Space, the height sheet opened by Enter, its wheels within reach.
    await page.goBack();
    await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    await chooseTab(page, 'Me');
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 });
    // The last argument makes tabTo go backwards with Shift+Tab, as the settings button comes
    // before the profile screen's content.
    await tabTo(page, within('profile-settings'), 30, true);
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-reminders').first().waitFor({ timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'settings-reminders');
    await tabTo(page, within('settings-edit-profile'), 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('edit-profile').first().waitFor({ timeout: 30_000 });
    await focusArrivesOnScreenOf(page, 'edit-profile');
    // Imperial has to be chosen before the height sheet opens, since the two wheels expected there
    // are feet and inches.
    await tabTo(page, (stop) => stop.role === 'radio' && stop.name === 'Imperial', 30);
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    await tabTo(page, within('edit-profile-height'), 10);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    // The search stops at the first slider within four presses, which must be the feet; one more
    // Tab must then reach the inches, so their order is tested too.
    const wheels = await tabTo(page, (stop) => stop.role === 'slider', 4);
    expect(wheels.at(-1)!.name).toBe('Height, feet');
    await page.keyboard.press('Tab');
    expect(await focus(page)).toMatchObject({ role: 'slider', name: 'Height, inches' });
    await world.shot(page, 'keyboard-height-sheet');
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    // Escape leaves the sheet without saving by its button, and the focus must return to the
    // height row that opened it.
    await focusArrivesIn(page, 'edit-profile-height');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
