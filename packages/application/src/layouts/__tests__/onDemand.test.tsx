/*
 * Drives `onDemand` through its states with loads settled by hand: waiting, loaded, failed,
 * retried, and failed with an error that calls for a new version. `load` fetches the component,
 * `loaded` answers synchronously with one that is already in, and the optional `whenLoaded` tells
 * a listener once the code has come some other way. Where `loaded` returns undefined, the
 * component can come only from `load`.
 */
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { onDemand } from '../on-demand/onDemand';

beforeAll(() => initializeScreenKit());

/** A load the test settles by hand, as a chunk arriving (or not) over the network. */
function controlledLoads() {
  // Entries follow the order of the calls: index 0 is the first load and index 1 the one after it.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let loads = 0;
  function Screen({ name }: { name: string }) {
    return <Text testID="loaded-screen">{name}</Text>;
  }
  const load = () => {
    loads += 1;
    return new Promise<typeof Screen>((resolve, reject) => {
      pending.push({ resolve: () => resolve(Screen), reject });
    });
  };
  // The count is handed out through a function, because a plain number copied here would stay at
  // 0.
  return { load, pending, loads: () => loads };
}

describe('onDemand', () => {
  it('shows the loading view until the code arrives, then the screen with its props; later drawings load nothing', async () => {
    const loads = controlledLoads();
    const OnDemandScreen = onDemand({ load: loads.load, loaded: () => undefined });
    const first = render(<OnDemandScreen name="Reminders" />);
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    expect(screen.queryByTestId('loaded-screen')).toBeNull();

    // The async `act` also waits for the steps that follow the promise, so the screen has replaced
    // the loading view by the time it returns.
    await act(async () => loads.pending[0]!.resolve());
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Reminders');
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
    first.unmount();

    // This is a fresh mount, and `loaded` still answers undefined, so showing the screen at once
    // relies on what `OnDemandScreen` kept from its first load.
    render(<OnDemandScreen name="Again" />);
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Again');
    expect(loads.loads()).toBe(1);
  });

  it('shows the error view with a retry when the load fails, and the screen once a retry loads', async () => {
    const loads = controlledLoads();
    const OnDemandScreen = onDemand({ load: loads.load, loaded: () => undefined });
    // React reports the caught failure on the console; the view is what matters here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OnDemandScreen name="Water" />);
    await act(async () => loads.pending[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('on-demand-error')).toBeTruthy();
    expect(screen.queryByTestId('loaded-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('on-demand-retry'));
    // The press starts the second load synchronously, so the loading view is back before anything
    // is settled.
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    expect(loads.loads()).toBe(2);
    await act(async () => loads.pending[1]!.resolve());
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Water');
    consoleError.mockRestore();
  });

  it('offers the new version, whose button reloads, when the code is gone with an older version of the app', async () => {
    const loads = controlledLoads();
    const OnDemandScreen = onDemand({ load: loads.load, loaded: () => undefined });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OnDemandScreen name="Recipes" />);
    // A failure that reloads through its own page, as the web loader's does.
    const gone = Object.assign(new Error('The chunk is gone'), {
      newVersion: true as const,
      reloads: 0,
      // It counts on `this` being the error, so it has to be called as the error's method; called
      // detached, it would throw.
      reload() {
        this.reloads += 1;
      },
    });
    await act(async () => loads.pending[0]!.reject(gone));
    expect(screen.getByTestId('on-demand-new-version')).toBeTruthy();
    // The retry could never fetch it: the reload is the one way on.
    expect(screen.queryByTestId('on-demand-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('on-demand-reload'));
    expect(gone.reloads).toBe(1);
    // Still 1: pressing reload does not fetch the code again.
    expect(loads.loads()).toBe(1);
    consoleError.mockRestore();
  });

  it('draws the screen over its error view once its code came between the failure and the error view, with no press', async () => {
    const loads = controlledLoads();
    // The module's code as another part of it fetches it: in once `arrive` runs, its listeners told.
    let code: ComponentType<{ name: string }> | undefined;
    const listeners = new Set<() => void>();
    // Starts a load of its own and resolves that newest entry. `code` is set before the listeners
    // are told, so one that reads `loaded` in answer finds the component.
    const arrive = async () => {
      const pending = loads.load();
      loads.pending.at(-1)!.resolve();
      code = await pending;
      // Walks a copy, since a listener may take itself off the set while it is being told.
      for (const listener of [...listeners]) listener();
    };
    // A listener that comes after the code is told at once, so subscribing late misses nothing.
    // Both paths return a function to unsubscribe with.
    const whenLoaded = (listener: () => void) => {
      if (code) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const OnDemandScreen = onDemand({ load: loads.load, loaded: () => code, whenLoaded });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OnDemandScreen name="Challenges" />);
    // Two loads take part in this one `act`: entry 0 fails, then `arrive` adds entry 1 and
    // resolves it. Split over two calls, the error view could be drawn before the code is in,
    // which is a different case.
    await act(async () => {
      loads.pending[0]!.reject(new Error('Loading module failed'));
      // Before React draws the failure.
      await arrive();
    });
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Challenges');
    expect(screen.queryByTestId('on-demand-error')).toBeNull();
    consoleError.mockRestore();
  });
});
