// The start and finish pickers on the screen that saves a fast, kept so the span is never negative.

import { DateTime, DateTimeUnit, Metrics, ProfileRuntime, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FastingSelectors } from '../state/FastingSelectors';

/**
 * The component keeps no copy of either time. A chosen value goes out through the callbacks, and
 * the rows change once the parent passes it back in.
 */
export interface FastingEndControlsProps {
  start: DateTime | undefined;
  end: DateTime | undefined;
  onChangeStart: (value: DateTime) => void;
  onChangeEnd: (value: DateTime) => void;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1 },
  edit: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  panel: { backgroundColor: theme.backgroundSecondary.hex },
  title: { color: theme.tintSecondary.hex },
  divider: { backgroundColor: theme.tintQuaternary.hex },
}));

/**
 * Called only when both times are known; otherwise the rows show an empty string instead.
 */
const dayTime = (date: DateTime | undefined) =>
  `${FastingSelectors.getDay(date)}, ${FastingSelectors.getTime(date)}`;

/**
 * The start and finish of a fast being saved. The start stays between a month ago and the end, the end
 * between the start and now, so the span is never negative.
 */
export function FastingEndControls({ start, end, onChangeStart, onChangeEnd }: FastingEndControlsProps) {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // The span is shown whole or not at all: if either time is missing, both rows stay blank.
  const both = !!start && !!end;

  // The current end is the upper limit, which keeps the start from passing it. Opened on 14 May,
  // the picker reaches back to 14 April.
  const pickStart = () => {
    modalService.openModal(ModalScreens.TimePicker, {
      title: s(textId('fasting.changeStartDate.title')),
      value: start,
      lower: ProfileRuntime.now().sub(1, DateTimeUnit.month),
      upper: end,
      precise: false,
      onChange: onChangeStart,
    });
    Metrics.logView(ViewEvents.fastingChangeStartDate);
  };
  // Mirrors the start picker: the chosen start is the lower limit and now is the upper one, so a
  // saved fast can't end in the future. Both limits are read when the picker opens, so after the
  // start moves from 19:00 to 20:00, the next pick of an end begins at 20:00. Unlike the start,
  // the end is picked with `precise` on.
  const pickEnd = () => {
    modalService.openModal(ModalScreens.TimePicker, {
      title: s(textId('fasting.changeEndDate.title')),
      value: end,
      lower: start,
      upper: ProfileRuntime.now(),
      precise: true,
      onChange: onChangeEnd,
    });
    Metrics.logView(ViewEvents.fastingChangeEndDate);
  };

  // A plain function that returns elements, called during render. Turned into a component defined
  // in here, it would be a new type on each render and React would remount both rows every time.
  // The testID also names the value's text, with `-value` added.
  const row = (title: string, value: string, press: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <UITypography level={TypographyLevel.C13} style={themed.title}>
          {title}
        </UITypography>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} testID={`${testID}-value`}>
          {value}
        </UITypography>
      </View>
      <Image accessibilityIgnoresInvertColors source={Assets.FastingEdit} style={styles.edit} />
    </Pressable>
  );

  return (
    <View style={[styles.panel, themed.panel]}>
      {row(s(textId('fasting.add.start')), both ? dayTime(start) : '', pickStart, 'fasting-edit-start')}
      <View style={[styles.divider, themed.divider]} />
      {row(s(textId('fasting.add.finish')), both ? dayTime(end) : '', pickEnd, 'fasting-edit-end')}
    </View>
  );
}
