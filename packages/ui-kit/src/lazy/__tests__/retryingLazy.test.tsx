/*
 * Checks how a `preload` and the drawing after it share a fetch in `retryingLazy`. Each test
 * preloads, lets some promise work run, then draws through `Drawn` and looks at what is shown or
 * how often the loader ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';
import { retryingLazy, type RetryingLazy } from '../retryingLazy';

function Part() {
  return <Text testID="part">part</Text>;
}

function Drawn({ component }: { component: RetryingLazy<object> }) {
  // Asked for on every drawing, so it must answer the same component while nothing failed; a new
  // type would make React mount the view afresh.
  const Loaded: ComponentType<object> = component();
  return (
    <Suspense fallback={<Text testID="waiting">waiting</Text>}>
      <Loaded />
    </Suspense>
  );
}

describe('a retrying lazy component fetched ahead of its drawing', () => {
  it.each([
    ['still on its way', 1, () => Promise.resolve()],
    ['that failed', 2, () => act(async () => {})],
  ])(
    'draws once the code arrives, with a preload %s fetching %s time(s)',
    async (_, fetches, beforeDrawing) => {
      const load = jest.fn<Promise<ComponentType<object>>, []>();
      // The expected count also picks the scenario: with 2, the preload's call rejects and the
      // drawing makes the second call; with 1, the drawing takes up the preload's own fetch.
      if (fetches === 2) load.mockRejectedValueOnce(new Error('offline'));
      load.mockResolvedValue(Part);
      const component = retryingLazy(load);
      component.preload();
      await beforeDrawing();

      render(<Drawn component={component} />);
      await act(async () => {});
      expect(screen.getByTestId('part')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(fetches);
    },
  );

  it('draws at once, without waiting, once a preload has brought the code', async () => {
    const component = retryingLazy(() => Promise.resolve(Part));
    component.preload();
    await act(async () => {});
    render(<Drawn component={component} />);
    // `preload` stored the loaded component, so the drawing gets `Part` itself instead of a lazy
    // wrapper, and nothing suspends.
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });
});
