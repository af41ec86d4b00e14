// The catalogue-style list templates (section, row, slot, list, sectioned screen) under one object.

import { ListContainerTemplateSlot } from './ListContainerTemplateSlot';
import { ListItemTemplate } from './ListItemTemplate';
import { ListItemTemplateSlot } from './ListItemTemplateSlot';
import { ListTemplate } from './ListTemplate';
import { ListViewSectionsTemplate } from './ListViewSectionsTemplate';

/** The catalogue-style list templates, reached through this one object. */
export const UIListTemplate = Object.freeze({
  ListContainerTemplateSlot,
  ListItemTemplate,
  ListItemTemplateSlot,
  ListTemplate,
  ListViewSectionsTemplate,
});
