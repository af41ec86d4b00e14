// The root stack navigator: every full-screen route that is not a tab, with its header options.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { UIStyleSheet } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { BuildSettings } from '#app/config/BuildSettings';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { TabsStack } from '../tabs/TabsStack';
import { DeepLinkWaiting } from '../deeplinks/DeepLinkWaiting';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import { createHeaderSafeStackNavigator } from '#app/layouts/on-demand/headerSafeNavigators';
import { ROOT_ROUTES } from '#app/navigation/routes';
import {
  DEFAULT_HEADER_OPTIONS,
  type HeaderOptions,
  UI_DEFAULT_HEADER_OPTIONS,
  withHiddenBackOnWeb,
} from './headerOptions';
import type { RootStackParametersList } from './RootStackParametersList';
import { rootStackGroups, type StackRoute } from './rootStackRoutes';
import { useRouterOptionsBuilder } from './useRouterOptionsBuilder';
import { FocusedScreenLayout, type FocusedScreenLayoutProps } from './FocusedScreenLayout';

// Every header part of its screens, set by a route's options or by the screen itself, draws behind a boundary.
const Stack = createHeaderSafeStackNavigator<RootStackParametersList>();

// The link handlers and their catalogue look-ups load with the first link opened, behind the same overlay.
const DeepLinkingLoader = onDemandParts(() => import('../deeplinks/DeepLinkingLoader'))(
  (module) => module.DeepLinkingLoader,
  DeepLinkWaiting,
);

/**
 * Each screen's layout; the tabs' own screens take the focus themselves. The navigator calls it as a
 * function, so it draws the layout as an element.
 */
function stackScreenLayout({
  children,
  navigation,
  route,
}: FocusedScreenLayoutProps & { route: { name: string } }) {
  return (
    <FocusedScreenLayout navigation={navigation} holdsScreens={route.name === ROOT_ROUTES.TABS}>
      {children}
    </FocusedScreenLayout>
  );
}

/** The screen's identity is its `key` parameter, so a new key opens one more screen of that route. */
const idFromKey = ({ params }: { params?: object }) => (params as { key?: string } | undefined)?.key;

function buildSettings(): { isDebug: boolean; environment: string } {
  try {
    return {
      isDebug: BuildSettings.instance.isDebug,
      environment: BuildSettings.instance.currentEnvironment,
    };
  } catch {
    return { isDebug: false, environment: '' };
  }
}

/** A route's options as the navigator takes them. */
function screenOptions(options: StackRoute['options']): StackRoute['options'] {
  if (typeof options === 'function') return (route) => withHiddenBackOnWeb(options(route));
  return options && withHiddenBackOnWeb(options);
}

function screenOf({ name, options, keyed }: StackRoute) {
  // Routes whose screens belong to features this build does not have are left out.
  if (!screenRegistry.has(name)) return null;
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={() => screenRegistry.get(name)}
      options={screenOptions(options) as never}
      getId={keyed ? idFromKey : undefined}
    />
  );
}

/** The root navigator: every full-screen route that is not a tab. */
export function ApplicationStackView() {
  const { theme } = LibraryStyleSheet.useStyles();
  const { theme: kitTheme } = UIStyleSheet.useStyles();
  const { s } = useTranslations();
  const builder = useRouterOptionsBuilder();
  const { isDebug, environment } = buildSettings();
  const translate = (id: string) => s(textIdDynamic(id));

  const navigatorDefaults = useMemo<HeaderOptions>(
    () => DEFAULT_HEADER_OPTIONS(theme, { headerShown: false, orientation: 'portrait_up' }),
    [theme],
  );
  const groups = rootStackGroups(theme, translate, builder, environment);
  const UserContextProvider = providerRegistry.get(AppProviders.UserContext);
  const DevToolsProvider = providerRegistry.get(AppProviders.DevTools);

  return (
    <UserContextProvider>
      <Stack.Navigator screenOptions={navigatorDefaults as never} screenLayout={stackScreenLayout as never}>
        <Stack.Screen
          name={ROOT_ROUTES.AUTHENTICATION}
          getComponent={() => screenRegistry.get(ROOT_ROUTES.AUTHENTICATION)}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name={ROOT_ROUTES.TABS}
          component={TabsStack}
          options={{ animation: 'fade', freezeOnBlur: false, gestureEnabled: false, headerShown: false }}
        />
        <Stack.Screen
          name={ROOT_ROUTES.DEEP_LINK}
          component={DeepLinkingLoader}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            freezeOnBlur: false,
            gestureEnabled: false,
            headerShown: false,
          }}
        />
        <Stack.Screen
          name={ROOT_ROUTES.ONBOARDING}
          getComponent={() => screenRegistry.get(ROOT_ROUTES.ONBOARDING)}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        {groups.map((group) => {
          const defaults =
            group.defaults === 'flat'
              ? DEFAULT_HEADER_OPTIONS(theme)
              : group.defaults === 'ui'
                ? UI_DEFAULT_HEADER_OPTIONS(kitTheme)
                : undefined;
          return (
            <Stack.Group key={group.name} screenOptions={defaults as never}>
              {group.routes.map(screenOf)}
            </Stack.Group>
          );
        })}
      </Stack.Navigator>
      {isDebug ? <DevToolsProvider /> : null}
    </UserContextProvider>
  );
}
