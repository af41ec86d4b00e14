// The parameters of the cardio session's routes of the root stack.
import { FITNESS_ROUTES } from '#app/navigation/routes';
import type { ChallengeTaskLike } from '../rules/sessionExits';

/** The challenge task the session was started for, which its end completes. */
interface ForTask {
  task?: ChallengeTaskLike;
}

export type CardioRoutesParametersList = {
  [FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS]: undefined;
  [FITNESS_ROUTES.CARDIO_PLAYER]: ForTask | undefined;
  [FITNESS_ROUTES.MY_ROUTE]: undefined;
  [FITNESS_ROUTES.CARDIO_DONE]: ForTask | undefined;
  /** The share of the day's plan done, for the progress figures. */
  [FITNESS_ROUTES.WORKOUT_DONE]: (ForTask & { percent?: number }) | undefined;
  [FITNESS_ROUTES.WORKOUT_SHARE]: undefined;
};
