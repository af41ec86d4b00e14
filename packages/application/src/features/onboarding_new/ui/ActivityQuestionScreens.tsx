/*
 * Draws the activity questions of the onboarding as lists of option buttons. Several of them build
 * on each other: the chosen theme supplies the groups, the chosen group supplies the trainings,
 * and the chosen plan's presets supply the target zones and experience levels. What passes between
 * them is the id stored under a QuestionId, which the later question looks up in a repository.
 * Target zones take several answers and a button to go on, while the others record a single choice
 * on press.
 */
import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { QuizButtonMode, TypographyLevel, UIQuizButton, UIStyleSheet, UITipBox } from '@tavrel/ui-kit';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import {
  useTrainingGroupsRepository,
  useTrainingPlansRepository,
  useTrainingThemesRepository,
} from '../hooks/accessors';
import { safeGetFromMap } from '../hooks/helpers';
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
import { useSingleChoice } from './useSingleChoice';
import { withPreventRemove } from './withPreventRemove';

const IMAGE_SIZE = { width: 64, height: 64 };
/**
 * Takes a packaged image as well as a string path. The cast to never switches off type checking
 * for the path, so the compiler won't catch an unsuitable source here.
 */
const picture = (source: ImageSourcePropType | string) => ({
  pathObj: { path: source as never },
  size: IMAGE_SIZE,
});

/**
 * Shared by the markdown title and the theme question's tip box, so a change to the spacing moves
 * both.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  spaced: { marginBottom: theme.spacings.s20 },
}));

/** A question title written in markdown, its emphasis in the brand colour. */
function MarkdownQuizTitle({ markdown }: { markdown: string }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <OnboardingMarkdown
      testID="quiz-title"
      markdown={markdown}
      level={TypographyLevel.T2}
      weight="semibold"
      brandStrong
      style={styles.spaced}
    />
  );
}

/**
 * The options come from a fixed table, but their texts are found by value: an option "x" would
 * read onboarding.activity_level.x.title and onboarding.activity_level.x.description. A new option
 * therefore needs both texts as well as its row in the table.
 */
function ActivityLevelScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const { stateAnswer, disabled, select } = useSingleChoice<ActivityLevel>(QuestionId.ActivityLevel);
  return (
    <QuizScrollContainer>
      <QuizTitle
        title={s(textId('onboarding.activity_level.title'))}
        subtitle={s(textId('onboarding.activity_level.description'))}
      />
      <View style={styles.options}>
        {ACTIVITY_LEVEL_OPTIONS.map(({ value, image }) => (
          <UIQuizButton
            key={value}
            testID={`option-${value}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(image)}
            title={s(textIdDynamic(`onboarding.activity_level.${value}.title`))}
            subtitle={s(textIdDynamic(`onboarding.activity_level.${value}.description`))}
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
 * Stores the theme's id, not its name or position. The groups question later passes that id to the
 * themes repository to find what to offer.
 */
function ActivityThemeScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // Comes from this module's own sheet, whereas the options style comes from the one shared
  // through QuizTitle; hence the two useStyles calls.
  const spaced = UIStyleSheet.useStyles(stylesheet).styles.spaced;
  // Themes hidden from the workout catalogue are offered too.
  const { themes } = useTrainingThemesRepository();
  const { stateAnswer, disabled, select } = useSingleChoice<string>(QuestionId.ActivityTheme);
  return (
    <QuizScrollContainer>
      <QuizTitle title={s(textId('onboarding.activity_theme.title'))} />
      <UITipBox style={spaced}>
        <OnboardingMarkdown
          markdown={s(textId('onboarding.activity_theme.tooltip'))}
          level={TypographyLevel.B15}
        />
      </UITipBox>
      <View style={styles.options}>
        {themes.map((theme) => (
          <UIQuizButton
            key={theme.id}
            testID={`option-${theme.id}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(theme.coverPath)}
            title={theme.name}
            selected={stateAnswer === theme.id}
            disableOnlyInteractions={disabled}
            onPress={() => select(theme.id)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Offers the plan groups of the theme chosen earlier. If no theme is found, the title is filled
 * with an empty name and the list has no options, instead of the screen throwing.
 */
function ActivityGroupsScreenBody() {
  const { f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // The earlier answer is only read here. Although the hook call sits inside an argument, it runs
  // on each draw, so the order of hooks stays fixed.
  const theme = useTrainingThemesRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityTheme).stateAnswer,
  );
  // The press writes under ActivityGroup, leaving the theme answer read above as it was.
  const { stateAnswer, disabled, select } = useSingleChoice<string>(QuestionId.ActivityGroup);
  return (
    <QuizScrollContainer>
      <MarkdownQuizTitle markdown={f(textId('onboarding.activity_groups.title'), theme?.name ?? '')} />
      <View style={styles.options}>
        {(theme?.planGroups ?? []).map((group) => (
          <UIQuizButton
            key={group.id}
            testID={`option-${group.id}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(group.coverPath)}
            title={group.name}
            subtitle={group.details}
            selected={stateAnswer === group.id}
            disableOnlyInteractions={disabled}
            onPress={() => select(group.id)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Works like the groups question one level down: the stored group id leads to the group, and its
 * trainings become the options. A group that isn't found gives an empty name in the title and an
 * empty list.
 */
function ActivityPlansScreenBody() {
  const { f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const group = useTrainingGroupsRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityGroup).stateAnswer,
  );
  // The training's id is stored as the ActivityPlan answer. The zones and experience level
  // questions hand this same id to the plans repository, so it has to be an id that repository
  // knows.
  const { stateAnswer, disabled, select } = useSingleChoice<string>(QuestionId.ActivityPlan);
  return (
    <QuizScrollContainer>
      <MarkdownQuizTitle markdown={f(textId('onboarding.plans.title'), group?.name ?? '')} />
      <View style={styles.options}>
        {(group?.trainings ?? []).map((training) => (
          <UIQuizButton
            key={training.id}
            testID={`option-${training.id}`}
            mode={QuizButtonMode.Image}
            imageProps={picture(training.imagePath)}
            title={training.name}
            selected={stateAnswer === training.id}
            disableOnlyInteractions={disabled}
            onPress={() => select(training.id)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Lets the user pick several body zones, derived from the presets of the chosen plan. A plan that
 * isn't found passes undefined to bodyZoneOptions, so that helper must accept it.
 */
function ActivityTargetZonesScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const plan = useTrainingPlansRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityPlan).stateAnswer,
  );
  // handleSelect takes the zone's present state first: pressing a zone already picked passes true,
  // pressing another passes false. The state must be the one from before the press.
  const { disabled, handleSelect, isSelected, lock, next, selected } = useQuizMultiSelect(
    QuestionId.ActivityTargetZones,
  );
  return (
    <QuizScrollContainer
      buttonProps={{
        disabled: selected.length === 0,
        // With several answers allowed, a press on an option can't mean the question is finished,
        // so this button moves on. It is disabled while nothing is selected, and it calls lock
        // before next.
        onPress: () => {
          lock();
          next();
        },
      }}
    >
      <QuizTitle title={s(textId('onboarding.target_zones.title'))} />
      <View style={styles.options}>
        {bodyZoneOptions(plan?.presets).map((zone) => {
          // A zone without an entry in the map still gets a button: its own string then stands in
          // for both the picture path and the text id.
          const shown = BodyZoneMap[zone];
          return (
            <UIQuizButton
              key={zone}
              testID={`option-${zone}`}
              mode={QuizButtonMode.Image}
              multiselect
              imageProps={picture(shown?.image ?? zone)}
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
 * Asks for a level out of those derived from the chosen plan's presets, so two plans can offer
 * different levels. As with the zones, the helper is given undefined when no plan is found.
 */
function ActivityExperienceLevelScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const plan = useTrainingPlansRepository().getById(
    useQuizSelect<string>(QuestionId.ActivityPlan).stateAnswer,
  );
  const { stateAnswer, disabled, select } = useSingleChoice<string>(QuestionId.ActivityExperienceLevel);
  return (
    <QuizScrollContainer>
      <QuizTitle title={s(textId('onboarding.activity_experience_level.title'))} />
      <View style={styles.options}>
        {levelOptions(plan?.presets).map((level) => {
          // Icon and description come from this map, the title from LevelTitleMap, so a new level
          // needs an entry in each. A level missing here is still offered, without an icon.
          const info = LevelInfoMap[level];
          return (
            <UIQuizButton
              key={level}
              testID={`option-${level}`}
              mode={QuizButtonMode.Icon}
              iconProps={info ? { source: info.icon as never } : undefined}
              title={s(textIdDynamic(safeGetFromMap(level, LevelTitleMap, '')))}
              subtitle={s(textIdDynamic(info?.description ?? ''))}
              selected={stateAnswer === level}
              disableOnlyInteractions={disabled}
              onPress={() => select(level)}
            />
          );
        })}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a draw would make a new component type each
 * time, and React would then remount the screen and lose its local state.
 */
export const ActivityLevelScreen = withPreventRemove(ActivityLevelScreenBody);
export const ActivityThemeScreen = withPreventRemove(ActivityThemeScreenBody);
export const ActivityGroupsScreen = withPreventRemove(ActivityGroupsScreenBody);
export const ActivityPlansScreen = withPreventRemove(ActivityPlansScreenBody);
export const ActivityTargetZonesScreen = withPreventRemove(ActivityTargetZonesScreenBody);
export const ActivityExperienceLevelScreen = withPreventRemove(ActivityExperienceLevelScreenBody);
