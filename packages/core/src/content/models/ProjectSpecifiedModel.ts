// A catalogue record published for some editions of the app only, by their target project ids.

import { RevealString } from '../../common/dto/Reveal';
import { ContentModel } from '..';

/** A record published for some editions only. */
export class ProjectSpecifiedModel extends ContentModel {
  @RevealString({ array: true, default: [] })
  targetProjectsIds!: string[];
}
