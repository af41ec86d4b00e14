// One week's shopping list page state and actions (tick, add, fold), redrawn at once on each change.

import type { ShoppingList, ShoppingListGroup, ShoppingListProduct } from '@tavrel/core';
import { Metrics } from '@tavrel/core';
import { useCallback, useEffect, useState } from 'react';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';

/** A list still in the store; a deleted one takes no action. */
export const validList = (list: ShoppingList | null | undefined): ShoppingList | undefined =>
  list && list.isValid() ? list : undefined;

export interface ShoppingListWeek {
  collapsed: boolean;
  doneAllEnabled: boolean;
  addItem(text: string): void;
  handleDone(item: ShoppingListProduct): void;
  handleCollapse(section: ShoppingListGroup): void;
  handleCollapseAll(collapsed: boolean): void;
  handleDoneAll(): void;
}

/**
 * One week's page state and actions over its list. Each action first checks the list is still valid,
 * then raises the shared refresh counter so the sections redraw at once, before the bridge re-delivers.
 * Every delivery (a new `revision`, also for the same list object) takes the list's state afresh.
 */
export function useShoppingListWeek(
  list: ShoppingList | null | undefined,
  revision: number,
  refresh: () => void,
): ShoppingListWeek {
  const [collapsed, setCollapsed] = useState(false);
  const [doneAllEnabled, setDoneAllEnabled] = useState(true);

  useEffect(() => {
    const valid = validList(list);
    if (!valid) return;
    setCollapsed(valid.isCollapsed());
    setDoneAllEnabled(!valid.isDone);
    refresh();
  }, [list, revision, refresh]);

  const act = useCallback(
    (work: (valid: ShoppingList) => void) => {
      const valid = validList(list);
      if (!valid) return;
      work(valid);
      refresh();
    },
    [list, refresh],
  );

  return {
    collapsed,
    doneAllEnabled,
    addItem: (text) => act((valid) => void valid.appendUserProduct(text)),
    handleDone: (item) =>
      act((valid) => {
        item.isDone = !item.isDone;
        setDoneAllEnabled(!valid.isDone);
        if (!item.isDone) return;
        const section = valid.sortedGroups.find((group) =>
          group.products.some((other) => other.productId === item.productId),
        );
        if (section?.isDone) Metrics.logAction(ActionEvents.shoppingListSectionDone);
      }),
    handleCollapse: (section) =>
      act((valid) => {
        section.isCollapsed = !section.isCollapsed;
        setCollapsed(valid.isCollapsed());
      }),
    handleCollapseAll: (state) =>
      act((valid) => {
        setCollapsed(state);
        for (const section of valid.sortedGroups) section.isCollapsed = state;
      }),
    handleDoneAll: () =>
      modalService.openModal(ModalScreens.GroceryDoneAll, {
        onConfirm: () =>
          act((valid) => {
            valid.doneAll();
            setDoneAllEnabled(!valid.isDone);
          }),
      }),
  };
}
