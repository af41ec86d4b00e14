/*
 * Checks which theme a registry reports as current and how a change of theme reaches drawn
 * components. The first three cases build a registry of their own, so they share no state. The
 * last one fills the process-wide instance and has to empty it again, or its theme would stay for
 * whatever uses that instance next.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StyleProvider, useApplicationTheme } from '../StyleProvider';
import { StyleRegistry } from '../StyleRegistry';

describe('StyleRegistry', () => {
  it('takes a single registered theme as current and throws for an unknown name', () => {
    const registry = new StyleRegistry<{ name: string }>();
    expect(registry.theme).toBeUndefined();
    // With no chosen or initial name, the sole registered name is current; a second theme would
    // make it undefined again.
    registry.addThemes({ korrin: { name: 'korrin' } }).addConfig({ adaptiveThemes: false });
    expect(registry.theme).toEqual({ name: 'korrin' });
    expect(() => registry.setTheme('dark')).toThrow('Theme "dark" is not registered');
  });

  it('starts at the initial theme and follows setTheme', () => {
    const registry = new StyleRegistry<string>();
    // Two themes rule out the sole-name fallback, so "B" can come only from `initialTheme`; a name
    // set later is looked at before it.
    registry.addThemes({ a: 'A', b: 'B' }).addConfig({ initialTheme: 'b' });
    expect(registry.theme).toBe('B');
    registry.setTheme('a');
    expect(registry.theme).toBe('A');
  });

  it('redraws users of the provider when the theme changes', () => {
    const registry = new StyleRegistry<string>()
      .addThemes({ a: 'A', b: 'B' })
      .addConfig({ initialTheme: 'a' });
    function Probe() {
      return <Text>{useApplicationTheme<string>()}</Text>;
    }
    render(
      <StyleProvider registry={registry}>
        <Probe />
      </StyleProvider>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    // `setTheme` calls the subscribed listeners at once; `act` lets the redraw finish before the
    // text is looked up.
    act(() => registry.setTheme('b'));
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('reads the process-wide registry outside a provider', () => {
    StyleRegistry.instance.addThemes({ only: { flat: true } });
    const { result, unmount } = renderHook(() => useApplicationTheme());
    expect(result.current).toEqual({ flat: true });
    // Unmounted first, so that the notification sent by `reset` finds no listener of this hook.
    unmount();
    StyleRegistry.instance.reset();
  });
});
