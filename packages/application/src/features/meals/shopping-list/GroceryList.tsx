// A week's shopping list: sections in a recycling list under the add block, with check-all and feedback.

import type { ShoppingListGroup, ShoppingListProduct } from '@tavrel/core';
import { textId, useTranslations } from '@tavrel/core';
import { FadeRecyclingList, UICollapseSection } from '@tavrel/ui';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';

const COLLAPSE_MS = 300;

export interface GroceryListProps {
  sections: readonly ShoppingListGroup[];
  header: ReactElement;
  /** The refresh counter: sections redraw only when it changes. */
  extraData: number;
  doneAllEnabled: boolean;
  handleDone: (item: ShoppingListProduct) => void;
  handleCollapse: (section: ShoppingListGroup) => void;
  handleDoneAll: () => void;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 20, gap: 20, paddingBottom: 20 },
});

interface SectionProps {
  section: ShoppingListGroup;
  /**
   * Not read while drawing; it exists for the comparison below, which lets a section redraw when
   * the counter moves.
   */
  refresh: number;
  handleDone: (item: ShoppingListProduct) => void;
  handleCollapse: (section: ShoppingListGroup) => void;
}

/**
 * Redraws only for a new counter or another section object. A change inside the same section keeps
 * its reference, so it stays invisible until the counter moves, say from 3 to 4. The handlers are
 * left out of the comparison: a section keeps those of its last redraw, so they must not depend on
 * captured values that change without the counter.
 */
const Section = memo(
  function Section({ section, handleDone, handleCollapse }: SectionProps) {
    // Sorts the section itself and ignores any result, so it must run before products is read
    // below. It happens on redraws only, hence new items find their place once the counter has
    // moved.
    section.sort();
    // The collapse section supplies the progress of its animation to the header, so header and
    // content move together. Only the item at index 0 is marked as first, which follows from the
    // sorting above.
    return (
      <UICollapseSection
        show={!section.isCollapsed}
        duration={COLLAPSE_MS}
        renderHeader={(progress) => (
          <SectionHeader section={section} progress={progress} handleCollapse={handleCollapse} />
        )}
      >
        {section.products.map((item, index) => (
          <SectionItem key={item.productId} item={item} first={index === 0} handleDone={handleDone} />
        ))}
      </UICollapseSection>
    );
  },
  (before, after) => before.refresh === after.refresh && before.section === after.section,
);

/** A week's sections in a recycling list, under the add block, with check-all and feedback below. */
export function GroceryList({
  sections,
  header,
  extraData,
  doneAllEnabled,
  handleDone,
  handleCollapse,
  handleDoneAll,
}: GroceryListProps) {
  const { s } = useTranslations();
  // The counter is needed twice: as extraData it makes the list render its rows again although
  // data may be the same array, and as refresh it gets each row past the memo. Drop either and a
  // ticked item would keep its old look. A section without a product group falls back to its index
  // as key, so the third one gets 2.
  return (
    <FadeRecyclingList
      data={sections as ShoppingListGroup[]}
      extraData={extraData}
      keyExtractor={(section, index) => section.productGroup?.key ?? String(index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <Section section={item} refresh={extraData} handleDone={handleDone} handleCollapse={handleCollapse} />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <UIButton
            appearance={ButtonAppearance.Tertiary}
            disabled={!doneAllEnabled}
            onPress={handleDoneAll}
            testID="grocery-check-all"
          >
            {s(textId('shopping.check_all_capitalized'))}
          </UIButton>
          <FeedbackBlock spot={FeedbackSpot.GROCERY} />
        </View>
      }
    />
  );
}
