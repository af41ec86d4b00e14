// A challenge workout's list of exercises with durations, each opening its preview; keeps the video
// stream cache running while shown.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Title } from '@tavrel/ui';
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet as PlatformStyles,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { modalService } from '#app/modals/modalService';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { useHLSCacheServer } from '#app/features/player';
import { AnimatedText } from '#app/components/text/AnimatedText';

/** One exercise of a workout as the preview list shows it. */
export interface PreviewExercise {
  model: { id: string; debugName?: string };
  poster: string;
  title: string;
  /** Seconds. */
  duration: number;
}

/** The workout the exercises belong to, as the fitness bridge gives it to screens. */
export interface PreviewTask {
  workout: { workout_level?: unknown; workout_id?: string; workout_debug_name?: string };
}

export interface WorkoutPreviewListProps extends ViewProps {
  previewExercises: readonly PreviewExercise[];
  task: PreviewTask;
  style?: StyleProp<ViewStyle>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each; the hours are dropped (3725 s reads 02:05). */
export function previewDuration(seconds: number): string {
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(Math.floor(seconds) % 60)}`;
}

const itemSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  poster: {
    width: 64,
    height: 64,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: PlatformStyles.hairlineWidth,
    borderColor: theme.tintQuaternary.hex,
  },
  chevron: { width: 24, height: 24, tintColor: theme.tintSecondary.hex },
}));

const WorkoutPreviewItem = memo(function WorkoutPreviewItem({
  exercise,
  task,
  testID,
}: {
  exercise: PreviewExercise;
  task: PreviewTask;
  testID: string;
}) {
  const { styles } = LibraryStyleSheet.useStyles(itemSheet);
  const open = () =>
    modalService.openModal(ModalScreens.ExercisePreview, {
      logData: {
        'Exercise Name': exercise.model.debugName,
        Level: task.workout.workout_level,
        Workout: task.workout.workout_id,
        'Workout Name': task.workout.workout_debug_name,
      },
      modelId: exercise.model.id,
      spot: WorkoutSpot.CHALLENGE,
      title: exercise.title,
    });
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => ({
        opacity: pressed ? 0.8 : 1,
        height: 88,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      })}
    >
      <View style={styles.poster}>
        <ImageLoader imagePath={{ path: exercise.poster }} style={{ width: 64, height: 64 }} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <AnimatedText type="body" level={17} weight="semibold" lines={2}>
          {exercise.title}
        </AnimatedText>
        <AnimatedText type="body" level={15} weight="regular" lines={1} testID={`${testID}-duration`}>
          {previewDuration(exercise.duration)}
        </AnimatedText>
      </View>
      <Image source={Assets.PreviewChevron as ImageSourcePropType} style={styles.chevron} />
    </Pressable>
  );
});

/**
 * A challenge workout's exercises, each opening its preview. The stream cache runs while the list is
 * shown, so the previews can play from it.
 */
export function WorkoutPreviewList({ previewExercises, task, style, ...rest }: WorkoutPreviewListProps) {
  const { s } = useTranslations();
  useHLSCacheServer();
  return (
    <View {...rest} style={style}>
      <Title level={4} weight="bold" align="left">
        {s(textId('workoutPreview.workout'))}
      </Title>
      {previewExercises.map((exercise, index) => {
        const key = `${exercise.model.id}_${index}`;
        return <WorkoutPreviewItem key={key} testID={`preview-${key}`} exercise={exercise} task={task} />;
      })}
    </View>
  );
}
