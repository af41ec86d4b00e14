// Starts a cardio session from the prepare screen and opens the cardio player.

import { Logger } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import type { CardioTaskController } from './CardioTaskController';

/** The navigation the cardio flow needs: the application's navigator, once it exists. */
export interface CardioNavigator {
  navigate(route: string, params?: object): void;
}

const logger = new Logger({ scope: 'CardioPrepare' });

/** Opens the cardio player and starts the session. */
export class PrepareTaskController {
  constructor(
    private readonly cardio: CardioTaskController,
    private readonly navigator: () => CardioNavigator | undefined,
  ) {}

  /** `task` is the challenge task the session completes, if any. */
  start(task?: unknown): void {
    FitnessBridge.refreshPrevFitnessStatistics();
    const navigator = this.navigator();
    if (navigator) navigator.navigate(FITNESS_ROUTES.CARDIO_PLAYER, { task });
    else logger.warn('No navigator to open the cardio player');
    this.cardio.start();
  }
}
