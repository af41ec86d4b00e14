// The food library's product groups, each closed at first, redrawing only the group whose heart changed.

import { useFocusEffect } from '@react-navigation/native';
import { FadeRecyclingList, UIAssetImage, UICollapseSection, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import type { FoodLibraryGroup } from '#app/bridges/meals/mealsAtoms';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { ProductRow } from './ProductRow';

/**
 * Lists the food library's product groups as folding sections and controls when each one redraws.
 * The list reads the groups and the like key from MealsBridge and turns the key and the last focus
 * time into a mark for each group. A memoized row compares that mark to decide whether to render
 * again, while its open state stays inside the row.
 */
const FOLD_MS = 300;

const styles = StyleSheet.create({
  group: { marginHorizontal: 20, marginBottom: 12, borderRadius: 20, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 28, height: 28 },
  name: { flex: 1 },
  chevron: { width: 24, height: 24 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  group: { backgroundColor: theme.backgroundSecondary.hex },
}));

function Chevron({ progress }: { progress: SharedValue<number> }) {
  // Progress 1 leaves the up chevron upright, 0.5 turns it 90 degrees and 0 turns it 180, so it
  // points down.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${(1 - progress.value) * 180}deg` }] }));
  return <Animated.Image source={Assets.ChevronUp} style={[styles.chevron, turn]} />;
}

/** One product group; it redraws only when its refresh mark changes, so a heart redraws its group alone. */
const GroupRow = memo(
  function GroupRow({ entry }: { entry: FoodLibraryGroup; mark: string }) {
    // `mark` is left out here because only the comparison below uses it. ProductRow reads its
    // favourite while rendering and subscribes to nothing, so its hearts catch up only when this
    // row renders again.
    const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
    const [open, setOpen] = useState(false);
    // Product rows exist only while the group is open, so closed groups mount none of them.
    return (
      <View style={[styles.group, themed.group]}>
        <UICollapseSection
          show={open}
          duration={FOLD_MS}
          renderHeader={(progress) => (
            <Pressable
              style={styles.bar}
              onPress={() => setOpen((value) => !value)}
              testID={`food-group-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={entry.group.name}
              aria-expanded={open}
            >
              <UIAssetImage path={entry.group.iconPath} mode="contain" style={styles.icon} />
              <UITypography level={TypographyLevel.B15} weight={TextWeight.Bold} style={styles.name}>
                {entry.group.name.toUpperCase()}
              </UITypography>
              <Chevron progress={progress} />
            </Pressable>
          )}
        >
          {open
            ? entry.products.map(({ product }, index) => (
                <ProductRow key={product.id} product={product} first={index === 0} />
              ))
            : null}
        </UICollapseSection>
      </View>
    );
  },
  (before, after) => before.mark === after.mark && before.entry === after.entry,
);

/** The food library's groups, each closed at first; a favourite changed elsewhere shows on return. */
export function FoodLibrarySectionList() {
  const { foodLibraryGroups } = MealsBridge.useFoodLibraryFacade();
  // This key is matched against group ids below, not product ids.
  const { key } = MealsBridge.useProductLikeFacade();
  // Each return redraws every group once, for hearts changed on a product screen meanwhile.
  const [focusMark, setFocusMark] = useState(0);
  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would run the effect again, set the mark and render in a loop.
  useFocusEffect(useCallback(() => setFocusMark(Date.now()), []));
  // With focus mark 1000 and a key equal to one group's id, that group's mark is "1000|" plus the
  // current time and the others stay "1000|". A change in the number of groups changes the list's
  // own key and remounts it, which closes the open groups.
  return (
    <FadeRecyclingList
      key={foodLibraryGroups.length}
      data={foodLibraryGroups}
      extraData={`${key}|${focusMark}`}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <GroupRow entry={item} mark={`${focusMark}|${item.id === key ? String(Date.now()) : ''}`} />
      )}
    />
  );
}
