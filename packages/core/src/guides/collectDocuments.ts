/** What the traversal needs of a document. */
export interface NestedDocument<T> {
  readonly id: string;
  readonly documents: readonly (T | undefined)[];
}

/**
 * The document and everything nested below it, depth first, children taken last first. Each document is
 * listed once, where the walk first reaches it, so content whose nesting loops or joins still gives a
 * finite list that counts a shared article once.
 */
export function collectDocuments<T extends NestedDocument<T>>(
  root: T,
  accepts: (document: T) => boolean,
): T[] {
  const result: T[] = [];
  const seen = new Set<string>();
  const stack: (T | undefined)[] = [root];
  while (stack.length > 0) {
    const document = stack.pop();
    if (!document || seen.has(document.id)) continue;
    seen.add(document.id);
    if (accepts(document)) result.push(document);
    stack.push(...document.documents);
  }
  return result;
}
