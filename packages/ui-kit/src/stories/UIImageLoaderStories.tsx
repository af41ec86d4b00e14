// The sandbox's picture loader story: skeletons while four pictures (one missing) load in turn.

import { useState } from 'react';
import { Text, View } from 'react-native';
import { UIButton } from '#kit/buttons/UIButton';
import { UIImageLoader } from '#kit/images/UIImageLoader';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { SamplePictures } from './samplePictures';

/**
 * The pictures the loaders cycle through: none, a packaged photo, a content path (which the sample content
 * lacks, so it keeps loading) and the packaged photo again.
 */
export const IMAGE_LOADER_PICTURES = [
  '',
  SamplePictures.photo,
  './growth/assets/brask/promotion-video-3.jpg',
  SamplePictures.photo,
] as const;

/**
 * Each name is both a key in the marks and the ending of a status testID, as in "status-contain".
 */
type Example = 'default' | 'contain' | 'rounded';
/**
 * Serves as the starting value and as the reset value, so it must never be changed in place; mark
 * copies it first. The Record type makes the compiler demand an entry here for every new example.
 */
const NO_MARKS: Record<Example, boolean> = { default: false, contain: false, rounded: false };

/**
 * Radii here go with the sizes and skeletons below. The round box has radius 75, half of its 150
 * side, which makes a circle, and its skeleton uses 75 too; clip and its skeletons both use 8.
 * Hiding the overflow is what cuts the picture to the rounded corners.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  story: { padding: theme.layoutSpacing, gap: theme.layoutSpacing },
  counter: { textAlign: 'center', color: theme.colors.content.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  example: { width: '45%', alignItems: 'center', gap: theme.spacings.s8 },
  text: { color: theme.colors.content.primary },
  clip: { borderRadius: 8, overflow: 'hidden' },
  round: { borderRadius: 75, overflow: 'hidden', backgroundColor: theme.colors.background.secondary },
  contain: {
    borderWidth: 2,
    borderColor: theme.colors.background.brand,
    borderRadius: 8,
    opacity: 0.9,
  },
}));

/** The picture loader with its skeletons, cycling through four pictures and marking each load. */
export function UIImageLoaderStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Zero-based, whereas the counter text shows index + 1, so the first picture reads 1/4.
  const [index, setIndex] = useState(0);
  // One switch for all three loaders. The button's label names what a press will do, so it reads
  // "Enable Skeleton" while this is true.
  const [skeletonOff, setSkeletonOff] = useState(false);
  const [marks, setMarks] = useState(NO_MARKS);
  // Never undefined, because the index starts at 0 and is only ever advanced modulo the length of
  // the list.
  const path = IMAGE_LOADER_PICTURES[index];
  // A new object on each render, also after a mark or a skeleton switch, so only its path tells
  // whether the picture has changed. All three loaders share it and therefore show the same
  // picture.
  const pathObj = { path };
  // Called during render with a name, it returns the handler for that loader. The updater form
  // matters because several loaders may finish close together: if "default" and "contain" report
  // before the next render, both marks are kept.
  const mark = (example: Example) => () => setMarks((current) => ({ ...current, [example]: true }));
  // This helper and label are called as plain functions, not used as components. A component
  // defined in here would be a new type on each render, and React would remount its text every
  // time.
  const status = (example: Example) => (
    <Text allowFontScaling={false} style={styles.text} testID={`status-${example}`}>
      {marks[example] ? '✓ Loaded' : '⟳ Loading...'}
    </Text>
  );
  const label = (text: string) => (
    <Text allowFontScaling={false} style={styles.text}>
      {text}
    </Text>
  );
  return (
    <View style={styles.story}>
      <Text allowFontScaling={false} style={styles.counter}>
        {`Current Image: ${index + 1}/${IMAGE_LOADER_PICTURES.length}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.example}>
          {label('Default')}
          <UIImageLoader
            testID="loader-default"
            pathObj={pathObj}
            size={{ width: 200, height: 200 }}
            containerStyle={styles.clip}
            skeletonProps={{ radius: 8 }}
            disableSkeleton={skeletonOff}
            onLoad={mark('default')}
          />
          {status('default')}
        </View>
        <View style={styles.example}>
          {label("resizeMode='contain'")}
          <UIImageLoader
            testID="loader-contain"
            pathObj={pathObj}
            size={{ width: 100, height: 100 }}
            containerStyle={styles.clip}
            skeletonProps={{ radius: 8 }}
            imageProps={{ contentFit: 'contain', style: styles.contain }}
            disableSkeleton={skeletonOff}
            onLoad={mark('contain')}
          />
          {status('contain')}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.example}>
          {label('Rounded')}
          <UIImageLoader
            testID="loader-rounded"
            pathObj={pathObj}
            size={{ width: 150, height: 150 }}
            containerStyle={styles.round}
            skeletonProps={{ radius: 75, hasFade: true, fadeDuration: 1000 }}
            triggerSkeletonOnPathObjChange
            disableSkeleton={skeletonOff}
            onLoad={mark('rounded')}
          />
          {status('rounded')}
        </View>
      </View>
      <UIButton
        accessibilityLabel={skeletonOff ? 'Enable Skeleton' : 'Disable Skeleton'}
        onPress={() => setSkeletonOff((off) => !off)}
      >
        {skeletonOff ? 'Enable Skeleton' : 'Disable Skeleton'}
      </UIButton>
      <UIButton
        accessibilityLabel="Change Image"
        onPress={() => {
          // The marks belong to the picture shown: a new one starts unloaded everywhere.
          setMarks(NO_MARKS);
          // Wraps round at the end: from index 3, (3 + 1) % 4 gives 0. Both updates come from one
          // press, so React applies them together and the new picture is not drawn with the old
          // marks.
          setIndex((current) => (current + 1) % IMAGE_LOADER_PICTURES.length);
        }}
      >
        Change Image
      </UIButton>
    </View>
  );
}
