/*
 * Checks the hand-moved app state source: which changes reach a listener, and how a removal acts
 * on a single registration. Each test builds its own source, so no state passes between them.
 */
import { AppStateStatus } from '../AppStateStatus';
import { MemoryAppStateSource } from '../MemoryAppStateSource';

describe('MemoryAppStateSource', () => {
  it('tells its listeners of real changes only, until they are removed', () => {
    const source = new MemoryAppStateSource();
    const heard: string[] = [];
    const subscription = source.addEventListener('change', (status) => heard.push(status));
    // The source starts as active, so this change is to the state it already has and must stay
    // unheard.
    source.change(AppStateStatus.active);
    source.change(AppStateStatus.inactive);
    source.change(AppStateStatus.background);
    subscription.remove();
    source.change(AppStateStatus.active);
    expect(heard).toEqual(['inactive', 'background']);
    expect(source.currentState).toBe(AppStateStatus.active);
  });

  it('keeps one listener added twice as two', () => {
    const source = new MemoryAppStateSource(AppStateStatus.background);
    const listener = jest.fn();
    const first = source.addEventListener('change', listener);
    source.addEventListener('change', listener);
    // Ends one of the two registrations of the same function; the other still hears the change.
    first.remove();
    source.change(AppStateStatus.active);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(source.listenerCount).toBe(1);
  });
});
