// The round favourite heart on meal and product cards; works inside gesture-driven lists.

import { HapticStyle, UIHaptics, useGestureLibrary } from '@tavrel/ui-kit';
import { memo, Suspense } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface UILikeButtonProps {
  isFavorite?: boolean;
  /**
   * Without it the heart still draws, but a press neither vibrates nor calls anything.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.backgroundSecondary.withAlpha(0.6).hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const ACTIVE_OPACITY = 0.75;

function Heart({ isFavorite }: { isFavorite: boolean }) {
  const { theme } = LibraryStyleSheet.useStyles(sheet);
  const registry = useLibraryRegistry();
  // The shape is looked up by name; when the registry gives no path, the empty 24 × 24 drawing
  // still holds the space.
  const path = registry.svgPath(isFavorite ? 'HeartFilled' : 'Heart');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {path ? (
        <Path
          testID="like-heart"
          d={path}
          fill={isFavorite ? theme.basePrimary.hex : theme.tintPrimary.hex}
          stroke="none"
        />
      ) : null}
    </Svg>
  );
}

function LikeButton({ isFavorite = false, onPress, accessibilityLabel = 'Favourite' }: UILikeButtonProps) {
  // This call may suspend until the gesture library has loaded, so LikeButton has to stay below
  // the Suspense boundary in UILikeButton.
  const { Pressable } = useGestureLibrary();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <Pressable
      style={({ pressed }) => [styles.circle, pressed ? { opacity: ACTIVE_OPACITY } : null]}
      onPress={() => {
        // Checked before the vibration, so a heart that does nothing gives no feedback either.
        if (!onPress) return;
        UIHaptics.instance.impact(HapticStyle.Light);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFavorite }}
    >
      <Heart isFavorite={isFavorite} />
    </Pressable>
  );
}

/** The heart as it looks, while the gesture library its press needs is still on its way. */
function LikeButtonFace({ isFavorite = false }: UILikeButtonProps) {
  // A plain view without role or press handler: it shows the right heart, but does not react to
  // touches yet.
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View style={styles.circle}>
      <Heart isFavorite={isFavorite} />
    </View>
  );
}

/** The round heart of meal and product cards; the gesture library's pressable works in gesture-driven lists. */
export const UILikeButton = memo(function UILikeButton(props: UILikeButtonProps) {
  // Both branches get the same props, so the favourite state is already right in the fallback. The
  // memo around it compares props shallowly, so an owner that passes a new onPress function on
  // each render makes the heart render again.
  return (
    <Suspense fallback={<LikeButtonFace {...props} />}>
      <LikeButton {...props} />
    </Suspense>
  );
});
