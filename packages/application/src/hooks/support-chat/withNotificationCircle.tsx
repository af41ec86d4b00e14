// Wraps a component with the pulsing unread dot while the support chat has unread conversations.

import { type NotificationCircleProps, UILibrary, type WithNotificationCircle } from '@tavrel/ui';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { UnreadDot } from './UnreadDot';
import { useIntercom } from './useIntercom';

/** The component with a pulsing dot over its corner while the support chat has unread conversations. */
export const withNotificationCircle: WithNotificationCircle = <P extends object>(
  Component: ComponentType<P>,
) => {
  function WithCircle({
    notificationCircleProps,
    ...props
  }: P & { notificationCircleProps?: NotificationCircleProps }) {
    const { unreadMessages } = useIntercom();
    const shown = unreadMessages > 0 && notificationCircleProps?.hide !== true;
    return (
      <View>
        <Component {...(props as P)} />
        {shown && <UnreadDot size={notificationCircleProps?.size} />}
      </View>
    );
  }
  WithCircle.displayName = `withNotificationCircle(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCircle;
};

/** Gives the component library the unread dot, for its tab bar and buttons. */
export function registerNotificationCircle(): void {
  UILibrary.setNotificationCircle(withNotificationCircle);
}
