// The setup answer kinds: meals tags left out, meals plan groups and plans, body zones, cardio types.

import type {
  MealsPlanGroupModel,
  MealsPlanModel,
  MealsTagModel,
  TextId,
  TrainingBodyZone,
  WorkoutType,
} from '@tavrel/core';
import { SetupQuizVariant } from './SetupQuiz';

/** An answer that leaves a meals tag out. */
export class TagsExcludeQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    contentIcon: string | undefined,
    readonly tag: MealsTagModel,
    debug: string,
  ) {
    // The third argument, the icon, stays undefined: the picture goes in as contentIcon, the
    // fifth.
    super(id, name, undefined, undefined, contentIcon);
    // Must follow super, which sets debug to the default-language text of the name; the caller's
    // label replaces it and is what a one-choice page reports by default.
    this.debug = debug;
  }
}

export class MealsPlanGroupQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    description: TextId | string | undefined,
    contentIcon: string | undefined,
    readonly group: MealsPlanGroupModel,
    debug: string,
  ) {
    // A description given as a plain string is shown as it is, while a TextId is translated when
    // the list draws.
    super(id, name, undefined, description, contentIcon);
    this.debug = debug;
  }
}

export class MealsPlanQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    description: TextId | string | undefined,
    contentIcon: string | undefined,
    readonly plan: MealsPlanModel,
    debug: string,
  ) {
    // As with the groups, the picture travels as contentIcon, and the plan itself stays on the
    // answer for a handler to read.
    super(id, name, undefined, description, contentIcon);
    this.debug = debug;
  }
}

export class TrainingBodyZoneQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    readonly zone: TrainingBodyZone,
  ) {
    // No debug label is passed, so the one the base class derives from the name stays.
    super(id, name);
  }
}

export class TrainingCardioTypeQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    readonly type: WorkoutType,
  ) {
    super(id, name);
  }
}
