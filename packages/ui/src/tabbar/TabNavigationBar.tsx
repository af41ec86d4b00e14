// The app's bottom tab bar: one button per tab, the active one in the brand colour.

import { NavigationContext } from '@react-navigation/native';
import { HapticStyle, UIHaptics, useUISafeAreaInsets, type PictureReference } from '@tavrel/ui-kit';
import { memo, useCallback, useContext, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { LibraryTextId } from '#ui/registry/LibraryRegistry';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { TabIcon } from './TabIcon';
import { isNarrowTabBar, NARROW_TAB_WIDTH, tabBarHeight, tabButtonWidth } from './tabBarLayout';

/** A tab as the tab factory lists it. */
export interface LibraryTab {
  key: string;
  title: LibraryTextId;
  icon: PictureReference;
}

export interface TabNavigationBarProps {
  /** The key of the focused tab. */
  activeTab: string;
  /** The tabs, in display order. */
  tabs: readonly LibraryTab[];
  /** Called as a finger lands on another tab, before it is selected: time to start fetching its code. */
  onTabPressIn?: (key: string) => void;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: theme.backgroundSecondary.hex },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LibraryStyleSheet.border,
    backgroundColor: theme.borderTertiary.hex,
  },
  button: { alignItems: 'center' },
}));

interface TabButtonProps {
  tab: LibraryTab;
  title: string;
  focused: boolean;
  width: `${number}%`;
  /** A bar too narrow for every title: only the focused tab shows its title, in the room the others leave. */
  narrow: boolean;
  onSelect: (key: string) => void;
  onPressIn?: (key: string) => void;
}

const TabButton = memo(function TabButton({
  tab,
  title,
  focused,
  width,
  narrow,
  onSelect,
  onPressIn,
}: TabButtonProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const size = narrow ? (focused ? { flex: 1 } : { width: NARROW_TAB_WIDTH }) : { width };
  return (
    <Pressable
      style={[styles.button, size]}
      onPressIn={() => {
        if (!focused) onPressIn?.(tab.key);
      }}
      onPress={() => {
        if (!focused) onSelect(tab.key);
      }}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
    >
      <TabIcon
        focused={focused}
        icon={tab.icon}
        tabKey={tab.key}
        title={title}
        titleShown={!narrow || focused}
      />
    </Pressable>
  );
});

/** The bar of the tab screen: one button per tab, the active one in the brand colour. */
export const TabNavigationBar = memo(function TabNavigationBar({
  activeTab,
  tabs,
  onTabPressIn,
}: TabNavigationBarProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const registry = useLibraryRegistry();
  const navigation = useContext(NavigationContext);
  const insets = useUISafeAreaInsets();
  const tabsRoute = registry.navigation?.tabsRoute;

  const onSelect = useCallback(
    (key: string) => {
      if (!navigation || !tabsRoute) return;
      UIHaptics.instance.impact(HapticStyle.Light);
      navigation.navigate(tabsRoute, { screen: key });
    },
    [navigation, tabsRoute],
  );

  const width = tabButtonWidth(tabs.length);
  const [barWidth, setBarWidth] = useState<number>();
  const narrow = barWidth !== undefined && isNarrowTabBar(barWidth, tabs.length);
  return (
    <View
      testID="tab-bar"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { height: tabBarHeight(Platform.OS, insets.bottom) }]}
      role="tablist"
    >
      {tabs.map((tab) => (
        <TabButton
          key={tab.key}
          tab={tab}
          title={registry.translate(tab.title)}
          focused={tab.key === activeTab}
          width={width}
          narrow={narrow}
          onSelect={onSelect}
          onPressIn={onTabPressIn}
        />
      ))}
      <View pointerEvents="none" style={styles.topLine} />
    </View>
  );
});
