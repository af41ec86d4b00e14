// The e-mail sign-in row of the account settings: add it, or show it with removal and password change.

import { EmailAuthorizationProvider, Logger, type Session, textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, ButtonSize, UIButton } from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { modalService } from '#app/modals/modalService';
import { ConnectAuthSpot } from '#app/modules/analytics/events/PayloadSpots';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';
import { FormerEmailRows } from './FormerEmailRows';

type LinkEvent = { session: Session | undefined };

export const editProfileLogger = new Logger({ scope: 'EditProfile' });

/** The e-mail of a session's user while that user object is still alive in its store. */
export function sessionEmail(session: Session | undefined): string | undefined {
  const user = session?.user;
  return user && user.isValid() ? user.email || undefined : undefined;
}

/** Follows the user of every successful connect and disconnect while mounted. */
export function useLinkedUser<T>(read: (session: Session | undefined) => T): T {
  const [value, setValue] = useState(() => read(AuthService.instance.currentSession));
  useEffect(() => {
    const service = AuthService.instance;
    const listener = (event: LinkEvent) => setValue(read(event.session));
    service.addListener(AUTH_EVENTS.CONNECT_SUCCESS, listener);
    service.addListener(AUTH_EVENTS.DISCONNECT_SUCCESS, listener);
    return () => {
      service.removeListener(AUTH_EVENTS.CONNECT_SUCCESS, listener);
      service.removeListener(AUTH_EVENTS.DISCONNECT_SUCCESS, listener);
    };
    // `read` is a module function; the subscription lives as long as the group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/** The e-mail sign-in of the account: add it, or show it with its removal and the password change. */
export function EmailConnectionGroup() {
  const { s } = useTranslations();
  const { isLoading, service } = useAuthService();
  const email = useLinkedUser(sessionEmail);

  const disconnect = () =>
    modalService.openModal(ModalScreens.DisconnectAccount, {
      title: s(textId('profile.edit.disconnect_confirmation.title')),
      onConfirm: async () => {
        try {
          await service.disconnect(new EmailAuthorizationProvider(), ConnectAuthSpot.Settings);
        } catch (error) {
          // The service announces the failure itself; the row keeps the address.
          editProfileLogger.error('Disconnecting the e-mail failed', error);
        }
      },
    });

  return (
    // The e-mail is how the user signs in, not a personal detail, and the group above already carries
    // the personal-info heading: the same heading twice on one screen reads as a fault.
    <SettingsGroup label={s(textId('profile.settings.your_account'))}>
      <SettingsGroupRow
        testID="edit-profile-email"
        label={s(textId('profile.edit.email'))}
        nonClickable
        noArrow
        loading={isLoading}
        value={email}
        withDelete={email !== undefined}
        onDelete={disconnect}
        customValueComponent={
          email === undefined ? (
            <UIButton
              testID="edit-profile-add-email"
              size={ButtonSize.Small}
              onPress={() =>
                modalService.openModal(ModalScreens.AddEmail, {
                  title: s(textId('profile.edit.emailAdd_popup')),
                })
              }
            >
              {s(textId('profile.edit.emailAdd'))}
            </UIButton>
          ) : undefined
        }
      />
      {email !== undefined ? (
        <View style={{ alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 8 }}>
          <UIButton
            testID="edit-profile-change-password"
            size={ButtonSize.Small}
            appearance={ButtonAppearance.Tertiary}
            onPress={() =>
              modalService.openModal(ModalScreens.ChangePassword, {
                title: s(textId('profile.edit.changePassword')),
              })
            }
          >
            {s(textId('profile.edit.changePassword'))}
          </UIButton>
        </View>
      ) : null}
      <FormerEmailRows email={email} />
    </SettingsGroup>
  );
}
