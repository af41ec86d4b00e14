// The onboarding activity info screens: the chosen theme, plan, target zones and level explained.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  QuizButtonMode,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIImageLoader,
  UIQuizButton,
  UIStyleSheet,
  UITextBlock,
  UITipBox,
  UITypography,
} from '@tavrel/ui-kit';
import { type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { useTrainingPlansRepository, useTrainingThemesRepository } from '../hooks/accessors';
import { safeGetFromMap } from './safeGetFromMap';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { FACE_YOGA_KEY, LevelInfoMap, LevelTitleMap } from './activityMaps';
import { INFO_PICTURE_RATIO } from './GoalInfoScreens';
import { OnboardingAssets } from './OnboardingAssets';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { RatioPicture } from './RatioPicture';
import { withPreventRemove } from './withPreventRemove';

/**
 * The ratio is width divided by height. It is set here for the container and used again in
 * InfoPicture for the requested size; the two must stay equal, or the image would no longer fill
 * its box.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
  picture: { width: '100%' as const, aspectRatio: INFO_PICTURE_RATIO },
}));

/** The full-width picture of an information screen: a catalogue path or a packaged picture. */
function InfoPicture({ path, testID }: { path: string | ImageSourcePropType | undefined; testID?: string }) {
  // The container takes its width from the style and its height from the aspect ratio, so the
  // space is reserved without knowing the image's own dimensions.
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The window's width sets the size asked of the loader, and the height follows from it: with a
  // ratio of 1.5, a window 390 wide would ask for 390 by 260. The hook renders again when the
  // window changes, so a rotation gives a new size.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <UIImageLoader
        pathObj={{ path: path as never }}
        size={{ width, height: width / INFO_PICTURE_RATIO }}
        imageProps={{ resizeMode: 'contain' }}
        containerStyle={styles.picture}
      />
    </View>
  );
}

/** The theme just chosen: its cover, name and description. */
function ActivityThemeInfoScreenBody() {
  // This screen reads an answer and never writes one. The hook is used for the stored theme id and
  // for next.
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.ActivityTheme);
  // The answer is an id, looked up here. When no theme is found, the optional reads below leave
  // the picture without a path and the name and article empty, and Continue still works, so the
  // user is not held on this page.
  const theme = useTrainingThemesRepository().getById(stateAnswer);
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <InfoPicture path={theme?.coverPath} />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} heading={2}>
          {theme?.name ?? ''}
        </UITypography>
        <OnboardingMarkdown testID="info-article" markdown={theme?.details ?? ''} />
      </View>
    </QuizScrollContainer>
  );
}

/** The plan just chosen: its picture, name and description. */
function ActivityPlanInfoScreenBody() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Bound to the plan question, not the theme: the plan's own picture and text are shown, and
  // moving on leaves the answer unchanged.
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.ActivityPlan);
  // A plan that is not found is handled as on the theme page, with empty texts and a working
  // Continue. The description comes from the plan's about field, whereas a theme keeps its own in
  // details.
  const plan = useTrainingPlansRepository().getById(stateAnswer);
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <InfoPicture path={plan?.imagePath} />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} heading={2}>
          {plan?.name ?? ''}
        </UITypography>
        <OnboardingMarkdown testID="info-article" markdown={plan?.about ?? ''} />
      </View>
    </QuizScrollContainer>
  );
}

/** How the zones are trained, by the chosen theme: face yoga has its own texts and no disclaimer. */
function ActivityTargetZonesInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Although the page is about target zones, it reads the theme answer; the zones the user picked
  // have no effect on what is shown.
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.ActivityTheme);
  // The answer holds the theme's id, while face yoga is recognised by its key, so the theme has to
  // be looked up first. An unknown theme has no key to match and gets the general picture, texts
  // and disclaimer.
  const faceYoga = useTrainingThemesRepository().getById(stateAnswer)?.key === FACE_YOGA_KEY;
  // One flag picks the picture, the title, the description and the disclaimer together. A further
  // special theme would need a choice in each of these places.
  const A = OnboardingAssets.activityTargetZonesInfo;
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <InfoPicture
          testID={faceYoga ? 'zones-picture-face-yoga' : 'zones-picture'}
          path={faceYoga ? A.faceYoga : A.default}
        />
        <UITextBlock
          variant={TextBlockVariants.T3}
          titleProps={{ heading: 2 }}
          title={s(
            textId(
              faceYoga
                ? 'onboarding.target_zones_info.face_yoga.title'
                : 'onboarding.target_zones_info.title',
            ),
          )}
        />
        <OnboardingMarkdown
          markdown={s(
            textId(
              faceYoga
                ? 'onboarding.target_zones_info.face_yoga.description'
                : 'onboarding.target_zones_info.description',
            ),
          )}
        />
        {faceYoga ? null : (
          <UITipBox testID="zones-disclaimer">
            <OnboardingMarkdown
              markdown={s(textId('onboarding.target_zones_info.disclaimer'))}
              level={TypographyLevel.B15}
            />
          </UITipBox>
        )}
      </View>
    </QuizScrollContainer>
  );
}

/** The level just chosen: its card, a heading, an article, a picture and a disclaimer. */
function ActivityExperienceLevelInfoScreenBody() {
  // All texts of this page are found through maps keyed by the level answer, so a new level needs
  // an entry in both LevelInfoMap and LevelTitleMap to be shown in full.
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.ActivityExperienceLevel);
  // Undefined is the fallback for a level the map does not hold. The card then has no icon, the
  // level picture is left out, and the texts taken from info are empty.
  const info = safeGetFromMap(stateAnswer, LevelInfoMap, undefined);
  // Missing and empty ids end here as an empty text, so the translator is not asked for an id that
  // does not exist.
  const text = (id: string | undefined) => (id ? s(textIdDynamic(id)) : '');
  // The quiz button serves as a plain display card: it is marked selected, has no press handler
  // and has its interactions turned off. Changing the level is left to the question screen.
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <UIQuizButton
          mode={QuizButtonMode.Icon}
          iconProps={info ? { source: info.icon as never } : undefined}
          title={text(safeGetFromMap(stateAnswer, LevelTitleMap, ''))}
          subtitle={text(info?.description)}
          selected
          disableOnlyInteractions
        />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} heading={2}>
          {text(info?.heading)}
        </UITypography>
        <UITypography level={TypographyLevel.B17}>{text(info?.article)}</UITypography>
        {info ? (
          <RatioPicture testID="level-picture" source={info.picture} ratio={INFO_PICTURE_RATIO} />
        ) : null}
        <UITypography level={TypographyLevel.B17}>{text(info?.disclaimer)}</UITypography>
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Each of the four bodies is exported only through this wrapper; a new information screen should
 * be added in the same way.
 */
export const ActivityThemeInfoScreen = withPreventRemove(ActivityThemeInfoScreenBody);
export const ActivityPlanInfoScreen = withPreventRemove(ActivityPlanInfoScreenBody);
export const ActivityTargetZonesInfoScreen = withPreventRemove(ActivityTargetZonesInfoScreenBody);
export const ActivityExperienceLevelInfoScreen = withPreventRemove(ActivityExperienceLevelInfoScreenBody);
