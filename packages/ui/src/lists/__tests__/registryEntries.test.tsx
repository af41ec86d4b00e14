/*
 * Checks what the registry answers before anything is registered, after a full and a partial
 * registration, and after a reset. Each test makes its own registry with a mock logger, so nothing
 * leaks into the shared one.
 */
import { Dimensions } from 'react-native';
import { DEFAULT_SCROLL_EVENT_THROTTLE, LibraryRegistry } from '#ui/registry/LibraryRegistry';
import { registerLibraryEntries } from '#ui/registry/registerLibraryEntries';

describe('registry entries of the lists, forms and confetti', () => {
  it('falls back to the platform interval, the window height, no unit and no animation until registered', () => {
    const warn = jest.fn();
    const registry = new LibraryRegistry(warn);
    expect(registry.scrollEventThrottle).toBe(DEFAULT_SCROLL_EVENT_THROTTLE);
    // The default interval depends on the platform, so either value is accepted.
    expect([16, 32]).toContain(DEFAULT_SCROLL_EVENT_THROTTLE);
    expect(registry.screenHeight()).toBe(Dimensions.get('window').height);
    expect(registry.useWeightUnitLabel()).toBe('');
    expect(registry.animation('Confetti')).toBeUndefined();
    // The second lookup of the same missing name is deliberate: it must return undefined again
    // without a second warning.
    expect(registry.animation('Confetti')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(registry.animationPlayer).toBeUndefined();
  });

  it('takes what the application registers, leaves the rest, and forgets it all on reset', () => {
    const registry = new LibraryRegistry(jest.fn());
    const player = () => null;
    const changes = jest.fn();
    registry.subscribe(changes);
    registerLibraryEntries(
      {
        animations: { Confetti: { source: 'confetti.lottie', still: 7 } },
        animationPlayer: player,
        screenHeight: () => 812,
        scrollEventThrottle: 8,
        // A plain function and not a React hook, which is why the label can be read outside a
        // component below.
        weightUnitLabel: () => 'kg',
      },
      registry,
    );
    // Subscribers hear once for each of the five registered entries, not once for the whole call.
    expect(changes).toHaveBeenCalledTimes(5);
    expect(registry.animation('Confetti')).toEqual({ source: 'confetti.lottie', still: 7 });
    expect(registry.animationPlayer).toBe(player);
    expect(registry.screenHeight()).toBe(812);
    expect(registry.scrollEventThrottle).toBe(8);
    expect(registry.useWeightUnitLabel()).toBe('kg');
    // A registration with a single entry must leave the earlier ones alone, which the screen
    // height of 812 confirms.
    registerLibraryEntries({ scrollEventThrottle: 16 }, registry);
    expect(registry.screenHeight()).toBe(812);
    // One reset brings back the defaults and drops the player and the unit label.
    registry.reset();
    expect(registry.scrollEventThrottle).toBe(DEFAULT_SCROLL_EVENT_THROTTLE);
    expect(registry.animationPlayer).toBeUndefined();
    expect(registry.useWeightUnitLabel()).toBe('');
  });
});
