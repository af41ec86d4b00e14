/** The records whose `key` no later record repeats, in their order: of duplicates the last one stays. */
export function uniqueArrayOfObject<T extends object, K extends keyof T>(list: readonly T[], key: K): T[] {
  return list.filter((record, index) => !list.slice(index + 1).some((later) => later[key] === record[key]));
}
