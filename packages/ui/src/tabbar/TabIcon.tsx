// A tab bar icon over its title, tinted in the brand colour while the tab is focused.

import type { PictureReference } from '@tavrel/ui-kit';
import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, View, type ImageStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { NotificationCircleProps, WithNotificationCircle } from '#ui/registry/LibraryRegistry';
import { pictureSource, useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { AnimatedCaption } from '#ui/text/Caption';
import { TAB_BAR_HEIGHT } from './tabBarLayout';

export interface TabIconProps {
  focused: boolean;
  icon: PictureReference;
  tabKey: string;
  /** The title, already translated. */
  title: string;
  /** False draws the icon alone, where the bar has no room for the title (its button keeps the name). */
  titleShown?: boolean;
}

interface TabPictureProps {
  icon: PictureReference;
  tint: AnimatedStyle<ImageStyle>;
}

function TabPicture({ icon, tint }: TabPictureProps) {
  return (
    <Animated.Image
      testID="tab-icon-picture"
      source={pictureSource(icon)}
      fadeDuration={0}
      style={[{ width: 28, height: 28 }, tint]}
    />
  );
}

type DottedPicture = ComponentType<TabPictureProps & { notificationCircleProps?: NotificationCircleProps }>;

// One wrapped picture per wrapper, so a tab never remounts its icon when it re-renders.
const dotted = new WeakMap<WithNotificationCircle, DottedPicture>();

function dottedPicture(wrapper: WithNotificationCircle): DottedPicture {
  let picture = dotted.get(wrapper);
  if (!picture) {
    picture = wrapper(TabPicture);
    dotted.set(wrapper, picture);
  }
  return picture;
}

const sheet = LibraryStyleSheet.createStyleSheet({
  column: { height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { lineHeight: Platform.OS === 'android' ? 14 : 11, textAlignVertical: 'center' },
});

/** A tab's icon over its title, tinted in the brand colour while the tab is focused. */
export const TabIcon = memo(function TabIcon({
  focused,
  icon,
  tabKey,
  title,
  titleShown = true,
}: TabIconProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const registry = useLibraryRegistry();
  // The two ends are taken once, so a running animation never changes its colours.
  const [colors] = useState(() => [theme.tintSecondary.hex, theme.basePrimary.hex]);
  const progress = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0);
  }, [focused, progress]);
  const tint = useAnimatedStyle(() => ({ tintColor: interpolateColor(progress.value, [0, 1], colors) }));
  const titleColor = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], colors) }));

  const wrapper = registry.notificationCircle;
  const withDot = tabKey === registry.navigation?.profileTabKey && wrapper !== undefined;
  const Dotted = useMemo(() => (withDot && wrapper ? dottedPicture(wrapper) : undefined), [withDot, wrapper]);

  return (
    <View style={styles.column}>
      {Dotted ? (
        <Dotted key={title} icon={icon} tint={tint} notificationCircleProps={{ size: 8, hide: focused }} />
      ) : (
        <TabPicture key={title} icon={icon} tint={tint} />
      )}
      {titleShown ? (
        <AnimatedCaption level={11} weight="regular" style={[styles.title, titleColor]}>
          {title}
        </AnimatedCaption>
      ) : null}
    </View>
  );
});
