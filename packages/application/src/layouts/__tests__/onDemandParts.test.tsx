/*
 * Checks the factory that makes components out of one lazily fetched module of parts. `part(pick)`
 * gives a component with loading and error views, `part.slot(pick, placeholder)` one that shows
 * its placeholder or nothing instead, and `part.load()` fetches without drawing. The parts of one
 * factory share a fetch, so the length of `pending` counts fetches for the whole feature: drawing
 * several parts together leaves it at 1, and a retry after a failed fetch adds one.
 */
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { onDemandParts } from '../on-demand/onDemandParts';

beforeAll(() => initializeScreenKit());

function Screen({ title }: { title: string }) {
  return <Text testID="loaded-screen">{title}</Text>;
}
function HeaderButton({ label }: { label: string }) {
  return <Text testID="header-button">{label}</Text>;
}
/** A part that counts its presses, to tell a part kept from one drawn anew. */
function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="counter" accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
      <Text testID="counter-text">{`${label} ${presses}`}</Text>
    </Pressable>
  );
}
/**
 * The same object answers each fetch, so a picker returns the same component type whichever fetch
 * brought it.
 */
const module = { Screen, HeaderButton, Counter };

/** A feature's module of parts whose fetches the test settles by hand, as a chunk arriving (or not). */
function controlledParts() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const part = onDemandParts(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        pending.push({ resolve: () => resolve(module), reject });
      }),
  );
  return { part, pending };
}

describe('a feature part factory', () => {
  it('shows one error view when the parts fail, the slot part nothing, and one retry brings back both', async () => {
    const { part, pending } = controlledParts();
    const ScreenPart = part((parts) => parts.Screen);
    // A header button is drawn by the navigator beside the screen, not inside it.
    const HeaderSlot = part.slot((parts) => parts.HeaderButton);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <HeaderSlot label="My challenges" />
        <ScreenPart title="Challenges" />
      </>,
    );
    // Two parts are waiting but one loading view shows, because a slot part without a placeholder
    // draws nothing meanwhile.
    expect(screen.getAllByTestId('on-demand-loading')).toHaveLength(1);
    // The header part and the screen wait on the same fetch.
    expect(pending).toHaveLength(1);

    await act(async () => pending[0]!.reject(new Error('Loading chunk failed')));
    expect(screen.getAllByTestId('on-demand-error')).toHaveLength(1);
    expect(screen.queryByTestId('header-button')).toBeNull();

    // The header part offers no retry of its own; this press renews the fetch that both share,
    // which is what brings the header back too.
    fireEvent.press(screen.getByTestId('on-demand-retry'));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!.resolve());
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Challenges');
    expect(screen.getByTestId('header-button').props.children).toBe('My challenges');
    expect(screen.queryByTestId('on-demand-error')).toBeNull();
    // Still 2: the header part came back without a fetch of its own.
    expect(pending).toHaveLength(2);
    consoleError.mockRestore();
  });

  it('draws a slot part in its placeholder while the parts are missing, and the part once they arrive', async () => {
    const { part, pending } = controlledParts();
    // The placeholder is given the part's own props, which is how it can show the label before the
    // part is in.
    const Mark = ({ label }: { label: string }) => <Text testID="mark">{`mark for ${label}`}</Text>;
    const HeaderSlot = part.slot((parts) => parts.HeaderButton, Mark);
    render(<HeaderSlot label="Points" />);
    expect(screen.getByTestId('mark').props.children).toBe('mark for Points');
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
    await act(async () => pending[0]!.resolve());
    expect(screen.getByTestId('header-button').props.children).toBe('Points');
    expect(screen.queryByTestId('mark')).toBeNull();
  });

  // Each row builds its part from a factory passed in, because the test creates a new factory on
  // every run.
  it.each([
    ['a screen', (part: ReturnType<typeof controlledParts>['part']) => part((parts) => parts.Screen)],
    ['a slot part', (part: ReturnType<typeof controlledParts>['part']) => part.slot((parts) => parts.Screen)],
  ])('draws %s at once, without suspending, when another part brought the parts', async (_, make) => {
    const { part, pending } = controlledParts();
    const First = part((parts) => parts.HeaderButton);
    const first = render(<First label="first" />);
    await act(async () => pending[0]!.resolve());
    // Unmounted so that nothing on screen but the later part can account for what is found below.
    first.unmount();

    // It has to come from the same factory, whose module is already in; a part of another factory
    // would wait for a fetch of its own.
    const Later = make(part);
    // No act awaited: the very first drawing must hold the screen, not the loading view.
    render(<Later title="Water" />);
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Water');
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
    // The 1 is the first part's fetch, so the later part started none.
    expect(pending).toHaveLength(1);
  });

  it('keeps a part that loaded, with its state, when what holds it draws again', async () => {
    const { part, pending } = controlledParts();
    const CounterPart = part((parts) => parts.Counter);
    const view = render(<CounterPart label="glasses" />);
    await act(async () => pending[0]!.resolve());
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter-text').props.children).toBe('glasses 1');

    view.rerender(<CounterPart label="cups" />);
    // The new label with the old count shows that the mounted part was updated in place; one
    // mounted anew would read 'cups 0'.
    expect(screen.getByTestId('counter-text').props.children).toBe('cups 1');
  });

  it('shows the error view in the part alone when picking it from the parts throws, and draws it on a retry', async () => {
    const { part, pending } = controlledParts();
    // The part's own module of the chunk never ran: reading it throws, though the parts arrived.
    let missing = true;
    // The picker reads `missing` each time it runs, so clearing the flag lets a later pick succeed
    // with the same module.
    const Part = part<{ title: string }>((parts) => {
      if (missing) throw new Error('Requiring unknown module');
      return parts.Screen;
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The module is fetched before anything is drawn, so the picker's throw is the one failure
      // the part can meet.
      const loading = part.load();
      await act(async () => {
        pending[0]!.resolve();
        await loading;
      });
      render(
        <>
          <Text testID="beside">beside</Text>
          <Part title="Picked" />
        </>,
      );
      expect(screen.getByTestId('on-demand-error')).toBeTruthy();
      // The neighbour is still there, so the throw was caught within the part and did not take the
      // rest of the tree down.
      expect(screen.getByTestId('beside')).toBeTruthy();

      // The flag must be cleared before the press, because the retry picks again as part of it:
      // the screen shows straight after, with no fetch settled in between.
      missing = false;
      fireEvent.press(screen.getByTestId('on-demand-retry'));
      expect(screen.getByTestId('loaded-screen').props.children).toBe('Picked');
    } finally {
      // Restored in `finally`, or a failed expectation would leave the console silenced for
      // whatever runs next.
      consoleError.mockRestore();
    }
  });
});
