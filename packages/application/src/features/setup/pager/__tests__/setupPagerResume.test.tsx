import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  type ApplicationConfig,
  FastingPlansService,
  Gender,
  HeldCatalogues,
  MealsPlanGroupsService,
  TrainingsService,
} from '@tavrel/core';
import { Dimensions, FlatList } from 'react-native';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { SetupCase } from '#app/navigation/SetupCase';
import { registerPageTheme } from '../../__tests__/helpers/registerPageTheme';
import { KORRIN_ABILITIES, testSetupConfiguration } from '../../__tests__/helpers/setupStores';
import { openSetupWorld, type SetupWorld } from '../../__tests__/helpers/setupWorld';
import type { SetupPage } from '../../state/SetupPage';
import { SetupProgress, type SetupProgressStorage } from '../../state/setupProgress';
import { SetupState } from '../../state/SetupStateStore';
import { SetupPagerScreen } from '../SetupPagerScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NAME = 'Setup User Name';
const SUMMARY = 'Setup User Summary';
/** A page before any the catalogues add: the early list holds it where it was reached. */
const PROBLEM_AREA = 'Setup Fitness Problem Area';
/** What the web's list reported while it was still short: the problem-area page, third from the start. */
const EARLY_REPORT = 3;

let world: SetupWorld;
let metrics: MetricsFacadeWorld;

beforeAll(async () => {
  world = await openSetupWorld();
  metrics = await metricsFacade();
});

afterAll(async () => {
  metrics.dispose();
  await world.close();
});

beforeEach(() => {
  jest.useFakeTimers();
  initializeKitForTest();
  registerPageTheme();
  ApplicationConfigurationState.setup(testSetupConfiguration(), KORRIN_ABILITIES, {
    defaultGender: Gender.male,
  } as ApplicationConfig);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function memoryStorage(): SetupProgressStorage {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

/**
 * The catalogues a new user's start-up holds after the first question: the trainings (whose level pages
 * they add), the meal and the fasting plans. Held, the services know none of them; let go, all.
 */
function holdCatalogues() {
  const trainings = TrainingsService.instance;
  let held = true;
  const spies = [
    jest.spyOn(trainings, 'get').mockReturnValue(undefined),
    jest.spyOn(trainings, 'currentOnboardningTraining', 'get').mockReturnValue(undefined),
    jest.spyOn(MealsPlanGroupsService.instance, 'get').mockReturnValue(undefined),
    jest.spyOn(FastingPlansService.instance, 'get').mockReturnValue(undefined),
  ];
  return {
    held: () => held,
    letGo() {
      held = false;
      for (const spy of spies) spy.mockRestore();
    },
  };
}

/** Answers every page up to `pageName` as a user does, and stays there. */
function answerUpTo(pageName: string) {
  const state = SetupState.instance;
  state.user.setName('Mara');
  state.meals.setMealsPlanGroup({ group: MealsPlanGroupsService.instance.get('group-two')! });
  state.meals.setMealsPlan({ plan: MealsPlanGroupsService.instance.get('group-two')!.plans[1] });
  state.buildSetupPages(SetupCase.ONBOARDING);
  const reached = state.pages.findIndex((page) => page.pageName === pageName);
  state.pages.slice(0, reached + 1).forEach((page) => page.setValid(true));
  state.setPageIndex(reached);
  return reached;
}

/** The setup as the pager leaves it in a browser's storage, and what a reload brings back of it. */
function keptSetup(pageName: string, account: string | null, finalizeFailed: boolean) {
  const storage = memoryStorage();
  const before = new SetupProgress(SetupState.instance, storage, () => account);
  const stop = before.keep();
  before.startFirstSetup();
  const reached = answerUpTo(pageName);
  // The summary's NEXT opens the finalize screen, whose failure leaves the setup as it was.
  if (finalizeFailed) SetupState.instance.setDone(true);
  stop();
  return { storage, reached, settings: SetupState.instance.getSettings() };
}

function showPager() {
  render(<TestNavigation screens={[{ name: ONBOARDING_ROUTES.SETUP, component: SetupPagerScreen }]} />);
  const width = Dimensions.get('window').width;
  const list = () => screen.UNSAFE_queryByType(FlatList);
  /** The web list once laid out (its content as wide as its pages), then reporting `position` in view. */
  const report = (position: number) =>
    act(() => {
      const shown = list()!;
      fireEvent(screen.getByTestId('setup-pager'), 'contentSizeChange', shown.props.data.length * width, 800);
      const item = shown.props.data[position] as SetupPage | undefined;
      if (!item) return;
      shown.props.onViewableItemsChanged({
        viewableItems: [{ index: position, isViewable: true, item, key: item.pageName }],
        changed: [],
      });
    });
  return { list, report, width };
}

describe('a setup resumed before the catalogues its later pages follow are in', () => {
  it.each([
    ['the name page', 'signed out', NAME, null, false],
    ['the summary', 'signed out', SUMMARY, null, false],
    ['a failed finalize', 'signed out', SUMMARY, null, true],
    ['the name page', 'signed in', NAME, 'user-1', false],
    ['the summary', 'signed in', SUMMARY, 'user-1', false],
    ['a failed finalize', 'signed in', SUMMARY, 'user-1', true],
  ])(
    'comes back on the page reached, reloaded on %s %s, with the pager reporting first',
    (_case, _signed, pageName, account, finalizeFailed) => {
      const kept = keptSetup(pageName, account, finalizeFailed);
      const catalogues = holdCatalogues();
      const progress = new SetupProgress(SetupState.instance, kept.storage, () => account, catalogues.held);
      const stop = progress.keep();
      expect(progress.startFirstSetup()).toBe(true);
      const pager = showPager();

      // The pager reports what it shows before the catalogues come: the resume, or the early list's places.
      if (pager.list()) {
        pager.report(SetupState.instance.index);
        pager.report(EARLY_REPORT);
      } else {
        const waiting = screen.getByTestId('setup-resume-waiting');
        expect(waiting.props.accessibilityRole).toBe('progressbar');
        expect(waiting.props.accessibilityLabel).toBeTruthy();
      }

      catalogues.letGo();
      act(() => progress.rebuildFirstSetup());
      // The list laid out anew at the page reached reports it, then the place its browser snaps to.
      pager.report(SetupState.instance.index);
      pager.report(EARLY_REPORT);

      const state = SetupState.instance;
      expect([state.index, state.page?.pageName]).toEqual([kept.reached, pageName]);
      expect(state.getSettings()).toEqual(kept.settings);
      expect(screen.queryByTestId('setup-resume-waiting')).toBeNull();
      stop();
    },
  );

  it('shows a page the early list holds at its place at once, and its own reports do not move it', () => {
    const kept = keptSetup(PROBLEM_AREA, null, false);
    const catalogues = holdCatalogues();
    const progress = new SetupProgress(SetupState.instance, kept.storage, () => null, catalogues.held);
    const stop = progress.keep();
    progress.startFirstSetup();
    const pager = showPager();
    const scrollTo = jest.spyOn(pager.list()!.instance as FlatList, 'scrollToOffset');
    pager.report(0);
    pager.report(1);
    expect(SetupState.instance.page?.pageName).toBe(PROBLEM_AREA);
    // The list is put back on the page reached.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: kept.reached * pager.width, animated: false });
    catalogues.letGo();
    act(() => progress.rebuildFirstSetup());
    pager.report(SetupState.instance.index);
    expect(SetupState.instance.page?.pageName).toBe(PROBLEM_AREA);
    expect(SetupState.instance.getSettings()).toEqual(kept.settings);
    stop();
  });

  it('follows the user who moves before the catalogues are in', () => {
    const kept = keptSetup(PROBLEM_AREA, null, false);
    const catalogues = holdCatalogues();
    const progress = new SetupProgress(SetupState.instance, kept.storage, () => null, catalogues.held);
    const stop = progress.keep();
    progress.startFirstSetup();
    const pager = showPager();
    pager.report(kept.reached);
    // A swipe back to the page before: the user's touch, then the list's report.
    fireEvent(screen.getByTestId('setup-screen'), 'touchStart', {});
    pager.report(kept.reached - 1);
    expect(SetupState.instance.index).toBe(kept.reached - 1);
    catalogues.letGo();
    act(() => progress.rebuildFirstSetup());
    expect(SetupState.instance.index).toBe(kept.reached - 1);
    stop();
  });

  it('says when the catalogues its page waits for did not load, and asks again on a retry', async () => {
    const whenLoaded = jest
      .spyOn(HeldCatalogues.instance, 'whenLoaded')
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise(() => undefined));
    act(() => {
      SetupState.instance.buildSetupPages(SetupCase.ONBOARDING, true);
      SetupState.instance.resumeOn({ page: SUMMARY, waiting: true });
    });
    showPager();
    const retry = await screen.findByTestId('on-demand-retry');
    expect(screen.queryByTestId('setup-pager')).toBeNull();
    fireEvent.press(retry);
    expect(screen.getByTestId('setup-resume-waiting')).toBeTruthy();
    expect(whenLoaded).toHaveBeenCalledTimes(2);
    // Once they are in and the list is built again, the pager takes the screen.
    act(() => SetupState.instance.resumeOn({ page: SUMMARY, waiting: false }));
    expect(screen.getByTestId('setup-pager')).toBeTruthy();
  });
});
