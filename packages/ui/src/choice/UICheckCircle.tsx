// The round tick mark of answer rows, program lists and body-type cards: ticked, empty circle or nothing.

import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface UICheckCircleProps {
  /** True: the tick; false: the empty circle; absent: nothing drawn, the place kept. */
  active?: boolean | null;
  /** Tint of the tick. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

const SIZE = { width: 28, height: 28 };

/** The round tick mark of answer rows, program lists and body-type cards. */
export function UICheckCircle({ active, color, style }: UICheckCircleProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const tick = useLibraryPicture('CheckInputIcon');
  const circle = useLibraryPicture('CheckCircleInputIcon');
  const state = active === true ? 'checked' : active === false ? 'unchecked' : 'none';
  const source = state === 'checked' ? tick : state === 'unchecked' ? circle : undefined;
  const tintColor =
    state === 'checked'
      ? (color ?? theme.basePrimary.hex)
      : state === 'unchecked'
        ? theme.tintTertiary.hex
        : undefined;
  if (!source) return <View testID="check-circle" style={[SIZE, style]} />;
  return (
    <Image
      testID="check-circle"
      source={source}
      style={[SIZE, style, tintColor ? { tintColor } : null]}
      accessibilityRole="image"
      accessibilityState={{ checked: state === 'checked' }}
    />
  );
}
