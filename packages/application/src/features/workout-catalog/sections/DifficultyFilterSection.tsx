// The difficulty chips above a catalogue workout list, with a reset chip while one is selected.

import { Metrics, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { UIButton, UIButtonTypes, UIListTemplate } from '@tavrel/ui';
import { memo, useEffect, useMemo, useState } from 'react';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { getTextIdByDifficulty } from '../rows/templateDictionary';
import type { DifficultyChoice } from '../state/catalogTypes';
import { filterListTemplates } from '../state/filterTemplates';
import { SafeSection } from './SafeSection';

/** The chip that clears the selection; shown first while a difficulty is selected. */
export const RESET_CHIP: DifficultyChoice = Object.freeze({ id: 'reset', value: -1 });

/**
 * Draws either the reset chip or a difficulty chip. Both hand their own item to `onPress`, and the
 * section's `press` tells them apart again by id.
 */
export function ListFilterDifficultyItem({
  item,
  isSelected = false,
  onPress,
}: {
  item: DifficultyChoice;
  isSelected?: boolean;
  onPress: (item: DifficultyChoice) => void;
}) {
  const { s } = useTranslations();
  // Told by id and not by value, so no difficulty option may have the id `reset`. `isSelected`
  // plays no part for this chip.
  if (item.id === RESET_CHIP.id) {
    return (
      <Animated.View testID="catalog-difficulty-reset" entering={FadeIn} exiting={FadeOut}>
        <UIButton
          type={UIButtonTypes.tertiary}
          circle
          circleStyles={RESET_SIZE}
          icon="close"
          iconStyle={RESET_ICON}
          accessibilityLabel={s(textId('controls.clear_difficulty'))}
          onPress={() => onPress(item)}
        />
      </Animated.View>
    );
  }
  // The layout transition slides the difficulty chips aside when the reset chip joins the row in
  // front of them, and back when it leaves.
  return (
    <Animated.View testID={`catalog-difficulty-${item.id}`} layout={LinearTransition}>
      <UIButton
        type={isSelected ? UIButtonTypes.primary : UIButtonTypes.tertiary}
        size="small"
        // Each difficulty is on or off on its own: a screen reader is told which are chosen.
        checked={isSelected}
        onPress={() => onPress(item)}
      >
        {s(textIdDynamic(getTextIdByDifficulty(item.value)))}
      </UIButton>
    </Animated.View>
  );
}

/**
 * Declared below the component that uses them, which works because they are read only at render,
 * after the module has loaded.
 */
const RESET_SIZE = { width: 44, height: 44 };
const RESET_ICON = { width: 20, height: 20 };

/**
 * `onFilterChange` should keep its identity between renders: the reporting effect depends on it
 * and runs again for each new function.
 */
interface DifficultyFilterProps {
  difficulty: DifficultyChoice[];
  filterKind: string;
  onFilterChange: (selection: ReadonlySet<number>) => void;
}

/**
 * Holds the selection itself. When the options become empty, `SafeSection` unmounts it and the
 * selection is lost; the next mount starts with nothing selected.
 */
function DifficultyFilterSectionSafe({ difficulty, filterKind, onFilterChange }: DifficultyFilterProps) {
  // The values in the order they were chosen; every change makes a new set.
  const [selection, setSelection] = useState<ReadonlySet<number>>(() => new Set());
  // With three difficulties and none selected there are three chips; selecting one makes four, the
  // reset chip first.
  const chips = useMemo(
    () => (selection.size > 0 ? [RESET_CHIP, ...difficulty] : difficulty),
    [selection, difficulty],
  );
  // Also runs after the first render, so the parent starts by hearing an empty set. Later changes
  // are reported from here, not from `press`.
  useEffect(() => onFilterChange(selection), [selection, onFilterChange]);

  const press = (chip: DifficultyChoice) => {
    if (chip.id === RESET_CHIP.id) {
      // Logged before the selection is cleared, so the event still carries what was on: values 2
      // and then 5 give "2,5".
      Metrics.logAction(ActionEvents.catalogFilterTrigger, {
        difficulty: [...selection].join(','),
        filterKind,
        state: 'off',
      });
      setSelection(new Set());
      return;
    }
    // Read once before the change, so the logged state and the toggle below agree.
    const selected = selection.has(chip.value);
    Metrics.logAction(ActionEvents.catalogFilterTrigger, {
      difficulty: chip.value,
      filterKind,
      state: selected ? 'off' : 'on',
    });
    // Copied, because React skips an update that hands it the same object. From {2}, tapping 3
    // gives {2, 3}; tapping 2 then gives {3}.
    const next = new Set(selection);
    if (selected) next.delete(chip.value);
    else next.add(chip.value);
    setSelection(next);
  };

  return (
    <Animated.View testID="catalog-difficulty-filter">
      <UIListTemplate.ListTemplate<DifficultyChoice>
        data={chips}
        rendererTemplate={filterListTemplates().BY_DIFFICULTY}
        keyExtractor={(chip) => chip.id}
        renderItem={(chip) => (
          <ListFilterDifficultyItem item={chip} isSelected={selection.has(chip.value)} onPress={press} />
        )}
        extraData={selection}
      />
    </Animated.View>
  );
}

/** The difficulty chips of a list; nothing without options. It redraws only when its properties change. */
export const DifficultyFilterSection = memo(function DifficultyFilterSection(props: DifficultyFilterProps) {
  // The memo compares properties shallowly, so a new `difficulty` array with equal contents still
  // redraws.
  return (
    <SafeSection isVisible={props.difficulty.length > 0}>
      <DifficultyFilterSectionSafe {...props} />
    </SafeSection>
  );
});
