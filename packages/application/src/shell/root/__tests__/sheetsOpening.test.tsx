/*
 * Renders the opening sign over a fake container and a fake page document, makes one thing happen,
 * and counts the calls to onCancel. Each case carries its expected count, so those that cancel and
 * those that stay share one body. Both fakes expose their listener sets, which lets the body check
 * that unmounting leaves them empty.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { SheetsOpening } from '../SheetsOpening';

/** A container whose shown screen the case changes, telling its listeners as the container does. */
function fakeNavigator(screen: string) {
  let shown = screen;
  const listeners = new Set<() => void>();
  return {
    navigator: {
      // The key is the name: showing 'today' over 'today' notifies the listeners with an unchanged
      // route, while 'fasting' changes both key and name.
      getCurrentRoute: () => ({ key: shown, name: shown }),
      addListener: (_event: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    show(next: string) {
      shown = next;
      // Goes over a copy, so a listener that adds or removes listeners while it runs does not
      // alter this round.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

/** The page's document, as far as the opening listens to it. */
function fakeDocument() {
  const keyListeners = new Set<(event: { key: string }) => void>();
  return {
    document: {
      addEventListener: (_name: string, listener: (event: { key: string }) => void) =>
        keyListeners.add(listener),
      removeEventListener: (_name: string, listener: (event: { key: string }) => void) =>
        keyListeners.delete(listener),
    },
    press: (key: string) => {
      for (const listener of [...keyListeners]) listener({ key });
    },
    keyListeners,
  };
}

beforeEach(() => initializeKitForTest());
afterEach(() => jest.restoreAllMocks());

describe("a sheet's opening that waits for the sheets' code", () => {
  type Happening = (
    container: ReturnType<typeof fakeNavigator>,
    page: ReturnType<typeof fakeDocument>,
  ) => void;
  const cases: [string, number, Happening][] = [
    ['is called off when Escape is pressed', 1, (_, page) => page.press('Escape')],
    ['stays when another key is pressed', 0, (_, page) => page.press('a')],
    ['is called off when the user leaves its screen', 1, (container) => container.show('fasting')],
    ['stays when its screen changes in place', 0, (container) => container.show('today')],
  ];
  it.each(cases)('%s', (_case, calls, happen) => {
    // Put back after each case by restoreAllMocks, which also restores replaced properties.
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = fakeDocument();
    // Set by hand, so restoreAllMocks does not undo it; the finally block removes it even when an
    // expectation throws, or later cases would find it.
    Object.assign(globalThis, { document: page.document });
    try {
      const container = fakeNavigator('today');
      const onCancel = jest.fn();
      const { unmount } = render(
        <SheetsOpening navigator={container.navigator as never} onCancel={onCancel} />,
      );
      happen(container, page);
      expect(onCancel).toHaveBeenCalledTimes(calls);
      // Gone with its sign: nothing of it listens any longer.
      unmount();
      expect({ navigation: container.listeners.size, keys: page.keyListeners.size }).toEqual({
        navigation: 0,
        keys: 0,
      });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
