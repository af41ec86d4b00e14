/*
 * Checks that `onDemandParts` shares one fetch between its direct callers and the views made with
 * `withParts`, and that a failure is not kept. The mock fetch's call count is the evidence: it
 * stays at 1 across a drawing and a later `load`, and reaches 2 only after a rejection.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemandParts } from '../onDemandParts';

/**
 * Turns either ending into a string, so a rejected load can be awaited and compared without
 * throwing.
 */
const outcome = (load: PromiseLike<unknown>) =>
  load.then(
    () => 'loaded',
    (error: Error) => error.message,
  );

describe('parts fetched on demand', () => {
  it('are fetched once for every view and caller, and drawn from once loaded', async () => {
    const fetch = jest.fn(() => Promise.resolve({ word: 'ready' }));
    const parts = onDemandParts('test', fetch);
    expect(() => parts.parts()).toThrow('The test parts were used before they loaded');
    function Word({ suffix }: { suffix: string }) {
      // Reading the parts while drawing is allowed here because `withParts` draws `Word` only
      // after the load; the same call above throws.
      return <Text testID="word">{parts.parts().word + suffix}</Text>;
    }
    const Drawn = parts.withParts(Word, () => <Text testID="space" />);
    render(<Drawn suffix="!" />);
    expect(screen.getByTestId('space')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('word')).toHaveTextContent('ready!');
    expect(await outcome(parts.load())).toBe('loaded');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetch again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ word: 'again' });
    const parts = onDemandParts('test', fetch);
    expect(await outcome(parts.load())).toBe('chunk failed');
    expect(() => parts.parts()).toThrow();
    // The failed attempt was cleared before the awaited outcome came back, so this call starts
    // fetch 2.
    expect(await outcome(parts.load())).toBe('loaded');
    expect(parts.parts().word).toBe('again');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
