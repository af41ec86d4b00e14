import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@tavrel/ui';
import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { screenRegistry } from '#app/registry/screenRegistry';
import { TabConfiguration } from '#app/navigation/TabConfiguration';
import { TabKeys } from '#app/navigation/TabKeys';
import { applicationService } from '../../service/ApplicationService';
import { TabsStack } from '../TabsStack';
import { TabsStackSlots } from '#app/registry/TabsStackSlots';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

// The profile tab's header buttons, which a case makes throw while they draw.
const profileHeader = { throws: false };
jest.mock('#app/features/profile/components/ProfileHeaderRightButtons', () => {
  // Jest hoists this mock above the imports, so the factory takes Text from the real module by
  // itself instead of using an imported name.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ProfileHeaderRightButtons: () => {
      // The flag is read at each draw, not when the mock is built, so a case can switch it on just
      // before mounting.
      if (profileHeader.throws) throw new Error('the header buttons failed to draw');
      return <MockText>profile header buttons</MockText>;
    },
  };
});

jest.mock('#app/features/today/TodayScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { TodayScreen: () => <MockText>today screen</MockText> };
});

const tab = (key: TabKeys) => new TabConfiguration(key, `tab.${key}` as never, 0);
/**
 * The order counts: Today comes first and is the tab that opens on mount, and the press-in case
 * uses an entry's index here to find its button.
 */
const editionTabs = [tab(TabKeys.TODAY), tab(TabKeys.FASTING), tab(TabKeys.MEALS), tab(TabKeys.PROFILE)];

/**
 * Mimics a bridge that reports itself working once started, which is what TabsStack checks before
 * calling start; the counter shows whether that check held.
 */
class RecordingBridge {
  isWorking = false;
  starts = 0;
  start() {
    this.starts += 1;
    this.isWorking = true;
  }
}

describe('TabsStack', () => {
  const updates: number[] = [];
  let bridge: RecordingBridge;
  const asked: boolean[] = [];

  beforeAll(() => {
    initializeScreenKit();
    // Every token the tab bar reads: colours as colours, sizes as numbers.
    const known: Record<string, unknown> = {
      isLight: false,
      fontFamilyRegular: 'Inter',
      spacing: [0, 4, 8, 16],
    };
    // Names listed above return their own value; otherwise a name containing, say, Height gives
    // 12, and whatever is left gives a grey colour, so no token reads as undefined.
    registerLibraryTheme(
      new Proxy(known, {
        get: (target, name: string) =>
          name in target
            ? target[name]
            : /FontSize|FontHeight|Height|Spacing/.test(name)
              ? 12
              : color('#808080'),
      }) as unknown as FlatTheme,
    );
    screenRegistry.register(TabKeys.FASTING, () => <Text>fasting screen</Text>);
  });

  beforeEach(() => {
    // A fresh bridge is idle again; one left over from the previous case would still be working
    // and would never be started.
    bridge = new RecordingBridge();
    updates.length = 0;
    asked.length = 0;
    // The slot is a hook that returns the updating function, so an entry is added when that
    // function is called, not when the component renders.
    TabsStackSlots.connect({ coreBridge: bridge, useUpdateUserData: () => () => void updates.push(1) });
    applicationService.navigationService = {
      getTabs: ({ workoutsEnabled }: { workoutsEnabled: boolean }) => {
        asked.push(workoutsEnabled);
        return editionTabs;
      },
    } as never;
  });

  const mount = () =>
    render(
      <NavigationContainer>
        <TabsStack />
      </NavigationContainer>,
    );

  /** The tab bar in a container whose navigation the case holds, as a link opening a tab does. */
  const mountWithNavigation = () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <TabsStack />
      </NavigationContainer>,
    );
    return ref;
  };

  it('starts idle bridges once and re-reads the user data on every mount', () => {
    const first = mount();
    expect(bridge.starts).toBe(1);
    // Rendering the same tree again updates the mounted stack, so its mount-only effect must not
    // run a second time.
    first.rerender(
      <NavigationContainer>
        <TabsStack />
      </NavigationContainer>,
    );
    expect(bridge.starts).toBe(1);
    expect(updates).toHaveLength(1);
    first.unmount();

    // The bridge is still working after the unmount, so this mount skips start but still updates
    // the user data: one start, two updates.
    mount();
    expect(bridge.starts).toBe(1);
    expect(updates).toHaveLength(2);
  });

  it('shows the Today screen first, with the tabs the edition gives', async () => {
    mount();
    expect(await screen.findByText('today screen')).toBeTruthy();
    // A single entry shows that the tab list was asked for once, with the workouts flag off, and
    // then kept by the memo.
    expect(asked).toEqual([false]);
  });

  it('keeps the tab bar when a tab screen throws, drawing the error view in its place and the screen on a retry', async () => {
    let broken = true;
    // Reads the variable at draw time, so clearing it before the retry press lets the same
    // component succeed.
    function FlakyMeals() {
      if (broken) throw new Error('the meals screen failed to draw');
      return <Text>meals screen</Text>;
    }
    screenRegistry.register(TabKeys.MEALS, FlakyMeals);
    // React reports the caught fault on the console; the views are what matter here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = mountWithNavigation();
    await screen.findByText('today screen');
    // Tabs are lazy, so the failing screen is first drawn here and not at mount.
    act(() => ref.current!.navigate(TabKeys.MEALS));
    expect(await screen.findByTestId('on-demand-error')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByTestId('on-demand-retry'));
    expect(await screen.findByText('meals screen')).toBeTruthy();
    expect(screen.queryByTestId('on-demand-error')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    consoleError.mockRestore();
  });

  it('keeps the tab screen and the tab bar when a part of its header throws while drawing', async () => {
    screenRegistry.register(TabKeys.PROFILE, () => <Text>me screen</Text>);
    profileHeader.throws = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const ref = mountWithNavigation();
      await screen.findByText('today screen');
      act(() => ref.current!.navigate(TabKeys.PROFILE));
      expect(await screen.findByText('me screen')).toBeTruthy();
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      // The missing buttons confirm that the header part did fail, while the screen and the tab
      // bar stayed.
      expect(screen.queryByText('profile header buttons')).toBeNull();
    } finally {
      // The flag lives at module level, so it is reset even when an expectation fails, or later
      // cases would draw a throwing header.
      profileHeader.throws = false;
      consoleError.mockRestore();
    }
  });

  it('draws a tab whose code failed once that code arrives by another way, without its retry', async () => {
    let fetches = 0;
    // Holds the settling functions of each fetch in call order: the case rejects entry 0, made by
    // opening the tab, and resolves entry 1, made by the direct load.
    const fetched: { resolve: (parts: object) => void; reject: (error: Error) => void }[] = [];
    function MeScreen() {
      return <Text>me screen</Text>;
    }
    const parts = onDemandParts(() => {
      fetches += 1;
      return new Promise<{ MeScreen: typeof MeScreen }>((resolve, reject) =>
        fetched.push({ resolve: resolve as never, reject }),
      );
    });
    screenRegistry.register(
      TabKeys.PROFILE,
      parts((loaded) => loaded.MeScreen),
    );
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const ref = mountWithNavigation();
      await screen.findByText('today screen');
      act(() => ref.current!.navigate(TabKeys.PROFILE));
      await act(async () => fetched[0]!.reject(new Error('Loading module failed')));
      expect(await screen.findByTestId('on-demand-error')).toBeTruthy();

      // Its header button (another part of the same module) fetches the code again, and it arrives.
      let arrived: Promise<unknown> = Promise.resolve();
      act(() => {
        arrived = parts.load();
      });
      await act(async () => {
        fetched[1]!.resolve({ MeScreen });
        // Waiting for the load inside act lets the updates it causes finish before the screen is
        // queried.
        await arrived;
      });
      expect(await screen.findByText('me screen')).toBeTruthy();
      expect(screen.queryByTestId('on-demand-error')).toBeNull();
      // One fetch from opening the tab and one from the direct load; redrawing the screen needed
      // no third.
      expect(fetches).toBe(2);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('starts fetching a tab screen as the finger lands on its button, and the opened tab waits for that fetch', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<() => ReturnType<typeof Text>>((resolve) => {
          // The resolver exists only once load has run, so calling arrive before the press would
          // do nothing.
          arrive = () => resolve(() => <Text>me screen</Text>);
        }),
    );
    screenRegistry.register(TabKeys.PROFILE, onDemand({ load, loaded: () => undefined }));
    const ref = mountWithNavigation();
    await screen.findByText('today screen');
    const meButton =
      screen.getAllByRole('tab')[editionTabs.findIndex((entry) => entry.key === TabKeys.PROFILE)]!;

    // Only the press-in is fired, not a full press, so the single load comes from the preload and
    // not from opening the tab.
    fireEvent(meButton, 'pressIn');
    expect(load).toHaveBeenCalledTimes(1);
    act(() => ref.current!.navigate(TabKeys.PROFILE));
    expect(await screen.findByTestId('on-demand-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('me screen')).toBeTruthy();
    // Still one call after the tab has opened: the screen used the promise started by the
    // press-in.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
