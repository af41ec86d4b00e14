// Content pictures for avatars: a sized picture and a round one with an optional done check mark.

import { LibraryStyleSheet } from '@tavrel/ui';
import { type PictureReference } from '@tavrel/ui-kit';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ImageLoader } from '#app/layouts/images/ImageLoader';

export const DonePosition = Object.freeze({ ANGLE: 'angle', CENTER: 'center', NONE: 'none' } as const);
export type DonePosition = (typeof DonePosition)[keyof typeof DonePosition];

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  source?: PictureReference;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A sized content picture. */
export function Avatar({ source, width, height, style, ...rest }: AvatarProps) {
  return <ImageLoader {...rest} imagePath={{ path: source }} style={[{ width, height }, style]} />;
}

export interface AvatarRoundedProps extends ViewProps {
  image?: PictureReference;
  size?: number;
  done?: DonePosition;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** Where a done mark stands on a picture of `size`: sticking out at the corner, or in the middle. */
export function doneMarkOffset(done: DonePosition, size: number, iconSize: number): number | undefined {
  if (done === DonePosition.ANGLE) return -0.4 * iconSize;
  if (done === DonePosition.CENTER) return size / 2 - iconSize / 2;
  return undefined;
}

/** A square picture with rounded corners and, optionally, a done mark above it. */
export function AvatarRounded({
  image,
  size = 80,
  done = DonePosition.NONE,
  iconSize = 28,
  style,
  ...rest
}: AvatarRoundedProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const offset = doneMarkOffset(done, size, iconSize);
  const background = theme.backgroundSecondary.hex;
  return (
    <View {...rest}>
      <ImageLoader
        imagePath={{ path: image }}
        style={[{ width: size, height: size, borderRadius: 12, overflow: 'hidden', zIndex: -1 }, style]}
      />
      {offset !== undefined ? (
        <Image
          testID={`done-mark-${done}`}
          source={
            (done === DonePosition.ANGLE
              ? Assets.CheckInputIcon
              : Assets.ChallengeDoneIcon) as ImageSourcePropType
          }
          style={{
            position: 'absolute',
            right: offset,
            top: offset,
            width: iconSize,
            height: iconSize,
            borderRadius: iconSize,
            backgroundColor: background,
            ...(done === DonePosition.ANGLE
              ? { borderWidth: 2, borderColor: background, tintColor: theme.accent7.hex }
              : {}),
          }}
        />
      ) : null}
    </View>
  );
}
