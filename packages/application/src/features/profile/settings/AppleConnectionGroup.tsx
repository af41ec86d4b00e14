// The Apple sign-in row of the account settings, offered on iOS only.

import { AppleAuthorizationProvider, type Session, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  ButtonAppearance,
  ButtonSize,
  UIButton,
  UISnackbar,
  UISnackbarPredefinedIcons,
  useHapticsCallback,
} from '@tavrel/ui-kit';
import { Platform } from 'react-native';
import { modalService } from '#app/modals/modalService';
import { ConnectAuthSpot } from '#app/modules/analytics/events/PayloadSpots';
import { isServerError, ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { appleSignInBody, AuthScreensSlots, builtFullName } from '#app/features/authentication';
import { editProfileLogger, useLinkedUser } from './EmailConnectionGroup';
import { SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';

const APPLE = new AppleAuthorizationProvider().name;

/** Whether the session's user has Apple among its connected sign-in services. */
export function isAppleConnected(session: Session | undefined): boolean {
  const user = session?.user;
  if (!user || !user.isValid()) return false;
  const services = user.connectedAuthServices;
  return Array.isArray(services) && services.includes(APPLE);
}

/** The Apple sign-in of the account, offered on iOS only. */
export function AppleConnectionGroup({ platform = Platform.OS }: { platform?: string }) {
  if (platform !== 'ios') return null;
  return <AppleRows />;
}

function AppleRows() {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const { isLoading, service } = useAuthService();
  const connected = useLinkedUser(isAppleConnected);
  const apple = AuthScreensSlots.current.appleSignIn;

  const disconnect = () =>
    modalService.openModal(ModalScreens.DisconnectAccount, {
      title: s(textId('profile.edit.disconnect_confirmation.title')),
      onConfirm: async () => {
        try {
          // The server drops an Apple ID only for whoever signs in with it, so a copied session
          // cannot take the owner's way in away.
          const credential = await apple.signIn();
          await service.disconnect(
            new AppleAuthorizationProvider(),
            ConnectAuthSpot.Settings,
            appleSignInBody(credential, builtFullName(credential.fullName)),
          );
        } catch (error) {
          // A cancelled Apple dialog lands here too; the row stays as it was.
          editProfileLogger.error('Disconnecting Apple failed', error);
          // Refused to keep the account its owner's: the user is told what to do instead.
          const title = isServerError(error, ServerErrors.AppleOnlyWayIn)
            ? s(textId('profile.edit.apple_only_way_in'))
            : isServerError(error, ServerErrors.AppleSignInRequired)
              ? s(textId('profile.edit.apple_sign_in_required'))
              : undefined;
          if (title !== undefined)
            UISnackbar.show({ icon: UISnackbarPredefinedIcons.WARNING, position: 'bottom', title });
        }
      },
    });

  const connect = useHapticsCallback(async () => {
    if (service.isLoading) return;
    try {
      const credential = await apple.signIn();
      await service.connect(
        new AppleAuthorizationProvider(),
        ConnectAuthSpot.Settings,
        appleSignInBody(credential, builtFullName(credential.fullName)),
      );
    } catch (error) {
      // A cancelled dialog lands here too; the row stays as it was.
      editProfileLogger.error('Connecting Apple failed', error);
    }
  }, [apple, service]);

  return (
    <SettingsGroup label={s(textId('profile.settings.connections'))}>
      <SettingsGroupRow
        testID="edit-profile-apple"
        label={s(textId('profile.settings.connect_apple'))}
        nonClickable
        noArrow
        loading={isLoading}
        customValueComponent={
          connected ? (
            <UIButton
              testID="edit-profile-apple-disconnect"
              size={ButtonSize.Small}
              appearance={ButtonAppearance.Tertiary}
              onPress={disconnect}
            >
              {s(textId('auth.disconnect'))}
            </UIButton>
          ) : (
            <apple.Button light={theme.isLight ?? true} cornerRadius={30} onPress={() => void connect()} />
          )
        }
      />
    </SettingsGroup>
  );
}
