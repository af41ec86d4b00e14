// A training programme the user can follow: presets, level goals, themes, groups and guides.

import { RevealBoolean, RevealInteger, RevealObject, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ProjectSpecifiedModel } from '../../../content';
import type { TrainingBodyZone } from '../../enums/TrainingBodyZone';
import type { TrainingLevel } from '../../enums/TrainingLevel';
import { WorkoutType } from '../../enums/WorkoutType';
import type { ExpressWorkoutsGroupModel } from '../express/ExpressWorkoutsGroupModel';
import { ExpressWorkoutsService } from '../express/ExpressWorkoutsService';
import type { TrainingGoalGroupModel } from '../themes/TrainingGoalGroupModel';
import { TrainingGoalGroupsService } from '../themes/TrainingGoalGroupsService';
import type { TrainingThemeModel } from '../themes/TrainingThemeModel';
import { TrainingThemesService } from '../themes/TrainingThemesService';
import { TrainingLevelGoalModel } from './TrainingLevelGoalModel';
import { TrainingPresetModel } from './TrainingPresetModel';
import { type TrainingDocument, TrainingsService } from './TrainingsService';

/** The goal text of the first goal of `level`. */
export function getTextFromGoalLevels(
  goals: readonly TrainingLevelGoalModel[],
  level: TrainingLevel | undefined,
): string | undefined {
  // A goal whose text the catalogue lacks has no description.
  return goals.find((goal) => goal.level === level)?.text || undefined;
}

/**
 * The key sorts a copy, since sort works in place and would reorder the preset's own zones, which
 * defaultBodyZones hands out in catalogue order. Zones listed as legs, arms and as arms, legs both
 * give the key "arms,legs".
 */
function bodyZonesKey(zones: readonly string[]): string {
  return [...zones].sort().join(',');
}

/** A programme the user can follow: its presets, level goals and links to themes, groups and guides. */
export class TrainingModel extends ProjectSpecifiedModel {
  /**
   * Order matters: the first preset supplies defaultBodyZones and is the one hasMultipleBodyZones
   * measures the others against.
   */
  @RevealObject(() => TrainingPresetModel, { array: true, default: [] })
  presets!: TrainingPresetModel[];

  /** Stated by the catalogue; nothing reads it. */
  @RevealInteger({ default: 21 })
  daysCount!: number;

  @RevealString({ array: true, default: [] })
  expressWorkoutsIds!: string[];

  /**
   * TrainingsService reads this field and onboardingIndex from the raw records through its own
   * OnboardingFields class, so a changed default or key must be changed there too, or its order
   * stops agreeing with the models.
   */
  @RevealBoolean({ default: false })
  onboardingVisible!: boolean;

  /**
   * Lower comes first among the visible trainings, and equal indexes keep their file order. A
   * training without an index counts as 0, so it sorts ahead of one with index 1.
   */
  @RevealInteger({ default: 0 })
  onboardingIndex!: number;

  /**
   * The catalogue key is fitnessLevels, not the property name; the walking and running goals below
   * are mapped the same way.
   */
  @RevealObject(() => TrainingLevelGoalModel, { array: true, default: [], mapTo: 'fitnessLevels' })
  fitnessLevelGoals!: TrainingLevelGoalModel[];

  @RevealObject(() => TrainingLevelGoalModel, { array: true, default: [], mapTo: 'walkingLevels' })
  walkingLevelGoals!: TrainingLevelGoalModel[];

  @RevealObject(() => TrainingLevelGoalModel, { array: true, default: [], mapTo: 'runningLevels' })
  runningLevelGoals!: TrainingLevelGoalModel[];

  @RevealString({ optional: true })
  themeId?: string;

  /**
   * TrainingsService groups training ids by this same key on the raw records and skips an absent
   * or empty one, so a training without it belongs to no goal group.
   */
  @RevealString({ optional: true })
  goalGroupId?: string;

  @RevealString({ array: true, default: [] })
  documentIds!: string[];

  /**
   * Ids that the service can't resolve are left out, so the result may be shorter than
   * expressWorkoutsIds, but it keeps the catalogue's order.
   */
  @Lazy()
  get expressWorkouts(): ExpressWorkoutsGroupModel[] {
    return compactMap(this.expressWorkoutsIds, (id) => ExpressWorkoutsService.instance.get(id));
  }

  @Lazy()
  get onboardingName(): string {
    return this.textFor('onboardingName');
  }

  @Lazy()
  get theme(): TrainingThemeModel | undefined {
    return TrainingThemesService.instance.get(this.themeId);
  }

  @Lazy()
  get goalGroup(): TrainingGoalGroupModel | undefined {
    return TrainingGoalGroupsService.instance.get(this.goalGroupId);
  }

  /** Read anew each time: the guides' catalogue may come after the trainings' (a start holds it back). */
  get documents(): TrainingDocument[] {
    const service = TrainingsService.instance;
    // An empty id is skipped before the provider is asked. Until a provider is plugged in every
    // lookup gives undefined, so the list is empty rather than an error.
    return compactMap(this.documentIds, (id) => (id ? service.documentProvider(id) : undefined));
  }

  @Lazy()
  get hasFitness(): boolean {
    return this.fitnessLevelGoals.length > 0;
  }

  @Lazy()
  get hasWalking(): boolean {
    return this.walkingLevelGoals.length > 0;
  }

  @Lazy()
  get hasRunning(): boolean {
    return this.runningLevelGoals.length > 0;
  }

  @Lazy()
  get hasCardio(): boolean {
    return this.hasWalking || this.hasRunning;
  }

  /**
   * Walking comes before running whatever the catalogue order. The types depend on which goal
   * lists are filled, not on the presets' workouts.
   */
  @Lazy()
  get cardioTypes(): WorkoutType[] {
    const types: WorkoutType[] = [];
    if (this.hasWalking) types.push(WorkoutType.walking);
    if (this.hasRunning) types.push(WorkoutType.running);
    return types;
  }

  /** Follows the training settings on every read. */
  get isActive(): boolean {
    // Without a plugged-in provider the current id is undefined, which matches no training that
    // has an id.
    return TrainingsService.instance.currentTrainingIdProvider() === this.id;
  }

  /** Zones compare as sets of names: the same zones in another order are equal. */
  @Lazy()
  get hasMultipleBodyZones(): boolean {
    // With no presets there is nothing to compare, and the read of presets[0] below would fail.
    if (this.presets.length === 0) return false;
    const first = bodyZonesKey(this.presets[0].bodyZones);
    // Comparing with the first is enough: if no key differs from it, they are all equal. Keys
    // "arms", "arms", "legs" give true at the third preset.
    return this.presets.some((preset) => bodyZonesKey(preset.bodyZones) !== first);
  }

  /**
   * This is the first preset's own array, not a copy, so a caller that sorts or edits it changes
   * the preset as well.
   */
  @Lazy()
  get defaultBodyZones(): TrainingBodyZone[] {
    return this.presets[0]?.bodyZones ?? [];
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }

  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  /**
   * The first goal with the level wins. An undefined level matches no goal that has a level, so
   * the result is undefined, as it is for a goal with an empty text.
   */
  getFitnessTextForLevel(level: TrainingLevel | undefined): string | undefined {
    return getTextFromGoalLevels(this.fitnessLevelGoals, level);
  }

  getWalkingTextForLevel(level: TrainingLevel | undefined): string | undefined {
    return getTextFromGoalLevels(this.walkingLevelGoals, level);
  }

  getRunningTextForLevel(level: TrainingLevel | undefined): string | undefined {
    return getTextFromGoalLevels(this.runningLevelGoals, level);
  }
}
