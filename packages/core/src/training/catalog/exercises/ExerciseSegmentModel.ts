// A chapter of a long exercise video, starting at a second of the exercise.

import { RevealInteger } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A chapter of a long exercise video. */
export class ExerciseSegmentModel extends ContentModel {
  /** Second of the exercise at which the chapter begins. */
  @RevealInteger({ default: 0 })
  startTime!: number;

  override get modelName(): string {
    return 'exerciseSegments';
  }

  @Lazy()
  override get name(): string {
    return this.textFor('name');
  }

  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
