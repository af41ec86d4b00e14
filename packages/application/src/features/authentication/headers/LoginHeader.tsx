// The e-mail login screen's header: the plain header plus a need-help button that opens a tooltip.

import { UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { View } from 'react-native';
import { AuthHeaderIcons } from './authHeaderIcons';
import { headerTitleOf, type AuthHeaderProps } from './AuthHeaderProps';
import { NeedHelpTooltip, NeedHelpTooltipRoom } from './NeedHelpTooltip';
import { useAuthBackSlot } from './useAuthBackSlot';
import { useNeedHelp } from './useNeedHelp';
import { useNeedHelpTooltip } from './useNeedHelpTooltip';

/** The e-mail login's header: the plain header with the need-help button and its tooltip. */
export function LoginHeader({ navigation, options }: AuthHeaderProps) {
  const { theme } = UIStyleSheet.useStyles();
  const leftSlot = useAuthBackSlot(navigation);
  const onNeedHelp = useNeedHelp();
  const showTooltip = useNeedHelpTooltip(navigation);
  const helpSlot = useMemo(
    () => ({
      iconProps: { source: AuthHeaderIcons.help, tintColor: theme.colors.content.primary },
      onPress: () => void onNeedHelp(),
      accessibilityLabel: 'Need help',
    }),
    [onNeedHelp, theme.colors.content.primary],
  );
  return (
    <View>
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={headerTitleOf(options)}
        leftSlot={leftSlot}
        rightSlotSecond={helpSlot}
      />
      <NeedHelpTooltipRoom />
      {showTooltip ? <NeedHelpTooltip /> : null}
    </View>
  );
}
