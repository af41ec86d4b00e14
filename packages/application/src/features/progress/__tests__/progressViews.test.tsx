/*
 * Renders the charts, the access wall and the goal and water modals of the progress feature and
 * checks what a user reads and what is stored and logged. The tests share one world, built anew
 * before each of them, which holds the health store and the recorded metrics. Presses start
 * asynchronous work, so the wall tests and most modal tests call world.settle before they read the
 * screen or the metrics. Modals are driven through the wheel and save helpers, which send the
 * picker's own event and press the confirm button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CapacityUnit, DateTime, dateTime, HealthTracker } from '@tavrel/core';
import { UIService, WheelPickerView, type WheelColumn } from '@tavrel/ui-kit';
import { Linking, Platform } from 'react-native';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import { initializeKitForTest, Insets, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { AccessWall } from '../components/AccessWall';
import { TrackerActivityConnectionSpot } from '../components/healthTexts';
import { MonthlyChart, WeeklyChart } from '../components/ProgressCharts';
import { ringPercent } from '../components/ProgressRing';
import { monthLabel, weekLabel } from '../components/rangeLabels';
import { useConnectPress } from '../components/useConnectPress';
import { HealthDataFactory } from '../health/HealthDataFactory';
import { currentRange, daysOf } from '../history/ranges';
import { useSteps } from '../history/useSteps';
import { AddWaterModal } from '../modals/AddWaterModal';
import { StepsGoalEditModal } from '../modals/StepsGoalEditModal';
import { WaterGoalEditModal } from '../modals/WaterGoalEditModal';
import { historyWorld, type HistoryWorld } from '../history/__tests__/historyWorld';

// babel-jest hoists this call above the imports, so whatever loads react-native-webview gets a
// component that draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: HistoryWorld;
// A new world for each test means its metrics start empty, which the exact comparisons of
// world.metrics.actions() rely on.
beforeEach(async () => {
  initializeKitForTest();
  registerAnyTokenTheme();
  world = await historyWorld();
});
// The spies are undone first, so that the world is disposed of through its real methods. The
// connected provider class and the kit's services outlive a test, so they are cleared here too.
afterEach(async () => {
  jest.restoreAllMocks();
  PlatformHealthProvider.connect(undefined);
  UIService.reset();
  await world.dispose();
});

/** The texts the chart wrote under a test id, read from the elements it built. */
const svgTexts = (testID: string) =>
  screen
    .UNSAFE_queryAllByProps({ testID })
    .filter((node) => typeof node.type !== 'string' && node.parent?.props.testID !== testID)
    .map((node) => String(node.props.children));
/**
 * Pairs the seven days from Monday, 4 March 2024 with the values in order; days beyond the end of
 * the list get 0, so week([]) is a full week without activity.
 */
const week = (values: number[], monday = new Date(2024, 2, 4)) =>
  daysOf(currentRange('week', dateTime(monday))).map((day, index) => ({ day, value: values[index] ?? 0 }));

describe('the progress charts and pickers', () => {
  // The highest bar, 9600, lies above the goal and so decides the scale. The expected labels fit
  // thirds of 10,000 rounded to thousands: 3.3, 6.7 and 10. The day with 0 steps and the four days
  // left out get no value label, hence two values for seven bars.
  it('writes the level values of a 9600-step week against a goal of 6000 as 3 k, 7 k, 10 k and 0 k', () => {
    render(<WeeklyChart data={week([9600, 0, 4000])} goal={6000} color="#4B40E0" />);
    expect(svgTexts('bar-chart-level')).toEqual(['3 k', '7 k', '10 k', '0 k']);
    expect(svgTexts('bar-chart-value')).toEqual(['9,600', '4,000']);
    expect(svgTexts('bar-chart-day')[0]).toBe('monday.short');
  });

  // With no bar above it the goal of 6000 is the top level, and the labels are its thirds: 2, 4
  // and 6 thousand.
  it('draws an empty week with its seven labels and the levels of the goal alone', () => {
    render(<WeeklyChart data={week([])} goal={6000} color="#4B40E0" />);
    expect(svgTexts('bar-chart-day')).toHaveLength(7);
    expect(svgTexts('bar-chart-value')).toEqual([]);
    expect(svgTexts('bar-chart-level')).toEqual(['2 k', '4 k', '6 k', '0 k']);
  });

  // The last day is labelled in every row, and a seventh-day label closer than a week to it gives
  // way. In 28 days the 22 is dropped for the 28; in 30 or 31 days the 29 is dropped, while 29
  // days keep both 22 and 29.
  it.each([
    [new Date(2023, 1, 1), ['1', '8', '15', '28']],
    [new Date(2024, 1, 1), ['1', '8', '15', '22', '29']],
    [new Date(2024, 3, 1), ['1', '8', '15', '22', '30']],
    [new Date(2024, 2, 1), ['1', '8', '15', '22', '31']],
  ])('labels the month of %s on the days %j', (first, labels) => {
    const data = daysOf(currentRange('month', dateTime(first))).map((day) => ({ day, value: 1000 }));
    render(<MonthlyChart data={data} goal={2000} color="#4B40E0" />);
    expect(svgTexts('bar-chart-day')).toEqual(labels);
  });

  it('labels a week and a month in English', () => {
    expect(weekLabel(currentRange('week', dateTime(new Date(2024, 2, 6))))).toBe(
      'Mar 4, 2024 - Mar 10, 2024',
    );
    expect(monthLabel(currentRange('month', dateTime(new Date(2024, 2, 6))))).toBe('March 2024');
  });

  // Polish tells a month standing alone, marzec, from one after a day number, marca, so this row
  // fails if the label is cut out of a full date.
  it.each([
    ['de', 'März 2024'],
    ['fr', 'mars 2024'],
    ['pl', 'marzec 2024'],
  ])('labels a month as %s writes it: %s', (locale, label) => {
    // The locale is set on DateTime itself and is no Jest mock, so restoreAllMocks would not bring
    // it back. The finally block does, even when the expectation fails.
    DateTime.useLocale(() => locale);
    try {
      expect(monthLabel(currentRange('month', dateTime(new Date(2024, 2, 6))))).toBe(label);
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });

  // The share is not rounded, so one step short of the goal stays below 100. Twice the goal gives
  // 200, capped at 100, and 0 of 0 is NaN, which counts as an empty ring.
  it.each([
    [6000, 6000, 100],
    [5999, 6000, 99.98333333333333],
    [12000, 6000, 100],
    [0, 0, 0],
  ])('fills the ring for %d of %d to %d percent', (value, goal, percent) => {
    expect(ringPercent(value, goal)).toBe(percent);
  });
});

/**
 * The smallest screen around the wall: it draws the wall until useSteps reports access and then
 * nothing, so the wall's absence stands for the chart taking its place.
 */
function WallOfSteps() {
  const steps = useSteps();
  const connect = useConnectPress(steps.requestAccess, TrackerActivityConnectionSpot.STEPS);
  return steps.hasAccess ? null : <AccessWall measure="steps" handleConnectPress={() => void connect()} />;
}

describe('the health-access wall', () => {
  const draw = () =>
    render(
      <NavigationContainer>
        <WallOfSteps />
      </NavigationContainer>,
      { wrapper: Insets },
    );

  // The request resolves without granting anything, so access stays missing. The metric counts
  // requests made, not requests granted.
  it('stays when the request is refused and logs the request all the same', async () => {
    PlatformHealthProvider.connect(HealthDataFactory);
    jest.spyOn(world.store, 'requestStepsAccess').mockResolvedValue(undefined);
    draw();
    await world.settle();
    fireEvent.press(screen.getByTestId('access-wall-connect'));
    await world.settle();
    expect(screen.getByTestId('access-wall-steps')).toBeTruthy();
    expect(world.metrics.actions()).toEqual([{ name: 'Health Request Triggered', data: { spot: 'steps' } }]);
  });

  it.each([
    ['web', 'activity.this_browser'],
    ['ios', 'activity.apple_health'],
    ['android', 'activity.health_connect'],
  ] as const)('on %s names where the records are kept', async (os, texts) => {
    // restoreAllMocks also puts back a replaced property, so the platform does not leak into the
    // next row.
    jest.replaceProperty(Platform, 'OS', os);
    draw();
    await world.settle();
    expect(screen.getByText(`${texts}.title`)).toBeTruthy();
    expect(screen.getByText(`${texts}.steps`)).toBeTruthy();
  });

  it('gives way to the chart once the request is granted', async () => {
    PlatformHealthProvider.connect(HealthDataFactory);
    draw();
    await world.settle();
    fireEvent.press(screen.getByTestId('access-wall-connect'));
    await world.settle();
    expect(screen.queryByTestId('access-wall-steps')).toBeNull();
  });

  // openModal is replaced, so no dialog appears and the test calls the onSuccess it was given, as
  // a confirming user would. Only the prompt is reached, not a health request, so no metric is
  // expected.
  it('offers the store page when the health app is missing; a link that fails to open is ignored', async () => {
    PlatformHealthProvider.connect(HealthDataFactory);
    jest.spyOn(HealthTracker.instance, 'isSdkInstalled').mockResolvedValue(false);
    jest.spyOn(HealthTracker.instance, 'getSdkLink').mockReturnValue('market://details?id=health');
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    draw();
    await world.settle();
    fireEvent.press(screen.getByTestId('access-wall-connect'));
    await world.settle();
    const [id, params] = open.mock.calls[0] as [string, { text: string; onSuccess: () => Promise<void> }];
    expect([id, params.text]).toEqual([
      ModalScreens.ActivityTrackerConnect,
      'activity.apple_health.not_installed',
    ]);
    // openURL rejects here, so a promise that still resolves shows the error is caught within
    // onSuccess.
    await expect(params.onSuccess()).resolves.toBeUndefined();
    expect(opened).toHaveBeenCalledWith('market://details?id=health');
    expect(world.metrics.actions()).toEqual([]);
  });
});

/**
 * Finds the one wheel on screen and reads its first column. The lookup throws when there is no
 * wheel or more than one, so the modal has to be rendered first.
 */
function wheel() {
  const view = screen.UNSAFE_getByType(WheelPickerView);
  const [column] = view.props.columns as WheelColumn[];
  return {
    start: column.initialValue,
    // Sends the event of a wheel that has come to rest; its values are strings, while the goals
    // are saved as numbers.
    settle: (value: string) =>
      act(() => view.props.onWheelPickerValueChangeMomentum({ nativeEvent: { selections: [{ value }] } })),
  };
}
/**
 * The async act waits for the promises the press starts, so a save has run its course before the
 * next expectation.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('bottom-modal-confirm')));

describe('the goal and water modals', () => {
  // 6500 lies 500 from both 6000 and 7000, which makes it the tie that the smaller value wins.
  it('opens the steps wheel on the goal value nearest to the goal, the smaller one halfway, and saves a pick', async () => {
    jest.spyOn(HealthTracker.instance, 'getStepsGoal').mockReturnValue(6500);
    const setGoal = jest.spyOn(HealthTracker.instance, 'setStepsGoal').mockImplementation(() => undefined);
    openAndRender(modalService, StepsGoalEditModal, ModalScreens.StepsGoalEdit);
    await world.settle();
    expect(wheel().start).toBe('6000');
    wheel().settle('8000');
    await save();
    expect(setGoal.mock.calls).toEqual([[8000]]);
  });

  // Both rows are about the same amount, since 68 fl oz is roughly 2011 ml. Only the ounce value
  // is itself on the list of goals; 2011 is not, so the wheel opens on the nearest one, 2000.
  it.each([
    ['imperial', CapacityUnit.floz, 68, '68'],
    ['metric', CapacityUnit.ml, 2011, '2000'],
  ])('opens the water goal wheel of a %s user on %s', async (_system, unit, goal, start) => {
    jest.spyOn(HealthTracker.instance, 'capacityUnit', 'get').mockReturnValue(unit);
    jest.spyOn(HealthTracker.instance, 'getWaterGoal').mockReturnValue(goal);
    openAndRender(modalService, WaterGoalEditModal, ModalScreens.WaterGoalEdit);
    await world.settle();
    expect(wheel().start).toBe(start);
    // Guards the premise of the rows: if 2011 ever joined the list, the metric row would no longer
    // test the rounding.
    expect(HealthTracker.instance.waterGoals.includes(goal)).toBe(unit === CapacityUnit.floz);
  });

  it("runs the water goal modal's onAfterClose however it closes, and logs a saved goal with its unit", async () => {
    jest.spyOn(HealthTracker.instance, 'getWaterGoal').mockReturnValue(2000);
    const setGoal = jest.spyOn(HealthTracker.instance, 'setWaterGoal').mockImplementation(() => undefined);
    const onAfterClose = jest.fn();
    const { listeners } = openAndRender(modalService, WaterGoalEditModal, ModalScreens.WaterGoalEdit, {
      onAfterClose,
    });
    await world.settle();
    wheel().settle('2500');
    await save();
    // Closing is played by calling the listener by hand. If the modal had registered none, the
    // optional call would pass silently and the count of 1 below would fail.
    act(() => listeners.onAfterClose?.());
    expect(setGoal.mock.calls).toEqual([[2500]]);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(world.metrics.actions()).toEqual([
      { name: 'Water Change Goal', data: { goal: 2500, unit: 'ml' } },
    ]);
  });

  // Nothing is mocked on the tracker: the amount goes into the world's store and is read back as
  // today's total, so 250 also shows that it was added just once.
  it('adds the preselected 250 ml and logs "Add Water Glass", then runs onSave', async () => {
    await world.store.requestWaterAccess();
    const onSave = jest.fn();
    openAndRender(modalService, AddWaterModal, ModalScreens.AddWater, { onSave });
    expect(wheel().start).toBe('250');
    await save();
    await world.settle();
    const now = dateTime();
    const water = await HealthTracker.instance.getWaterByDate(now.startOf('day'), now.endOf('day'));
    expect([water, onSave.mock.calls.length]).toEqual([250, 1]);
    expect(world.metrics.actions()).toEqual([{ name: 'Add Water Glass', data: {} }]);
  });

  // Both causes are set up for both rows: an empty list leaves the add wheel nothing to select,
  // and a goal of 0 stands for one not yet known. The confirm button is still pressed, so the
  // modals themselves must hold back.
  it.each([
    ['the add modal without amounts', AddWaterModal, ModalScreens.AddWater],
    ['the goal modal before the goal is known', WaterGoalEditModal, ModalScreens.WaterGoalEdit],
  ])('saves nothing and logs nothing from %s', async (_case, Modal, id) => {
    jest.spyOn(HealthTracker.instance, 'waterOptions', 'get').mockReturnValue([]);
    jest.spyOn(HealthTracker.instance, 'getWaterGoal').mockReturnValue(0);
    const add = jest.spyOn(HealthTracker.instance, 'addWaterByDate');
    const setGoal = jest.spyOn(HealthTracker.instance, 'setWaterGoal');
    openAndRender(modalService, Modal, id);
    await world.settle();
    await save();
    expect([add.mock.calls.length, setGoal.mock.calls.length, world.metrics.actions()]).toEqual([0, 0, []]);
  });
});
