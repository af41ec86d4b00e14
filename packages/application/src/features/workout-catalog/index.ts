// What the rest of the package uses of the workout catalogue: its register function and the controller,
// which the catalogue link applies themes through.
export { registerWorkoutCatalog } from './registerWorkoutCatalog';
export { WorkoutCatalogController } from './state/WorkoutCatalogController';
export { FetchStatus, FilterKind, type FilterEntry } from './state/catalogTypes';
