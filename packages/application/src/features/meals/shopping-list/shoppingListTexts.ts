// Shopping list texts: row titles and comments, the shared text of a week's list, added item names.

import type { ShoppingList, ShoppingListProduct } from '@tavrel/core';

/** "2 cups Milk" with an amount, else the name alone. */
export function rowTitle(item: ShoppingListProduct): string {
  const amount = item.metricValue;
  if (!amount) return item.name;
  return `${amount.value} ${amount.unit ?? ''} ${item.name}`;
}

/** The value, unit and name, each only when there is one, by single blanks. */
export function shareLine(item: ShoppingListProduct): string {
  const amount = item.metricValue;
  return [amount?.value, amount?.unit, item.name]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * The catalogue product's grocery comment. A text missing from the texts catalogue comes back as its
 * "__…" id, which is never shown; the user's own items have none.
 */
export function rowComment(item: ShoppingListProduct): string | undefined {
  if (item.userProduct) return undefined;
  const comment = item.product?.groceryComment;
  if (!comment || comment.includes('__')) return undefined;
  return comment;
}

/**
 * The shared text of a week's list: its title, an empty line, then each section as a "-- group --"
 * heading, its lines in the order shown and an empty line.
 */
export function shareMessage(title: string, list: ShoppingList | null | undefined): string {
  const lines: string[] = [];
  for (const section of list?.sortedGroups ?? []) {
    lines.push(`-- ${section.productGroup?.name ?? ''} --`);
    section.sort();
    for (const item of section.products) lines.push(shareLine(item));
    lines.push('');
  }
  return `${title}\n\n${lines.join('\n')}`;
}

/**
 * The name the add block hands to the list, or nothing for a text of blanks only: such an item could
 * never be removed again, since the user's own items cannot be deleted.
 */
export function addedName(text: string): string | undefined {
  const name = text.trim();
  return name === '' ? undefined : name;
}
