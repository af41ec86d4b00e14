// The "need help?" tooltip that appears under the login header's help button.

import { textId, useTranslations } from '@tavrel/core';
import { TooltipPosition, UITooltip, useHeaderHeight } from '@tavrel/ui-kit';
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

const RIGHT_EDGE = 16;
const BELOW_HEADER = 2;
const POINTER_FROM_RIGHT = 24;
const RISE = 15;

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
