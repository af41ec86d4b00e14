/**
 * The catalogues, stores and controllers the link handlers read and write. Each edition build gets the
 * real ones (`defaultDeepLinkSources`); tests hand in small fixtures.
 */
export interface NamedModel {
  id: string;
  key?: string;
  name?: string;
}

export interface MealPlanModelLike extends NamedModel {
  group?: unknown;
}

export interface ChallengeLike {
  id: string;
  [field: string]: unknown;
}

export interface ChallengeStateLike {
  challengeId: string;
  challenge: ChallengeLike | undefined;
  currentDayIsFullyCompleted: boolean;
  isCompleted: boolean;
}

/** The setup-flow store, as the links set it up. */
export interface SetupStoreLike {
  readonly pages: readonly unknown[];
  readonly done: boolean;
  /** The setup case the pages were built for. */
  readonly type: string;
  clear(): void;
  buildSetupPages(type: string, clearFirst?: boolean): void;
  rebuildFitnessPages(): void;
  setDone(done: boolean): void;
  readonly training: { setTrainingId(id: string): void; setTrainingIndex(index: number): void };
  readonly fasting: { setFastingPlan(plan: never): void };
  readonly meals: { setMealPlan(plan: never): void; setMealPlanGroup(group: never): void };
}

export interface DeepLinkSources {
  trainingByKey(key: string): NamedModel | undefined;
  mealPlanByKey(key: string): MealPlanModelLike | undefined;
  fastingPlanByKey(key: string): NamedModel | undefined;
  challengeByKey(key: string): ChallengeLike | undefined;
  trainingTheme(id: string): NamedModel | undefined;
  /** The user's accepted challenges; none while no store is open. */
  challengeStates(): readonly ChallengeStateLike[];
  nonActiveChallenges(): readonly ChallengeLike[];
  selectActiveChallenge(state: ChallengeStateLike): void;
  /** Starts the catalogue's theme change; the handler does not wait for it. */
  applyThemeId(themeId: string): Promise<void> | void;
  setupStore(): SetupStoreLike;
  /** Runs the store changes as one observable action, so observers hear of them once. */
  inAction(change: () => void): void;
  /**
   * Asks the user whether the plan a link names may replace the current plans. A link can come from any
   * app or page, so nothing is written before the user agrees.
   */
  confirmPlanChange(planName: string): Promise<boolean>;
  /** The current date and time in the date type's default text form. */
  nowText(): string;
}
