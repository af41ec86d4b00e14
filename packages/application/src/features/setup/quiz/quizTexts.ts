// Shows a setup text: a text id is translated, a finished text is shown as it is.

import type { TextId } from '@tavrel/core';

/** A text id is looked up; a finished text (a catalogue's, a training's level goal) is shown as it is. */
export function shownText(s: (id: TextId) => string, text: TextId | string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return typeof text === 'string' ? text : s(text);
}
