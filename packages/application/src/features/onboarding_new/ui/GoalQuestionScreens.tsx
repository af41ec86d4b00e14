/*
 * Draws the questions about the user's goals as lists of option buttons, with the options,
 * pictures and title ids taken from the goal maps. The main goal, the goal mode and the other
 * focus are single choices, recorded through useSingleChoice as soon as an option is pressed.
 * Additional goals may be several, so that question collects them through useQuizMultiSelect and
 * moves on by a button of its own.
 */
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
import { useSingleChoice } from './useSingleChoice';
import { withPreventRemove } from './withPreventRemove';

const IMAGE_SIZE = { width: 64, height: 64 };
/**
 * Accepts an unknown source and casts it, so the compiler checks nothing about the pictures passed
 * in; the maps have to supply something the button can draw.
 */
const picture = (source: unknown) => ({ pathObj: { path: source as never }, size: IMAGE_SIZE });

/**
 * Picture, title and subtitle are looked up by goal in three separate maps. A goal added to
 * GOAL_OPTIONS needs an entry in each of them.
 */
function GoalScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // Web data changes the wording alone: the title then asks the user to confirm the goal, while
  // the options and the way an answer is recorded stay the same.
  const { hasWebData } = useWebDataService();
  const { stateAnswer, disabled, select } = useSingleChoice<Goal>(QuestionId.Goal);
  return (
    <QuizScrollContainer>
      <QuizTitle title={s(textId(hasWebData ? 'onboarding.goal.title_confirm' : 'onboarding.goal.title'))} />
      <View style={styles.options}>
        {GOAL_OPTIONS.map((goal) => (
          <UIQuizButton
            key={goal}
            testID={`option-${goal}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(GoalImageMap[goal])}
            title={s(textIdDynamic(GoalTitleMap[goal]))}
            subtitle={s(textIdDynamic(GoalSubtitleMap[goal]))}
            selected={stateAnswer === goal}
            disableOnlyInteractions={disabled}
            onPress={() => select(goal)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Collects any number of extra goals, but at least one: the button is disabled while the selection
 * is empty.
 */
function AdditionalGoalsScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const { disabled, handleSelect, isSelected, lock, next, selected } = useQuizMultiSelect(
    QuestionId.AdditionalGoals,
  );
  return (
    <QuizScrollContainer
      buttonProps={{
        disabled: selected.length === 0,
        // A press on an option only changes the selection; leaving the question happens here, with
        // lock called before next.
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
 * The title id comes from a map and the description id is built from the value: a mode "x" would
 * read onboarding.goal_mode.modes.x.description. Renaming a mode's value thus affects its
 * description text, its map entry and the stored answer.
 */
function GoalModeScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const { stateAnswer, disabled, select } = useSingleChoice<GoalMode>(QuestionId.GoalMode);
  return (
    <QuizScrollContainer>
      <QuizTitle
        title={s(textId('onboarding.goal_mode.title'))}
        subtitle={s(textId('onboarding.goal_mode.description'))}
      />
      <View style={styles.options}>
        {GOAL_MODE_OPTIONS.map(({ value, icon }) => (
          <UIQuizButton
            key={value}
            testID={`option-${value}`}
            mode={QuizButtonMode.Icon}
            iconProps={{ source: icon as never }}
            title={s(textIdDynamic(GoalModeTitleMap[value]))}
            subtitle={s(textIdDynamic(`onboarding.goal_mode.modes.${value}.description`))}
            selected={stateAnswer === value}
            disableOnlyInteractions={disabled}
            onPress={() => select(value)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Kept apart from the shared options sheet, so the space under the tip can change without touching
 * the other questions.
 */
const tipStylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  tip: { marginBottom: theme.spacings.s20 },
}));

/**
 * Each option's row carries its own title id and picture, so a new focus needs no further map
 * entry here, unlike a goal or a goal mode.
 */
function OtherFocusScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const tip = UIStyleSheet.useStyles(tipStylesheet).styles;
  const { stateAnswer, disabled, select } = useSingleChoice<OtherFocus>(QuestionId.OtherFocus);
  return (
    <QuizScrollContainer>
      <QuizTitle title={s(textId('onboarding.other_focus.title'))} />
      <UITipBox style={tip.tip}>
        <OnboardingMarkdown
          level={TypographyLevel.B15}
          markdown={s(textId('onboarding.other_focus.tooltip'))}
        />
      </UITipBox>
      <View style={styles.options}>
        {OTHER_FOCUS_OPTIONS.map(({ value, title, image }) => (
          <UIQuizButton
            key={value}
            testID={`option-${value}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(image)}
            title={s(textIdDynamic(title))}
            selected={stateAnswer === value}
            disableOnlyInteractions={disabled}
            onPress={() => select(value)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The bodies stay private to the module, so other modules get these screens only with the
 * withPreventRemove wrapper. It is applied at load time, which keeps each component's identity
 * stable between draws.
 */
export const GoalScreen = withPreventRemove(GoalScreenBody);
export const AdditionalGoalsScreen = withPreventRemove(AdditionalGoalsScreenBody);
export const GoalModeScreen = withPreventRemove(GoalModeScreenBody);
export const OtherFocusScreen = withPreventRemove(OtherFocusScreenBody);
