// A duration class of workouts (from, to), a filter of the workout catalogue, with its short label.

import { RevealInteger } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** The short label of a duration name: its last word (the unit) dropped, spaces removed. */
export function durationDisplayName(name: string): string {
  const pieces = name.split(' ');
  const last = pieces[pieces.length - 1];
  return name.replace(last, '').replace(/ /g, '');
}

/** A duration class of workouts, a filter of the workout catalogue. */
export class WorkoutDurationModel extends ContentModel {
  @RevealInteger()
  from?: number;

  @RevealInteger()
  to?: number;

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }

  @Lazy()
  get displayName(): string {
    return durationDisplayName(this.name);
  }
}
