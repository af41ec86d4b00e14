// The catalogue's screens and controller in one module, so the code they share is fetched as one piece
// with the first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { WorkoutsCatalogHome } from './screens/WorkoutsCatalogHome';
export { WorkoutsByFilter } from './screens/WorkoutsByFilter';
export { WorkoutsByAll } from './screens/WorkoutsByAll';
export { WorkoutCatalogController } from './state/WorkoutCatalogController';
