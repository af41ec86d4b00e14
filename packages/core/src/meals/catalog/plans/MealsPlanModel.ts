// A meals plan the user can follow: its diets, default excluded tags, day presets and texts.

import { RevealObject, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { DocumentModel } from '../../../guides/DocumentModel';
import { DocumentsService } from '../../../guides/DocumentsService';
import { DescriptionObject } from '../DescriptionObject';
import type { DietModel } from '../DietModel';
import { DietsService } from '../DietsService';
import type { RandomSource } from '../recipes/adaptVariationToTags';
import type { RecipeModel } from '../recipes/RecipeModel';
import { RecipesService } from '../recipes/RecipesService';
import type { ExcludedMealsTag } from '../tags/carriesNoExcludedTag';
import type { MealsTagModel } from '../tags/MealsTagModel';
import { MealsTagsService } from '../tags/MealsTagsService';
import type { MealsMacroModel } from './MealsMacroModel';
import { MealsMacrosService } from './MealsMacrosService';
import { MealsPlanDayPresetModel } from './MealsPlanDayPresetModel';
import type { MealsPlanGroupModel } from './MealsPlanGroupModel';
import { MealsPlanGroupsService } from './MealsPlanGroupsService';

/** A meals plan the user can follow: its diets, default excluded tags, day presets and texts. */
export class MealsPlanModel extends ContentModel {
  /** The generator lays days out from the first. */
  @RevealObject(() => MealsPlanDayPresetModel, { array: true, default: [] })
  daysPresets!: MealsPlanDayPresetModel[];

  @RevealString({ optional: true })
  groupId?: string;

  @RevealString({ array: true, default: [] })
  dietsIds!: string[];

  /** Meal tags excluded unless the user chose others. */
  @RevealString({ array: true, default: [] })
  excludeTagsIds!: string[];

  /** Read from the catalogue; nothing filters by them. */
  @RevealString({ array: true, default: [] })
  requiredTagsIds!: string[];

  /** Guide documents of the plan. */
  @RevealString({ array: true, default: [] })
  documentIds!: string[];

  /** The rows of the plan's information screen. */
  @RevealObject(() => DescriptionObject, { array: true, default: [] })
  planDescriptions!: DescriptionObject[];

  @RevealString({ optional: true })
  planMacrosId?: string;

  @Lazy()
  get group(): MealsPlanGroupModel | undefined {
    return MealsPlanGroupsService.instance.get(this.groupId);
  }

  @Lazy()
  get diets(): DietModel[] {
    return compactMap(this.dietsIds, (id) => DietsService.instance.get(id));
  }

  @Lazy()
  get excludeTags(): MealsTagModel[] {
    return compactMap(this.excludeTagsIds, (id) => MealsTagsService.instance.get(id));
  }

  @Lazy()
  get requiredTags(): MealsTagModel[] {
    return compactMap(this.requiredTagsIds, (id) => MealsTagsService.instance.get(id));
  }

  @Lazy()
  get documents(): DocumentModel[] {
    return compactMap(this.documentIds, (id) => DocumentsService.instance.get(id));
  }

  @Lazy()
  get planMacro(): MealsMacroModel | undefined {
    return MealsMacrosService.instance.get(this.planMacrosId);
  }

  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get notes(): string {
    return this.textFor('notes');
  }

  @Lazy()
  get shortDescription(): string {
    return this.textFor('shortDescription');
  }

  @Lazy()
  get iconPath(): string {
    return this.assetPathFor('icon.png');
  }

  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('cover.png');
  }

  /** Every catalogue recipe when the plan names no diet, else those listing one of its diets. */
  @Lazy()
  get dietRecipes(): RecipeModel[] {
    const recipes = RecipesService.instance.objects;
    if (this.dietsIds.length === 0) return [...recipes];
    const diets = new Set(this.dietsIds);
    return recipes.filter((recipe) => recipe.dietsIds.some((id) => diets.has(id)));
  }

  /**
   * Fresh copies of every variation of the plan's recipes adapted to the excluded tags (the plan's own
   * when none are given; an empty list excludes nothing), recipe after recipe. Each call draws anew.
   */
  getAvailableRecipesForExcludeTags(
    tags?: readonly ExcludedMealsTag[],
    random: RandomSource = Math.random,
  ): RecipeModel[] {
    const excluded = tags ?? this.excludeTags;
    return this.dietRecipes.flatMap((recipe) => recipe.mutatedRecipesForTags(excluded, random));
  }
}
