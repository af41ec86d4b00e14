// A food product the user marked as favourite; stored and synced.

import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForValues } from '../../state/oneForKeys';
import type { ProductModel } from '../catalog/products/ProductModel';
import { ProductsService } from '../catalog/products/ProductsService';

/** A product the user marked as favourite. Writing `product` needs the caller's store write. */
@StateClass('FavoriteProduct', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneForValues('productId'),
})
export class FavoriteProduct extends StateObject {
  @PropertyString({ optional: true })
  productId?: string;

  get product(): ProductModel | undefined {
    return ProductsService.instance.get(this.productId);
  }

  set product(product: ProductModel | undefined) {
    this.productId = product?.id;
  }
}
