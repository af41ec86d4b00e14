/*
 * Runs `listenToEscapeBack` on a hand-made key target and navigator and checks which Escape
 * presses go back and which are left alone. `world` wires the two together; its `press` sends an
 * event through the listener and tells whether `preventDefault` was called, while `backs` lists
 * the screens popped. Comparing both tells a press that was taken without moving from one that was
 * ignored. The back button in use is shared state, so it is put back after each case.
 */
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { type EscapeBackNavigator, type KeyTarget, listenToEscapeBack } from '../escapeGoesBack';
import { ROOT_ROUTES } from '#app/navigation/routes';

/**
 * Taken from `KeyTarget` itself, so the events built here keep to the shape the code under test
 * accepts.
 */
type Listener = Parameters<KeyTarget['addEventListener']>[1];

/** A page that keeps its one key listener, and a root stack of the named routes, the last on top. */
function world(routes: string[], { ready = true, sheetOpen = false } = {}) {
  let listener: Listener | undefined;
  const target: KeyTarget = {
    addEventListener: (_, next) => (listener = next),
    removeEventListener: (_, gone) => {
      // Removes only the very function that was added, as a real page does.
      if (listener === gone) listener = undefined;
    },
  };
  const backs: string[] = [];
  // A copy, because `goBack` pops from it and the table's own arrays must stay whole.
  const stack = [...routes];
  const navigator: EscapeBackNavigator = {
    isReady: () => ready,
    canGoBack: () => stack.length > 1,
    goBack: () => backs.push(stack.pop()!),
    // The last route is the focused one: two routes give index 1.
    getRootState: () => ({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
  };
  const stop = listenToEscapeBack(navigator, target, { sheetOpen: () => sheetOpen });
  const press = (key: string, extra: Partial<{ defaultPrevented: boolean; shiftKey: boolean }> = {}) => {
    const event = {
      key,
      defaultPrevented: false,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      target: null,
      preventDefault: jest.fn(),
      ...extra,
    };
    // Once the listener is removed nothing is called, and the press reports false.
    listener?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { press, backs, stop, stack };
}

const INNER = 'settings-reminders';

afterEach(() => HardwareBackButton.usePlatform());

describe('Escape on a screen', () => {
  // The columns are the name, the root stack, the options of `world`, the key, the changed event
  // fields and the screens expected to be gone back from.
  it.each([
    ['an inner screen goes back', [ROOT_ROUTES.TABS, INNER], {}, 'Escape', {}, [INNER]],
    ["a tab's root stays", [ROOT_ROUTES.TABS], {}, 'Escape', {}, []],
    [
      'an inner screen under an open sheet stays',
      [ROOT_ROUTES.TABS, INNER],
      { sheetOpen: true },
      'Escape',
      {},
      [],
    ],
    [
      'a screen before the navigation is ready stays',
      [ROOT_ROUTES.TABS, INNER],
      { ready: false },
      'Escape',
      {},
      [],
    ],
    [
      'an Escape something took already is left',
      [ROOT_ROUTES.TABS, INNER],
      {},
      'Escape',
      { defaultPrevented: true },
      [],
    ],
    ['Shift+Escape is left', [ROOT_ROUTES.TABS, INNER], {}, 'Escape', { shiftKey: true }, []],
    ['another key is left', [ROOT_ROUTES.TABS, INNER], {}, 'Enter', {}, []],
    ['the only screen, with nothing beneath, stays', [INNER], {}, 'Escape', {}, []],
  ])('%s', (_, routes, options, key, extra, backs) => {
    const page = world(routes, options);
    // In these rows the key is taken exactly when a screen was popped, so a press that moves
    // nothing stays free for others.
    expect(page.press(key, extra)).toBe(backs.length > 0);
    expect(page.backs).toEqual(backs);
  });

  it('asks the screen that takes the back button first, and goes back only when it lets the press through', () => {
    const button = new MemoryHardwareBackButton();
    HardwareBackButton.use(button);
    const page = world([ROOT_ROUTES.TABS, 'setup', INNER]);
    // What the screen answers to the back press; it is switched between the two presses.
    let takes = true;
    const asked: boolean[] = [];
    const subscription = button.addEventListener('hardwareBackPress', () => {
      asked.push(takes);
      return takes;
    });
    // The screen handles this press itself, so the key counts as taken although nothing is popped.
    expect(page.press('Escape')).toBe(true);
    expect(page.backs).toEqual([]);
    takes = false;
    expect(page.press('Escape')).toBe(true);
    expect(page.backs).toEqual([INNER]);
    expect(asked).toEqual([true, false]);
    subscription.remove();
  });

  it('goes back one screen per press, to the tabs and no further, and not at all once stopped', () => {
    const page = world([ROOT_ROUTES.TABS, 'recipe', INNER]);
    // Three presses on a stack of three: two pop a screen, and the third finds only the tabs and
    // does nothing.
    page.press('Escape');
    page.press('Escape');
    page.press('Escape');
    expect(page.backs).toEqual([INNER, 'recipe']);
    // With a screen to go back from again, only the stop can explain why the next press does
    // nothing.
    page.stack.push(INNER);
    page.stop();
    expect(page.press('Escape')).toBe(false);
    expect(page.stack).toEqual([ROOT_ROUTES.TABS, INNER]);
  });
});
