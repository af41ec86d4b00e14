// The screen of the "deep-link" route: a waiting overlay while a link is handed to its handler.

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { applicationService } from '../service/ApplicationService';
import { NavigationStateService } from '#app/navigation/NavigationStateService';
import { ROOT_ROUTES } from '#app/navigation/routes';
import type { DeepLinkNavigation } from './DeepLinkNavigation';
import { createDeepLinkProcessor } from './createDeepLinkProcessor';
import { defaultDeepLinkSources } from './defaultDeepLinkSources';
import { DeepLinkWaiting } from './DeepLinkWaiting';
import type { RootStackParametersList } from '../stack/RootStackParametersList';

/** The screen of the "deep-link" route: a waiting overlay while the link is handed to its handler. */
export function DeepLinkingLoader() {
  const route = useRoute<RouteProp<RootStackParametersList, typeof ROOT_ROUTES.DEEP_LINK>>();
  const navigation = useNavigation();
  const [processor] = useState(() =>
    createDeepLinkProcessor({
      navigation: applicationService.navigationService as unknown as DeepLinkNavigation,
      stateService: new NavigationStateService(),
      sources: defaultDeepLinkSources,
      abilities: applicationService.abilities ?? new Set(),
      auth: AuthService.instance,
    }),
  );
  const { name, params, path } = route;

  useEffect(() => {
    if (name !== ROOT_ROUTES.DEEP_LINK || !path) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Processing starts after this render has completed.
    const timer = setTimeout(() => void processor.process(path, params), 0);
    return () => clearTimeout(timer);
  }, [name, params, path, navigation, processor]);

  return <DeepLinkWaiting />;
}
