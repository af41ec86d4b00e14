import LottieView from 'lottie-react-native';
import { Animations } from './Assets';
import type { AnimationViewProps } from './AnimationViewProps';

/** Plays a packaged animation archive. */
export function AnimationView({ name, loop = true, autoPlay = true, style, testID }: AnimationViewProps) {
  return (
    <LottieView
      testID={testID}
      // The player takes a bundled archive by its asset handle, which its types do not list.
      source={Animations[name] as unknown as string}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
    />
  );
}
