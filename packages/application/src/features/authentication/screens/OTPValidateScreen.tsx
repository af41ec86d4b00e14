// The passwordless login's second step: takes the one-time code sent by e-mail and signs in with it.

import { useNavigation } from '@react-navigation/native';
import { EmailAuthorizationProvider, textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UICodeInput,
  UILayout,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { Keyboard, ScrollView, View } from 'react-native';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useParams } from '../hooks/useParams';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { AuthScreensSlots } from './AuthScreensSlots';
import { type AuthScreenNavigation, continueAfterSignIn } from './flow/authNavigation';
import { useInvalidOtpReport } from './flow/useAuthSnackbars';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { otpValidators } from './form/authValidators';
import { OpenMailAppButton } from './mail/OpenMailAppButton';
import { useInput } from '#app/hooks/input/useInput';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';
import { authFormStylesheet } from './LoginWithEmailScreen';

/** Takes the one-time code sent to the route's address and signs in with it. */
export function OTPValidateScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(authFormStylesheet);
  const { isLoading, service } = useAuthService();
  // OTPEmailScreen passes on the address it requested the code for, and the code is checked
  // against that same address. The default keeps the value a string for the text and the service
  // call.
  const { email = '' } = useParams<typeof AUTHENTICATION_ROUTES.OTP_VALIDATE>();
  const code = useInput({ validators: otpValidators });
  const { rShakeStyle, shake } = useAnimatedShake();
  // Shows the failure to the user; the logger in the catch below only records it.
  const reportFailure = useInvalidOtpReport();
  useViewOnFocus(ViewEvents.otp_validate);

  const submit = async () => {
    Keyboard.dismiss();
    // The length checks trim for themselves; the code itself goes as typed.
    if (code.runValidation(code.value) !== undefined) {
      // A code that fails the local checks never reaches the service; the input shakes and is
      // marked by code.error.
      shake();
      return;
    }
    try {
      // The screen moves on only with a session in hand. Anything thrown here, by the service or
      // synchronously while moving on, ends in the catch below.
      const session = await service.otpValidate(new EmailAuthorizationProvider(), email, code.value);
      continueAfterSignIn(navigation, session);
    } catch (error) {
      AuthScreensSlots.current.logger.warn('The one-time code sign-in failed', error);
      // Receives the error itself, not a text, so the report can depend on its kind. Nothing here
      // clears the code or leaves the screen, so the user can correct the input and submit again.
      reportFailure(error);
    }
  };

  // The code input and the button share one submit, so both pass through the same validation.
  // While the service is loading, the input is read-only and both buttons are disabled, which
  // keeps the code from changing during the request. The shake style goes to the code input
  // directly, without the animated wrapper that the other forms put around their fields. The
  // address is shown above the input so that the user can see which mailbox to open.
  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <UITypography level={TypographyLevel.B15}>{s(textId('auth.otpValidate.description'))}</UITypography>
          <UITypography level={TypographyLevel.B15} weight={TextWeight.Bold} testID="otp-address">
            {email}
          </UITypography>
        </View>
        <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
          {s(textId('auth.otpValidate.inputTitle'))}
        </UITypography>
        <UICodeInput
          testID="otp-code"
          style={rShakeStyle}
          code={code.value}
          setCode={code.onChange}
          error={code.error !== undefined}
          readOnly={isLoading}
          onSubmit={() => void submit()}
        />
        <UIButton testID="otp-submit" loading={isLoading} disabled={isLoading} onPress={() => void submit()}>
          {s(textId('CONTINUE'))}
        </UIButton>
        <OpenMailAppButton appearance={ButtonAppearance.Tertiary} disabled={isLoading}>
          {s(textId('auth.otpValidate.openEmailApp'))}
        </OpenMailAppButton>
      </ScrollView>
    </UILayout>
  );
}
