// Registers the fitness programme's catalogues (exercises, workouts, trainings, ...) to load.

import { ContentServicesRegistry } from '../../content';
import { ExercisesBundlesService } from './exercises/ExercisesBundlesService';
import { ExercisesEquipmentsService } from './exercises/ExercisesEquipmentsService';
import { ExercisesGroupsService } from './exercises/ExercisesGroupsService';
import { ExercisesService } from './exercises/ExercisesService';
import { ExpressWorkoutsService } from './express/ExpressWorkoutsService';
import { WorkoutBodyTypesService } from './express/WorkoutBodyTypesService';
import { WorkoutDurationsService } from './express/WorkoutDurationsService';
import { WorkoutRestrictionsService } from './express/WorkoutRestrictionsService';
import { WorkoutStylesService } from './express/WorkoutStylesService';
import { LettersService } from './letters/LettersService';
import { CardsPostersService } from './posters/CardsPostersService';
import { TrainingGoalGroupsService } from './themes/TrainingGoalGroupsService';
import { TrainingThemesService } from './themes/TrainingThemesService';
import { TrainingsService } from './trainings/TrainingsService';
import { WorkoutsService } from './workouts/WorkoutsService';

/** The catalogues of the fitness programme; each takes its place and priority group at start-up. */
export function registerFitnessContentServices(registry = ContentServicesRegistry.instance): void {
  // Each entry passes a function rather than the service itself, so reading instance is left to
  // the registry and this call does not create the catalogue.
  registry.register('ExercisesService', () => ExercisesService.instance);
  registry.register('ExercisesEquipmentsService', () => ExercisesEquipmentsService.instance);
  registry.register('ExercisesGroupsService', () => ExercisesGroupsService.instance);
  // Applying bundles indexes only their own records; exercises and groups are looked up when a
  // bundle's getters are read, so this entry does not depend on its place after them.
  registry.register('ExercisesBundlesService', () => ExercisesBundlesService.instance);
  // Themes may stand before the goal groups because planGroups resolves its ids on first read, not
  // while the themes are applied.
  registry.register('TrainingThemesService', () => TrainingThemesService.instance);
  registry.register('WorkoutDurationsService', () => WorkoutDurationsService.instance);
  registry.register('WorkoutStylesService', () => WorkoutStylesService.instance);
  registry.register('WorkoutBodyTypesService', () => WorkoutBodyTypesService.instance);
  registry.register('WorkoutRestrictionsService', () => WorkoutRestrictionsService.instance);
  registry.register('WorkoutsService', () => WorkoutsService.instance);
  // This entry precedes TrainingsService, yet its apply keeps only goal groups for which
  // TrainingsService returns at least one training id. Its low loadPriority, not its position
  // here, puts it after the trainings; without that, a group could be dropped because its
  // trainings were not there yet.
  registry.register('TrainingGoalGroupsService', () => TrainingGoalGroupsService.instance);
  registry.register('TrainingsService', () => TrainingsService.instance);
  // Single express workouts are nested in their group's records, so they have no entry of their
  // own.
  registry.register('ExpressWorkoutsService', () => ExpressWorkoutsService.instance);
  registry.register('CardsPostersService', () => CardsPostersService.instance);
  registry.register('LettersService', () => LettersService.instance);
}
