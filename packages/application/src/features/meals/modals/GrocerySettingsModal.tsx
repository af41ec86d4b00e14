// The shopping list settings modal: which days and meals it covers, for how many servings; DONE saves.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  IconButtonTypeVariants,
  type ModalContentProps,
  TextWeight,
  TypographyLevel,
  UIIconButton,
  UISeparator,
  UITypography,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ShortWeekdayNames } from '#app/modals/pickers/ShortWeekdayNames';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { validList } from '../shopping-list/useShoppingListWeek';
import { draftOf, fewer, toggled, weekDays } from './shoppingListSettingsDraft';

/**
 * The day chips are circles because their radius is half of 40, and the meal chips are pills
 * because 17 is half of 34; change a height and its radius together. Seven day chips take 7 × 40 =
 * 280, and the body's padding adds 2 × 20, so a row 320 wide has no space left between the days.
 * The meal chips wrap instead, as their number comes from the list.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 16 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 11, lineHeight: 13 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { height: 34, borderRadius: 17, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  servings: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  servingsText: { flex: 1 },
});

// A chip is edged in the primary colour, and filled with it while it is counted.
const chipSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  counted: { borderColor: theme.basePrimary.hex, backgroundColor: theme.basePrimary.hex },
  uncounted: { borderColor: theme.basePrimary.hex, backgroundColor: 'transparent' },
}));

/**
 * Keeps no state of its own: the caller says whether the chip is counted and changes that in
 * `onPress`, so a tap shows only after the draft has changed.
 */
function Chip({
  counted,
  onPress,
  style,
  children,
  testID,
}: {
  /**
   * The opposite of what the draft stores: the draft lists the excluded days and meals, so callers
   * pass `!includes(...)`.
   */
  counted: boolean;
  onPress: () => void;
  style: object;
  /**
   * A function and not plain nodes, because the text colour depends on the fill: white on a
   * counted chip, the primary tint on an uncounted one.
   */
  children: (color: string) => React.ReactNode;
  testID: string;
}) {
  const { styles: looks, theme } = LibraryStyleSheet.useStyles(chipSheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: counted }}
      // A browser is told the checked state only through its own attribute.
      aria-checked={counted}
      style={[style, counted ? looks.counted : looks.uncounted]}
      testID={testID}
    >
      {children(counted ? theme.baseWhite.hex : theme.tintPrimary.hex)}
    </Pressable>
  );
}

/** A week's list settings: which days and meals it counts, and for how many. Only DONE stores them. */
export function GrocerySettingsModal({ modal }: ModalContentProps) {
  const { s, p } = useTranslations();
  // 0 takes the current list and any other number the next one. Without a list the same number
  // also moves the shown days by that many weeks, so 1 is the value that means the next week in
  // both places.
  const week = modal.getParam<number>('week', 0);
  const { current, next } = MealsBridge.useMealsGroceryListFacade();
  const list = validList(week === 0 ? current : next);
  // The initialiser runs on the first render only, so later changes of the list do not overwrite
  // the taps made here. `draftOf` copies both arrays, which keeps the taps away from the list
  // itself until `save`.
  const [draft, setDraft] = useState(() => draftOf(list));
  // Stays true from the tap on DONE until the modals have closed, and drives the loading state of
  // the modal.
  const [saving, setSaving] = useState(false);
  useModalFocusMetric(ViewEvents.shoppingListSettings);

  // The position in this array is the day index that the draft and the list store, so the order
  // must not change. The clock matters only without a list: if the present week starts on the
  // 12th, week 1 shows 12 + 7 = the 19th to the 25th.
  const days = weekDays(list, week, new Date(MealsBridge.clock.now()));
  // Without a list there are no meal chips to draw; the days and the servings are still shown.
  const slots = list ? list.availableIngestions : [];

  // Turns on the loading state first and leaves the work to the next animation frame, so the tap
  // is not held up by the setters. It then stores the draft, closes the modals and logs the
  // action, in that order.
  const save = () => {
    setSaving(true);
    requestAnimationFrame(() => {
      // Checked again because a frame has passed since the tap. If there is no valid list now,
      // nothing is stored, but the modals still close and the action is still logged.
      const target = validList(list);
      if (target) {
        // The whole draft is written, not just what changed, so an empty array clears earlier
        // exclusions.
        target.setExcludedDayIndices(draft.excludedDays);
        target.setExcludedIngestionIds(draft.excludedMeals);
        target.setServings(draft.servings);
      }
      // The loading state ends in the callback, not before, so DONE does not look ready again
      // while the modal is still on its way out.
      modalService.closeAllModals(() => setSaving(false));
      // The values are joined in the order of the taps, not sorted: excluding day 2 and then day 0
      // logs "2,0", and no exclusions log an empty text.
      Metrics.logAction(ActionEvents.shoppingListSettingsSaved, {
        days: draft.excludedDays.join(','),
        meals: draft.excludedMeals.join(','),
        persons: draft.servings,
      });
    });
  };

  // Each change to the draft goes through a function of the latest value, because the servings
  // buttons have no debounce: two quick taps on plus turn 2 into 3 and then 4 even if no render
  // came between them. Minus stops at 1, and plus has no upper limit here.
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('DONE'))}
      notClose
      loading={saving}
      onSave={save}
      content={
        <View style={styles.body} testID="grocery-settings-modal">
          <UITypography level={TypographyLevel.B15}>
            {s(textId('shopping.settings.days_description'))}
          </UITypography>
          <View style={styles.days}>
            {days.map((date, offset) => (
              <Chip
                key={offset}
                counted={!draft.excludedDays.includes(offset)}
                onPress={() =>
                  setDraft((value) => ({ ...value, excludedDays: toggled(value.excludedDays, offset) }))
                }
                style={styles.day}
                testID={`grocery-settings-day-${offset}`}
              >
                {(color) => (
                  <>
                    <UITypography level={TypographyLevel.C11} style={[styles.dayText, { color }]}>
                      {ShortWeekdayNames[date.weekday]}
                    </UITypography>
                    <UITypography level={TypographyLevel.C13} weight={TextWeight.Bold} style={{ color }}>
                      {String(date.day)}
                    </UITypography>
                  </>
                )}
              </Chip>
            ))}
          </View>
          <UISeparator />
          <UITypography level={TypographyLevel.B15}>
            {s(textId('shopping.settings.ingestion_description'))}
          </UITypography>
          <View style={styles.slots}>
            {slots.map((slot) => (
              <Chip
                key={slot.id}
                counted={!draft.excludedMeals.includes(slot.id)}
                onPress={() =>
                  setDraft((value) => ({ ...value, excludedMeals: toggled(value.excludedMeals, slot.id) }))
                }
                style={styles.slot}
                testID={`grocery-settings-slot-${slot.id}`}
              >
                {(color) => (
                  <UITypography level={TypographyLevel.B15} style={{ color }}>
                    {slot.name}
                  </UITypography>
                )}
              </Chip>
            ))}
          </View>
          <UISeparator />
          <View style={styles.servings}>
            <UITypography
              level={TypographyLevel.B15}
              weight={TextWeight.Semibold}
              style={styles.servingsText}
              testID="grocery-settings-servings"
            >
              {p('shopping.servings', draft.servings).toUpperCase()}
            </UITypography>
            <UIIconButton
              type={IconButtonTypeVariants.Gray}
              iconProps={{ source: Assets.PlusIcon }}
              // Each tap counts: a quick run of taps adds that many servings.
              debounceDuration={0}
              onPress={() => setDraft((value) => ({ ...value, servings: value.servings + 1 }))}
              accessibilityLabel={s(textId('controls.more_servings'))}
              testID="grocery-settings-plus"
            />
            <UIIconButton
              type={IconButtonTypeVariants.Gray}
              iconProps={{ source: Assets.MinusIcon }}
              debounceDuration={0}
              onPress={() => setDraft((value) => ({ ...value, servings: fewer(value.servings) }))}
              accessibilityLabel={s(textId('controls.fewer_servings'))}
              testID="grocery-settings-minus"
            />
          </View>
        </View>
      }
    />
  );
}
