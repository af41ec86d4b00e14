// A picture button for one playback step (seek, previous, next) in the player's light or dark look.

import type { ImageProps } from 'expo-image';
import { Pressable } from 'react-native';
import { UIIcon, UIStyleSheet } from '@tavrel/ui-kit';
import { PlaybackDefaultButtonMode, PlaybackDefaultButtonTheme } from './widgetThemes';

export const PLAYBACK_BUTTON_HIT_SLOP = 20;
const LARGE_SIZE = 40;

export interface PlaybackDefaultButtonProps {
  /** What the button does, for screen readers: the picture alone says nothing to them. */
  accessibilityLabel: string;
  disabled?: boolean;
  icon: ImageProps['source'];
  mode?: PlaybackDefaultButtonMode;
  onPress: () => void;
  theme: PlaybackDefaultButtonTheme;
  testID?: string;
}

/** A picture button for one playback step; the handler brings its own haptic. */
export function PlaybackDefaultButton({
  accessibilityLabel,
  disabled = false,
  icon,
  mode = PlaybackDefaultButtonMode.NORMAL,
  onPress,
  theme: look,
  testID,
}: PlaybackDefaultButtonProps) {
  const { theme } = UIStyleSheet.useStyles();
  const size = mode === PlaybackDefaultButtonMode.LARGE ? LARGE_SIZE : theme.iconsContainerSize.medium;
  let tint =
    look === PlaybackDefaultButtonTheme.LIGHT ? theme.colors.content.white : theme.colors.content.primary;
  if (disabled) tint = theme.colors.content.tertiary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // A step that cannot be taken now (the seek buttons kept in place, unseen) is no stop of Tab.
      focusable={!disabled}
      hitSlop={PLAYBACK_BUTTON_HIT_SLOP}
      onPress={disabled ? undefined : onPress}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <UIIcon source={icon} size={size} tintColor={tint} testID={testID ? `${testID}-icon` : undefined} />
    </Pressable>
  );
}
