// When the login screen shows its need-help tooltip: one second after each focus, hidden again on blur.

import type { TimerHandle } from '@tavrel/core';
import { useEffect, useState } from 'react';
import { AuthService } from '#app/modules/auth/service/AuthService';
import type { AuthHeaderNavigation } from './AuthHeaderProps';

/** How long the login screen must keep the focus before the need-help tooltip shows. */
export const NEED_HELP_TOOLTIP_DELAY = 1000;

/** Whether the need-help tooltip shows: from 1000 ms after each focus of the screen until it loses it. */
export function useNeedHelpTooltip(navigation: AuthHeaderNavigation): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const clock = AuthService.instance.clock;
    let timer: TimerHandle | undefined;
    const cancel = () => {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
    };
    const onFocus = () => {
      cancel();
      timer = clock.setTimeout(() => {
        timer = undefined;
        setVisible(true);
      }, NEED_HELP_TOOLTIP_DELAY);
    };
    const onBlur = () => {
      cancel();
      setVisible(false);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // The header may mount after its screen was focused.
    if (navigation.isFocused()) onFocus();
    return () => {
      cancel();
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return visible;
}
