// The setup flow's meals answers: plan group, plan, foods left out, drinks and meal habits.

import {
  ApplicationAbility,
  type MealsPlanGroupModel,
  type MealsPlanModel,
  type MealsTagModel,
} from '@tavrel/core';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { SetupQuizVariant } from '../quiz/SetupQuiz';

/** The meals answers of the setup flow. */
export class MealsSetupSettingsStore {
  ability: ApplicationAbility = ApplicationAbility.meals;
  planGroup: MealsPlanGroupModel | undefined = undefined;
  plan: MealsPlanModel | undefined = undefined;
  excludeTags: MealsTagModel[] = [];
  quizDailyDrink: string | undefined = undefined;
  quizBreakfast: string | undefined = undefined;
  quizDinner: string | undefined = undefined;
  quizDescribes: string | undefined = undefined;
  quizFastingEnabled: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ability: observable,
      planGroup: observableRef,
      plan: observableRef,
      excludeTags: observableRef,
      quizDailyDrink: observable,
      quizBreakfast: observable,
      quizDinner: observable,
      quizDescribes: observable,
      quizFastingEnabled: observable,
      planGroupId: computed,
      planId: computed,
      excludeTagsIds: computed,
      initialize: action,
      clear: action,
      setMealsPlanGroup: action,
      setMealsPlan: action,
      setMealPlan: action,
      setMealPlanGroup: action,
      selectDrinkGoal: action,
      selectBreakfastGoal: action,
      selectDinnerGoal: action,
      selectDescribeGoal: action,
      selectFastingEnabled: action,
      excludeTag: action,
    });
    this.initialize();
  }

  get planGroupId(): string | undefined {
    return this.planGroup?.id;
  }

  get planId(): string | undefined {
    return this.plan?.id;
  }

  /** The other-food page looks for "Dairy" in it to know whether dairy is already left out. */
  get excludeTagsIds(): string {
    return this.excludeTags.map((tag) => tag.debugName).join(',');
  }

  initialize(): void {
    this.ability = ApplicationAbility.meals;
    this.clear();
  }

  clear(): void {
    this.planGroup = undefined;
    this.plan = undefined;
    this.excludeTags = [];
    this.quizDailyDrink = undefined;
    this.quizBreakfast = undefined;
    this.quizDinner = undefined;
    this.quizDescribes = undefined;
    this.quizFastingEnabled = undefined;
  }

  /**
   * A group of one plan chooses that plan. Otherwise the plan and its exclusions stay only while the plan
   * belongs to the new group, so the plans page never hands on another group's plan.
   */
  setMealsPlanGroup(variant: { group: MealsPlanGroupModel }): void {
    const group = variant.group;
    const plans = group.plans;
    this.planGroup = group;
    if (plans.length === 1) {
      this.choosePlan(plans[0]);
      return;
    }
    if (this.plan && !plans.some((plan) => plan.id === this.plan?.id)) {
      this.plan = undefined;
      this.excludeTags = [];
    }
  }

  setMealsPlan(variant: { plan: MealsPlanModel }): void {
    this.choosePlan(variant.plan);
  }

  setMealPlan(plan: MealsPlanModel): void {
    this.choosePlan(plan);
  }

  setMealPlanGroup(group: MealsPlanGroupModel | undefined): void {
    if (!group) return;
    this.planGroup = group;
    const own = group.plans.find((plan) => plan.id === this.plan?.id);
    if (own) this.excludeTags = own.excludeTags;
  }

  selectDrinkGoal(variant: SetupQuizVariant): void {
    this.quizDailyDrink = variant.id;
  }

  selectBreakfastGoal(variant: SetupQuizVariant): void {
    this.quizBreakfast = variant.id;
  }

  selectDinnerGoal(variant: SetupQuizVariant): void {
    this.quizDinner = variant.id;
  }

  selectDescribeGoal(variant: SetupQuizVariant): void {
    this.quizDescribes = variant.id;
  }

  selectFastingEnabled(variant: SetupQuizVariant): void {
    this.quizFastingEnabled = variant.id;
  }

  /** Toggles by id, so a plan's own exclusions can be switched off too. */
  excludeTag(variant: { id: string; tag: MealsTagModel }): void {
    this.excludeTags = this.excludeTags.some((tag) => tag.id === variant.id)
      ? this.excludeTags.filter((tag) => tag.id !== variant.id)
      : [...this.excludeTags, variant.tag];
  }

  private choosePlan(plan: MealsPlanModel): void {
    this.plan = plan;
    this.excludeTags = plan.excludeTags;
  }
}

export const MealsSetupSettings = new MealsSetupSettingsStore();
