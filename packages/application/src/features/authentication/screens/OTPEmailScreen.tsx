// The passwordless login's first step: asks for the address the server sends a one-time code to.

import { useNavigation } from '@react-navigation/native';
import { EmailAuthorizationProvider, textId, useTranslations } from '@tavrel/core';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { AuthScreenNavigation } from './flow/authNavigation';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { EmailRequestForm } from './form/EmailRequestForm';

/** Asks for the address to which the server sends a one-time code. */
export function OTPEmailScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  useViewOnFocus(ViewEvents.otp_email);

  return (
    <EmailRequestForm
      title={`${s(textId('auth.login.fast_login'))}${s(textId('auth.login.without_password'))}`}
      description={s(textId('auth.otpEmail.description'))}
      fieldTestID="otp-email"
      submitTestID="otp-email-submit"
      failureLog="The one-time code request failed"
      request={async (service, address) => {
        await service.otpRequest(new EmailAuthorizationProvider(), address);
        navigation.navigate(AUTHENTICATION_ROUTES.OTP_VALIDATE, { email: address });
      }}
    />
  );
}
