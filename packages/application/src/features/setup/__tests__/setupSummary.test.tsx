/*
 * Checks the figures the setup summary promises, first as plain results of summaryFigures and then
 * on the rendered page. The figure tests pass answers, a profile and a fixed date, so their
 * results depend on nothing else. The page tests put answers into the shared UserSetupSettings
 * before rendering, because the page takes its figures from there. One of them goes on to build
 * the real user settings from the same answers, to hold the page's promise against what the app
 * then uses.
 */
import { render, screen, within } from '@testing-library/react-native';
import {
  type ApplicationConfig,
  DateTime,
  Gender,
  Height,
  MeasurementsUnit,
  StateCommon,
  UserSettings,
  Weight,
} from '@tavrel/core';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { SetupCase } from '#app/navigation/SetupCase';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { summaryFigures } from '../pages/summaryFigures';
import { UserSetupSummaryPage } from '../pages/UserSetupSummaryPage';
import { SetupState } from '../state/SetupStateStore';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { registerPageTheme } from './helpers/registerPageTheme';
import { KORRIN_ABILITIES, testSetupConfiguration } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';

let world: SetupWorld;

beforeAll(async () => {
  world = await openSetupWorld();
});

afterAll(async () => {
  await world.close();
});

// The page tests share one UserSetupSettings, and the last expects no weight although earlier ones
// set 90 and 60 kg, so the answers have to be empty again whenever a test starts. The
// configuration is set up before the onboarding pages are built.
beforeEach(() => {
  initializeKitForTest();
  registerPageTheme();
  ApplicationConfigurationState.setup(testSetupConfiguration(), KORRIN_ABILITIES, {
    defaultGender: Gender.male,
  } as ApplicationConfig);
  SetupState.instance.buildSetupPages(SetupCase.ONBOARDING, true);
});

/**
 * A fixed day, 10 March 2026, keeps the ages steady: someone born on 1 January 1990 is 36.
 */
const NOW = new Date(2026, 2, 10);
const NEW_PROFILE = { stepsGoal: 6000 };
/**
 * A missing value stays undefined, so a table row can leave an answer out.
 */
const cm = (value?: number) => (value === undefined ? undefined : new Height(value, 'cm'));
const kg = (value?: number) => (value === undefined ? undefined : new Weight(value, 'kg'));

describe('the summary figures', () => {
  // The aim is the user's goal or else the ideal weight, lowered by at most 10 % of the current
  // weight and never raised above it. From 90 kg the floor is 81 kg, so a goal of 85 stands and
  // one of 60 becomes 81. At 165 cm and 65 kg the floor is 58.5 kg and the ideal weight decides:
  // 138 lbs, about 62.6 kg. When the aim equals the current weight there is nothing to chart.
  it.each([
    ['180 cm and 90 kg', 180, 90, undefined, 'metric', ['90 kg', '81 kg'], true],
    [
      '170 cm and 60 kg, at the ideal weight already',
      170,
      60,
      undefined,
      'metric',
      ['60 kg', '60 kg'],
      false,
    ],
    ['165 cm and 65 kg in pounds', 165, 65, undefined, 'imperial', ['143 lbs', '138 lbs'], true],
    // The profile's default height stands in for one not given.
    ['90 kg without a height', undefined, 90, undefined, 'metric', ['90 kg', '81 kg'], true],
    // The user's own target replaces the ideal weight, within what a month can take.
    ['90 kg aiming at 85 kg', 180, 90, 85, 'metric', ['90 kg', '85 kg'], true],
    ['90 kg aiming at 60 kg: a month takes 10 %', 180, 90, 60, 'metric', ['90 kg', '81 kg'], true],
    ['60 kg at the ideal weight aiming at 55 kg', 170, 60, 55, 'metric', ['60 kg', '55 kg'], true],
    ['80 kg aiming at 80 kg', 170, 80, 80, 'metric', ['80 kg', '80 kg'], false],
    ['70 kg aiming higher, at 75 kg', 170, 70, 75, 'metric', ['70 kg', '70 kg'], false],
  ] as const)('aim a month ahead from %s', (_name, height, weight, goal, units, labels, charted) => {
    const { weights } = summaryFigures(
      { height: cm(height), weight: kg(weight), weightGoal: kg(goal), units },
      NEW_PROFILE,
      NOW,
    );
    expect([weights?.currentLabel, weights?.targetLabel, weights?.charted]).toEqual([...labels, charted]);
  });

  // The default body that the calories fall back on must not show up here as the user's own
  // weight.
  it('show no weight at all when none was given', () => {
    expect(summaryFigures({ height: cm(180), units: 'imperial' }, NEW_PROFILE, NOW).weights).toBeUndefined();
  });

  // With no answers: 650 + 1062.5 − 165 − 161 = 1386.5, times 1.1 gives 1525. The 50 kg row comes
  // to 1330 and is raised to 1500; the profile's own body of 100 kg, 190 cm and 40 years comes to
  // 2009 and is cut to 2000.
  it.each([
    // (10 × kg + 6.25 × cm − 5 × age − 161) × 1.375 × 0.8, within 1500 to 2000.
    ['no answers: the default body of 65 kg, 170 cm, 33 years', {}, NEW_PROFILE, 1525],
    ['90 kg, 180 cm, born 36 years ago', { weight: 90, height: 180, born: 1990 }, NEW_PROFILE, 1852],
    ['50 kg: the lowest budget', { weight: 50, height: 160, born: 2000 }, NEW_PROFILE, 1500],
    [
      'no answers over a profile that holds a body',
      {},
      { stepsGoal: 8000, weight: kg(100), height: cm(190), age: 40 },
      2000,
    ],
  ] as const)('give the calories the meal plan is made with for %s', (_name, answers, profile, kcal) => {
    const a = answers as { weight?: number; height?: number; born?: number };
    const figures = summaryFigures(
      {
        weight: kg(a.weight),
        height: cm(a.height),
        birthday: a.born === undefined ? undefined : new Date(a.born, 0, 1),
        units: 'metric',
      },
      profile,
      NOW,
    );
    expect([figures.calories, figures.steps]).toEqual([kcal, profile.stepsGoal]);
  });
});

describe('the summary page', () => {
  const tile = (icon: string) => screen.getByTestId(`summary-goal-${icon}`);

  it('promises the steps goal Today keeps and the kcal the profile budgets once the answers are in', async () => {
    UserSetupSettings.setUnits(MeasurementsUnit.metric);
    UserSetupSettings.setWeight(new Weight(90, 'kg'));
    UserSetupSettings.setHeight(new Height(180, 'cm'));
    UserSetupSettings.setBirthday(new DateTime(new Date(1990, 0, 1).getTime()));
    render(<UserSetupSummaryPage controller={jest.fn()} index={20} page={SetupState.instance.pages[0]} />);
    // Both tiles are read before the settings are built, so they hold what the page promised from
    // the answers alone.
    const steps = tile('OnStepGoal').props.children;
    const kcal = tile('OnBurnGoal').props.children;

    await UserSettings.build(SetupState.instance.getUserSettings());
    const common = StateCommon.instance;
    // The tiles hold formatted text, so the profile's numbers go through the same locale's format
    // before they are compared.
    const figure = (value: number) => new Intl.NumberFormat(DateTime.locale).format(value);
    expect([steps, kcal]).toEqual([figure(common.stepsDailyGoal), figure(Math.round(common.calorieBudget))]);
    expect(kcal).not.toBe('1700');

    // The chart: its picture, the target on the pin, three weeks.
    expect(screen.getByTestId('summary-chart-picture')).toBeTruthy();
    // Searching inside the pin proves that the target sits on it, not merely somewhere on the
    // page. The value is 90 kg less 10 %.
    expect(within(screen.getByTestId('summary-pin')).getByTestId('summary-target')).toHaveTextContent(
      '81 kg',
    );
    expect(screen.getByTestId('summary-current')).toHaveTextContent('90 kg');
    expect(screen.getAllByTestId('summary-week').map((week) => week.props.children)).toEqual([
      'user.setup.summary.week1',
      'user.setup.summary.week2',
      'user.setup.summary.week3',
    ]);
  });

  // 60 kg at 170 cm is the table's case whose aim equals the current weight: the chart goes, but
  // the weight and the four goals stay.
  it('leaves no room for a chart when the weight is at its aim already', () => {
    UserSetupSettings.setUnits(MeasurementsUnit.metric);
    UserSetupSettings.setWeight(new Weight(60, 'kg'));
    UserSetupSettings.setHeight(new Height(170, 'cm'));
    render(<UserSetupSummaryPage controller={jest.fn()} index={20} page={SetupState.instance.pages[0]} />);
    expect(screen.queryByTestId('summary-chart')).toBeNull();
    // A plain string must match a whole text, so this finds the unit standing on its own, not a
    // "60 kg" label.
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getAllByTestId('summary-goal')).toHaveLength(4);
  });

  it('shows no drum, chart or weight without a weight answer', () => {
    render(<UserSetupSummaryPage controller={jest.fn()} index={20} page={SetupState.instance.pages[0]} />);
    expect(screen.queryByTestId('summary-chart')).toBeNull();
    // The pattern matches inside longer texts and covers both units, so no weight label can slip
    // through whichever units are set.
    expect(screen.queryByText(/lbs|kg/)).toBeNull();
    expect(screen.getAllByTestId('summary-goal')).toHaveLength(4);
  });
});
