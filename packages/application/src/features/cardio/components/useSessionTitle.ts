// Puts the cardio session's title in the screen header while the screen has focus.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { CardioTaskController } from '../state/CardioTaskController';

/** While the screen has focus its header shows the session's title, once a session is set up. */
export function useSessionTitle(cardio: CardioTaskController): void {
  const navigation = useNavigation();
  const title = cardio.task ? cardio.titleLabel : undefined;
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) navigation.setOptions({ title, headerTitle: title });
    }, [navigation, title]),
  );
}
