// The onboarding analytics processors: the loader screens' plan spot, catalogue ids sent as debug names.

import type { MetricsData } from '@tavrel/core';
import type { FastingPlansRepository } from '../services/FastingPlansRepository';
import type { MealsPlansRepository } from '../services/MealsPlansRepository';
import type { MealsTagsRepository } from '../services/MealsTagsRepository';
import type { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import type { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import type { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import type { ScreenId } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import type { ActionEvent, ActionProcessor, ViewEvent, ViewProcessor } from './AnalyticsEvents';

/**
 * Turns onboarding events into the metrics fields that go out with them. Each processor announces
 * in keys the screens or questions it handles, and its process method maps one event to a fragment
 * of metrics data, or to undefined when it has nothing to add. Selected catalogue ids go through a
 * shared base class that asks a subclass for the lookup; excluded tags, the start time and loader
 * screens have their own mapping. No processor keeps state between events beyond its injected
 * repository.
 */
const LOADER_SPOTS: Partial<Record<ScreenId, string>> = {
  change_activity_plan_loader: 'Activity',
  change_fasting_plan_loader: 'Fasting',
  change_meals_plan_loader: 'Meals',
  meals_loader: 'Meals',
  fasting_loader: 'Fasting',
  activity_loader: 'Activity',
};

/** The loader screens share one view name; the spot tells which plan they prepare. */
export class LoaderScreensProcessor implements ViewProcessor {
  /**
   * Taken from the table, so a loader added there is handled without a second edit; the cast is
   * needed because Object.keys is typed as string[].
   */
  readonly keys = Object.keys(LOADER_SPOTS) as ScreenId[];

  /**
   * Both meals_loader and change_meals_plan_loader give { spot: 'Meals' }; a screen outside the
   * table gives undefined rather than an empty spot.
   */
  process({ screenId }: ViewEvent): MetricsData | undefined {
    const spot = LOADER_SPOTS[screenId];
    return spot ? { spot } : undefined;
  }
}

/**
 * The undefined half lets a repository miss flow into the fallback in process instead of being an
 * error.
 */
type Named = { readonly debugName: string } | undefined;

/** Replaces a catalogue id by the debug name of what it names; an unknown id is sent as it is. */
abstract class DebugNameProcessor implements ActionProcessor {
  abstract readonly keys: readonly QuestionId[];
  protected abstract find(id: string): Named;

  /**
   * With an id whose entry has debugName 'Yoga', the result is { answer: 'Yoga' }. Answers that
   * are not strings skip the lookup and pass through unchanged, undefined included.
   */
  process({ answer }: ActionEvent): MetricsData {
    return { answer: typeof answer === 'string' ? (this.find(answer)?.debugName ?? answer) : answer };
  }
}

export class ActivityThemeSelectedProcessor extends DebugNameProcessor {
  readonly keys = [QuestionId.ActivityTheme];
  constructor(private readonly repository: TrainingThemesRepository) {
    super();
  }
  protected find(id: string): Named {
    return this.repository.getActivityThemeById(id);
  }
}

export class ActivityGroupSelectedProcessor extends DebugNameProcessor {
  readonly keys = [QuestionId.ActivityGroup];
  constructor(private readonly repository: TrainingGroupsRepository) {
    super();
  }
  protected find(id: string): Named {
    return this.repository.getActivityPlanGroupById(id);
  }
}

export class ActivityPlanSelectedProcessor extends DebugNameProcessor {
  readonly keys = [QuestionId.ActivityPlan];
  constructor(private readonly repository: TrainingPlansRepository) {
    super();
  }
  protected find(id: string): Named {
    return this.repository.getActivityPlanById(id);
  }
}

export class FastingPlanSelectedProcessor extends DebugNameProcessor {
  readonly keys = [QuestionId.FastingPlan];
  constructor(private readonly repository: FastingPlansRepository) {
    super();
  }
  protected find(id: string): Named {
    return this.repository.getFastingPlanById(id);
  }
}

export class MealsPlanSelectedProcessor extends DebugNameProcessor {
  readonly keys = [QuestionId.MealsPlan];
  constructor(private readonly repository: MealsPlansRepository) {
    super();
  }
  protected find(id: string): Named {
    return this.repository.getMealsPlanById(id);
  }
}

/** Excluded tag ids become their tags' debug names; an id without a tag stays. */
export class MealsTagsExcludedProcessor implements ActionProcessor {
  /**
   * The three exclusion questions all answer with meals tag ids, so one lookup serves them.
   */
  readonly keys = [QuestionId.MealsProteins, QuestionId.MealsVegetables, QuestionId.MealsAllergies];
  constructor(private readonly repository: MealsTagsRepository) {}

  process({ answer }: ActionEvent): MetricsData | undefined {
    // An unanswered question yields no fragment at all, unlike the single-id processors, which
    // would yield an answer field holding undefined.
    if (answer === undefined) return undefined;
    if (!Array.isArray(answer)) return { answer };
    // The fallback works per id, so one unknown tag does not affect the others, and the order and
    // length of the list are kept.
    return { answer: answer.map((id) => this.repository.getMealsTagById(id)?.debugName ?? id) };
  }
}

/**
 * Pads 7 to '07' and leaves 30 as '30'.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The start time, milliseconds read in UTC, as HH:MM. */
export class FastingStartTimeProcessor implements ActionProcessor {
  readonly keys = [QuestionId.FastingStartTime];

  process({ answer }: ActionEvent): MetricsData | undefined {
    // NaN is of type number too, and without the finite check it would be reported as 'NaN:NaN'.
    if (typeof answer !== 'number' || !Number.isFinite(answer)) return undefined;
    const time = new Date(answer);
    // 30,600,000 ms is 8.5 hours, so it gives '08:30'. The UTC getters keep the device's time zone
    // from shifting the hour; seconds and whole days are dropped.
    return { answer: `${twoDigits(time.getUTCHours())}:${twoDigits(time.getUTCMinutes())}` };
  }
}
