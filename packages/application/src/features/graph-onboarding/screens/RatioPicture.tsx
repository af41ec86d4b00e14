// A packaged picture across the full width at a fixed ratio, shown whole (onboarding info screens).

import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A packaged picture across the full width at a fixed width-to-height ratio, shown whole. The frame holds
 * the ratio: a picture given it directly takes its own height on the web.
 */
export function RatioPicture({
  source,
  ratio,
  testID,
  style,
}: {
  source: ImageSourcePropType;
  ratio: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[{ width: '100%', aspectRatio: ratio }, style]}>
      <Image source={source} style={FILL} resizeMode="contain" />
    </View>
  );
}
