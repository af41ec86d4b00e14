/*
 * Checks that checkboxes, switches, radio groups and tab lists across the app can be worked with
 * Space and the arrow keys. Each test signs in, reaches a screen mostly by clicks, waits until it
 * is drawn, then hands it to workChoices, which presses the keys and throws as soon as a choice
 * misbehaves. The expectations on its result cover the other half: that the choices were found at
 * all, by name or by number. The wait has to come first, because workChoices lists the choices
 * once at its start and does not look again.
 */
import type { Page } from 'playwright-core';
import { type ChoiceStepsOptions, type ChoicesWorked, workChoices } from './choiceKeySteps';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding } from './sampleChallenge';
import { LANDSCAPE_HINT_SHOWN, signedInOnToday, STARTER_ANSWERS, WHOLE_PLAN_ANSWERS } from './signedInPage';

/**
 * The visible=true filter passes over copies of the test id that are in the page but not drawn, so
 * first() cannot land on one of those. The result is a locator, not a fixed element: it is looked
 * up afresh when it is clicked.
 */
const shown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 })
    .then(() => page.getByTestId(testID).locator('visible=true').first());

/** The tab bar's options, worked on their own. */
const TABS = /^(Today|Fasting|Meals|Me|Challenges|Workouts|Nutrition)$/;

/**
 * Leaves the wanted tab selected, from any screen at most six steps back from the tab bar.
 */
const tab = async (page: Page, name: string) => {
  // From a screen over the tabs, back the way it was reached.
  const tabs = page.getByRole('tab', { name, exact: true }).locator('visible=true');
  // The count is read before each step, so nothing is undone when the tab is already in view.
  // After six steps without it the loop ends anyway, and the click below is what fails.
  for (let steps = 0; steps < 6 && (await tabs.count()) === 0; steps += 1) await page.goBack();
  await page.getByRole('tab', { name, exact: true }).last().click();
  // A click returns before the app has necessarily switched, so this holds the caller until the
  // tab itself says it is selected.
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
};

describe('every choice of the app by Space and the arrows', () => {
  const world = useBrowserWorld();

  /** Works the choices of the screen or sheet in view, screenshots it and gives what was worked. */
  const work = async (page: Page, shot: string, options?: ChoiceStepsOptions): Promise<ChoicesWorked> => {
    // The shot comes after the keys, so it shows what they left: toggles turned back, and groups
    // on their first choice again.
    const worked = await workChoices(page, options);
    await world.shot(page, `choice-keys-${shot}`);
    return worked;
  };

  it('on the tab bar, the fasting calendar, the shopping list with its settings and the food library', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    // With Today chosen (index 0 of 4), Space moves to Fasting and back, and ArrowLeft from Today
    // wraps to index (0 - 1 + 4) % 4 = 3, Me. opensScreens is needed because a tab's screen takes
    // the focus when it opens; without that wait it could pull the focus away in the middle of the
    // next key press.
    expect(await work(page, 'tab-bar', { within: 'tab-bar', opensScreens: true })).toEqual({
      toggles: [],
      groups: [['Today', 'Fasting', 'Meals', 'Me']],
    });

    await tab(page, 'Fasting');
    await shown(page, 'fasting-circle');
    // A group is skipped as soon as one of its options matches, so TABS leaves the whole tab bar
    // alone; working it here would lead off this screen.
    expect((await work(page, 'fasting', { skip: TABS })).groups).toContainEqual(['Week', 'Month']);

    await tab(page, 'Meals');
    await (await shown(page, 'grocery-block')).click();
    await (await shown(page, 'grocery-generate-current')).click();
    await shown(page, 'grocery-page-current');
    // The page can be drawn before its rows, and rows that come after the choices are listed would
    // go unworked.
    await page
      .getByTestId('grocery-page-current')
      .locator('[data-testid^="grocery-item-"]')
      .first()
      .waitFor();
    const list = await work(page, 'shopping-list', { skip: TABS });
    expect(list.groups).toHaveLength(1);
    expect(list.toggles.length).toBeGreaterThan(3);

    await (await shown(page, 'grocery-settings')).click();
    await page.getByRole('dialog').locator('[role="checkbox"]').first().waitFor({ timeout: 30_000 });
    // No scope is given: with a sheet open, the steps keep to the topmost dialog, so the list
    // behind it is not touched.
    const settings = await work(page, 'shopping-list-settings');
    expect(settings.toggles).toHaveLength(10);
    await page.keyboard.press('Escape');
    // A sheet still on its way out would count as the open dialog, and the going back that follows
    // is meant for the screen below it.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 30_000 });
    await page.goBack();

    await (await shown(page, 'meals-library-food')).click();
    await shown(page, 'food-group-pg-produce');
    expect((await work(page, 'food-library', { skip: TABS })).groups).toHaveLength(1);

    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it("on Settings' screens, Edit profile and the steps screen", async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    await tab(page, 'Me');
    await (await shown(page, 'profile-settings')).click();
    await shown(page, 'settings-list');
    // The result is not compared, but a choice that does not answer its key still throws inside.
    await work(page, 'settings', { skip: TABS });

    await (await shown(page, 'settings-edit-profile')).click();
    await shown(page, 'edit-profile');
    // Groups come in page order. With two options the next and the previous are the same one, so
    // every arrow goes to the other.
    expect((await work(page, 'edit-profile', { skip: TABS })).groups).toEqual([
      ['Female', 'Male'],
      ['Imperial', 'Metric'],
    ]);
    await page.goBack();

    await (await shown(page, 'settings-reminders')).click();
    await shown(page, 'reminders-screen');
    const reminders = await work(page, 'reminders', { skip: TABS });
    expect(reminders.toggles.length).toBeGreaterThan(0);
    await page.goBack();

    await (await shown(page, 'settings-advanced')).click();
    await shown(page, 'advanced-screen');
    // Space is pressed twice on the switch, so the setting ends as it was found.
    expect((await work(page, 'advanced', { skip: TABS })).toggles).toEqual(['Turn off analytics']);

    await tab(page, 'Today');
    await (await shown(page, 'activity-progress')).click();
    await (await shown(page, 'access-wall-connect')).click();
    await shown(page, 'weekly-chart');
    expect((await work(page, 'steps', { skip: TABS })).groups).toEqual([['Week', 'Month']]);
    await page.goBack();

    // The GPS switch asks for the location: granted, it turns on.
    await page.context().grantPermissions(['geolocation'], { origin: new URL(world.url).origin });
    // Set before the switch is worked, since the steps give it only ten seconds to say it is on.
    await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405, accuracy: 5 });
    await (await shown(page, 'free-walking-card')).click();
    await shown(page, 'cardio-settings');
    expect(await work(page, 'cardio', { skip: TABS })).toEqual({
      toggles: ['GPS tracking'],
      groups: [['Outdoor', 'Indoor']],
    });

    // The schedule editor, a workout day let go first (if any) so that each day may be ticked and unticked.
    await tab(page, 'Today');
    await page.getByLabel('Schedule', { exact: true }).first().click();
    await (await shown(page, 'schedule-edit-bar')).click();
    await shown(page, 'edit-schedule');
    // The count below answers at once without waiting; read before the weekdays are drawn, it
    // could be 0 and no day would be let go.
    await page.getByTestId('edit-schedule').getByTestId('weekday-0').first().waitFor();
    const workoutDays = page.getByTestId('edit-schedule').locator('[role="checkbox"][aria-checked="true"]');
    if ((await workoutDays.count()) > 0) await workoutDays.first().click();
    const schedule = await work(page, 'edit-schedule', { within: 'edit-schedule' });
    expect(schedule.toggles).toHaveLength(8);

    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});

describe('the workout catalogue and nutrition choices by Space and the arrows', () => {
  // The Workouts and Nutrition tabs opened here are not among the four that the plain world's tab
  // bar shows in the first test.
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  it("on the catalogue's themes and difficulties, a workout's and the player's settings, and Diet/Fasting", async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    await tab(page, 'Workouts');
    await shown(page, 'catalog-section-body');
    const themes = await workChoices(page, { skip: TABS });
    await world.shot(page, 'choice-keys-catalogue');
    expect(themes.groups).toEqual([['Strength', 'Mobility']]);
    // Chosen away and back by the keyboard, the catalogue shows the theme its bar says.
    await page.getByText('Power circuit').first().waitFor({ timeout: 30_000 });

    await page.getByTestId('catalog-section-body').getByText('All', { exact: true }).first().click();
    await shown(page, 'catalog-by-all');
    await page.getByTestId('catalog-by-all').getByText('Full body').first().click();
    await shown(page, 'catalog-by-filter');
    await shown(page, 'catalog-difficulty-filter');
    // Each difficulty is ticked and turned back in turn, so the filter is as it was when a workout
    // is picked from the list below.
    const difficulties = await workChoices(page, { within: 'catalog-difficulty-filter' });
    await world.shot(page, 'choice-keys-difficulties');
    expect(difficulties.toggles).toEqual(['Easy', 'Medium', 'Hard']);

    await page.getByTestId('catalog-by-filter-list').getByText('Full burn', { exact: true }).first().click();
    await shown(page, 'workout-details');
    await workChoices(page, { skip: TABS });
    await world.shot(page, 'choice-keys-workout-details');
    await (await shown(page, 'player-settings')).click();
    await shown(page, 'workout-player-settings');
    const player = await workChoices(page, { within: 'workout-player-settings' });
    await world.shot(page, 'choice-keys-player-settings');
    expect(player.toggles.length).toBeGreaterThan(2);
    await (await shown(page, 'workout-settings-close')).click();

    await tab(page, 'Nutrition');
    await shown(page, 'nutrition-tab');
    const nutrition = await workChoices(page, { within: 'nutrition-tab' });
    await world.shot(page, 'choice-keys-nutrition');
    expect(nutrition.groups).toHaveLength(1);

    expect(world.newErrors()).toEqual([]);
  }, 240_000);

  it("on the question of which version of the exercises a new user's first workout plays", async () => {
    // No preparing step is passed, unlike the challenges tab test, which hands over its finished
    // challenge in that place.
    const page = await signedInOnToday(world, STARTER_ANSWERS, undefined, LANDSCAPE_HINT_SHOWN);
    await tab(page, 'Workouts');
    await page.getByRole('tab', { name: 'Mobility', exact: true }).first().click();
    await page.getByText('Easy flow').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('catalog-section-body').getByText('Core', { exact: true }).first().click();
    await page
      .getByTestId('catalog-by-filter-list')
      .getByText('Morning stretch', { exact: true })
      .first()
      .click();
    await (await shown(page, 'workout-details-start')).click();
    await shown(page, 'choose-alternative-exercise');
    // Nothing is chosen yet: Space chooses the first version, then the arrows and Space as anywhere.
    const versions = await workChoices(page, { within: 'choose-alternative-exercise' });
    await world.shot(page, 'choice-keys-exercise-versions');
    // The toggle is worked before the group and ends as it began. In the group, Space picks
    // Regular, then Easy, then Regular again, which stays chosen.
    expect(versions).toEqual({ toggles: ['Do not ask me again'], groups: [['Regular', 'Easy']] });
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});

describe('the challenge choices by Space', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it("on a challenge's day and its reminders", async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await joinByLanding(page);
    await workChoices(page, { skip: TABS });
    await world.shot(page, 'choice-keys-challenge-day');
    await (await shown(page, 'day-reminders')).click();
    await shown(page, 'challenge-reminders');
    // Kept to the reminders element, so the choices of the challenge's day, already worked above,
    // are not taken again.
    const reminders = await workChoices(page, { within: 'challenge-reminders' });
    await world.shot(page, 'choice-keys-challenge-reminders');
    expect(reminders.toggles).toEqual(['Challenge reminders']);

    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
