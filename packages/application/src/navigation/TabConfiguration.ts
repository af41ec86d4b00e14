// One tab of the bottom tab bar: its route name, label text id and icon.

import type { TextId } from '@tavrel/core';
import type { PictureReference } from '@tavrel/ui-kit';
import type { TabKeys } from './TabKeys';

/** One tab of the bottom tab bar: its route name, its label's text id and its icon. */
export class TabConfiguration {
  constructor(
    readonly key: TabKeys,
    readonly title: TextId,
    readonly icon: PictureReference,
  ) {
    Object.freeze(this);
  }
}
