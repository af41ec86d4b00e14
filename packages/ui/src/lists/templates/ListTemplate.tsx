// A catalogue list of template rows: a horizontal snapping carousel or a vertical ruled list.

import { useContext, useEffect, useMemo, useRef, type ComponentProps, type ReactElement } from 'react';
import { View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LIST_ITEM_HORIZONTAL_GAP_SIZE, LIST_ITEM_VERTICAL_HALF_GAP_SIZE } from '../listLayout';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { snapOffsets, templateBottomPadding, templateItemKey } from './listTemplateRules';
import type { ListRendererTemplate } from './templateTypes';

type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>>;

/**
 * The omitted props are declared again below with the list's own types. Everything else reaches
 * the list through `rest`, which is spread last, so a caller's `keyExtractor`, `snapToOffsets` or
 * `scrollEnabled` replaces the value set here.
 */
export type ListTemplateProps<T> = Omit<
  AnimatedFlatListProps<T>,
  'data' | 'renderItem' | 'extraData' | 'contentContainerStyle' | 'style'
> & {
  data?: readonly T[];
  /**
   * Takes the item and the template directly, not the info object that FlatList passes to its own
   * `renderItem`.
   */
  renderItem: (item: T, template: ListRendererTemplate) => ReactElement | null;
  rendererTemplate: ListRendererTemplate;
  /** A new value (by identity) scrolls the list back to its start. */
  extraData?: unknown;
  withSafeArea?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  horizontalContent: { paddingHorizontal: theme.layoutSpacing },
  verticalList: { paddingHorizontal: theme.layoutSpacing },
  gap: { width: LIST_ITEM_HORIZONTAL_GAP_SIZE },
  rule: {
    height: LibraryStyleSheet.border,
    backgroundColor: theme.borderTertiary.hex,
    marginVertical: LIST_ITEM_VERTICAL_HALF_GAP_SIZE,
  },
}));

/**
 * One shared array keeps the identity of absent data stable; a literal `[]` as the default would
 * look like new data on every render.
 */
const NO_ITEMS: readonly never[] = [];

/** A horizontal snapping carousel or a vertical ruled list of template rows. */
export function ListTemplate<T>({
  data = NO_ITEMS,
  renderItem,
  rendererTemplate,
  extraData,
  withSafeArea = false,
  contentContainerStyle,
  style,
  ...rest
}: ListTemplateProps<T>) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  // Reading the context directly gives null when there is no provider, where the library's hook
  // would throw; the padding then falls back to the theme's spacing.
  const insets = useContext(SafeAreaInsetsContext);
  const list = useRef<FlatList<T>>(null);
  // Starts with the first value, so mounting does not scroll.
  const shownExtraData = useRef(extraData);

  useEffect(() => {
    // Compared by identity: an object or array built inline by the parent differs on every render
    // and would send the list back to its start each time.
    if (shownExtraData.current === extraData) return;
    shownExtraData.current = extraData;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [extraData]);

  const horizontal = rendererTemplate.direction === 'horizontal';
  // Decides where the bottom padding goes: inside the content when the caller leaves
  // `scrollEnabled` out or sets it to true, on the list's own style when it is false.
  const scrollable = rest.scrollEnabled ?? true;
  // With the safe area on and a spacing of 12, an inset of 34 gives 34 and an inset of 0 gives 12;
  // with it off the padding is 0.
  const padding = templateBottomPadding(withSafeArea, insets?.bottom, theme.spacing[3] ?? 12);
  const paddingBottom = { paddingBottom: padding };
  // One number feeds three props with different units. A value of 3 draws three rows first, adds
  // up to three per batch, and keeps a window of three viewport lengths, not three rows, mounted.
  const window = rendererTemplate.predictedVisibleItems;
  // Also the memo key of the separator below, so the component type changes only when this style
  // does. In a carousel its width is the gap that the snap offsets add to each row.
  const separatorStyle = horizontal ? styles.gap : styles.rule;
  // One separator component per look, so that a re-render does not mount every separator anew.
  const Separator = useMemo(
    () =>
      function ListTemplateSeparator() {
        return <View testID="list-template-separator" style={separatorStyle} />;
      },
    [separatorStyle],
  );

  return (
    <Animated.FlatList<T>
      ref={list as never}
      data={data}
      horizontal={horizontal}
      scrollEnabled={horizontal}
      keyExtractor={(item, index) => templateItemKey(item, index)}
      renderItem={({ item }) => renderItem(item, rendererTemplate)}
      ItemSeparatorComponent={Separator}
      snapToOffsets={snapOffsets(rendererTemplate, data.length)}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={window}
      maxToRenderPerBatch={window}
      windowSize={window}
      extraData={extraData}
      contentContainerStyle={[
        horizontal ? styles.horizontalContent : null,
        scrollable ? paddingBottom : null,
        contentContainerStyle,
      ]}
      style={[horizontal ? null : styles.verticalList, scrollable ? null : paddingBottom, style]}
      {...rest}
    />
  );
}
