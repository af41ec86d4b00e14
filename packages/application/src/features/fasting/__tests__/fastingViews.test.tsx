/*
 * Tests the parts that link the fasting store to React: the provider that derives it again on
 * events, the selector hooks that limit re-rendering, and the stage badge with its caption and
 * view logging. Most tests change the core or the clock first and then trigger a refresh, so they
 * can tell a change in the data from a change in the store. Each one runs in a fresh world at
 * 10:00 on 14 May 2025, and the store is derived again after the world closes.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Fasting, FastingEvents, Metrics, TextsService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { createRef } from 'react';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { OnboardingEventEmitter } from '#app/registry/OnboardingEventEmitter';
import { FastingStatus } from '../components/FastingStatus';
import { FastingStatuses } from '../stages/FastingStatuses';
import { FastingActions } from '../state/FastingActions';
import { FastingProvider } from '../state/FastingProvider';
import {
  fastingStore,
  useSelectFastingName,
  useSelectFastingActivity,
  useSelectFastingStartTime,
  useSelectFastingStatus,
  useSelectIsFasting,
} from '../state/fastingStore';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let views: string[];
const NOW = new Date(2025, 4, 14, 10, 0);
const before = (hours: number) => new Date(NOW.getTime() - hours * HOUR);
const settle = () => act(async () => {});

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openFastingWorld(NOW);
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  FastingActions.updateTodayData();
});

describe('the fasting provider', () => {
  function mountProvider() {
    render(<FastingProvider />);
  }

  it('re-derives when a plan was built, when the progress was reset, and when the marker moves', async () => {
    mountProvider();
    expect(fastingStore.getState().isSetup).toBe(true);

    await choosePlan('fp-16-8');
    // The new plan is in the core, but nothing has told the store yet. This shows that the event
    // below causes the change, not choosePlan.
    expect(fastingStore.getState().isSetup).toBe(true);
    act(() => OnboardingEventEmitter.emit('build_fasting'));
    expect(fastingStore.getState()).toMatchObject({ isSetup: false, name: '16:8' });

    await choosePlan('fp-14-10');
    act(() => void Fasting.instance.emit(FastingEvents.progressChanged));
    expect(fastingStore.getState().name).toBe('14:10');

    // Starting the fast directly on the core goes round FastingActions, so the store stays unaware
    // of it until the marker moves.
    Fasting.instance.start(before(3));
    expect(fastingStore.getState().isFasting).toBe(false);
    // The marker is emptied first, so that setting it to the current time is sure to be a change
    // the provider notices.
    act(() => fastingStore.setState({ key: undefined }));
    act(() => fastingStore.setState({ key: world.clock.now() as never }));
    expect(fastingStore.getState().isFasting).toBe(true);
  });

  it('stops following the events once unmounted', async () => {
    render(<FastingProvider />);
    screen.unmount();
    await choosePlan('fp-16-8');
    OnboardingEventEmitter.emit('build_fasting');
    // With the provider gone the event reaches no listener of the store, so isSetup keeps its old
    // value although a plan now exists.
    expect(fastingStore.getState().isSetup).toBe(true);
  });
});

describe('subscribed views', () => {
  it('re-render only when their own field changes', async () => {
    await choosePlan('fp-16-8');
    const renders: Record<string, number> = { fasting: 0, name: 0, activity: 0, start: 0, status: 0 };
    // Each counter uses a single hook and draws nothing, so its number grows only when that hook
    // makes it render.
    const counter = (key: string, use: () => unknown) =>
      function Counter() {
        use();
        renders[key]! += 1;
        return null;
      };
    const Views = [
      counter('fasting', useSelectIsFasting),
      counter('name', useSelectFastingName),
      counter('activity', useSelectFastingActivity),
      counter('start', useSelectFastingStartTime),
      counter('status', useSelectFastingStatus),
    ];
    FastingActions.startFasting(before(1));
    render(
      <>
        {Views.map((View, index) => (
          <View key={index} />
        ))}
      </>,
    );
    // Mounting may render more than once, so the counts are copied as a baseline and later
    // compared with it, not with fixed numbers.
    const first = { ...renders };
    // The stopwatch's refresh a second later: nothing visible moved.
    world.clock.set(new Date(NOW.getTime() + 1000));
    act(() => FastingActions.updateStatus());
    act(() => FastingActions.updateTodayData());
    expect(renders).toEqual(first);
    // An hour later the stage changes, and only its view draws again.
    world.clock.set(new Date(NOW.getTime() + HOUR));
    act(() => FastingActions.updateStatus());
    // The fast started at 09:00, so at 11:00 it is exactly 2 hours old and enters the next stage.
    // The other four counts must stay at the baseline.
    expect(renders).toEqual({ ...first, status: first.status! + 1 });
  });
});

describe('the stage badge', () => {
  function mountStatus() {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const Other = () => <Text>other</Text>;
    render(
      <Insets>
        <TestNavigation
          navigationRef={ref}
          screens={[
            { name: 'fasting', component: FastingStatus },
            { name: 'other', component: Other },
          ]}
        />
      </Insets>,
    );
    return ref;
  }

  async function refocus(ref: ReturnType<typeof mountStatus>) {
    // Leaving and coming back run in separate acts, so the badge really loses its focus before it
    // gains it again.
    await act(async () => ref.current!.navigate('other'));
    await act(async () => ref.current!.goBack());
    await settle();
  }

  it('logs the eating window once per focus while eating, and nothing while fasting', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(17));
    const ref = mountStatus();
    await settle();
    expect(screen.getByTestId('fasting-status-ketones')).toBeTruthy();
    await refocus(ref);
    // Neither the first focus nor the second logs anything, because the fast is still running.
    expect(views).toEqual([]);

    FastingActions.setCurrentFastingStartTime(before(17) as never);
    FastingActions.setCurrentFastingEndTime(before(1) as never);
    act(() => FastingActions.endFasting());
    await settle();
    expect(screen.getByTestId('fasting-status-avocado')).toBeTruthy();
    // The badge has kept its focus while the fast ended, so the switch to eating has to log by
    // itself, without a new visit.
    expect(views).toEqual(['Fasting Eating Window']);
    await refocus(ref);
    // Coming back to the screen counts as a new focus and adds exactly one more entry.
    expect(views).toEqual(['Fasting Eating Window', 'Fasting Eating Window']);
  });

  it.each([
    ['a text', 'The body burns fat', 'The body burns fat'],
    ['the id when the text is missing', undefined, 'fasting.status.ketones'],
    ['no caption for an empty text', '', null],
  ])('shows %s', async (_, text, caption) => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(17));
    // The real lookup is bound before the spy replaces it. Calling the method through the instance
    // inside the mock would reach the mock again and never return.
    const lookup = TextsService.instance.s.bind(TextsService.instance);
    jest
      .spyOn(TextsService.instance, 's')
      .mockImplementation((id) =>
        text !== undefined && id === FastingStatuses[7]!.text ? text : lookup(id),
      );
    mountStatus();
    await settle();
    // The caption is found by its two-line limit and non-empty children. An empty text therefore
    // matches no node, and the expected value is null.
    const shown = screen.UNSAFE_root.findAll(
      (node) => node.props.numberOfLines === 2 && !!node.props.children,
    );
    expect(shown[0]?.props.children ?? null).toBe(caption);
  });

  it('stays empty without a running fast', async () => {
    await choosePlan('fp-16-8');
    // A plan alone gives the ready phase, which has no stage, so the badge must draw nothing.
    FastingActions.updateTodayData();
    mountStatus();
    await settle();
    expect(screen.queryByTestId(/fasting-status-/)).toBeNull();
  });
});
