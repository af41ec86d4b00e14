/*
 * Checks when prefetchOnDemandChunks fetches the chunks named in the page's integrity meta tag,
 * how many it keeps on their way, and how it ends. The fake page holds back both the idle callback
 * and every fetch. A test therefore starts the prefetch, releases it with `becomeIdle`, waits with
 * `askedFor` until enough requests are recorded, and answers them by their position in `asked`.
 */
import { PREFETCH_AT_ONCE, prefetchOnDemandChunks, type LinkInformation } from '../app/prefetchChunks';
import { CHUNK_INTEGRITY_META } from '../app/onDemandChunks';

/**
 * There must be more chunks than PREFETCH_AT_ONCE, since one test waits for a fetch beyond the
 * first batch.
 */
const CHUNKS = Array.from({ length: 10 }, (_, at) => `/_expo/static/js/web/chunk${at}-ab${at}.js`);

interface Answer {
  ok: boolean;
}

/** A page whose fetches wait until the test answers them, in any order it likes. */
function heldPage(link?: LinkInformation) {
  // Kept in the order the fetches were made, so an index here is a turn, not a position in CHUNKS.
  const asked: { path: string; answer(reply: Answer | 'unreachable'): void }[] = [];
  let idle: (() => void) | undefined;
  let askedChanged: () => void = () => undefined;
  const page = {
    navigator: { connection: link },
    document: {
      // The content alternates path and hash, separated by spaces; any other selector finds
      // nothing.
      querySelector: (selector: string) =>
        selector === `meta[name="${CHUNK_INTEGRITY_META}"]`
          ? { getAttribute: () => CHUNKS.map((path, at) => `${path} sha384-h${at}`).join(' ') }
          : null,
    },
    requestIdleCallback: (run: () => void) => (idle = run),
    fetch: (path: string) =>
      new Promise<{ ok: boolean; arrayBuffer(): Promise<unknown> }>((resolve, reject) => {
        asked.push({
          path,
          // Mirrors `fetch`: an HTTP refusal still resolves, with `ok` false, and only a lost
          // network rejects.
          answer: (reply) =>
            reply === 'unreachable'
              ? reject(new TypeError('Failed to fetch'))
              : resolve({ ok: reply.ok, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }),
        });
        // Called after the push, so the waiting check counts the new request.
        askedChanged();
      }),
  };
  /** Resolves once `count` fetches have been asked for in all. */
  const askedFor = (count: number) =>
    new Promise<void>((resolve) => {
      // Only one waiter is remembered, so calls to `askedFor` must be awaited in turn: a second
      // pending one would replace the first, which would then never resolve.
      const check = () => (asked.length >= count ? resolve() : (askedChanged = check));
      check();
    });
  // Throws if no idle callback was requested yet, so the prefetch has to request it before its
  // first await.
  const becomeIdle = () => idle!();
  return { page, asked, askedFor, becomeIdle };
}

describe('prefetching the on-demand chunks', () => {
  it.each<[string, boolean, LinkInformation | undefined]>([
    ['the user saves data', false, { saveData: true, effectiveType: '4g' }],
    ['the link is 2G', false, { effectiveType: '2g' }],
    ['the link is slow 2G', false, { effectiveType: 'slow-2g' }],
    ['the link is 3G', true, { effectiveType: '3g', saveData: false }],
    ['the browser says nothing of the link', true, undefined],
  ])('where %s, fetches the chunks: %s', async (_, fetches, link) => {
    const { page, asked, askedFor, becomeIdle } = heldPage(link);
    const done = prefetchOnDemandChunks(page);
    if (fetches) {
      becomeIdle();
      await askedFor(1);
      // Every chunk answered as it is asked for, so the round ends.
      const answerAll = async () => {
        for (let at = 0; at < CHUNKS.length; at++) {
          await askedFor(at + 1);
          asked[at]!.answer({ ok: true });
        }
      };
      // Run side by side, because the prefetch cannot finish until its fetches are answered.
      await Promise.all([answerAll(), done]);
      expect(asked.map(({ path }) => path).sort()).toEqual([...CHUNKS].sort());
    } else {
      // `becomeIdle` is not called here, so the promise must settle without waiting for an idle
      // page.
      await done;
      expect(asked).toEqual([]);
    }
  });

  it('stays off when the link turns slow while it waits for the page to be idle', async () => {
    const { page, asked, becomeIdle } = heldPage({ effectiveType: '4g' });
    const done = prefetchOnDemandChunks(page);
    // Changed after the start but before the idle callback, so the link has to be read again once
    // the page is idle.
    page.navigator.connection = { effectiveType: '2g' };
    becomeIdle();
    await done;
    expect(asked).toEqual([]);
  });

  it('keeps a few chunks on their way at once and starts the next as one arrives', async () => {
    const { page, asked, askedFor, becomeIdle } = heldPage({ effectiveType: '4g' });
    const done = prefetchOnDemandChunks(page);
    becomeIdle();
    await askedFor(PREFETCH_AT_ONCE);
    // Each of the first few is asked for before any answer comes: not one per round trip.
    await Promise.resolve();
    expect(asked).toHaveLength(PREFETCH_AT_ONCE);
    // Answered out of order: the last one asked frees its turn first.
    asked[PREFETCH_AT_ONCE - 1]!.answer({ ok: true });
    await askedFor(PREFETCH_AT_ONCE + 1);
    expect(asked).toHaveLength(PREFETCH_AT_ONCE + 1);
    for (let at = 0; at < CHUNKS.length; at++) {
      // This turn was answered above; the rest are answered in order, each wait letting a freed
      // turn make its request first.
      if (at === PREFETCH_AT_ONCE - 1) continue;
      await askedFor(at + 1);
      asked[at]!.answer({ ok: true });
    }
    await done;
    expect(new Set(asked.map(({ path }) => path)).size).toBe(CHUNKS.length);
  });

  it.each<[string, Answer | 'unreachable']>([
    ['a refusal', { ok: false }],
    ['a lost network', 'unreachable'],
  ])('starts no further chunk after %s, and ends without a rejection', async (_, failure) => {
    const { page, asked, askedFor, becomeIdle } = heldPage();
    const done = prefetchOnDemandChunks(page);
    becomeIdle();
    await askedFor(PREFETCH_AT_ONCE);
    // The failure is delivered before the other answers, so their arrival must not free turns for
    // new chunks.
    asked[0]!.answer(failure);
    // Those already on their way arrive; none after them is asked for.
    for (const chunk of asked.slice(1)) chunk.answer({ ok: true });
    await done;
    expect(asked).toHaveLength(PREFETCH_AT_ONCE);
  });
});
