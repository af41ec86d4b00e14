// The back button of the sign-in headers: goes one screen back, ignored while a sign-in request runs.

import type { UINavigationBarSlot } from '@tavrel/ui-kit';
import { useCallback, useMemo } from 'react';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { AuthHeaderIcons } from './authHeaderIcons';
import type { AuthHeaderNavigation } from './AuthHeaderProps';

/** The back button of the authentication headers: one screen back, inert while the service is busy. */
export function useAuthBackSlot(navigation: AuthHeaderNavigation): UINavigationBarSlot {
  const { isLoading } = useAuthService();
  const onPress = useCallback(() => {
    // A press while a request runs is dropped, not queued.
    if (!isLoading) navigation.goBack();
  }, [isLoading, navigation]);
  return useMemo(
    () => ({
      iconProps: { source: AuthHeaderIcons.back },
      onPress,
      accessibilityLabel: 'Back',
      accessibilityState: { disabled: isLoading },
    }),
    [isLoading, onPress],
  );
}
