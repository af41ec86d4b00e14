/*
 * Checks what `useContentAssets` shows when a different entry moves into an index that already has
 * a picture or an open request. Each test draws a list, answers some requests, redraws with other
 * items and then compares the result at index 0. The assets service keeps its requests in a queue,
 * so answers can be held back until after the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import type { PictureEntry } from '../PictureEntry';
import { clearPictureAddressCache } from '../resolvePictureReference';
import { useContentAssets } from '../useContentAssets';

/** Every request gets its own answer, so that two requests for one path can be answered apart. */
function queuedAssets() {
  // A list and not a map by path, so a repeated request does not overwrite the earlier one's
  // resolver.
  const pending: { path: string; resolve: (uri: string | undefined) => void }[] = [];
  const getAsset = jest.fn(
    (path: string) => new Promise<string | undefined>((resolve) => pending.push({ path, resolve })),
  );
  const answer = async (path: string, uri: string | undefined) => {
    // Takes the oldest open request for the path; with two open, a second call answers the later
    // one.
    const index = pending.findIndex((request) => request.path === path);
    if (index < 0) throw new Error(`nothing asked for ${path}`);
    const [request] = pending.splice(index, 1);
    await act(async () => request.resolve(uri));
  };
  return { getAsset, answer };
}

let assets: ReturnType<typeof queuedAssets>;
beforeEach(() => {
  clearPictureAddressCache();
  assets = queuedAssets();
  initializeKitForTest({ getAsset: assets.getAsset });
});
afterEach(() => UIService.reset());

const draw = (list: PictureEntry[]) =>
  renderHook(({ items }: { items: PictureEntry[] }) => useContentAssets(items), {
    initialProps: { items: list },
  });

describe('useContentAssets when another item takes an index', () => {
  it('shows the fallback of an item that replaced one with a full picture', async () => {
    const { result, rerender } = draw([{ path: './full.png' }]);
    await assets.answer('full.png', 'file:///full');
    expect(result.current).toEqual(['file:///full']);

    rerender({ items: [{ fallback: './stand-by.png' }] });
    // The old main picture outranks any fallback, but that rank belongs to the replaced item. The
    // index is emptied, and the new item's fallback can then be shown.
    expect(result.current).toEqual([undefined]);
    await assets.answer('stand-by.png', 'file:///stand-by');
    expect(result.current).toEqual(['file:///stand-by']);
  });

  it('drops a late answer of the item that was replaced', async () => {
    const { result, rerender } = draw([{ path: './old.png', fallback: './shared.png' }]);
    rerender({ items: [{ fallback: './shared.png' }] });
    await assets.answer('shared.png', 'file:///shared-new');
    expect(result.current).toEqual(['file:///shared-new']);

    // A main picture would normally replace a fallback. This one belongs to the item that left, so
    // it must not, even though it arrives last.
    await assets.answer('old.png', 'file:///old');
    expect(result.current).toEqual(['file:///shared-new']);
  });

  it('keeps what is shown when a new list holds the same sources', async () => {
    const { result, rerender } = draw([{ path: './a.png' }]);
    await assets.answer('a.png', 'file:///a');
    rerender({ items: [{ path: './a.png' }] });
    // Read straight after the redraw with no answer in between, so the address was kept and not
    // cleared and fetched again.
    expect(result.current).toEqual(['file:///a']);
    expect(assets.getAsset).toHaveBeenCalledTimes(1);
  });
});
