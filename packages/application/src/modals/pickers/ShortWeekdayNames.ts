// The short weekday names (Sunday first) in the language current at first use, for pickers and calendars.

import { textId, TranslationService } from '@tavrel/core';

const WEEKDAY_IDS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

let names: readonly string[] | undefined;

const build = (): readonly string[] =>
  Object.freeze(WEEKDAY_IDS.map((day) => TranslationService.instance.s(textId(`${day}.short`))));

/**
 * The short weekday names, index 0 = Sunday as `DateTime.weekday` counts. Read from the texts of the
 * language current at the first use, and kept from then on.
 */
export const ShortWeekdayNames: readonly string[] = new Proxy([] as string[], {
  get: (_, property) => Reflect.get((names ??= build()), property),
  has: (_, property) => Reflect.has((names ??= build()), property),
  ownKeys: () => Reflect.ownKeys((names ??= build())),
  getOwnPropertyDescriptor: (_, property) => {
    const descriptor = Reflect.getOwnPropertyDescriptor((names ??= build()), property);
    return descriptor && { ...descriptor, configurable: true };
  },
});
