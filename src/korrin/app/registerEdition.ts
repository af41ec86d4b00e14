// Wires the korrin build once, before anything draws: start-up settings, state bridges, registries.

import { type ChallengeState, TextsService } from '@tavrel/core';
import {
  applicationService,
  applyCatalogThemeId,
  applyStartupSettings,
  type CardioPorts,
  ChallengesBridge,
  connectAppServices,
  connectCoreBridge,
  connectDeepLinkServices,
  FitnessBridge,
  MealsBridge,
  onboardingAuthParts,
  registerAuthentication,
  registerCardio,
  registerChallenges,
  registerDevTools,
  registerFasting,
  registerFitnessPlan,
  registerGuides,
  registerGraphOnboarding,
  registerLibraryAssets,
  registerMeals,
  registerPlayer,
  registerProfile,
  registerProgress,
  registerSetup,
  registerSharedModals,
  registerToday,
  registerWorkoutCatalog,
  registerWorkouts,
  registerZoomableImage,
  ROOT_ROUTES,
  TabKeys,
} from '@tavrel/application';
import { registerLibraryEntries, registerLibraryHeaderHeight } from '@tavrel/ui';
import { AppSpecificResources } from '../resources/AppSpecificResources';

let registered = false;

export interface EditionOptions {
  /** Facilities a development page puts in place of the platform's (a location that explains, say). */
  cardioPorts?: Partial<CardioPorts>;
}

/** The wiring of this build, once, before anything draws: start-up settings first, then the registries. */
export function registerEdition(options: EditionOptions = {}): void {
  if (registered) return;
  registered = true;
  applyStartupSettings({ bridges: [FitnessBridge, MealsBridge, ChallengesBridge] });
  // The application service reads the core bridge's slot when it initialises, so this comes first.
  connectCoreBridge();
  connectAppServices();
  registerLibraryEntries({
    navigation: { tabsRoute: ROOT_ROUTES.TABS, profileTabKey: TabKeys.PROFILE },
    translator: { s: (id: string) => TextsService.instance.s(id as never) },
  });
  registerLibraryHeaderHeight();
  registerLibraryAssets();
  registerSharedModals();
  registerZoomableImage();
  // One register function per feature.
  registerSetup();
  registerAuthentication(onboardingAuthParts());
  registerToday();
  registerPlayer({ externalScreenLogo: AppSpecificResources.share.logo });
  registerFasting();
  registerMeals();
  registerProgress();
  registerChallenges();
  registerGuides({ linking: (url) => applicationService.linking(url) });
  registerCardio({
    navigator: () => {
      const navigator = applicationService.navigator;
      return navigator?.isReady()
        ? { navigate: (route, params) => navigator.navigate(route, params) }
        : undefined;
    },
    theme: () => applicationService.theme,
    shareLogo: () => applicationService.assets?.logo,
    ports: options.cardioPorts,
  });
  registerGraphOnboarding();
  registerDevTools();
  registerWorkoutCatalog();
  registerWorkouts({ theme: () => applicationService.theme });
  registerFitnessPlan();
  // The catalogue link applies its theme through the catalogue; a challenge link finds the challenges the
  // user is not taking part in, and selects the record it opens, through the challenges bridge.
  connectDeepLinkServices({
    workoutCatalog: { applyThemeId: applyCatalogThemeId },
    challenges: {
      nonActiveChallenges: () => ChallengesBridge.atoms.NonActiveChallenges.get() as never[],
      selectActiveChallenge: (state) => ChallengesBridge.selectActiveChallenge(state as ChallengeState),
    },
  });
  registerProfile({ shareLogo: AppSpecificResources.share.logo });
}
