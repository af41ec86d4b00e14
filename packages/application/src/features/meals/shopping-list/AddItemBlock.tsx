// The shopping list's head: add an item of the user's own, collapse or expand every section.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { Text, TextInput, LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, ButtonSize, UIButton, UIRipple } from '@tavrel/ui-kit';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { addedName } from './shoppingListTexts';

/**
 * The collapse state belongs to the parent: this block only shows isCollapsed and asks for a
 * change. Its own state is limited to the text being typed and whether the field is open.
 */
export interface AddItemBlockProps {
  addItem: (text: string) => void;
  isCollapsed: boolean;
  /**
   * Receives the wanted state, not the present one: when everything is collapsed, a press passes
   * false.
   */
  handleCollapse: (collapsed: boolean) => void;
}

/**
 * Enforced by the field itself while typing, so finish never sees a longer text from the keyboard.
 */
const MAX_LENGTH = 100;

const styles = StyleSheet.create({
  block: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 180 },
  addIcon: { width: 24, height: 24 },
  addLabel: { fontSize: 17 },
  spacer: { flex: 1 },
  collapse: { maxWidth: 150 },
  input: { flex: 1, fontSize: 17, paddingVertical: 0 },
  chevron: { width: 24, height: 24 },
});

/**
 * Holds what depends on the theme, colours and font families; sizes and layout stay in the plain
 * sheet, and the two are merged on each element.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  input: { color: theme.tintPrimary.hex, fontFamily: theme.fontFamilyRegular },
  addLabel: { color: theme.basePrimary.hex, fontFamily: theme.fontFamilySemibold },
}));

/** The list's head: adds an item of the user's own, and collapses or expands every section. */
export function AddItemBlock({ addItem, isCollapsed, handleCollapse }: AddItemBlockProps) {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const [typing, setTyping] = useState(false);
  // Kept in the block rather than in the field, so it outlives the field when typing ends and has
  // to be cleared by hand.
  const [text, setText] = useState('');

  // Blur is the one event that leads here, however the field loses focus. Calling it from a submit
  // handler as well could add the same item twice.
  const finish = () => {
    const name = addedName(text);
    // addedName decides what counts as a name; when it returns undefined nothing is added, but the
    // field still closes.
    if (name !== undefined) addItem(name);
    Metrics.logAction(ActionEvents.shoppingListAddItem);
    // Without this the next press on the add button would open the field with the previous item's
    // text.
    setText('');
    setTyping(false);
  };

  // The field takes the place of the whole row, so the collapse button is gone while typing.
  // autoFocus matters beyond comfort: a field that never had focus would never blur, and blur is
  // what closes it.
  if (typing)
    return (
      <View style={styles.block}>
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          maxLength={MAX_LENGTH}
          placeholder={s(textId('grocery.add.placeholder'))}
          placeholderTextColor={theme.tintTertiary.hex}
          returnKeyType="done"
          onBlur={finish}
          style={[styles.input, themed.input]}
          testID="grocery-add-input"
        />
        <Image source={Assets.GroceryChevron} style={styles.chevron} resizeMode="contain" />
      </View>
    );
  // Icon and label name what a press will do, not the present state: a collapsed list shows the
  // down chevron and the text for expanding.
  return (
    <View style={styles.block}>
      <UIRipple onPress={() => setTyping(true)} style={styles.add} testID="grocery-add">
        <Image source={Assets.GroceryAdd} style={styles.addIcon} resizeMode="contain" />
        <Text allowFontScaling={false} numberOfLines={1} style={[themed.addLabel, styles.addLabel]}>
          {s(textId('grocery.add.title'))}
        </Text>
      </UIRipple>
      <View style={styles.spacer} />
      <UIButton
        appearance={ButtonAppearance.Tertiary}
        size={ButtonSize.XSmall}
        icon={isCollapsed ? Assets.ChevronDownNew : Assets.ChevronUpNew}
        style={styles.collapse}
        onPress={() => handleCollapse(!isCollapsed)}
        testID="grocery-collapse-all"
      >
        {s(textId(isCollapsed ? 'shopping.expand_all' : 'shopping.collapse_all'))}
      </UIButton>
    </View>
  );
}
