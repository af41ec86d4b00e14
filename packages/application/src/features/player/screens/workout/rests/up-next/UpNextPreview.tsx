// The up-next cover of a rest: the next exercise's video through the stream cache, or its poster.

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from '../../../../media/streams/streamAddresses';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../../types/exerciseGuards';
import { WorkoutExercisePreviewVideo } from './WorkoutExercisePreviewVideo';

/** How the upcoming exercise is previewed. */
export const WorkoutPlayerUpNextPreviewType = Object.freeze({
  Poster: 'poster',
  Video: 'video',
} as const);
export type WorkoutPlayerUpNextPreviewType =
  (typeof WorkoutPlayerUpNextPreviewType)[keyof typeof WorkoutPlayerUpNextPreviewType];

/** Width to height of the up-next cover, on the phone and on a second display. */
export const UP_NEXT_PREVIEW_ASPECT_RATIO = 1.8;

export interface UpNextPreviewProps {
  exercise: ExerciseEntity;
  preview: WorkoutPlayerUpNextPreviewType;
  /** Absent: the video keeps playing whatever the stage does. */
  paused?: boolean;
}

/**
 * What fills the up-next cover: a fitness exercise's video through the local stream cache when a video
 * is asked for, otherwise its poster as a still.
 */
export function UpNextPreview({ exercise, preview, paused }: UpNextPreviewProps) {
  const poster = getWorkoutPosterURI(exercise.modelId);
  if (preview === WorkoutPlayerUpNextPreviewType.Video && isFitnessExerciseEntity(exercise)) {
    return (
      <WorkoutExercisePreviewVideo
        firstFrameImage={poster}
        hasLoader={false}
        paused={paused}
        video={getReverseProxyURL(getWorkoutStreamURI(exercise.modelId), 0)}
      />
    );
  }
  return <Image testID="up-next-poster" source={{ uri: poster }} style={styles.still} contentFit="cover" />;
}

const styles = StyleSheet.create({ still: { width: '100%', height: '100%' } });
