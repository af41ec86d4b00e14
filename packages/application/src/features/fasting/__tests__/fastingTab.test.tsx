/*
 * Mounts the fasting tab with and without a plan and checks that the page shown, the view logged
 * and the view stored as the last one agree. The plan goes into the core first and is derived into
 * the shared store before mounting, because the tab picks its page from that state. Logged view
 * names are collected in an array.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Metrics, storageKeyForLastViewedView } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { Storage } from '#app/modules/platform-handles/Storage';
import { FastingTabScreen } from '../screens/FastingTabScreen';
import { FastingActions } from '../state/FastingActions';
import { choosePlan, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let views: string[];
const settle = () => act(async () => {});

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openFastingWorld(new Date(2025, 4, 14, 10, 0));
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  FastingActions.updateTodayData();
});

const mountTab = () =>
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'fasting', component: FastingTabScreen }]} />
    </Insets>,
  );

describe('the fasting tab', () => {
  it.each([
    ['without a plan', false, 'Fasting Welcome', 'fasting-welcome'],
    ['with a plan', true, 'Fasting', 'fasting-card'],
  ])('%s logs its view, stores it as the last one and shows its page', async (_, planned, view, shown) => {
    if (planned) await choosePlan('fp-16-8');
    // Choosing a plan changes only the core, so without this step the planned row would still find
    // a store that needs its setup.
    FastingActions.updateTodayData();
    mountTab();
    await settle();
    // Comparing the whole array also proves that mounting logs the view once.
    expect(views).toEqual([view]);
    expect(Storage.get(storageKeyForLastViewedView)).toBe(view);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The header title is required only with a plan; for the welcome page this check holds either
    // way.
    expect(screen.queryByText('tab.fasting') !== null || !planned).toBe(true);
  });
});
