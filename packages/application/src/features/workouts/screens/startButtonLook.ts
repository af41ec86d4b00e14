// The workout start button's text, icon and look as its caller configured it (start, done, locked).

import { textId } from '@tavrel/core';
import { ButtonAppearance } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import type { WorkoutStartButtonConfig } from '#app/features/player';

export interface StartButtonLook {
  text: string;
  icon: unknown;
  appearance: ButtonAppearance;
}

/** The start button as its caller configured it; no config is the plain primary start. */
export function startButtonLook(
  config: WorkoutStartButtonConfig | undefined,
  s: (id: ReturnType<typeof textId>) => string,
): StartButtonLook {
  return {
    text: config?.text ?? s(textId('today.workout_card.start_workout')),
    icon:
      config?.icon === 'done' ? Assets.ButtonCheck : config?.icon === 'lock' ? Assets.ButtonLock : undefined,
    appearance: config?.type === 'overlay_green' ? ButtonAppearance.BorderSuccess : ButtonAppearance.Primary,
  };
}
