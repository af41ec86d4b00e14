// The list templates' types: the per-list layout record (direction, sizes, effect) and the row's fields.

import type { PictureReference } from '@tavrel/ui-kit';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { ListLayoutDirection } from '../listLayout';

export type ListTemplatePicture = ImageSourcePropType | PictureReference;

/** One constant record per kind of list, handed unchanged to every row. */
export interface ListRendererTemplate {
  direction: ListLayoutDirection;
  /** Rows expected on screen at once; sizes the render window. */
  predictedVisibleItems: number;
  /** Picture size of every row; in horizontal lists also the row width and the snap step. */
  sizes?: { width: number; height: number };
  effect?: 'ripple' | 'opacity';
  isRounded?: boolean;
  accessoryIcon?: ListTemplatePicture;
  nextAccessoryIcon?: ListTemplatePicture;
}

export interface ListTemplateRow<Source = unknown> {
  id?: string | number;
  imageResource?: string;
  rowTitle?: string;
  rowDescription?: string;
  source: Source;
}

export interface ListViewSection {
  section: ReactElement;
  /** The share of the screen height, in percent, the section is expected to fill. */
  predictedVisibleHeightPercent: number;
}
