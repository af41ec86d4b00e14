/*
 * Checks what a view calling `useLoadedParts` shows while its parts are pending, loaded or failed.
 * `drawWord` puts the view inside a `Suspense` and an error boundary, so each state has its own
 * test ID: "waiting", "word" or "failed". The tests control the fetch through a deferred promise
 * or a mock, and the state kept between drawings belongs to the `parts` object they pass in.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { FailedBoundary } from '#kit/__tests__/helpers/FailedBoundary';
import { onDemandParts } from '../onDemandParts';
import { useLoadedParts } from '../useLoadedParts';

function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Parts = { word: string };

/** Draws the view; an asynchronous drawing, as React needs for a view that suspends on a promise. */
function drawWord(parts: ReturnType<typeof onDemandParts<Parts>>) {
  function Word() {
    return <Text testID="word">{useLoadedParts(parts).word}</Text>;
  }
  return renderAsync(
    <FailedBoundary>
      <Text testID="beside" />
      <Suspense fallback={<Text testID="waiting" />}>
        <Word />
      </Suspense>
    </FailedBoundary>,
  );
}

describe('a view using parts fetched on demand', () => {
  it('waits in the nearest fallback while they come, the screen around it drawn, and draws with them', async () => {
    const fetch = deferred<Parts>();
    const parts = onDemandParts(
      'test',
      jest.fn(() => fetch.promise),
    );
    await drawWord(parts);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // The sibling outside the `Suspense` stays drawn, which shows that only the nearest fallback
    // replaces the suspended view.
    expect(screen.getByTestId('beside')).toBeTruthy();
    expect(screen.queryByTestId('word')).toBeNull();

    // Nothing settles before this line, so the waiting state above is stable rather than a matter
    // of timing.
    await act(async () => fetch.resolve({ word: 'ready' }));
    expect(await screen.findByTestId('word')).toHaveTextContent('ready');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('draws at once when they have loaded, fetching nothing more', async () => {
    const fetch = jest.fn(() => Promise.resolve({ word: 'loaded' }));
    const parts = onDemandParts('test', fetch);
    // With the parts already in, the hook returns them before it reaches `use`, so the word can be
    // asserted straight after drawing.
    await parts.load();
    await drawWord(parts);
    expect(screen.getByTestId('word')).toHaveTextContent('loaded');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch to the error boundary, and a later drawing fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<Parts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'again' });
    const parts = onDemandParts('test', fetch);
    const failing = await drawWord(parts);
    expect(await screen.findByTestId('failed')).toBeTruthy();
    // Taken down first, so that only the second tree can start the next fetch.
    await failing.unmountAsync();
    // The retry comes after the task that drew the failure, as a user's would.
    await new Promise((next) => setTimeout(next, 0));

    // By now the zero-delay timer set by the hook has forgotten the failed attempt; drawn before
    // that, the view would meet the same "offline" rejection again.
    await drawWord(parts);
    expect(await screen.findByTestId('word')).toHaveTextContent('again');
    // Exactly one fetch per drawing: had React's repeated drawings of the failure fetched too, the
    // count would be higher.
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
