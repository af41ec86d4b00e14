// The catalogues loaded at start-up and their order; each subsystem registers its own here.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import type { BaseContentService } from '..';

/**
 * The place of each catalogue in the start-up list: within a priority group, lower places start first
 * and take the earlier progress nodes.
 */
export const ContentServiceStartupOrder = {
  RemoteFilesMetaService: 1,
  TargetProjectsService: 2,
  DefaultTextsService: 3,
  TextsService: 4,
  DescriptionsService: 5,
  ExercisesService: 6,
  ExercisesEquipmentsService: 7,
  ExercisesGroupsService: 8,
  ExercisesBundlesService: 9,
  TrainingThemesService: 10,
  WorkoutDurationsService: 11,
  WorkoutStylesService: 12,
  WorkoutBodyTypesService: 13,
  WorkoutRestrictionsService: 14,
  WorkoutsService: 15,
  TrainingGoalGroupsService: 16,
  TrainingsService: 17,
  ExpressWorkoutsService: 18,
  CardsPostersService: 19,
  LettersService: 20,
  MealsMetricsService: 21,
  MealsMacrosService: 22,
  MealsTagGroupsService: 23,
  MealsTagsService: 24,
  DietsService: 25,
  IngredientsNotesService: 26,
  IngestionsService: 27,
  RecipeCombinationsService: 28,
  MealsUtensilsService: 29,
  ProductGroupsService: 30,
  ProductsService: 31,
  RecipesService: 32,
  MealsPlanGroupsService: 33,
  MealsPlansService: 34,
  FastingPlansService: 35,
  ActionsService: 36,
  ChallengesTasksIconsService: 37,
  ChallengesTasksGroupsService: 38,
  ChallengesAffirmationTasksService: 39,
  ChallengesLetterTasksService: 40,
  ChallengesWeighingTasksService: 41,
  ChallengesWorkoutTasksService: 42,
  ChallengesWaterTasksService: 43,
  ChallengesDaysService: 44,
  ChallengesAvatarsService: 45,
  ChallengesService: 46,
  PersonsService: 47,
  DocumentsService: 48,
} as const;

export type ContentServiceStartupName = keyof typeof ContentServiceStartupOrder;

interface RegistryEntry {
  order: number;
  name: string;
  service: () => BaseContentService;
}

/** The catalogues loaded at start-up; each subsystem adds its own when its models are declared. */
export class ContentServicesRegistry {
  static get instance(): ContentServicesRegistry {
    return sharedInstance(ContentServicesRegistry);
  }

  private readonly entries = new Map<string, RegistryEntry>();

  /** Registering a name again replaces its service. */
  register(name: ContentServiceStartupName, service: () => BaseContentService): void {
    this.entries.set(name, { name, order: ContentServiceStartupOrder[name], service });
  }

  unregister(name: ContentServiceStartupName): void {
    this.entries.delete(name);
  }

  get names(): string[] {
    return this.sortedEntries().map((entry) => entry.name);
  }

  /** The services in start-up order. */
  services(): BaseContentService[] {
    return this.sortedEntries().map((entry) => entry.service());
  }

  /** The services in start-up order: those named in `first` (or that it says are first), and the rest. */
  split(first: ReadonlySet<string> | ((name: string) => boolean)): {
    first: BaseContentService[];
    rest: BaseContentService[];
  } {
    const isFirst = typeof first === 'function' ? first : (name: string) => first.has(name);
    const entries = this.sortedEntries();
    return {
      first: entries.filter((entry) => isFirst(entry.name)).map((entry) => entry.service()),
      rest: entries.filter((entry) => !isFirst(entry.name)).map((entry) => entry.service()),
    };
  }

  private sortedEntries(): RegistryEntry[] {
    return [...this.entries.values()].sort((a, b) => a.order - b.order);
  }
}
