/*
 * Checks the registry's life cycle and the caching of asset answers. The registry tests build
 * their own UIRegistry instead of using the shared one, so no services leak between them, and
 * follow it through initialize, a repeated initialize and reset. The decorator tests wrap a
 * counting fake directly and compare how often it was asked with how many answers came back.
 */
import { BaseThemeService } from '../BaseThemeService';
import { CachingAssetsServiceDecorator, isCachingAssetsService } from '../CachingAssetsServiceDecorator';
import { UIRegistry } from '../UIRegistry';
import type { UIAssetsService } from '../services';
import { testApplicationTheme, testTranslations } from '#kit/__tests__/helpers/kitTestTheme';

/**
 * Wraps the answer in a Jest mock so that tests can count how often the inner service was asked.
 */
const assetsService = (answer: (path: string) => Promise<string | undefined>): UIAssetsService => ({
  getAsset: jest.fn(answer),
});

describe('UIRegistry', () => {
  // The const assertion keeps the names as literal types, which lets registry[getter] compile
  // below.
  const getters = [
    ['translations', 'Translation service is not initialized'],
    ['assets', 'Asset service is not initialized'],
    ['theme', 'Theme service is not initialized'],
  ] as const;

  it.each(getters)('throws on %s before initialize and again after reset', (getter, message) => {
    const registry = new UIRegistry();
    // The getter throws on access, so the read sits inside a function for expect to call and
    // catch.
    expect(() => registry[getter]).toThrow(message);
    registry.initialize({
      translationsService: testTranslations,
      assetsService: assetsService(async () => 'x'),
    });
    expect(() => registry[getter]).not.toThrow();
    registry.reset();
    expect(() => registry[getter]).toThrow(message);
  });

  it('wraps the assets service in a caching decorator and gives it back', () => {
    const registry = new UIRegistry();
    // Asking for the decorator before initialize gives null, whereas reading assets would throw.
    expect(registry.getCachingAssetService()).toBeNull();
    const service = assetsService(async () => 'file:///a');
    registry.initialize({ translationsService: testTranslations, assetsService: service });
    expect(isCachingAssetsService(registry.assets)).toBe(true);
    expect(registry.getCachingAssetService()).toBe(registry.assets);
    // The decorator keeps the very object it was given, so the app's own service can still be
    // reached through it.
    expect((registry.assets as CachingAssetsServiceDecorator).service).toBe(service);
    registry.reset();
    expect(registry.getCachingAssetService()).toBeNull();
  });

  it('takes a default theme service that returns the theme last set', () => {
    const registry = new UIRegistry();
    registry.initialize({
      translationsService: testTranslations,
      assetsService: assetsService(async () => 'x'),
    });
    expect(registry.theme).toBeInstanceOf(BaseThemeService);
    // The default service starts empty, so a reader has to cope with undefined until the app sets
    // a theme.
    expect(registry.theme.getCurrentTheme()).toBeUndefined();
    registry.theme.setTheme(testApplicationTheme);
    const other = { ui_kit: { ...testApplicationTheme.ui_kit, layoutSpacing: 8 } };
    registry.theme.setTheme(other);
    // Compares identity: the service returns the last object itself, neither a copy nor a merge
    // with the first.
    expect(registry.theme.getCurrentTheme()).toBe(other);
  });

  it('keeps a given theme service and replaces all three on a second initialize', () => {
    const registry = new UIRegistry();
    const themeService = new BaseThemeService();
    registry.initialize({
      translationsService: testTranslations,
      assetsService: assetsService(async () => 'x'),
      themeService,
    });
    // Kept to show that the second initialize builds a new decorator instead of reusing this one.
    const firstAssets = registry.assets;
    expect(registry.theme).toBe(themeService);
    const translations = { ...testTranslations };
    registry.initialize({ translationsService: translations, assetsService: assetsService(async () => 'y') });
    expect(registry.translations).toBe(translations);
    expect(registry.assets).not.toBe(firstAssets);
    // The second call names no theme service, so the given one is replaced by a new default rather
    // than kept.
    expect(registry.theme).not.toBe(themeService);
  });
});

describe('CachingAssetsServiceDecorator', () => {
  it('answers as the wrapped service and asks it once per path', async () => {
    const inner = assetsService(async (path) => `file:///${path}`);
    const decorator = new CachingAssetsServiceDecorator(inner);
    await expect(decorator.getAsset('a.png')).resolves.toBe('file:///a.png');
    await expect(decorator.getAsset('a.png')).resolves.toBe('file:///a.png');
    await expect(decorator.getAsset('b.png')).resolves.toBe('file:///b.png');
    // Three requests for two different paths: the repeated a.png is answered from the cache, which
    // leaves two calls.
    expect(inner.getAsset).toHaveBeenCalledTimes(2);
  });

  // Covers both ways an answer is dropped: a promise that resolves to undefined and one that
  // rejects.
  it.each([
    ['absent', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('asks again after %s', async (_, firstAnswer) => {
    const answers = [firstAnswer, () => Promise.resolve('file:///a')];
    // Each call takes the next answer from the list, so the good one is reached only if the
    // decorator asks a second time.
    const inner = assetsService(() => answers.shift()!());
    const decorator = new CachingAssetsServiceDecorator(inner);
    // Swallows the rejection of the failing case. The decorator attached its own handlers before
    // returning the promise, so the entry is already gone when this await continues.
    await decorator.getAsset('a').catch(() => undefined);
    await expect(decorator.getAsset('a')).resolves.toBe('file:///a');
    expect(inner.getAsset).toHaveBeenCalledTimes(2);
  });
});
