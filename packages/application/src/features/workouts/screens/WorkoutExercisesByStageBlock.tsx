// The workout details' exercise list by warm-up, main part and cool-down, whose warm-up and cool-down
// can be switched off; drawn while long videos are on.

import { textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIIcon,
  UIImageLoader,
  UIRipple,
  UIStyleSheet,
  UISwitchToggle,
  UITypography,
  useHapticsCallback,
} from '@tavrel/ui-kit';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListProps, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import {
  type ExerciseEntity,
  useWorkoutExerciseStore,
  workoutAnalyticsController,
} from '#app/features/player';
import {
  type ExercisePreviewRow,
  getExerciseBlockData,
  onToggleCooldown,
  onToggleWarmup,
} from '../details/exerciseBlockData';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';

/** Rows drawn at first and per batch; the page scrolls, the list does not. */
export const EXERCISE_ROWS_PER_BATCH = 10;
/**
 * The height follows from the width: 120 / 1.36 is about 88.
 */
const PICTURE_WIDTH = 120;
const PICTURE = { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.36 };

/**
 * One stage of the list, in the shape SectionList expects. The key also looks up the stage's block
 * in getExerciseBlockData's result, so the two sets of names must match.
 */
interface ExerciseSection {
  key: 'warmup' | 'main' | 'cooldown';
  title: string;
  /**
   * Counts the stage's rows even while it is switched off: a warm-up of 3 still says 3 above an
   * empty list.
   */
  count: number;
  enabled: boolean;
  /**
   * Left out for the main part, and a section without it gets no switch.
   */
  onToggle?: (value: boolean) => void;
  data: ExercisePreviewRow[];
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: theme.spacings.s16,
    paddingBottom: theme.spacings.s8,
  },
  headerTexts: { flexShrink: 1 },
  count: { color: theme.colors.content.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.s12,
    paddingVertical: theme.spacings.s8,
  },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.background.secondary },
  texts: { flex: 1 },
}));

/** The row's picture, which turns to the exercise's own when the segment's cover does not load. */
function RowPicture({ poster, fallbackPoster }: { poster: string; fallbackPoster: string }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Kept per row and never set back, so a row whose cover failed stays on the fallback while it is
  // mounted.
  const [failed, setFailed] = useState(false);
  // An empty poster goes straight to the fallback without a failed load first. If the fallback
  // fails too, setting the flag again changes nothing, so there is no loop.
  const path = failed || !poster ? fallbackPoster : poster;
  return (
    <UIImageLoader
      testID="details-row-picture"
      pathObj={{ path }}
      size={PICTURE}
      containerStyle={styles.picture}
      disableSkeleton
      imageProps={{ contentFit: 'cover', onError: () => setFailed(true) }}
    />
  );
}

function WorkoutExerciseListItem({ preview }: { preview: ExercisePreviewRow }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const open = useHapticsCallback(
    () => workoutLaunchController.openWorkoutExerciseEntityPreview(preview),
    [preview],
  );
  return (
    <UIRipple
      testID={`details-row-${preview.key}`}
      accessibilityLabel={preview.name}
      style={styles.row}
      onPress={open}
    >
      <RowPicture poster={preview.poster} fallbackPoster={preview.fallbackPoster} />
      <View style={styles.texts}>
        <UITypography level={TypographyLevel.B17} numberOfLines={3}>
          {preview.name}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>{preview.duration}</UITypography>
      </View>
      <UIIcon source={Assets.ChevronRight} testID={`details-row-${preview.key}-chevron`} />
    </UIRipple>
  );
}

function SectionHeader({ section }: { section: ExerciseSection }) {
  const { p } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Depends on the section, which is rebuilt with the sections, so the switch calls the current
  // handler.
  const toggle = useHapticsCallback((value: boolean) => section.onToggle?.(value), [section]);
  return (
    <View style={styles.header} testID={`details-${section.key}`}>
      <View style={styles.headerTexts}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
          {section.title}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.count}>
          {p('workoutPreview.exercisesCount', section.count)}
        </UITypography>
      </View>
      {section.onToggle ? (
        <UISwitchToggle
          testID={`details-${section.key}-switch`}
          value={section.enabled}
          onValueChange={toggle}
        />
      ) : null}
    </View>
  );
}

const keyOf = (preview: ExercisePreviewRow) => preview.key;

/**
 * The exercises under warm-up, main part and cool-down; the warm-up and cool-down can be switched out
 * of the workout, and a switched-off section keeps its header while its rows slide away.
 */
export function WorkoutExercisesByStageBlock({
  exercises,
  ...rest
}: { exercises: readonly ExerciseEntity[] } & Omit<
  SectionListProps<ExercisePreviewRow, ExerciseSection>,
  'sections' | 'renderItem'
>) {
  const { s } = useTranslations();
  // The switches show the store's flags and keep no state of their own, so a flag changed
  // elsewhere shows here too.
  const isWarmupIncluded = useWorkoutExerciseStore((state) => state.isWarmupIncluded);
  const isCooldownIncluded = useWorkoutExerciseStore((state) => state.isCooldownIncluded);
  // Kept apart from the sections below, so a changed flag alone does not group the exercises
  // again.
  const blocks = useMemo(() => getExerciseBlockData(exercises), [exercises]);

  const sections = useMemo(() => {
    // Undefined when the main part is empty, hence the optional access in the title. A long
    // exercise standing first gives the main part its own name as the title.
    const first = blocks.main.exercises[0];
    const all: ExerciseSection[] = [
      {
        key: 'warmup',
        title: s(textId('workoutPreview.warmup')),
        count: blocks.warmup.previews.length,
        enabled: isWarmupIncluded,
        // The change is made first and reported after, with the same value.
        onToggle: (value) => {
          onToggleWarmup(value);
          workoutAnalyticsController.handleWorkoutDetailsWarmUpToggled(value);
        },
        data: isWarmupIncluded ? blocks.warmup.previews : [],
      },
      {
        key: 'main',
        title: first?.isLongExercise === true ? first.name : s(textId('workoutPreview.mainFlow')),
        count: blocks.main.previews.length,
        enabled: true,
        data: blocks.main.previews,
      },
      {
        key: 'cooldown',
        title: s(textId('workoutPreview.cooldown')),
        count: blocks.cooldown.previews.length,
        enabled: isCooldownIncluded,
        onToggle: (value) => {
          onToggleCooldown(value);
          workoutAnalyticsController.handleWorkoutDetailsCooldownToggled(value);
        },
        data: isCooldownIncluded ? blocks.cooldown.previews : [],
      },
    ];
    // Tests the stage's exercises and not its data, because a switched-off stage has no data but
    // must keep its header and switch to be turned on again. A workout with no cool-down exercises
    // loses that section altogether.
    return all.filter((section) => blocks[section.key].exercises.length > 0);
  }, [blocks, isWarmupIncluded, isCooldownIncluded, s]);

  // With no dependencies the function stays the same between renders. The animated wrapper moves
  // the remaining rows smoothly to their new places when a stage is switched.
  const renderItem = useCallback(
    ({ item }: { item: ExercisePreviewRow }) => (
      <Animated.View layout={LinearTransition}>
        <WorkoutExerciseListItem preview={item} />
      </Animated.View>
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ExerciseSection }) => <SectionHeader section={section} />,
    [],
  );

  // The caller's props are spread before the list's own, so they can replace the testID but not
  // the sections, the renderers or the scroll settings.
  return (
    <SectionList
      testID="details-sections"
      {...rest}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      scrollEnabled={false}
      initialNumToRender={EXERCISE_ROWS_PER_BATCH}
      maxToRenderPerBatch={EXERCISE_ROWS_PER_BATCH}
      windowSize={10}
    />
  );
}
