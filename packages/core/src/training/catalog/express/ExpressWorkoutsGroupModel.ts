// A group of extra (express) workouts a training offers besides its plan, with popup texts.

import { RevealObject } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import { ExpressWorkoutModel } from './ExpressWorkoutModel';

/** A group of extra workouts that a training offers besides its plan. */
export class ExpressWorkoutsGroupModel extends ContentModel {
  @RevealObject(() => ExpressWorkoutModel, { array: true, default: [] })
  workouts!: ExpressWorkoutModel[];

  @Lazy()
  override get name(): string {
    return this.textFor('name');
  }

  @Lazy()
  get popupTitle(): string {
    return this.textFor('popupTitle');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }
}
