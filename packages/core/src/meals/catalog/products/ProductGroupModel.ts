// A product group of the food library and the shopping list, with its icon; "other" takes manual items.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';

/** A group of the food library and the shopping list; lists show groups in file order (`index`). */
export class ProductGroupModel extends ContentModel {
  @Lazy()
  get iconPath(): string {
    return this.assetPathFor('icon.png');
  }
}

/** The group that receives products added to a shopping list by hand. */
export const OTHER_PRODUCT_GROUP_KEY = 'other';
