// A challenge task to drink the day's water goal.

import { ChallengeTaskModel } from './ChallengeTaskModel';

/** Drink the day's water goal. */
export class ChallengeWaterTaskModel extends ChallengeTaskModel {}
