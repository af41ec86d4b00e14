// Mounts a timed stage with its view and pauses or resumes it with the player screen's focus.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/** What the rest views ask of a timed stage's life. */
export interface MountableStage {
  handleMount(): void;
  handlePause(): void;
  handleResume(): void;
}

/** Mounts the stage after the first render and again for each new stage object. */
export function useStageMount(stage: MountableStage): void {
  useEffect(() => {
    stage.handleMount();
  }, [stage]);
}

/**
 * Follows the player screen's focus: it resumes on focus, and pauses on blur, on unmount and before
 * another stage object takes over.
 */
export function useStageFocus(stage: MountableStage): void {
  useFocusEffect(
    useCallback(() => {
      stage.handleResume();
      return () => stage.handlePause();
    }, [stage]),
  );
}
