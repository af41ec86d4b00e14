// The lines of one product group of a shopping (grocery) list, with done count and fold state.

import { guard } from '../../common/helpers/guard';
import { openState } from '../../profile/openState';
import type { ProductGroupModel } from '../catalog/products/ProductGroupModel';
import { compareLineKeys } from './lineOrder';
import type { ShoppingList } from './ShoppingList';
import type { ShoppingListProduct } from './ShoppingListProduct';

const lineKey = (line: ShoppingListProduct) =>
  `${String(line.isDone)}-${line.product?.groceryPriority ?? 0}-${line.name}`;

/** The lines of one product group of a shopping list. */
export class ShoppingListGroup {
  products: ShoppingListProduct[] = [];
  private group?: { value: ProductGroupModel | undefined };
  private collapsed?: boolean;

  constructor(readonly shoppingList: ShoppingList | undefined) {}

  get doneCount(): number {
    return this.products.filter((line) => line.isDone).length;
  }

  get isDone(): boolean {
    return this.products.every((line) => line.isDone);
  }

  /** The group of the first line's product, as first read. */
  get productGroup(): ProductGroupModel | undefined {
    this.group ??= { value: this.products[0]?.product?.group };
    return this.group.value;
  }

  get isCollapsed(): boolean {
    if (this.collapsed === undefined) {
      const id = this.productGroup?.id;
      this.collapsed = id !== undefined && (this.shoppingList?.collapsedGroupIds.includes(id) ?? false);
    }
    return this.collapsed;
  }

  set isCollapsed(collapsed: boolean) {
    const id = this.productGroup?.id;
    const list = this.shoppingList;
    if (id === undefined || !list) return;
    const state = guard(openState(), 'State is not initialized in ShoppingListGroup.isCollapsed setter');
    if (collapsed === this.isCollapsed) return;
    const ids = list.collapsedGroupIds;
    state.write(() => {
      list.collapsedGroupIds = collapsed ? [...ids, id] : ids.filter((other) => other !== id);
    });
    this.collapsed = collapsed;
  }

  /** Undone lines first, then by grocery priority, then by name. */
  sort(): void {
    const keys = new Map(this.products.map((line) => [line, lineKey(line)]));
    this.products.sort((a, b) => compareLineKeys(keys.get(a)!, keys.get(b)!));
  }

  isEqualTo(other: ShoppingListGroup | undefined): boolean {
    return !!other && this.productGroup?.id === other.productGroup?.id;
  }
}
