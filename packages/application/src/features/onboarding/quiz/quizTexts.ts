import type { TextId } from '@tavrel/core';
import type { ImageSourcePropType } from 'react-native';
import type { PictureReference } from '@tavrel/ui-kit';

/** A text id is looked up; a finished text (a catalogue's, a training's level goal) is shown as it is. */
export function shownText(s: (id: TextId) => string, text: TextId | string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return typeof text === 'string' ? text : s(text);
}

/**
 * A picture as an image source: an address wrapped, a packaged picture as the bundler gave it (a number on
 * devices, an object with its address on the web, which must not be wrapped again).
 */
export function pictureSource(icon: PictureReference | undefined): ImageSourcePropType | undefined {
  if (icon === undefined) return undefined;
  return typeof icon === 'string' ? { uri: icon } : icon;
}
