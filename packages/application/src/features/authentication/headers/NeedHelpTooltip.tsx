// The "need help?" tooltip that appears under the login header's help button, and the room the header
// keeps for it.

import { textId, useTranslations } from '@tavrel/core';
import { TooltipPosition, UITooltip, useHeaderHeight } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

const RIGHT_EDGE = 16;
const BELOW_HEADER = 2;
const POINTER_FROM_RIGHT = 24;
const RISE = 15;

const styles = StyleSheet.create({
  room: { alignItems: 'flex-end', paddingRight: RIGHT_EDGE, paddingTop: BELOW_HEADER, opacity: 0 },
  inFlow: { position: 'relative' },
});

/** The need-help tooltip under the login header's help button. */
export function NeedHelpTooltip() {
  const { s } = useTranslations();
  const headerHeight = useHeaderHeight();
  return (
    <UITooltip
      testID="need-help-tooltip"
      text={s(textId('tooltip.need_help'))}
      position={TooltipPosition.Bottom}
      tooltipOffset={{ right: RIGHT_EDGE, top: headerHeight + BELOW_HEADER }}
      triangleOffset={{ right: POINTER_FROM_RIGHT }}
      entering={FadeInDown.withInitialValues({ transform: [{ translateY: RISE }] })}
      exiting={FadeOutDown}
    />
  );
}

/**
 * The room under the header that the tooltip stands in: an unseen copy of it, as wide and tall as the
 * tooltip with its text, so the screen's title starts below it and the tooltip never covers the title,
 * whichever language or window width wraps its text. The room is kept before the tooltip shows, so the
 * screen does not move under the user when it appears.
 */
export function NeedHelpTooltipRoom() {
  const { s } = useTranslations();
  return (
    <View
      style={styles.room}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <UITooltip
        text={s(textId('tooltip.need_help'))}
        position={TooltipPosition.Bottom}
        style={styles.inFlow}
      />
    </View>
  );
}
