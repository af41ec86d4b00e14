// The onboarding goal question screens: main goal, additional goals, goal mode and the other focus.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { QuizButtonMode, UIQuizButton, UIStyleSheet, UITipBox, TypographyLevel } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { useWebDataService } from '../hooks/accessors';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import type { Goal, GoalMode, OtherFocus } from '../state/vocabulary';
import { QuestionId } from '../state/vocabulary';
import {
  ADDITIONAL_GOAL_OPTIONS,
  GOAL_MODE_OPTIONS,
  GOAL_OPTIONS,
  GoalImageMap,
  GoalModeTitleMap,
  GoalSubtitleMap,
  GoalTitleMap,
  OTHER_FOCUS_OPTIONS,
} from './goalMaps';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { optionsStylesheet, QuizTitle } from './QuizTitle';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';
import { withPreventRemove } from './withPreventRemove';

/**
 * Builds the options for SingleChoiceQuestion, which does the selecting. GOAL_OPTIONS fixes which
 * goals appear and in what order, and the three maps are indexed by goal for picture, title and
 * subtitle, so a new goal needs an entry in each of them.
 */
function GoalScreenBody() {
  const { s } = useTranslations();
  // Web data changes only the title, to the wording that asks for confirmation. The options and
  // their order are the same in both cases.
  const { hasWebData } = useWebDataService();
  return (
    <SingleChoiceQuestion<Goal>
      question={QuestionId.Goal}
      mode={QuizButtonMode.Image}
      header={
        <QuizTitle
          title={s(textId(hasWebData ? 'onboarding.goal.title_confirm' : 'onboarding.goal.title'))}
        />
      }
      options={GOAL_OPTIONS.map((goal) => ({
        value: goal,
        picture: GoalImageMap[goal],
        title: s(textIdDynamic(GoalTitleMap[goal])),
        subtitle: s(textIdDynamic(GoalSubtitleMap[goal])),
      }))}
    />
  );
}

/**
 * Several answers are allowed here, so the options are drawn directly instead of through
 * SingleChoiceQuestion, and choosing one does not move on by itself: the continue button does
 * that, once at least one goal is selected.
 */
function AdditionalGoalsScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // The hook holds the selection. `disabled` blocks presses on the options only; the continue
  // button depends on `selected` being non-empty. On a press, handleSelect receives the option's
  // present state first and its value second, so one handler covers both adding and removing.
  const { disabled, handleSelect, isSelected, lock, next, selected } = useQuizMultiSelect(
    QuestionId.AdditionalGoals,
  );
  return (
    <QuizScrollContainer
      buttonProps={{
        disabled: selected.length === 0,
        // The order matters: `lock` runs first, so the question is already locked when `next`
        // moves on.
        onPress: () => {
          lock();
          next();
        },
      }}
    >
      <QuizTitle title={s(textId('onboarding.additional_goals.title'))} />
      <View style={styles.options}>
        {ADDITIONAL_GOAL_OPTIONS.map(({ value, title, icon }) => (
          <UIQuizButton
            key={value}
            testID={`option-${value}`}
            mode={QuizButtonMode.Icon}
            multiselect
            iconProps={{ source: icon as never }}
            title={s(textIdDynamic(title))}
            selected={isSelected(value)}
            disableOnlyInteractions={disabled}
            onPress={() => handleSelect(isSelected(value), value)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The title comes from a map, but the subtitle id is built from the value itself: a mode `x` reads
 * `onboarding.goal_mode.modes.x.description`. Renaming or adding a mode therefore also means a
 * translation under the matching key.
 */
function GoalModeScreenBody() {
  const { s } = useTranslations();
  return (
    <SingleChoiceQuestion<GoalMode>
      question={QuestionId.GoalMode}
      mode={QuizButtonMode.Icon}
      header={
        <QuizTitle
          title={s(textId('onboarding.goal_mode.title'))}
          subtitle={s(textId('onboarding.goal_mode.description'))}
        />
      }
      options={GOAL_MODE_OPTIONS.map(({ value, icon }) => ({
        value,
        picture: icon,
        title: s(textIdDynamic(GoalModeTitleMap[value])),
        subtitle: s(textIdDynamic(`onboarding.goal_mode.modes.${value}.description`)),
      }))}
    />
  );
}

const tipStylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  tip: { marginBottom: theme.spacings.s20 },
}));

/**
 * The same single-choice layout with a tip box between title and options. Both go into `header` as
 * one fragment, and the options have no subtitle.
 */
function OtherFocusScreenBody() {
  const { s } = useTranslations();
  const tip = UIStyleSheet.useStyles(tipStylesheet).styles;
  return (
    <SingleChoiceQuestion<OtherFocus>
      question={QuestionId.OtherFocus}
      mode={QuizButtonMode.Image}
      header={
        <>
          <QuizTitle title={s(textId('onboarding.other_focus.title'))} />
          <UITipBox style={tip.tip}>
            <OnboardingMarkdown
              level={TypographyLevel.B15}
              markdown={s(textId('onboarding.other_focus.tooltip'))}
            />
          </UITipBox>
        </>
      }
      options={OTHER_FOCUS_OPTIONS.map(({ value, title, image }) => ({
        value,
        picture: image,
        title: s(textIdDynamic(title)),
      }))}
    />
  );
}

/**
 * These wrapped components are the only exports; the bodies stay private, so a screen cannot be
 * used without its wrapper.
 */
export const GoalScreen = withPreventRemove(GoalScreenBody);
export const AdditionalGoalsScreen = withPreventRemove(AdditionalGoalsScreenBody);
export const GoalModeScreen = withPreventRemove(GoalModeScreenBody);
export const OtherFocusScreen = withPreventRemove(OtherFocusScreenBody);
