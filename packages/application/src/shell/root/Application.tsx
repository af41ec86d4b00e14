// The app's main root component: works out the first screen behind the splash, then mounts navigation,
// modal hosts and providers; shows the start-up error or store-locked screen when needed.

import { NavigationContainer } from '@react-navigation/native';
import { CrashReporting, Logger, textId, TextsService } from '@tavrel/core';
import {
  listenToChoiceKeys,
  loadGestureLibrary,
  UIModalSheetsOnFirstUse,
  UISnackbar,
  UISnackbarPredefinedIcons,
  UISnackbarProviderTemplate,
  UIStyleProvider,
  UIStyleSheet,
  useUIFonts,
} from '@tavrel/ui-kit';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet as NativeStyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useAppStateChange } from '#app/hooks/navigation/useAppStateChange';
import { currentRootCrashHooks } from '#app/modules/crash-reporter/currentRootCrashHooks';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { modalService } from '#app/modals/modalService';
import { ModalConfigs } from '#app/modals/registry/ModalConfigs';
import { TavrelSplashScreenModule } from '#app/modules/splash/TavrelSplashScreenModule';
import { type NewVersionFailure, NewVersionReload, newVersionOf } from '#app/layouts/on-demand/newVersion';
import { NewVersionNotice, reportNewVersion } from '#app/layouts/on-demand/NewVersionNotice';
import { ApplicationStackView } from '../stack/ApplicationStackView';
import type { NavigationStateLike } from '#app/navigation/NavigationStateService';
import { listenToEscapeBack } from './escapeGoesBack';
import { applicationService } from '../service/ApplicationService';
import { GestureRoot } from './GestureRoot';
import {
  forgetKeptPlace,
  type KeptSheet,
  keepPlace,
  keptPlace,
  keptSignedInRoutes,
  placeOf,
  sessionPlaceStorage,
} from './keptPlace';
import { warmGestureLibrary } from './warmGestureLibrary';
import { prefetchCodeLater } from './prefetchCode';
import { fallbackState, getFinalState, getLinking, type OpeningStates, openingStates } from './linking';
import { SheetsOpening } from './SheetsOpening';
import { StartupErrorView } from './StartupErrorView';
import { StoreLockedScreen } from './StoreLockedScreen';
import { withRootCrashReporting } from './withRootCrashReporting';
import { afterNextPaint } from './afterNextPaint';

const webOrigin = (): string | undefined =>
  Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : undefined;

/** The tabs the signed-in user's bar shows, in order, as the tab bar works them out when it mounts. */
const shownTabs = (): string[] =>
  (
    applicationService.navigationService?.getTabs({
      workoutsEnabled: featureFlagsService.getFlagValue(FeatureFlagsKeys.featureWorkoutCatalog),
    }) ?? []
  ).map((tab) => tab.key);

const statusBarStyle = (style: string | undefined) =>
  style === 'dark-content' ? 'dark' : style === 'light-content' ? 'light' : 'auto';

/**
 * The sheet that was opening is dropped: the user is told, and the next opening tries again; code gone
 * with an older version of the app shows the new-version view, as a screen's would, and its reload opens
 * the dropped sheet again.
 */
const reportSheetsLoadError = (error: unknown, dropped: readonly string[]) => {
  Logger.global.warn("The bottom sheets' code did not load; the next opening tries again", error);
  const newVersion = newVersionOf(error);
  if (newVersion) {
    reportNewVersion({ newVersion: true, reload: () => newVersion.reload(), opening: dropped.at(-1) });
    return;
  }
  UISnackbar.show({
    icon: UISnackbarPredefinedIcons.ERROR,
    position: 'bottom',
    title: TextsService.instance.s(textId('on_demand.sheet_error')),
  });
};

const dropWaitingSheets = () => modalService.dropWaiting();

/** The sheet on top, or the one whose opening the failure dropped, with the values it was opened with. */
function openingSheet(failure: NewVersionFailure): KeptSheet | undefined {
  const name = failure.opening ?? [...modalService.openedModals].at(-1);
  if (!name) return undefined;
  const params = modalService.modalsMapParameters.get(name);
  return params ? { name, params } : { name };
}

const reportGestureLibraryError = (error: unknown) =>
  Logger.global.warn('The gesture library did not load; the views that use it try again', error);

const reportLaterFontError = (error: unknown) =>
  Logger.global.warn("A typeface the later screens use did not load; the platform's stands in", error);

/** The app's root view, in which the new-version view's reload keeps the user's place. */
function PlaceKeepingRoot({
  reload,
  children,
}: {
  reload: (failure: NewVersionFailure) => void;
  children: ReactNode;
}) {
  return (
    <NewVersionReload.Provider value={reload}>
      <GestureRoot style={UIStyleSheet.absolute}>{children}</GestureRoot>
    </NewVersionReload.Provider>
  );
}

/** The main root: works out the first screen behind the splash, then mounts the navigation and its hosts. */
function ApplicationRoot() {
  const [isReady, setIsReady] = useState(false);
  const [opening, setOpening] = useState<OpeningStates | undefined>();
  const initialState = opening?.initial;
  const [storeLocked, setStoreLocked] = useState(false);
  // A failed start-up shows its error and a retry; each retry runs the start-up again.
  const [startupFailed, setStartupFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const navigationService = applicationService.navigationService;
  const scheme = navigationService?.deepLinkScheme ?? '';
  const linking = useMemo(() => {
    const navigator = navigationService?.navigator;
    const currentState = () =>
      navigator?.isReady() ? (navigator.getRootState() as NavigationStateLike | undefined) : undefined;
    return getLinking(scheme, webOrigin(), currentState);
  }, [scheme, navigationService]);
  const crashHooks = useMemo(() => currentRootCrashHooks(), []);
  // The sheet a reload into the new version kept, opened again once the navigation runs.
  const keptSheet = useRef<KeptSheet>(undefined);
  const reloadKeepingPlace = useCallback(
    (failure: NewVersionFailure) => {
      const navigator = navigationService?.navigator;
      const state = navigator?.isReady()
        ? (navigator.getRootState() as NavigationStateLike | undefined)
        : undefined;
      keepPlace(placeOf(state, openingSheet(failure)), sessionPlaceStorage());
      failure.reload();
    },
    [navigationService],
  );

  // The first screen is drawn once the frame after the navigation's mounting has been painted, or when the
  // start-up's error or the store-locked screen shows; what it does not need waits until then.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  // Every text is set in the kit's typefaces: nothing is drawn before the first screen's faces load, or
  // fail to; the others follow once that screen is drawn.
  const [fontsLoaded, fontError] = useUIFonts(
    reportLaterFontError,
    firstScreenDrawn || startupFailed || storeLocked,
  );
  const fontsSettled = fontsLoaded || Boolean(fontError);

  useAppStateChange((state) => applicationService.handleAppStateChange(state));

  // A device's bundle holds the gesture library: it is made ready while the start-up runs, so no view
  // waits for it there. The browser fetches it once the first screen is up (see onReady).
  useEffect(() => {
    if (Platform.OS !== 'web') loadGestureLibrary().then(undefined, reportGestureLibraryError);
  }, []);

  // In a browser, Space and the arrows choose among every checkbox, radio, switch and tab the app draws.
  useEffect(() => (Platform.OS === 'web' ? listenToChoiceKeys() : undefined), []);

  // In a browser, Escape on a screen over the tabs does what its Back does.
  useEffect(() => {
    const navigator = navigationService?.navigator;
    if (Platform.OS !== 'web' || !navigator || typeof window === 'undefined') return undefined;
    return listenToEscapeBack(navigator, window);
  }, [navigationService]);

  useEffect(() => {
    if (firstScreenDrawn) applicationService.firstScreenDrawn();
  }, [firstScreenDrawn]);

  useEffect(() => {
    if (fontError) Logger.global.warn("The kit's typefaces did not load; the platform's stand in", fontError);
  }, [fontError]);

  useEffect(() => {
    let alive = true;
    const prepareNavigation = async () => {
      const config = linking.config!;
      let state: NavigationStateLike;
      let locked = false;
      let failed = false;
      const kept = keptPlace(sessionPlaceStorage());
      keptSheet.current = kept?.sheet;
      try {
        state = await getFinalState(scheme, config, {
          initialURL: () => Linking.getInitialURL(),
          loadContent: async () => {
            const answer = await applicationService._loadContent();
            locked = 'storeLocked' in answer && answer.storeLocked === true;
            failed = answer.error;
            return answer;
          },
          shownTabs,
          webOrigin: webOrigin(),
          keptRoutes: () => keptSignedInRoutes(kept),
        });
      } catch (error) {
        Logger.global.error('The first navigation state failed', error);
        CrashReporting.instance.captureException(error, { spot: 'initial_navigation_state' });
        state = fallbackState(config);
      }
      if (!alive) return;
      if (failed) {
        setStartupFailed(true);
        return;
      }
      setStoreLocked(locked);
      setOpening(openingStates(state));
    };
    void prepareNavigation();
    return () => {
      alive = false;
    };
  }, [linking, scheme, attempt]);

  // The screen an address named opens over the tab the container started on once the container, and the
  // browser's history it keeps, run: the tab's page then lies beneath the screen's.
  // A sheet kept by a reload into the new version opens over them.
  const then = opening?.then;
  useEffect(() => {
    if (!isReady) return;
    if (then) navigationService?.navigator.navigate(then.name, then.params);
    const sheet = keptSheet.current;
    keptSheet.current = undefined;
    if (sheet) modalService.openModal(sheet.name, sheet.params);
    forgetKeptPlace(sessionPlaceStorage());
  }, [isReady, then, navigationService]);

  useEffect(() => {
    if (((isReady || storeLocked) && initialState) || startupFailed) TavrelSplashScreenModule.instance.hide();
  }, [isReady, initialState, storeLocked, startupFailed]);

  if (startupFailed && fontsSettled) {
    return (
      <SafeAreaProvider>
        <UIStyleProvider>
          <StartupErrorView
            onRetry={() => {
              setStartupFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </UIStyleProvider>
      </SafeAreaProvider>
    );
  }

  if (!initialState || !navigationService || !fontsSettled) return null;

  // Another tab holds the user's store: no navigation, so no screen can sign in or out from here.
  if (storeLocked) {
    return (
      <SafeAreaProvider>
        <UIStyleProvider>
          <StoreLockedScreen />
        </UIStyleProvider>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <UIStyleProvider>
        <PlaceKeepingRoot reload={reloadKeepingPlace}>
          <StatusBar style={statusBarStyle(applicationService.theme?.statusBarPrimary)} />
          <SafeAreaView
            style={NativeStyleSheet.absoluteFill}
            edges={Platform.OS === 'android' ? ['bottom'] : []}
          >
            <NavigationContainer
              ref={navigationService.navigator}
              initialState={initialState as never}
              linking={linking as never}
              theme={navigationService.navigationTheme}
              onReady={() => {
                setIsReady(true);
                afterNextPaint(() => {
                  setFirstScreenDrawn(true);
                  // Every screen's code, into the browser's cache once the first screen has been up a while.
                  prefetchCodeLater();
                });
                crashHooks.navigationReady(navigationService.navigator);
                // The browser fetches the gesture library on demand; it is warmed once the first screen
                // is up, so the views that use it seldom wait. A device has it from the start.
                if (Platform.OS === 'web') warmGestureLibrary();
              }}
              onStateChange={() => crashHooks.navigationChanged(navigationService.navigator)}
            >
              <ApplicationStackView />
              <UIModalSheetsOnFirstUse
                configs={ModalConfigs}
                modalService={modalService}
                onLoadError={reportSheetsLoadError}
                loading={
                  <SheetsOpening navigator={navigationService.navigator} onCancel={dropWaitingSheets} />
                }
              />
            </NavigationContainer>
          </SafeAreaView>
          <UISnackbarProviderTemplate />
          <NewVersionNotice />
        </PlaceKeepingRoot>
      </UIStyleProvider>
    </SafeAreaProvider>
  );
}

/** The main root, wrapped by the crash reporter's root wrapper. */
export const Application = withRootCrashReporting(ApplicationRoot);
