import { Image, View } from 'react-native';
import type { AnimationViewProps } from './AnimationViewProps';
import { AnimationStills } from './Assets';

const fill = { width: '100%', height: '100%' } as const;

/**
 * The browser build shows each animation's still picture: the animation player's web side fetches its
 * decoder from outside the bundle at run time, which an offline build cannot reach.
 */
export function AnimationView({ name, style, testID }: AnimationViewProps) {
  return (
    <View testID={testID} style={style}>
      <Image
        accessibilityIgnoresInvertColors
        source={AnimationStills[name]}
        resizeMode="contain"
        style={fill}
      />
    </View>
  );
}
