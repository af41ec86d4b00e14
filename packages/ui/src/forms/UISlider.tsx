// A slider from 0 to 1 in tenths, with optional pictures at its two ends.

import type { SliderProps } from '@react-native-community/slider';
import { lazyComponent } from '@tavrel/ui-kit';
import { Image, View, type ImageSourcePropType, type ImageURISource } from 'react-native';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface UISliderProps {
  /** From 0 to 1. */
  value: number;
  onChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  imageMin?: ImageSourcePropType;
  imageMax?: ImageSourcePropType;
  imageMinTint?: string;
  imageMaxTint?: string;
  imageThumb?: ImageSourcePropType;
  accessibilityLabel?: string;
}

export const SLIDER_STEP = 0.1;

/** The platform slider's height, kept while its code loads so the row does not jump. */
const SLIDER_HEIGHT = 40;

/** The slider's place while its code loads. */
function SliderSpace({ style }: SliderProps) {
  return <View style={[style, { height: SLIDER_HEIGHT }]} />;
}

// The platform slider is fetched with the first slider drawn: only a few screens have one.
const Slider = lazyComponent<SliderProps>(
  () => import('@react-native-community/slider').then((module) => module.default),
  SliderSpace,
);

const sheet = LibraryStyleSheet.createStyleSheet({
  row: { flexDirection: 'row', gap: 5, alignItems: 'center' },
  slider: { flex: 1 },
});

/** A slider from 0 to 1 in tenths, with optional pictures at its two ends. */
export function UISlider({
  value,
  onChange,
  onSlidingComplete,
  imageMin,
  imageMax,
  imageMinTint,
  imageMaxTint,
  imageThumb,
  accessibilityLabel = 'Slider',
}: UISliderProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const knob = useLibraryPicture('Knob');
  const thumb = imageThumb ?? knob;
  return (
    <View style={styles.row}>
      {imageMin ? (
        <Image testID="slider-image-min" source={imageMin} style={{ tintColor: imageMinTint }} />
      ) : null}
      <Slider
        testID="slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={SLIDER_STEP}
        value={value}
        minimumTrackTintColor={theme.basePrimary.hex}
        maximumTrackTintColor={theme.tintTertiary.hex}
        // The platform slider takes a packaged picture or an address.
        thumbImage={thumb as ImageURISource | undefined}
        onValueChange={onChange}
        onSlidingComplete={onSlidingComplete}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 1, now: value }}
      />
      {imageMax ? (
        <Image testID="slider-image-max" source={imageMax} style={{ tintColor: imageMaxTint }} />
      ) : null}
    </View>
  );
}
