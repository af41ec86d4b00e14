// A row of rating stars, used by the challenge landing's reviews.

import { LibraryStyleSheet } from '@tavrel/ui';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A five-pointed star with rounded points in a 20 × 20 box. */
export const STAR_PATH =
  'M9.1 1.8a1 1 0 0 1 1.8 0l2.1 4.4 4.8.7a1 1 0 0 1 .6 1.7l-3.5 3.4.8 4.8a1 1 0 0 1-1.5 1.1L10 15.6' +
  'l-4.3 2.3a1 1 0 0 1-1.5-1.1l.8-4.8-3.5-3.4a1 1 0 0 1 .6-1.7l4.8-.7z';

export interface StarsProps {
  value?: number;
  size?: number;
  /** The space before every star after the first. */
  gap?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred row of `value` stars. */
export const Stars = memo(function Stars({ value = 5, size = 20, gap = 5, color, style }: StarsProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const fill = color ?? theme.accent5.hex;
  const count = Math.max(0, Math.floor(value));
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Svg
          key={index}
          testID="star"
          width={size}
          height={size}
          viewBox="0 0 20 20"
          style={index > 0 ? { marginLeft: gap } : undefined}
        >
          <Path d={STAR_PATH} fill={fill} fillRule="evenodd" />
        </Svg>
      ))}
    </View>
  );
});
