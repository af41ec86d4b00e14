/** Load priorities of content services; a higher value loads earlier. */
export const ContentServiceLoadPriority = {
  low: 0,
  normal: 1,
  high: 2,
  critical: 3,
} as const;

export type ContentServiceLoadPriority =
  (typeof ContentServiceLoadPriority)[keyof typeof ContentServiceLoadPriority];

export function contentServiceLoadPriorityName(priority: ContentServiceLoadPriority): string {
  const entry = Object.entries(ContentServiceLoadPriority).find(([, value]) => value === priority);
  return entry ? entry[0] : String(priority);
}
