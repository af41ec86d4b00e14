// A challenge task to log today's weight.

import { ChallengeTaskModel } from './ChallengeTaskModel';

/** Log today's weight. */
export class ChallengeWeighingTaskModel extends ChallengeTaskModel {}
