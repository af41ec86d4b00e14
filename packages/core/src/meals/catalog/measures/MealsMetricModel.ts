// A measure ingredient amounts are given in (grams, millilitres, pieces, cans, spoons...).

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';

/**
 * A measure in which ingredient amounts are given (grams, millilitres, pieces, cans, spoons...). Its key
 * picks how amounts in it are shown; its name is the unit word of the measures that are not converted.
 */
export class MealsMetricModel extends ContentModel {
  @Lazy()
  get shortName(): string {
    return this.textFor('shortName');
  }
}
