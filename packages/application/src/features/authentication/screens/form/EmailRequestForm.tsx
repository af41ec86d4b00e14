// The shared one-address form of the sign-in screens: checks the e-mail, shakes on a bad one, sends the
// request and reports a refusal (used by the one-time code and password-reset requests).

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Keyboard, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';
import { useInput } from '#app/hooks/input/useInput';
import type { AuthService } from '#app/modules/auth/service/AuthService';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { AuthScreensSlots } from '../AuthScreensSlots';
import { RecoveryFailureNotice, useRecoveryFailure } from '../flow/RecoveryFailure';
import { useUserNotFoundReport } from '../flow/useAuthSnackbars';
import { authFormStylesheet } from '../LoginWithEmailScreen';
import { emailValidators } from './authValidators';
import { EmailField } from './EmailField';

export interface EmailRequestFormProps {
  title: string;
  description: string;
  fieldTestID: string;
  submitTestID: string;
  /** Logged with the error when the request fails. */
  failureLog: string;
  /** Sends the request for the checked, trimmed address and moves on; a failure is shown to the user. */
  request(service: AuthService, address: string): Promise<void>;
  /**
   * Failures other than an unknown address are shown on the form, with a way to the e-mail sign-in;
   * without it they only go to the log.
   */
  showFailures?: boolean;
}

/**
 * One e-mail address and a continue button: a wrong address shakes the field, a valid one is sent with
 * `request`, and a refusal is reported to the user while the address stays for another try.
 */
export function EmailRequestForm(props: EmailRequestFormProps) {
  const { title, description, fieldTestID, submitTestID, failureLog, request, showFailures } = props;
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(authFormStylesheet);
  const { isLoading, service } = useAuthService();
  const email = useInput({ validators: emailValidators });
  const { rShakeStyle, shake } = useAnimatedShake();
  const reportNotFound = useUserNotFoundReport();
  const { failure, report, clear } = useRecoveryFailure();

  const submit = async () => {
    Keyboard.dismiss();
    const address = email.value.trim();
    if (email.runValidation(address) !== undefined) {
      shake();
      return;
    }
    clear();
    try {
      await request(service, address);
    } catch (error) {
      AuthScreensSlots.current.logger.warn(failureLog, error);
      if (showFailures) report(error, address);
      else reportNotFound(error);
    }
  };

  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} heading={1}>
          {title}
        </UITypography>
        <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
          {description}
        </UITypography>
        <Animated.View style={rShakeStyle}>
          <EmailField
            testID={fieldTestID}
            field={email}
            readOnly={isLoading}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
        </Animated.View>
        {showFailures ? <RecoveryFailureNotice failure={failure} /> : null}
        <UIButton
          testID={submitTestID}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void submit()}
        >
          {s(textId('CONTINUE'))}
        </UIButton>
      </ScrollView>
    </UILayout>
  );
}
