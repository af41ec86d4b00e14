// The setup pager's state: the pages of the current setup case, the current page, validity, and handing
// the answers over to plan building.

import { ApplicationAbility } from '@tavrel/core';
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import {
  ApplicationConfigurationState,
  type ApplicationConfigurationStateStore,
} from '#app/config/ApplicationConfigurationState';
import type { SetupPageDefinition } from '#app/config/SetupConfiguration';
import type { SetupPage } from './SetupPage';
import { FastingSetupSettings, type FastingSetupSettingsStore } from './FastingSetupSettingsStore';
import { MealsSetupSettings, type MealsSetupSettingsStore } from './MealsSetupSettingsStore';
import { TrainingSetupSettings, type TrainingSetupSettingsStore } from './TrainingSetupSettingsStore';
import { UserSetupSettings, type UserSetupSettingsStore } from './UserSetupSettingsStore';
import { editionSetupPage } from './editionSetupPages';
import { SetupCase } from '#app/navigation/SetupCase';
import * as builders from './setupPageBuilders';
import {
  fastingSetupSettings,
  fitnessSetupSettings,
  mealsSetupSettings,
  type SetupSettingsList,
  setupSettings,
  userSetupSettings,
} from './setupSettings';

/** The meal plans page: valid only while a plan is chosen. */
export const MEALS_PLANS = 'Setup Meals Plans';

export interface SetupStores {
  training: TrainingSetupSettingsStore;
  fasting: FastingSetupSettingsStore;
  meals: MealsSetupSettingsStore;
  user: UserSetupSettingsStore;
  application: ApplicationConfigurationStateStore;
  /** "Now", for the age the user record carries. */
  now?: () => number;
}

/**
 * A setup brought back after a reload, until the user moves in it. Meanwhile the pager's own reports of
 * another page (the list laying its pages out or settling, a list still short of the pages the catalogues
 * add) do not move it.
 */
export interface SetupResume {
  /** The page reached, by name; none for a setup kept before pages were named. */
  page: string | undefined;
  /** The list does not hold that page at its place yet: the catalogues it follows are on their way. */
  waiting: boolean;
}

/** The setup pager's state: the pages of the current case, the current page and the answers' hand-over. */
export class SetupStateStore {
  pages: SetupPage[] = [];
  index = 0;
  done = false;
  type: SetupCase = SetupCase.ONBOARDING;
  resume: SetupResume | undefined = undefined;
  _buildPages: SetupPage[] = [];

  readonly training: TrainingSetupSettingsStore;
  readonly fasting: FastingSetupSettingsStore;
  readonly meals: MealsSetupSettingsStore;
  readonly user: UserSetupSettingsStore;
  readonly application: ApplicationConfigurationStateStore;
  private readonly now: () => number;

  constructor(stores: SetupStores) {
    this.training = stores.training;
    this.fasting = stores.fasting;
    this.meals = stores.meals;
    this.user = stores.user;
    this.application = stores.application;
    this.now = stores.now ?? (() => Date.now());
    makeObservable<SetupStateStore>(this, {
      pages: observableShallow,
      index: observable,
      done: observable,
      type: observable,
      resume: observableRef,
      page: computed,
      valid: computed,
      flow: computed,
      hasUser: computed,
      hasWorkoutType: computed,
      hasFitness: computed,
      hasFasting: computed,
      hasMeals: computed,
      isMealsPlanAvailable: computed,
      initialize: action,
      setPageIndex: action,
      setDone: action,
      resumeOn: action,
      endResume: action,
      clear: action,
      buildSetupPages: action,
      rebuildFitnessPages: action,
    });
    this.initialize();
  }

  get page(): SetupPage | undefined {
    return this.index >= 0 && this.index < this.pages.length ? this.pages[this.index] : undefined;
  }

  get valid(): boolean {
    return this.page?.isPageValid ?? false;
  }

  /** The pages the pager may show: never beyond a current page that still needs its answer. */
  get flow(): SetupPage[] {
    if (this.valid || !this.page) return [...this.pages];
    return this.pages.slice(0, this.index + 1);
  }

  private has(ability: ApplicationAbility): boolean {
    return this.application.abilities.has(ability);
  }

  get hasUser(): boolean {
    return this.has(ApplicationAbility.user);
  }

  get hasWorkoutType(): boolean {
    return this.has(ApplicationAbility.fitnessWorkoutType);
  }

  get hasFitness(): boolean {
    return this.has(ApplicationAbility.fitness);
  }

  get hasFasting(): boolean {
    return this.has(ApplicationAbility.fasting);
  }

  get hasMeals(): boolean {
    return this.has(ApplicationAbility.meals);
  }

  get isMealsPlanAvailable(): boolean {
    return (this.meals.planGroup?.plans.length ?? 0) > 1;
  }

  initialize(): void {
    this.index = 0;
    this.resume = undefined;
    this.type = SetupCase.ONBOARDING;
    this.pages = [];
    this._buildPages = [];
  }

  setPageIndex(index: number): void {
    this.index = index;
  }

  setDone(done: boolean): void {
    this.done = done;
  }

  /** A reload brought the setup back: it stays on its page until the user moves. */
  resumeOn(resume: SetupResume): void {
    this.resume = resume;
  }

  /** The user has moved in a resumed setup (a press, a swipe, a key): from now on the pager leads. */
  endResume(): void {
    this.resume = undefined;
  }

  /**
   * A page the pager reports shown: whether it is taken as the setup's place. While a resume lasts, only
   * its own page is.
   */
  pageReported(position: number): boolean {
    return !this.resume || (!this.resume.waiting && position === this.index);
  }

  /**
   * Back to the start of a flow. The edition's pages are single objects that outlive every list, so they
   * are reset too: a later flow that does not start from a list holding them must not find them answered.
   */
  clear(): void {
    this.index = 0;
    this.done = false;
    this.resume = undefined;
    for (const page of this.pages) page.resetValidity();
    for (const page of this.editionPages()) page.resetValidity();
    this.training.clear();
    this.fasting.clear();
    this.meals.clear();
    this.user.clear();
  }

  addPage(page: SetupPage): void {
    if (!this._buildPages.includes(page)) this._buildPages.push(page);
  }

  updateIndexMap(): void {
    this._buildPages.forEach((page, position) => page.setIndex(position));
  }

  /**
   * Validity follows the page name, since a build makes new page objects. The plans page keeps it only
   * while a plan is still chosen: a change of plan group drops a plan of another group.
   */
  updateValidationMap(previous: readonly SetupPage[]): SetupPage[] {
    for (const page of this._buildPages) {
      const namesake = previous.find((old) => old.pageName === page.pageName);
      if (namesake && namesake !== page) page.setValid(namesake.isPageValid);
      if (page.pageName === MEALS_PLANS && !this.meals.plan) page.setValid(false);
    }
    return [...this._buildPages];
  }

  /**
   * Builds the list of `type`'s pages. A list of the same case built again (its catalogues came in, an
   * answer adds or takes pages) keeps the user on the page in view, wherever it now stands; a page gone
   * from the list leaves the user at the same place, never further back.
   */
  buildSetupPages(type: SetupCase = SetupCase.ONBOARDING, clearFirst = false): void {
    if (clearFirst) this.clear();
    const previous = [...this.pages];
    const shown = type === this.type ? this.page?.pageName : undefined;
    // Another case is no resume of the first setup.
    if (type !== this.type) this.resume = undefined;
    this.type = type;
    this.pages = [];
    this._buildPages = [];
    switch (type) {
      case SetupCase.ONBOARDING:
        this.buildOnboardingPages();
        break;
      case SetupCase.FITNESS:
        this.buildFitnessPages();
        break;
      case SetupCase.FASTING:
        this.buildFastingPages();
        break;
      case SetupCase.MEALS:
        this.buildMealsPages();
        break;
    }
    this.updateIndexMap();
    this.pages = this.updateValidationMap(previous);
    if (shown === undefined) return;
    const position = this.pages.findIndex((page) => page.pageName === shown);
    if (position >= 0) this.index = position;
    else this.index = Math.max(0, Math.min(this.index, this.pages.length - 1));
  }

  buildOnboardingPages(): void {
    builders.buildOnboardingPages(this);
  }

  buildFitnessPages(): void {
    builders.buildFitnessPages(this);
  }

  buildMealsPages(): void {
    builders.buildMealsPages(this);
  }

  buildFastingPages(): void {
    builders.buildFastingPages(this);
  }

  /** Fits the problem-area and fitness-level pages of the current list to the chosen training. */
  rebuildFitnessPages(): void {
    builders.rebuildFitnessPages(this);
  }

  getSettings(): SetupSettingsList {
    return setupSettings(this.type, this, this.now());
  }

  getFitnessSettings() {
    return fitnessSetupSettings(this.training);
  }

  getFastingSettings() {
    return fastingSetupSettings(this.fasting);
  }

  getMealsSettings() {
    return mealsSetupSettings(this.meals);
  }

  getUserSettings() {
    return userSetupSettings(this.user, this.now());
  }

  private editionPages(): SetupPage[] {
    const configuration = this.application.configuration;
    if (!configuration) return [];
    const definitions: SetupPageDefinition[] = [
      configuration.MAIN_GOAL_PAGE,
      configuration.ADDITIONAL_GOAL_PAGE,
      configuration.BODY_TYPE_PAGE,
    ];
    return definitions.map(editionSetupPage);
  }
}

let shared: SetupStateStore | undefined;

/** The process-wide setup state, made on first use over the process-wide answer stores. */
export const SetupState = {
  get instance(): SetupStateStore {
    shared ??= new SetupStateStore({
      training: TrainingSetupSettings,
      fasting: FastingSetupSettings,
      meals: MealsSetupSettings,
      user: UserSetupSettings,
      application: ApplicationConfigurationState,
    });
    return shared;
  },
};
