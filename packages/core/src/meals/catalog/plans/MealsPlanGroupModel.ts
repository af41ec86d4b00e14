// A group of meals plans shown together on the meals setup pages.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { MealsPlanModel } from './MealsPlanModel';
import { MealsPlansService } from './MealsPlansService';

/** A group of meals plans for the setup pages. */
export class MealsPlanGroupModel extends ContentModel {
  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get iconPath(): string {
    return this.assetPathFor('icon.png');
  }

  /** In the order of the plan catalogue. */
  @Lazy()
  get plans(): MealsPlanModel[] {
    return MealsPlansService.instance.objects.filter((plan) => plan.groupId === this.id);
  }
}
