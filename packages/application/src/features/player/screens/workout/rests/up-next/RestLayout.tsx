// The shared frame of the phone's rest views: what comes next, with timer and buttons in landscape.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WorkoutExerciseTime } from '../../../parts/playback/WorkoutExerciseTime';
import { WorkoutExerciseTimeTheme } from '../../../parts/playback/widgetThemes';
import type { WorkoutStageObject } from '../../../../engine/stages/WorkoutStageObject';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { useIsExternalPlayerConnected } from '../../controls/useWorkoutPlayerStage';
import { ExternalDisplayBlur } from './ExternalDisplayBlur';
import { useLayoutViewLog } from './useLayoutViewLog';
import type { WorkoutPlayerUpNextPreviewType } from './UpNextPreview';
import { WorkoutPlayerUpNextDetailsSection } from './WorkoutPlayerUpNextDetailsSection';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  root: { flex: 1, flexDirection: 'row' },
  upNext: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.spacings.s16,
    padding: theme.layoutSpacing,
    backgroundColor: theme.colors.background.tertiary,
  },
  half: { maxWidth: '50%' },
  controls: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacings.s16,
    padding: theme.layoutSpacing,
    backgroundColor: theme.colors.background.primary,
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.spacings.s8 },
}));

export interface RestLayoutProps {
  testID: string;
  /** Logged once the view is laid out. */
  viewEvent: string;
  orientationMode: OrientationMode;
  style?: StyleProp<ViewStyle>;
  stage: WorkoutStageObject;
  nextExercise: ExerciseEntity;
  preview: WorkoutPlayerUpNextPreviewType;
  /** The title over the stage's time left. */
  timerTitle: string;
  /** The row of buttons under the time left. */
  buttons: ReactNode;
}

/**
 * The rest views' frame: what comes next on a solid background that hides the muted slot below, the
 * stage's time left and buttons beside it when the box is turned, and the blur over everything while a
 * second display shows the workout.
 */
export function RestLayout(props: RestLayoutProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const onLayout = useLayoutViewLog(props.viewEvent);
  const isConnected = useIsExternalPlayerConnected();
  const isTurned = props.orientationMode !== OrientationMode.portrait;
  return (
    <View style={[styles.root, props.style]} onLayout={onLayout} testID={props.testID}>
      <View style={[styles.upNext, isTurned ? styles.half : null]}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
          {s(textId('workout.systemExercise.upNext'))}
        </UITypography>
        <WorkoutPlayerUpNextDetailsSection
          activeStageManager={props.stage}
          nextExercise={props.nextExercise}
          preview={props.preview}
        />
      </View>
      {isTurned ? (
        <View style={styles.controls} testID="rest-controls">
          <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
            {props.timerTitle}
          </UITypography>
          <View pointerEvents="none">
            <WorkoutExerciseTime theme={WorkoutExerciseTimeTheme.DARK} activeStageManager={props.stage} />
          </View>
          <View style={styles.buttons}>{props.buttons}</View>
        </View>
      ) : null}
      {isConnected ? <ExternalDisplayBlur /> : null}
    </View>
  );
}
