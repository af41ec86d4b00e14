/*
 * Follows a picture from its reference to the screen in three layers: `resolvePictureReference`
 * turns one reference into an address, `useContentAssets` picks the best address for each entry in
 * a list, and `UIImageLoader` draws it under a skeleton. The hook and loader tests use an assets
 * service that answers only when told to, so each test decides the order in which results arrive.
 * The address cache and the kit's registry are shared between tests, so both are reset around each
 * one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Image, StyleSheet } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import type { PictureEntry } from '../PictureEntry';
import { clearPictureAddressCache, resolvePictureReference } from '../resolvePictureReference';
import { UIImageLoader } from '../UIImageLoader';
import { useContentAssets } from '../useContentAssets';

/** An assets service whose answers the test hands out one by one. */
function controlledAssets() {
  // Keyed by path, so there is one open request per path: asking again for the same path replaces
  // the earlier resolver, which can then no longer be answered.
  const pending = new Map<string, (uri: string | undefined) => void>();
  const getAsset = jest.fn(
    (path: string) => new Promise<string | undefined>((resolve) => pending.set(path, resolve)),
  );
  const answer = async (path: string, uri: string | undefined) => {
    const resolve = pending.get(path);
    // Fails loudly when the hook never asked for the path; otherwise a test could pass without the
    // request it is about.
    if (!resolve) throw new Error(`nothing asked for ${path}`);
    pending.delete(path);
    // The async `act` lets the promise chain behind the resolver and the state update that follows
    // finish before the test reads the result.
    await act(async () => resolve(uri));
  };
  return { getAsset, answer };
}

let assets: ReturnType<typeof controlledAssets>;
beforeEach(() => {
  // Several tests use the same paths. An address cached by an earlier one would be given without
  // calling `getAsset`, and the call counts and `answer` would fail.
  clearPictureAddressCache();
  assets = controlledAssets();
  initializeKitForTest({ getAsset: assets.getAsset });
});
afterEach(() => UIService.reset());

describe('resolvePictureReference', () => {
  it('asks for a content path without its leading "./" and caches only successes', async () => {
    // The first answer is empty and must not be remembered, so the second call asks again and
    // succeeds. The third is served from the cache, which makes two service calls for three
    // resolutions.
    const service = {
      getAsset: jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue('file:///a.png'),
    };
    await expect(resolvePictureReference('./images/a.png', service)).resolves.toBeUndefined();
    await expect(resolvePictureReference('./images/a.png', service)).resolves.toBe('file:///a.png');
    await expect(resolvePictureReference('./images/a.png', service)).resolves.toBe('file:///a.png');
    expect(service.getAsset).toHaveBeenCalledTimes(2);
    expect(service.getAsset).toHaveBeenCalledWith('images/a.png');
  });

  it('keeps "./" inside a path', async () => {
    const service = { getAsset: jest.fn().mockResolvedValue('file:///x') };
    // Only a "./" at the very start is removed; one further in belongs to the path and reaches the
    // service as it is.
    await resolvePictureReference('images/./../b.png', service);
    expect(service.getAsset).toHaveBeenCalledWith('images/./../b.png');
  });

  it.each(['https://cdn.example/a.png', 'http://cdn.example/a.png'])(
    'gives the web address %s unchanged',
    async (url) => {
      const service = { getAsset: jest.fn() };
      await expect(resolvePictureReference(url, service)).resolves.toBe(url);
      expect(service.getAsset).not.toHaveBeenCalled();
    },
  );

  it('resolves a packaged picture through the platform without the assets service', async () => {
    // The platform lookup is mocked, so the number 7 needs no real packaged asset behind it.
    const resolveAssetSource = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:///7.png', width: 1, height: 1, scale: 1 });
    const service = { getAsset: jest.fn() };
    await expect(resolvePictureReference(7, service)).resolves.toBe('asset:///7.png');
    expect(resolveAssetSource).toHaveBeenCalledWith(7);
    expect(service.getAsset).not.toHaveBeenCalled();
    resolveAssetSource.mockRestore();
  });

  it('resolves a packaged picture where the platform image has no resolveAssetSource, as on the web', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const image = Image as { resolveAssetSource?: typeof Image.resolveAssetSource };
    const resolveAssetSource = image.resolveAssetSource;
    // Removing the method from the shared `Image` object imitates the web. The `finally` block has
    // to put it back even when an expectation fails, or later tests would run without it.
    delete image.resolveAssetSource;
    try {
      const uri = await resolvePictureReference(8, { getAsset: jest.fn() });
      expect(typeof uri).toBe('string');
      expect(uri).not.toBe('');
      // A lookup that threw would be logged and give undefined, so a silent log shows that the
      // other route was taken and not an error swallowed.
      expect(log).not.toHaveBeenCalled();
    } finally {
      image.resolveAssetSource = resolveAssetSource;
      log.mockRestore();
    }
  });

  it('resolves a packaged picture the web bundler gives as an object with its address', async () => {
    const image = Image as { resolveAssetSource?: typeof Image.resolveAssetSource };
    const resolveAssetSource = image.resolveAssetSource;
    delete image.resolveAssetSource;
    const service = { getAsset: jest.fn() };
    try {
      // The cast is needed because `PictureReference` allows only numbers and strings, while the
      // value here is an object at run time.
      const packaged = { uri: '/assets/icons/back.png', width: 16, height: 16 } as unknown as number;
      await expect(resolvePictureReference(packaged, service)).resolves.toBe('/assets/icons/back.png');
      expect(service.getAsset).not.toHaveBeenCalled();
    } finally {
      image.resolveAssetSource = resolveAssetSource;
    }
  });

  it.each([undefined, null, ''])('gives nothing for %p', async (reference) => {
    const service = { getAsset: jest.fn() };
    await expect(resolvePictureReference(reference, service)).resolves.toBeUndefined();
    expect(service.getAsset).not.toHaveBeenCalled();
  });

  // A rejected request becomes undefined and not a rejection, so callers need no catch of their
  // own. The log names the reference as it was given, with its "./", not the shortened path sent
  // to the service.
  it('logs a failure with the reference and gives nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    const service = { getAsset: jest.fn().mockRejectedValue(failure) };
    await expect(resolvePictureReference('./c.png', service)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Asset Loading Error: ./c.png', failure);
    log.mockRestore();
  });
});

describe('useContentAssets', () => {
  const entry: PictureEntry = {
    path: './main.png',
    previewPath: './preview.png',
    fallback: './fallback.png',
  };

  it('shows the preview first, then the main picture, and ignores a later fallback', async () => {
    // Built outside the hook callback so that redraws caused by state updates pass the same array;
    // an inline literal would be a new list on each render.
    const list = [entry];
    const { result } = renderHook(() => useContentAssets(list));
    expect(result.current).toEqual([undefined]);
    // All three are requested at once, before any has answered; the order of preference matters
    // only when results come in.
    expect(assets.getAsset.mock.calls.map(([path]) => path)).toEqual([
      'main.png',
      'preview.png',
      'fallback.png',
    ]);
    await assets.answer('preview.png', 'file:///preview');
    expect(result.current).toEqual(['file:///preview']);
    await assets.answer('main.png', 'file:///main');
    expect(result.current).toEqual(['file:///main']);
    // The fallback answers last but ranks below the main picture already shown, so arrival order
    // alone does not decide.
    await assets.answer('fallback.png', 'file:///fallback');
    expect(result.current).toEqual(['file:///main']);
  });

  it('fetches the better pictures again on a new list when only the fallback resolved', async () => {
    const { result, rerender } = renderHook(({ list }: { list: PictureEntry[] }) => useContentAssets(list), {
      initialProps: { list: [entry] },
    });
    // With the two better sources empty, the fallback is the best there is, and the entry is still
    // open to improvement.
    await assets.answer('main.png', undefined);
    await assets.answer('preview.png', undefined);
    await assets.answer('fallback.png', 'file:///fallback');
    expect(result.current).toEqual(['file:///fallback']);

    // The references are equal but the array and entry are new, which is what prompts another
    // attempt at the missing pictures.
    rerender({ list: [{ ...entry }] });
    // Skips the three requests of the first round. The fallback already has an address, so it does
    // not reach the service a second time.
    expect(assets.getAsset.mock.calls.map(([path]) => path).slice(3)).toEqual(['main.png', 'preview.png']);
    await assets.answer('main.png', 'file:///main');
    expect(result.current).toEqual(['file:///main']);
  });

  it('does not ask again for an unchanged reference while something as good is shown', async () => {
    const { rerender } = renderHook(({ list }: { list: PictureEntry[] }) => useContentAssets(list), {
      initialProps: { list: [{ path: './main.png' }] },
    });
    await assets.answer('main.png', 'file:///main');
    // An equal list in a new array, as a parent's redraw would pass; the count stays at one
    // because the main picture is already there.
    rerender({ list: [{ path: './main.png' }] });
    expect(assets.getAsset).toHaveBeenCalledTimes(1);
  });

  it('replaces a shown main picture when the path changes, showing nothing of the old one meanwhile', async () => {
    const { result, rerender } = renderHook(({ list }: { list: PictureEntry[] }) => useContentAssets(list), {
      initialProps: { list: [{ path: './one.png' }, { path: 'https://web/x.png' }] as PictureEntry[] },
    });
    await assets.answer('one.png', 'file:///one');
    expect(result.current).toEqual(['file:///one', 'https://web/x.png']);
    rerender({ list: [{ path: './two.png' }, { path: 'https://web/x.png' }] });
    // Index 0 is emptied as soon as its path changes, so the old picture is never shown for the
    // new entry; index 1 keeps its address.
    expect(result.current).toEqual([undefined, 'https://web/x.png']);
    await assets.answer('two.png', 'file:///two');
    expect(result.current).toEqual(['file:///two', 'https://web/x.png']);
  });

  it('does not let a late result for a replaced path cover the picture of the new path', async () => {
    const { result, rerender } = renderHook(({ list }: { list: PictureEntry[] }) => useContentAssets(list), {
      initialProps: { list: [{ path: './one.png' }] as PictureEntry[] },
    });
    rerender({ list: [{ path: './two.png' }] });
    // Answers in reverse order of asking: the new path first, then the replaced one, whose result
    // has to be dropped although it arrives last.
    await assets.answer('two.png', 'file:///two');
    expect(result.current).toEqual(['file:///two']);
    await assets.answer('one.png', 'file:///one');
    expect(result.current).toEqual(['file:///two']);
  });

  it('drops results that arrive after the screen element has gone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const list = [{ path: './late.png' }];
    const { result, unmount } = renderHook(() => useContentAssets(list));
    unmount();
    // The request was still open at unmount, so its result comes when no component is left to take
    // it; the silent console shows that nothing complained.
    await assets.answer('late.png', 'file:///late');
    expect(result.current).toEqual([undefined]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('throws while drawn when the kit was not initialised', () => {
    UIService.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // An empty list is enough: the service is looked up during the render itself, even with no
    // picture to resolve.
    expect(() => renderHook(() => useContentAssets([]))).toThrow('Asset service is not initialized');
  });
});

describe('UIImageLoader', () => {
  const cover = () => currentStyle(screen.getByTestId('skeleton-cover'));

  it('keeps the skeleton while nothing resolves and drops it on the image load event', async () => {
    jest.useFakeTimers();
    const onLoad = jest.fn();
    render(
      <UIImageLoader
        testID="loader"
        pathObj={{ path: './a.png' }}
        size={{ width: 10, height: 20 }}
        onLoad={onLoad}
      />,
    );
    // Nothing resolves, so the image has no source and the cover stays at 1. The load event is
    // then fired by hand, which shows that it alone lifts the skeleton.
    await assets.answer('a.png', undefined);
    expect(cover().opacity).toBe(1);
    fireEvent(screen.UNSAFE_getByType(ImageBackground), 'load', { source: { url: 'x' } });
    // 600 ms outlasts the default fade of 500, so the cover has reached exactly 0.
    act(() => jest.advanceTimersByTime(600));
    expect(cover().opacity).toBe(0);
    expect(onLoad).toHaveBeenCalledWith({ source: { url: 'x' } });
    jest.useRealTimers();
  });

  it('shows the resolved picture at the given size', async () => {
    render(<UIImageLoader pathObj={{ path: './a.png' }} size={{ width: 10, height: 20 }} />);
    await assets.answer('a.png', 'file:///a');
    const image = screen.UNSAFE_getByType(ImageBackground);
    expect(image.props.source).toEqual({ uri: 'file:///a' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 10, height: 20 });
  });

  it('does not start a resolution on a redraw with equal paths', async () => {
    const { rerender } = render(
      <UIImageLoader pathObj={{ path: './a.png' }} size={{ width: 1, height: 1 }} />,
    );
    await assets.answer('a.png', 'file:///a');
    // A new `pathObj` with an equal path; the loader compares the references, so the hook gets the
    // same list and asks for nothing.
    rerender(<UIImageLoader pathObj={{ path: './a.png' }} size={{ width: 1, height: 1 }} />);
    expect(assets.getAsset).toHaveBeenCalledTimes(1);
  });

  it('shows the skeleton again on a path change only when asked to', async () => {
    jest.useFakeTimers();
    const draw = (path: string) => (
      <UIImageLoader pathObj={{ path }} size={{ width: 1, height: 1 }} triggerSkeletonOnPathObjChange />
    );
    const { rerender } = render(draw('./a.png'));
    await assets.answer('a.png', 'file:///a');
    fireEvent(screen.UNSAFE_getByType(ImageBackground), 'load', {});
    act(() => jest.advanceTimersByTime(600));
    // The skeleton has to be gone first, or its presence after the path change would prove
    // nothing.
    expect(cover().opacity).toBe(0);
    rerender(draw('./b.png'));
    // No load event is fired for the second picture, so the cover fades back in to 1 and stays
    // there.
    act(() => jest.advanceTimersByTime(600));
    expect(cover().opacity).toBe(1);
    jest.useRealTimers();
  });

  it('never shows the skeleton when disabled', () => {
    render(<UIImageLoader pathObj={{ path: './a.png' }} size={{ width: 1, height: 1 }} disableSkeleton />);
    // No time needs to pass: the cover starts at 0 when the skeleton is not loading on its first
    // render.
    expect(cover().opacity).toBe(0);
  });
});
