// The onboarding goal info screens: what the chosen goal, goal mode and additional goals mean, some paged.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  QuizButtonMode,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIIcon,
  UIQuizButton,
  UIStyleSheet,
  UITextBlock,
  UITypography,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { safeGetFromMap } from './safeGetFromMap';
import { QuizScrollContainer, useOnboardingHeaderHeight } from '../hooks/QuizScrollContainer';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import {
  AdditionalGoalsDescriptionMap,
  AdditionalGoalsExercisesMap,
  AdditionalGoalsImageMap,
  AdditionalGoalsResultsMap,
  AdditionalGoalsTitleMap,
  GoalArticleMap,
  GoalImageMap,
  GoalInfoImageMap,
  GoalModeBenefitsMap,
  GoalModeDisclaimerMap,
  GoalModeImpactsMap,
  GoalModeIntensityMap,
  GoalModeLimitationsMap,
  GoalModeSubtitleMap,
  GoalModeTitleMap,
  GoalModeWorkoutsMap,
  GoalSubtitleMap,
  GoalTitleMap,
} from './goalMaps';
import { OnboardingAssets } from './OnboardingAssets';
import { Advantages } from './PlanCards';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { RatioPicture } from './RatioPicture';
import { withPreventRemove } from './withPreventRemove';

/** Width to height of an information picture. */
export const INFO_PICTURE_RATIO = 1.75;

/**
 * One sheet serves the three screen bodies here as well as InfoRow and AnimatedDot. The radii of
 * `holder` and `dot` are half their sides (20 of 40, 4 of 8), which makes them circles, so change
 * side and radius together. `as const` keeps the flex values as literal types, which the style
 * types require.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
  row: { flexDirection: 'row' as const, gap: theme.spacings.s12, alignItems: 'flex-start' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  rowText: { flex: 1 },
  page: { paddingHorizontal: theme.layoutSpacing, gap: theme.spacings.s16 },
  pagerContainer: { flex: 1, justifyContent: 'space-between' as const },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: theme.spacings.s8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  controls: {
    paddingHorizontal: theme.layoutSpacing,
    gap: theme.spacings.s20,
    paddingTop: theme.spacings.s20,
  },
}));

/**
 * Translates an id that comes out of a map as a plain string. The maps are read with an answer
 * known only at run time, so the id cannot have the literal type the translator asks for, and the
 * casts bridge that gap.
 */
const text = (s: (id: never) => string, id: string) => s(textIdDynamic(id) as never);

/** The picture a map gives for an answer; none without an entry. */
export const pictureOf = (answer: string | undefined, map: Readonly<Record<string, ImageSourcePropType>>) =>
  safeGetFromMap<string, ImageSourcePropType, undefined>(answer, map, undefined);

/** An icon in a round holder beside a title and a text. */
function InfoRow({ icon, title, subtitle }: { icon: ImageSourcePropType; title: string; subtitle: string }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.row}>
      <View style={styles.holder}>
        <UIIcon source={icon as never} />
      </View>
      <UITextBlock variant={TextBlockVariants.B17} title={title} subtitle={subtitle} style={styles.rowText} />
    </View>
  );
}

/**
 * Explains the goal already chosen. The stored answer is the only input: it picks the card's
 * picture and texts, the large picture and the article. Nothing is selected here, as only the
 * answer and `next` are taken from the hook and the card gets no press handler.
 */
function GoalInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.Goal);
  const picture = pictureOf(stateAnswer, GoalInfoImageMap);
  // Two pictures belong to one goal: `picture` is the wide one drawn below the card, `option` the
  // 64 by 64 one inside it. Each may be missing by itself, in which case the wide one is left out
  // and the card is given no image props.
  const option = pictureOf(stateAnswer, GoalImageMap);
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <UIQuizButton
          mode={QuizButtonMode.Image}
          imageProps={
            option ? { pathObj: { path: option as never }, size: { width: 64, height: 64 } } : undefined
          }
          title={text(s, safeGetFromMap(stateAnswer, GoalTitleMap as Record<string, string>, ''))}
          subtitle={text(s, safeGetFromMap(stateAnswer, GoalSubtitleMap as Record<string, string>, ''))}
          selected
          disableOnlyInteractions
        />
        {picture ? (
          <RatioPicture testID="goal-info-picture" source={picture} ratio={INFO_PICTURE_RATIO} />
        ) : null}
        <OnboardingMarkdown
          testID="goal-article"
          markdown={text(s, safeGetFromMap(stateAnswer, GoalArticleMap as Record<string, string>, ''))}
        />
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Explains the stored goal mode from top to bottom: title block, disclaimer, three short facts in
 * Advantages, then benefits and limitations as InfoRow lines. Labels have fixed text ids, while
 * the values beside them depend on the answer.
 */
function GoalModeInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, next } = useQuizSelect<string>(QuestionId.GoalMode);
  // Closes over `stateAnswer`, so every text on the screen is looked up with the same answer. A
  // mode added to the vocabulary needs an entry in each map passed to this function, or that one
  // text falls back to the empty id.
  const pick = (map: Record<string, string>) => text(s, safeGetFromMap(stateAnswer, map, ''));
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <UITextBlock
          variant={TextBlockVariants.T3}
          title={pick(GoalModeTitleMap)}
          titleProps={{ heading: 2 }}
          subtitle={pick(GoalModeSubtitleMap)}
        />
        <UITypography level={TypographyLevel.B17}>{pick(GoalModeDisclaimerMap)}</UITypography>
        <Advantages
          data={[
            {
              iconPath: OnboardingAssets.icons.workouts,
              value: pick(GoalModeWorkoutsMap),
              title: s(textId('onboarding.goal_mode.workouts')),
            },
            {
              iconPath: OnboardingAssets.icons.instensity,
              value: pick(GoalModeIntensityMap),
              title: s(textId('onboarding.goal_mode.instensity')),
            },
            {
              iconPath: OnboardingAssets.icons.impact,
              value: pick(GoalModeImpactsMap),
              title: s(textId('onboarding.goal_mode.impact')),
            },
          ]}
        />
        <InfoRow
          icon={OnboardingAssets.icons.benefits}
          title={s(textId('onboarding.goal_mode.benefits'))}
          subtitle={pick(GoalModeBenefitsMap)}
        />
        <InfoRow
          icon={OnboardingAssets.icons.limitations}
          title={s(textId('onboarding.goal_mode.limitations'))}
          subtitle={pick(GoalModeLimitationsMap)}
        />
      </View>
    </QuizScrollContainer>
  );
}

/** The page of a pager's viewability report: the first visible page with an index, else the current one. */
export function currentPageOf(viewable: readonly Pick<ViewToken, 'index'>[], current: number): number {
  // An empty report gives undefined here, and a token's index may also be null. The type test lets
  // 0 through, which a truthiness test would not: with page 2 current, a report starting at index
  // 0 gives 0, while an empty report keeps 2.
  const first = viewable[0]?.index;
  return typeof first === 'number' ? first : current;
}

/**
 * One dot of the pager. When `active` flips, the colour fades over 300 ms instead of jumping, so
 * on a page change the old dot fades out while the new one fades in. The test id changes at once,
 * without waiting for the fade.
 */
function AnimatedDot({ active }: { active: boolean }) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Both colours are read before the animated style, so its worklet captures two plain values and
  // not the whole theme object.
  const brand = theme.colors.background.brand;
  const neutral = theme.colors.background.quaternary;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: withTiming(active ? brand : neutral, { duration: 300 }),
  }));
  return <Animated.View testID={active ? 'dot-current' : 'dot'} style={[styles.dot, colour]} />;
}

/**
 * A page counts as visible once half of it shows, so during a swipe the dots change around the
 * middle of the movement and not at its end. The object sits at module level because FlatList does
 * not support a viewability config that changes while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Shows one page for each chosen additional goal in a horizontal pager, with dots and a continue
 * button below. A swipe makes the list report its visible items, currentPageOf turns the report
 * into a page number, and that number lights the matching dot. The button calls `next` from
 * whichever page is showing; reaching the last one is not required.
 */
function AdditionalGoalsInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { width } = useWindowDimensions();
  const { bottom } = useUISafeAreaInsets();
  const top = useOnboardingHeaderHeight();
  const { stateAnswer, next } = useQuizMultiSelect(QuestionId.AdditionalGoals);
  // An answer that is not an array counts as no goals, which leaves no pages and no dots but keeps
  // the continue button working. The goals serve as keys for both pages and dots, so they must be
  // distinct.
  const goals = Array.isArray(stateAnswer) ? stateAnswer : [];
  const [page, setPage] = useState(0);
  // Mirrors `page` on each render for the viewability callback below, which is created once and
  // would otherwise see the page of the first render, 0, for good.
  const pageRef = useRef(page);
  pageRef.current = page;
  // useRef keeps the function from the first render and drops those created later, because
  // FlatList expects this callback to stay the same while mounted. It may therefore use only
  // things that are stable or read through a ref, such as `setPage` and `pageRef`.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setPage(currentPageOf(viewableItems, pageRef.current));
  }).current;
  // Pages are all as wide as the window, so the list can work out positions without measuring:
  // with a width of 390, page 2 starts at 780. The function is rebuilt when the width changes, for
  // example on rotation.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  // Takes the goal as an argument, since every page looks up its texts with its own goal and not
  // with one shared answer.
  const pick = (goal: string, map: Record<string, string>) => text(s, safeGetFromMap(goal, map, ''));
  // The outer view scrolls vertically and the pager inside it horizontally. `flexGrow: 1`
  // stretches short content to the full height, so `space-between` can push the controls to the
  // bottom, while a long page can still be scrolled. The top padding leaves room for the
  // onboarding header, the bottom one for the safe area.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, paddingTop: top }}>
      <View style={[styles.pagerContainer, { paddingBottom: bottom }]}>
        <FlatList
          testID="additional-goals-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={goals}
          keyExtractor={(goal) => goal}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={4}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          hitSlop={{ left: -20 }}
          renderItem={({ item }) => {
            const picture = pictureOf(item, AdditionalGoalsImageMap);
            // The page must have the same `width` that getItemLayout reports. With a different
            // one, the computed offsets and the paging stops would drift further from the real
            // pages with each index.
            return (
              <View style={[styles.page, { width }]} testID={`page-${item}`}>
                {picture ? <RatioPicture source={picture} ratio={INFO_PICTURE_RATIO} /> : null}
                <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold}>
                  {pick(item, AdditionalGoalsTitleMap)}
                </UITypography>
                <UITypography level={TypographyLevel.B17}>
                  {pick(item, AdditionalGoalsDescriptionMap)}
                </UITypography>
                <InfoRow
                  icon={OnboardingAssets.icons.workouts}
                  title={s(textId('onboarding.additional_goals.exercises'))}
                  subtitle={pick(item, AdditionalGoalsExercisesMap)}
                />
                <InfoRow
                  icon={OnboardingAssets.icons.benefits}
                  title={s(textId('onboarding.additional_goals.results'))}
                  subtitle={pick(item, AdditionalGoalsResultsMap)}
                />
              </View>
            );
          }}
        />
        <View style={styles.controls}>
          <View style={styles.dots}>
            {goals.map((goal, index) => (
              <AnimatedDot key={goal} active={index === page} />
            ))}
          </View>
          <UIButton testID="quiz-continue" onPress={next}>
            {s(textId('CONTINUE'))}
          </UIButton>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The wrapping is done once, at module level, so each screen keeps one component type. Wrapping
 * during a render would create a new type every time and make React remount the screen, losing
 * state such as the pager's page.
 */
export const GoalInfoScreen = withPreventRemove(GoalInfoScreenBody);
export const GoalModeInfoScreen = withPreventRemove(GoalModeInfoScreenBody);
export const AdditionalGoalsInfoScreen = withPreventRemove(AdditionalGoalsInfoScreenBody);
