// A row of a meals or fasting plan's information screen: an icon and a markdown text.

import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';
import { revealCatalogEnum } from '../../training/catalog/revealCatalogEnum';
import { DescriptionType } from './DescriptionType';

/** A row of a plan's information screen: an icon and a markdown text. */
export class DescriptionModel extends ContentModel {
  @revealCatalogEnum(DescriptionType, { optional: true })
  type?: DescriptionType;

  /** Markdown. */
  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get iconPath(): string {
    return this.assetPathFor('icon.png');
  }
}
