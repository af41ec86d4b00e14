// What the rest of the package uses of the workout catalogue: its register function and the catalogue
// link's theme application, which loads the catalogue's code when a link first needs it.
export { registerWorkoutCatalog } from './registerWorkoutCatalog';
export { applyCatalogThemeId } from './state/applyCatalogThemeId';
export type { CatalogueRoutesParametersList } from './navigation/CatalogueRoutesParametersList';
export { FetchStatus, FilterKind, type FilterEntry } from './state/catalogTypes';
