// The onboarding meals tag screens (proteins, allergies, vegetables), each opening its info modal once
// when its rule first holds.

import { textIdDynamic, useTranslations, type MealsPlanModel, type MealsTagModel } from '@tavrel/core';
import { QuizButtonMode, UIQuizButton, UIStyleSheet } from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { useMealsPlansRepository, useMealsTagGroupsRepository } from '../hooks/accessors';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import { QuestionId } from '../state/vocabulary';
import { quizPicture } from './SingleChoiceQuestion';
import { optionsStylesheet, QuizTitle } from './QuizTitle';
import { withPreventRemove } from './withPreventRemove';

/** The key of the allergy group's dairy tag, whose choice is explained by its own modal. */
export const DAIRY_TAG_KEY = 'ExcludeDairy';

/** How many proteins a selection holds when the variety modal explains itself: the plan's exclusions plus two. */
export const varietyThreshold = (plan: MealsPlanModel | undefined) => (plan?.excludeTagsIds.length ?? 0) + 2;

/**
 * A rule is asked twice: shownAtStart during the first render, then opensAt from an effect after
 * renders in which its inputs changed. Both should be plain tests without side effects, since they
 * may run often.
 */
interface ModalRule {
  /** Whether the modal stays closed on this visit, tested once when the screen first shows. */
  readonly shownAtStart: (selection: readonly string[], tags: readonly MealsTagModel[]) => boolean;
  readonly opensAt: (
    selection: readonly string[],
    tags: readonly MealsTagModel[],
    plan: MealsPlanModel | undefined,
  ) => boolean;
  readonly modal: ModalScreens;
}

/**
 * Selections hold tag ids while the rule knows only a key, so the key is first translated to an id
 * through the group's tags. The result is undefined when the group has no such tag.
 */
const dairyOf = (tags: readonly MealsTagModel[]) => tags.find((tag) => tag.key === DAIRY_TAG_KEY)?.id;
const holdsDairy = (selection: readonly string[], tags: readonly MealsTagModel[]) => {
  const dairy = dairyOf(tags);
  // An absent dairy tag counts as not chosen, so a group without it can never open the modal.
  return dairy !== undefined && selection.includes(dairy);
};

const VARIETY: ModalRule = {
  // Nothing is suppressed on arrival: a stored selection that already sits at the threshold opens
  // the modal right after the first render.
  shownAtStart: () => false,
  // The test is for equality, not "at least". With a plan that excludes 3 tags the threshold is 5,
  // so 4 or 6 chosen tags leave the modal closed and exactly 5 opens it. Without a plan the
  // threshold is 2.
  opensAt: (selection, _tags, plan) => selection.length === varietyThreshold(plan),
  modal: ModalScreens.MealsVariety,
};

/**
 * The same test in both places means "only when newly chosen": if dairy is already selected on the
 * first render the modal counts as shown, and coming back to the screen does not repeat it.
 * Choosing dairy later does open it.
 */
const DAIRY: ModalRule = {
  shownAtStart: holdsDairy,
  opensAt: holdsDairy,
  modal: ModalScreens.MealsDairy,
};

interface TagScreenSetup {
  readonly questionId: QuestionId;
  readonly groupKey: string;
  readonly title: string;
  readonly rule?: ModalRule;
}

/** Opens the screen's modal the first time its rule holds, at most once while the screen stays. */
function useModalOnce(
  rule: ModalRule | undefined,
  selection: readonly string[],
  tags: readonly MealsTagModel[],
  plan: MealsPlanModel | undefined,
) {
  const shown = useRef<boolean | undefined>(undefined);
  // Undefined means "not tested yet", so this runs on the first render only and is settled before
  // the effect below reads it. A screen without a rule starts as already shown. A ref is used
  // because changing it needs no new render.
  if (shown.current === undefined) shown.current = rule ? rule.shownAtStart(selection, tags) : true;
  useEffect(() => {
    if (!rule || shown.current) return;
    if (rule.opensAt(selection, tags, plan)) {
      // Marked before the modal opens, so later runs of the effect stop at the guard above, even
      // if the selection leaves the rule and meets it again.
      shown.current = true;
      modalService.openModal(rule.modal);
    }
  }, [rule, selection, tags, plan]);
}

/**
 * Called at module level, once per screen. The setup is captured by the inner component and stays
 * fixed for its lifetime, so the question id and group key given to the hooks never change between
 * renders.
 */
function makeTagScreen({ questionId, groupKey, title, rule }: TagScreenSetup) {
  function MealsTagScreenBody() {
    const { s } = useTranslations();
    const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
    const { state } = useOnboarding();
    const plan = useMealsPlansRepository().getById(state.answers[QuestionId.MealsPlan] as string);
    const group = useMealsTagGroupsRepository().getByKey(groupKey);
    // A missing group shows an empty list of options. That fallback is a new array on each render,
    // so the modal effect runs again each time; its ref keeps this from opening anything twice.
    const tags = group?.tags ?? [];
    const { disabled, handleSelect, isSelected, lock, next, selected } = useQuizMultiSelect(questionId);
    // Called even when the screen has no rule, because hooks must run in the same order on every
    // render; the hook itself handles the undefined rule.
    useModalOnce(rule, selected, tags, plan);
    const required = new Set(plan?.requiredTagsIds ?? []);
    const excluded = new Set(plan?.excludeTagsIds ?? []);
    return (
      <QuizScrollContainer
        buttonProps={{
          disabled,
          onPress: () => {
            lock();
            next();
          },
        }}
      >
        <QuizTitle title={s(textIdDynamic(title))} />
        <View style={styles.options}>
          {tags.map((tag) => {
            // Tags settled by the plan cannot be toggled. If the plan requires tag 4 and excludes
            // tag 7, both are disabled, but only 4 also loses its multiselect mode; all other tags
            // stay free. The screen-wide disabled flag goes to disableOnlyInteractions instead,
            // keeping it apart from this per-tag state.
            const fixed = required.has(tag.id) || excluded.has(tag.id);
            return (
              <UIQuizButton
                key={tag.id}
                testID={`option-${tag.id}`}
                mode={QuizButtonMode.Image}
                multiselect={!required.has(tag.id)}
                imageProps={quizPicture(tag.coverPath)}
                title={tag.name}
                selected={isSelected(tag.id)}
                disabled={fixed}
                disableOnlyInteractions={disabled}
                onPress={() => handleSelect(isSelected(tag.id), tag.id)}
              />
            );
          })}
        </View>
      </QuizScrollContainer>
    );
  }
  // The screens made here share one function name; the group key tells them apart in React's
  // tools, for example MealsTagScreen(proteins).
  MealsTagScreenBody.displayName = `MealsTagScreen(${groupKey})`;
  return withPreventRemove(MealsTagScreenBody);
}

export const MealsProteinsScreen = makeTagScreen({
  questionId: QuestionId.MealsProteins,
  groupKey: 'proteins',
  title: 'onboarding.meals_proteins.title',
  rule: VARIETY,
});

export const MealsAllergiesScreen = makeTagScreen({
  questionId: QuestionId.MealsAllergies,
  groupKey: 'allergy',
  title: 'onboarding.meals_allergies.title',
  rule: DAIRY,
});

/**
 * Without a rule, the modal hook starts as already shown and this screen opens nothing.
 */
export const MealsVegetablesScreen = makeTagScreen({
  questionId: QuestionId.MealsVegetables,
  groupKey: 'vegetables',
  title: 'onboarding.meals_vegetables.title',
});
