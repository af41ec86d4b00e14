import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrientationMode } from '../../../../modules/orientation/OrientationMode';
import { useIsExternalPlayerConnected } from '../../ui/useWorkoutPlayerStage';
import { ExternalDisplayBlur } from './ExternalDisplayBlur';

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
}));

export interface RestLayoutProps {
  orientationMode: OrientationMode;
  style?: StyleProp<ViewStyle>;
  onLayout: () => void;
  testID: string;
  upNextTitle: string;
  upNext: ReactNode;
  /** The timer and buttons, drawn beside the up-next column only when the box is turned. */
  controls: ReactNode;
}

/**
 * The rest views' frame: the up-next column on a solid background that hides the muted slot below, the
 * controls beside it in landscape, and the blur over everything while a second display shows the workout.
 */
export function RestLayout(props: RestLayoutProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const isConnected = useIsExternalPlayerConnected();
  const isTurned = props.orientationMode !== OrientationMode.portrait;
  return (
    <View style={[styles.root, props.style]} onLayout={props.onLayout} testID={props.testID}>
      <View style={[styles.upNext, isTurned ? styles.half : null]}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
          {props.upNextTitle}
        </UITypography>
        {props.upNext}
      </View>
      {isTurned ? (
        <View style={styles.controls} testID="rest-controls">
          {props.controls}
        </View>
      ) : null}
      {isConnected ? <ExternalDisplayBlur /> : null}
    </View>
  );
}

/** A title over the stage's time left, as the rest views' controls start. */
export function RestTimerTitle({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
        {title}
      </UITypography>
      <View pointerEvents="none">{children}</View>
    </>
  );
}
