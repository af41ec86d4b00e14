// Leaves a screen once what it shows is deleted under it (by a sync or a reset elsewhere).

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Leaves the screen once what it shows goes away under it (a sync or a reset elsewhere deleted it).
 * A screen opened without it stays: only the change from something to nothing leaves.
 */
export function useLeaveWhenGone(shown: unknown): void {
  const navigation = useNavigation();
  const had = useRef(false);
  const present = shown !== null && shown !== undefined;
  useEffect(() => {
    if (present) had.current = true;
    else if (had.current && navigation.canGoBack()) navigation.goBack();
  }, [present, navigation]);
}
