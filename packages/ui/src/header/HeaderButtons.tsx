// Round header buttons: back (goes back in the navigator unless given a handler) and share.

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { IconButton, type IconButtonProps } from './IconButton';

export type HeaderButtonProps = IconButtonProps;

/** A round back button; without `onPress` it goes back in the current navigator. */
function HeaderBackButton({ onPress, style, ...props }: HeaderButtonProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const navigation = useContext(NavigationContext);
  const icon = useLibraryPicture('BackIcon');
  return (
    <IconButton
      icon={icon}
      tint={theme.tintPrimary.hex}
      accessibilityLabel="Back"
      {...props}
      onPress={() => {
        if (onPress) onPress();
        else if (navigation?.canGoBack()) navigation.goBack();
      }}
      style={[{ borderRadius: 100, padding: theme.spacing[2], backgroundColor: theme.baseWhite.hex }, style]}
    />
  );
}

/** A round share button on a half-transparent white background. */
function HeaderShareIcon({ onPress, style, ...props }: HeaderButtonProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const icon = useLibraryPicture('ShareIcon');
  return (
    <IconButton
      icon={icon}
      tint={theme.tintPrimary.hex}
      accessibilityLabel="Share"
      {...props}
      onPress={() => onPress?.()}
      style={[
        { borderRadius: 100, padding: theme.spacing[2], backgroundColor: theme.baseWhite.withAlpha(0.5).hex },
        style,
      ]}
    />
  );
}

export const HeaderButtons = Object.freeze({ HeaderBackButton, HeaderShareIcon });
