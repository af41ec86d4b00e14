// Indexes catalogue records by exercise group and level, for the seeded exercise draw.

import type { ContentRecord } from '../../content';

/** Levels above this are taken for bad data: they would only make the index grow. */
export const MAX_INDEXED_LEVEL = 1000;

function isIndexableLevel(level: unknown): level is number {
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= MAX_INDEXED_LEVEL;
}

/**
 * Files every record under each of its groups ("groupsIds") at each of its levels ("levels"), in file
 * order; a list per group indexed by level, padded with empty buckets below the highest level. A group
 * or level named twice files the record twice. Empty group ids and levels that are not small whole
 * numbers are left out.
 */
export function buildGroupLevelIndex<B>(
  records: readonly ContentRecord[],
  makeBucket: () => B,
  file: (bucket: B, record: ContentRecord) => void,
): Map<string, B[]> {
  const groups = new Map<string, B[]>();
  for (const record of records) {
    const groupIds = record.groupsIds;
    const levels = record.levels;
    if (!Array.isArray(groupIds) || !Array.isArray(levels)) continue;
    for (const groupId of groupIds) {
      if (typeof groupId !== 'string' || groupId === '') continue;
      let buckets = groups.get(groupId);
      if (!buckets) {
        buckets = [];
        groups.set(groupId, buckets);
      }
      for (const level of levels) {
        if (!isIndexableLevel(level)) continue;
        while (buckets.length <= level) buckets.push(makeBucket());
        file(buckets[level], record);
      }
    }
  }
  return groups;
}

/** The buckets' contents for each requested level, in the order asked, duplicates kept. */
export function collectLevels<B, T>(
  buckets: readonly B[] | undefined,
  levels: readonly number[],
  read: (bucket: B) => readonly T[],
): T[] {
  if (!buckets) return [];
  const result: T[] = [];
  for (const level of levels) {
    const bucket = Number.isInteger(level) && level >= 0 ? buckets[level] : undefined;
    if (bucket) result.push(...read(bucket));
  }
  return result;
}
