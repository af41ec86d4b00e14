// Holds what the app hands the kit at start-up: its translations, content assets and theme services.

import type { UIApplicationTheme } from '#kit/theme/UIKitTheme';
import { BaseThemeService } from './BaseThemeService';
import { CachingAssetsServiceDecorator, isCachingAssetsService } from './CachingAssetsServiceDecorator';
import type { UIAssetsService, UIThemeService, UITranslationsService } from './services';

export interface UIRegistryServices {
  translationsService: UITranslationsService;
  assetsService: UIAssetsService;
  /**
   * May be left out; initialize then supplies a BaseThemeService.
   */
  themeService?: UIThemeService<UIApplicationTheme>;
}

/** Holds what the application hands the kit at start-up. */
export class UIRegistry {
  private translationsService: UITranslationsService | undefined;
  private assetsService: UIAssetsService | undefined;
  private themeService: UIThemeService<UIApplicationTheme> | undefined;

  /**
   * Throws rather than returning undefined, so a kit used before initialize fails at once with a
   * message naming the service.
   */
  get translations(): UITranslationsService {
    if (!this.translationsService) throw new Error('Translation service is not initialized');
    return this.translationsService;
  }

  get assets(): UIAssetsService {
    if (!this.assetsService) throw new Error('Asset service is not initialized');
    return this.assetsService;
  }

  get theme(): UIThemeService<UIApplicationTheme> {
    if (!this.themeService) throw new Error('Theme service is not initialized');
    return this.themeService;
  }

  initialize({ translationsService, assetsService, themeService }: UIRegistryServices): void {
    this.translationsService = translationsService;
    // Each initialize makes a new decorator with an empty cache, so answers kept for an earlier
    // service are not carried over.
    this.assetsService = new CachingAssetsServiceDecorator(assetsService);
    // The default holds no theme yet: getCurrentTheme gives undefined until setTheme is called.
    this.themeService = themeService ?? new BaseThemeService();
  }

  /**
   * Returns to the state before initialize, so the three getters throw again.
   */
  reset(): void {
    this.translationsService = undefined;
    this.assetsService = undefined;
    this.themeService = undefined;
  }

  getCachingAssetService(): CachingAssetsServiceDecorator | null {
    // Reads the field, not the assets getter, so before initialize or after reset the answer is
    // null instead of an error.
    return isCachingAssetsService(this.assetsService) ? this.assetsService : null;
  }
}

/**
 * The one instance shared by every importer of this module.
 */
export const UIService = new UIRegistry();
