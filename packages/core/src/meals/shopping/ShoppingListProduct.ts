// One line of a shopping (grocery) list: a product and how many grams the week needs.

import { guard } from '../../common/helpers/guard';
import { openState } from '../../profile/openState';
import { type ReadableMealsValue, readableMealsValue } from '../catalog/amounts/readableMealsValue';
import type { MealsMetricModel } from '../catalog/measures/MealsMetricModel';
import type { ProductModel } from '../catalog/products/ProductModel';
import { ProductsService } from '../catalog/products/ProductsService';
import type { ShoppingList } from './ShoppingList';
import type { ShoppingListUserProductModel } from './ShoppingListUserProductModel';

/** One line of a shopping list: a product and how much of it the week needs. */
export class ShoppingListProduct {
  /** For the whole week and the list's number of persons. */
  grams = 0;

  constructor(
    readonly shoppingList: ShoppingList | undefined,
    readonly productId: string,
    readonly userProduct?: ShoppingListUserProductModel,
  ) {}

  get product(): ProductModel | undefined {
    return this.userProduct ?? ProductsService.instance.get(this.productId);
  }

  get name(): string {
    return this.product?.name ?? '';
  }

  get productMetric(): MealsMetricModel | undefined {
    return this.product?.groceryMetric;
  }

  /** The amount in units of the grocery measure; grams when the product has no such measure entry. */
  get productMetricValue(): number {
    const entry = this.product?.metricFor(this.productMetric);
    if (!entry) return this.grams;
    return entry.value === 0 ? 0 : this.grams / entry.value;
  }

  get metricValue(): ReadableMealsValue | undefined {
    const metric = this.productMetric;
    if (!metric) return undefined;
    const amount = this.productMetricValue;
    return amount > 0 ? readableMealsValue(amount, metric) : undefined;
  }

  get isDone(): boolean {
    return this.shoppingList?.doneProductIds.includes(this.productId) ?? false;
  }

  set isDone(done: boolean) {
    const list = this.shoppingList;
    if (!list) return;
    const state = guard(openState(), 'State is not initialized in ShoppingListProduct.isDone setter');
    if (done === this.isDone) return;
    const ids = list.doneProductIds;
    state.write(() => {
      list.doneProductIds = done ? [...ids, this.productId] : ids.filter((id) => id !== this.productId);
    });
  }
}
