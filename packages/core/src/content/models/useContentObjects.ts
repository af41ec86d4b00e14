// Hooks giving screens a catalogue's objects or one object by id; catalogues never change after start-up.

import type { ContentModel, ContentService } from '..';

/** A catalogue service class with its singleton. */
export interface ContentServiceType<T extends ContentModel> {
  readonly instance: ContentService<T>;
}

/** Catalogues do not change after start-up, so these accessors subscribe to nothing. */
export function useContentObjects<T extends ContentModel>(serviceType: ContentServiceType<T>): T[] {
  return serviceType.instance.objects;
}

export function useContentObjectById<T extends ContentModel>(
  serviceType: ContentServiceType<T>,
  id: string | undefined | null,
): T | undefined {
  return serviceType.instance.get(id);
}
