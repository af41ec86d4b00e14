// The "open mail app" button of the sign-in screens; hidden where the platform has no mail app to open.

import { UIButton, type UIButtonProps } from '@tavrel/ui-kit';
import { AuthScreensSlots } from '../AuthScreensSlots';

/** A button that opens the inbox of the phone's mail application; not drawn where there is none. */
export function OpenMailAppButton(props: Omit<UIButtonProps, 'onPress'>) {
  const { mailApp, logger } = AuthScreensSlots.current;
  if (!mailApp.canOpenInbox) return null;
  const open = () => {
    mailApp.openInbox().catch((error: unknown) => logger.warn('The mail application did not open', error));
  };
  return <UIButton {...props} onPress={open} />;
}
