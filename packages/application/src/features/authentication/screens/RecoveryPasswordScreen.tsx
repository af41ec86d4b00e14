// The forgotten-password screen: asks for the address the password-reset e-mail is sent to.

import { useNavigation } from '@react-navigation/native';
import { EmailAuthorizationProvider, textId, useTranslations } from '@tavrel/core';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { AuthScreenNavigation } from './flow/authNavigation';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { EmailRequestForm } from './form/EmailRequestForm';

/** Asks for the address to which the server sends the password-reset e-mail. */
export function RecoveryPasswordScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  useViewOnFocus(ViewEvents.recover_password);

  return (
    <EmailRequestForm
      title={s(textId('auth.recoverPassword.title_new'))}
      description={s(textId('auth.recoverPassword.description'))}
      fieldTestID="recover-email"
      submitTestID="recover-submit"
      failureLog="The password reset request failed"
      showFailures
      request={async (service, address) => {
        await service.resetPasswordRequest(new EmailAuthorizationProvider(), address);
        navigation.navigate(AUTHENTICATION_ROUTES.RECOVER_PASSWORD_WAITING);
      }}
    />
  );
}
