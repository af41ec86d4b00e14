// The landscape player's centre controls: seek back 15 s, play or pause, seek forward 15 s.

import { textId, useTranslations } from '@tavrel/core';
import { View } from 'react-native';
import { UIStyleSheet } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { PlaybackDefaultButton } from '../../parts/playback/PlaybackDefaultButton';
import { PlaybackPlayButton } from '../../parts/playback/PlaybackPlayButton';
import { PlaybackDefaultButtonMode, PlaybackDefaultButtonTheme } from '../../parts/playback/widgetThemes';

export interface WorkoutLandscapeMainPlaybackControlsProps {
  /**
   * One handler serves both play and pause; this component holds no state and shows whatever
   * `isPaused` says.
   */
  handlePlaybackStatusChange: () => void;
  handleSeekBackward: () => void;
  handleSeekForward: () => void;
  isPaused: boolean;
  /**
   * Shows or removes both seek buttons together. When false the play button is the row's single
   * child, and since `gap` applies between children, no empty space is left beside it.
   */
  isSeekVisible: boolean;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s40 },
}));

/** Seek back 15 s, play or pause, seek on 15 s, in a row over the turned video. */
export function WorkoutLandscapeMainPlaybackControls({
  handlePlaybackStatusChange,
  handleSeekBackward,
  handleSeekForward,
  isPaused,
  isSeekVisible,
}: WorkoutLandscapeMainPlaybackControlsProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  // A plain function called during render, not a component: declared as a component here it would
  // be a new type on each render, and React would remount both buttons. The union type of `label`
  // limits it to the two seek texts.
  const seek = (
    testID: string,
    label: 'workout.player.controls.seekBackward' | 'workout.player.controls.seekForward',
    icon: typeof Assets.Player.SeekForward,
    onPress: () => void,
  ) =>
    isSeekVisible ? (
      <PlaybackDefaultButton
        testID={testID}
        accessibilityLabel={s(textId(label))}
        icon={icon}
        mode={PlaybackDefaultButtonMode.LARGE}
        theme={PlaybackDefaultButtonTheme.LIGHT}
        onPress={onPress}
      />
    ) : null;
  // `box-none` lets a touch that lands between the buttons pass to what lies beneath the row. The
  // play button is given `landscape` as a fixed mode, so it gets the same value when the box is
  // turned to `landscapeRight`.
  return (
    <View testID="landscape-main-playback" pointerEvents="box-none" style={styles.row}>
      {seek(
        'landscape-seek-backward',
        'workout.player.controls.seekBackward',
        Assets.Player.SeekBackward,
        handleSeekBackward,
      )}
      <PlaybackPlayButton
        isPaused={isPaused}
        onPress={handlePlaybackStatusChange}
        orientationMode={OrientationMode.landscape}
      />
      {seek(
        'landscape-seek-forward',
        'workout.player.controls.seekForward',
        Assets.Player.SeekForward,
        handleSeekForward,
      )}
    </View>
  );
}
