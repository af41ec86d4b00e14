// Clears the selected challenge whenever the screen gains focus, so the challenge list shows none selected.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';

/** Clears the selected challenge each time the screen gains focus, so the list shows none selected. */
export function useActiveSelectedChallengeReset(): void {
  useFocusEffect(
    useCallback(() => {
      ChallengesBridge.resetActiveChallenge();
    }, []),
  );
}
