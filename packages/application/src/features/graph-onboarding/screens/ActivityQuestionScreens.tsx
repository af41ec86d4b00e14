// The onboarding activity question screens: activity level, theme, plan group, plan, target zones, level.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { QuizButtonMode, TypographyLevel, UIQuizButton, UIStyleSheet, UITipBox } from '@tavrel/ui-kit';
import { View } from 'react-native';
import {
  useTrainingGroupsRepository,
  useTrainingPlansRepository,
  useTrainingThemesRepository,
} from '../hooks/accessors';
import { safeGetFromMap } from './safeGetFromMap';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { type ActivityLevel, QuestionId } from '../state/vocabulary';
import {
  ACTIVITY_LEVEL_OPTIONS,
  BodyZoneMap,
  bodyZoneOptions,
  LevelInfoMap,
  LevelTitleMap,
  levelOptions,
} from './activityMaps';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { optionsStylesheet, QuizTitle } from './QuizTitle';
import { quizPicture, SingleChoiceQuestion } from './SingleChoiceQuestion';
import { withPreventRemove } from './withPreventRemove';

/**
 * The one margin here sits under both the markdown title and the theme screen's tip box, so the
 * options start at the same distance below either.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  spaced: { marginBottom: theme.spacings.s20 },
}));

/** A question title written in markdown, its emphasis in the brand colour. */
function MarkdownQuizTitle({ markdown }: { markdown: string }) {
  // Used by the plan group and plan questions, whose titles carry the name of the earlier choice.
  // The other questions of this file use QuizTitle.
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <OnboardingMarkdown
      testID="quiz-title"
      markdown={markdown}
      heading={2}
      level={TypographyLevel.T2}
      weight="semibold"
      brandStrong
      style={styles.spaced}
    />
  );
}

/**
 * Each option's value is both the stored answer and a part of its text ids: a value v reads
 * onboarding.activity_level.v.title and the matching description. Renaming a value therefore means
 * renaming its translations too, and answers already stored would no longer match.
 */
function ActivityLevelScreenBody() {
  const { s } = useTranslations();
  return (
    <SingleChoiceQuestion<ActivityLevel>
      question={QuestionId.ActivityLevel}
      mode={QuizButtonMode.Image}
      header={
        <QuizTitle
          title={s(textId('onboarding.activity_level.title'))}
          subtitle={s(textId('onboarding.activity_level.description'))}
        />
      }
      options={ACTIVITY_LEVEL_OPTIONS.map(({ value, image }) => ({
        value,
        picture: image,
        title: s(textIdDynamic(`onboarding.activity_level.${value}.title`)),
        subtitle: s(textIdDynamic(`onboarding.activity_level.${value}.description`)),
      }))}
    />
  );
}

/**
 * Stores the chosen theme's id. The group screen finds its options through that id, and the theme
 * and target zones information pages look up the same answer, so the id must be one the themes
 * repository can resolve.
 */
function ActivityThemeScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Themes hidden from the workout catalogue are offered too.
  const { themes } = useTrainingThemesRepository();
  return (
    <SingleChoiceQuestion<string>
      question={QuestionId.ActivityTheme}
      mode={QuizButtonMode.Image}
      header={
        <>
          <QuizTitle title={s(textId('onboarding.activity_theme.title'))} />
          <UITipBox style={styles.spaced}>
            <OnboardingMarkdown
              markdown={s(textId('onboarding.activity_theme.tooltip'))}
              level={TypographyLevel.B15}
            />
          </UITipBox>
        </>
      }
      options={themes.map((theme) => ({ value: theme.id, picture: theme.coverPath, title: theme.name }))}
    />
  );
}

/**
 * Second link in a chain of lookups: the theme answer gives the groups, the group answer gives the
 * plans, and the plan answer gives the zones and levels. Each screen depends on the answer before
 * it.
 */
function ActivityGroupsScreenBody() {
  const { f } = useTranslations();
  // Reads the earlier answer through its hook; this screen writes the group question and leaves
  // the theme alone.
  const theme = useTrainingThemesRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityTheme).stateAnswer,
  );
  // Without a theme the title gets an empty name and the list has no options. Options follow the
  // order of the theme's planGroups.
  return (
    <SingleChoiceQuestion<string>
      question={QuestionId.ActivityGroup}
      mode={QuizButtonMode.Image}
      header={
        <MarkdownQuizTitle markdown={f(textId('onboarding.activity_groups.title'), theme?.name ?? '')} />
      }
      options={(theme?.planGroups ?? []).map((group) => ({
        value: group.id,
        picture: group.coverPath,
        title: group.name,
        subtitle: group.details,
      }))}
    />
  );
}

/**
 * Offers the trainings of the chosen group and stores a training's id. Later screens pass that id
 * to the plans repository, so both must use the same ids.
 */
function ActivityPlansScreenBody() {
  const { f } = useTranslations();
  const group = useTrainingGroupsRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityGroup).stateAnswer,
  );
  // An unknown group leaves an empty name in the title and no options, as on the group screen.
  return (
    <SingleChoiceQuestion<string>
      question={QuestionId.ActivityPlan}
      mode={QuizButtonMode.Image}
      header={<MarkdownQuizTitle markdown={f(textId('onboarding.plans.title'), group?.name ?? '')} />}
      options={(group?.trainings ?? []).map((training) => ({
        value: training.id,
        picture: training.imagePath,
        title: training.name,
      }))}
    />
  );
}

/**
 * Several zones may be chosen, so this screen does not use SingleChoiceQuestion: it draws its own
 * tiles and needs an explicit Continue.
 */
function ActivityTargetZonesScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // The zones on offer depend on the chosen plan's presets. With no plan found, bodyZoneOptions
  // receives undefined and decides what to offer.
  const plan = useTrainingPlansRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityPlan).stateAnswer,
  );
  // Selection, locking and moving on all come from this one hook, so the tiles and the Continue
  // button work from the same state.
  const { disabled, handleSelect, isSelected, lock, next, selected } = useQuizMultiSelect(
    QuestionId.ActivityTargetZones,
  );
  return (
    <QuizScrollContainer
      buttonProps={{
        disabled: selected.length === 0,
        // The lock comes before the move, so the selection is closed before navigation starts; in
        // the other order a tap could still change the answer while the screen is leaving. At
        // least one zone is certain here, because the button is disabled on an empty selection.
        onPress: () => {
          lock();
          next();
        },
      }}
    >
      <QuizTitle title={s(textId('onboarding.target_zones.title'))} />
      <View style={styles.options}>
        {bodyZoneOptions(plan?.presets).map((zone) => {
          // A zone missing from the map still gets a tile: the zone's own value then stands in for
          // both the picture and the title id. The stored value is the zone itself in either case.
          const shown = BodyZoneMap[zone];
          return (
            <UIQuizButton
              key={zone}
              testID={`option-${zone}`}
              mode={QuizButtonMode.Image}
              multiselect
              imageProps={quizPicture(shown?.image ?? zone)}
              title={s(textIdDynamic(shown?.title ?? zone))}
              selected={isSelected(zone)}
              disableOnlyInteractions={disabled}
              onPress={() => handleSelect(isSelected(zone), zone)}
            />
          );
        })}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The levels offered are derived from the chosen plan's presets, so two plans can offer different
 * lists. The plan is only read here; the answer goes to the experience level question.
 */
function ActivityExperienceLevelScreenBody() {
  const { s } = useTranslations();
  const plan = useTrainingPlansRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityPlan).stateAnswer,
  );
  return (
    <SingleChoiceQuestion<string>
      question={QuestionId.ActivityExperienceLevel}
      mode={QuizButtonMode.Icon}
      header={<QuizTitle title={s(textId('onboarding.activity_experience_level.title'))} />}
      options={levelOptions(plan?.presets).map((level) => {
        // The icon and description come from one map and the title from another, both keyed by the
        // level. The level information page reads the same maps, which keeps its card in step with
        // this option.
        const info = LevelInfoMap[level];
        return {
          value: level,
          picture: info?.icon,
          title: s(textIdDynamic(safeGetFromMap(level, LevelTitleMap, ''))),
          subtitle: s(textIdDynamic(info?.description ?? '')),
        };
      })}
    />
  );
}

/**
 * The exported names stand for the wrapped screens; the bodies stay private to this module.
 */
export const ActivityLevelScreen = withPreventRemove(ActivityLevelScreenBody);
export const ActivityThemeScreen = withPreventRemove(ActivityThemeScreenBody);
export const ActivityGroupsScreen = withPreventRemove(ActivityGroupsScreenBody);
export const ActivityPlansScreen = withPreventRemove(ActivityPlansScreenBody);
export const ActivityTargetZonesScreen = withPreventRemove(ActivityTargetZonesScreenBody);
export const ActivityExperienceLevelScreen = withPreventRemove(ActivityExperienceLevelScreenBody);
