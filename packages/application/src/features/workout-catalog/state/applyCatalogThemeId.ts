// The catalogue link's theme application, loading the catalogue's code on the first link that needs it.

import { loadCatalogParts } from '../loadCatalogParts';

/** Applies the theme through the process's catalogue controller. */
export async function applyCatalogThemeId(themeId: string): Promise<void> {
  const { WorkoutCatalogController } = await loadCatalogParts();
  await WorkoutCatalogController.instance.applyThemeId(themeId);
}
