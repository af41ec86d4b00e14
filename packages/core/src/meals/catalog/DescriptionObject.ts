// A plan's pointer at one description row of its information screen.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import type { DescriptionModel } from './DescriptionModel';
import { DescriptionsService } from './DescriptionsService';

/** A plan's pointer at one of the description rows. */
export class DescriptionObject {
  @RevealString({ optional: true })
  descriptionRowId?: string;

  /** Absent when the row is not in the catalogue. */
  @Lazy()
  get descriptionRow(): DescriptionModel | undefined {
    return DescriptionsService.instance.get(this.descriptionRowId);
  }
}
