// The exercise preview modal: plays one exercise's video with its name, via the stream cache when it can.

import { textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIStyleSheet,
  UITypography,
  type ModalContentProps,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import type { ViewParameters } from '#app/hooks/metrics/recordView';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from '../media/streams/streamAddresses';
import { WorkoutExercisePreviewVideo } from '../screens/workout/rests/up-next/WorkoutExercisePreviewVideo';

/**
 * What the opener passes with the modal, read once when the modal mounts. Every field is optional,
 * so previewSource and the title fall back to empty strings where nothing was given.
 */
export interface ExercisePreviewParams {
  title?: string;
  /**
   * Merged into the view log's data beside logData, under the key spot.
   */
  spot?: string;
  logData?: ViewParameters;
  /** The exercise whose stream and poster play; wins over a direct video. */
  modelId?: string;
  /**
   * Used only when modelId is missing or empty.
   */
  video?: string;
  firstFrameImage?: string;
  /**
   * Applies to a direct video only; for an exercise model it is dropped and playback starts at the
   * beginning.
   */
  startTimeInSeconds?: number;
}

/**
 * The resolved form of the parameters: video and firstFrameImage are always strings here, so the
 * view below needs no fallbacks of its own.
 */
interface PreviewSource {
  video: string;
  firstFrameImage: string;
  startTimeInSeconds?: number;
}

/** An exercise model plays its stream through the local cache from the start; otherwise the video given. */
export function previewSource(params: ExercisePreviewParams): PreviewSource {
  // A truthiness check, so an empty modelId counts as absent and falls through to the direct
  // video.
  if (params.modelId) {
    // startTimeInSeconds is left out on purpose of the rule above: { modelId: 'squat',
    // startTimeInSeconds: 12 } gives a source with no offset.
    return {
      video: getReverseProxyURL(getWorkoutStreamURI(params.modelId), 0),
      firstFrameImage: getWorkoutPosterURI(params.modelId),
    };
  }
  return {
    video: params.video ?? '',
    firstFrameImage: params.firstFrameImage ?? '',
    startTimeInSeconds: params.startTimeInSeconds,
  };
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.layoutSpacing, paddingTop: 20, gap: theme.spacings.s16 },
  title: { color: theme.colors.content.primary },
}));

const PREVIEW_HEIGHT = 200;

/** One exercise's preview with its name; only the close button, the backdrop and back close it. */
export function ExercisePreviewModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The lazy initialiser reads the parameters on the first render only, so the content stays the
  // same for as long as this modal is mounted, even if it renders again.
  const [params] = useState<ExercisePreviewParams>(() => ({
    title: modal.getParam<string | undefined>('title', undefined),
    spot: modal.getParam<string | undefined>('spot', undefined),
    logData: modal.getParam<ViewParameters | undefined>('logData', undefined),
    modelId: modal.getParam<string | undefined>('modelId', undefined),
    video: modal.getParam<string | undefined>('video', undefined),
    firstFrameImage: modal.getParam<string | undefined>('firstFrameImage', undefined),
    startTimeInSeconds: modal.getParam<number | undefined>('startTimeInSeconds', undefined),
  }));
  // Built once from the fixed params, so a render does not rebuild the stream address or hand the
  // video view a different source.
  const [source] = useState(() => previewSource(params));
  // spot is spread last and so wins over a spot inside logData: { source: 'details' } with spot
  // 'Workout Plan' logs both keys. Keeping the object in state gives the metric hook the same
  // reference on every render.
  const [viewParameters] = useState<ViewParameters>(() => ({ ...params.logData, spot: params.spot }));
  useModalFocusMetric(ViewEvents.exercisePreview, viewParameters);

  // With the modal's header left out, the exercise's name is drawn in the body, under the video.
  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader
      cancel={s(textId('close'))}
      content={
        <View style={styles.body} testID="exercise-preview">
          <WorkoutExercisePreviewVideo
            firstFrameImage={source.firstFrameImage}
            video={source.video}
            startTimeInSeconds={source.startTimeInSeconds}
            videoHeight={PREVIEW_HEIGHT}
          />
          <UITypography
            testID="exercise-preview-title"
            level={TypographyLevel.T3}
            weight={TextWeight.Bold}
            style={styles.title}
          >
            {params.title ?? ''}
          </UITypography>
        </View>
      }
    />
  );
}
