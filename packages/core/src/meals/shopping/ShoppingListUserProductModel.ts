// A product the user added to a shopping (grocery) list by hand; sorts after catalogue products.

import { RevealFloat } from '../../common/dto/Reveal';
import { plainToInstance } from '../../common/dto/plainToInstance';
import { Decoders } from '../../common/helpers/Decoders';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import type { GroceryPriority } from '../catalog/products/GroceryPriority';
import { OTHER_PRODUCT_GROUP_KEY } from '../catalog/products/ProductGroupModel';
import { ProductGroupsService } from '../catalog/products/ProductGroupsService';
import { ProductModel } from '../catalog/products/ProductModel';

/**
 * A product the user added to a shopping list by hand. Its priority is far above the catalogue's
 * (which run from 0 to 4) and falls with the creation time, so user products sort after the catalogue's
 * and the newest first; it is read back as stored, not as one of the catalogue's priorities.
 */
export class ShoppingListUserProductModel extends ProductModel {
  @RevealFloat({ default: 0 })
  override groceryPriority!: GroceryPriority;

  static make(name: string): ShoppingListUserProductModel {
    return plainToInstance(ShoppingListUserProductModel, {
      id: Decoders.generateUUID(),
      name,
      groupId: ProductGroupsService.instance.getByKey(OTHER_PRODUCT_GROUP_KEY)?.id,
      groceryPriority: Number.MAX_SAFE_INTEGER - ProfileRuntime.now().getTime(),
    });
  }

  override get groceryComment(): string {
    return '';
  }
}
