// The password-reset screen reached from the reset link: takes the new password twice, applies it with the
// link's token, then signs in; once applied the fields are fixed.

import { useNavigation } from '@react-navigation/native';
import { EmailAuthorizationProvider, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useParams } from '../hooks/useParams';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { AuthScreensSlots } from './AuthScreensSlots';
import { type AuthScreenNavigation, continueAfterSignIn } from './flow/authNavigation';
import { RecoveryFailureNotice, useRecoveryFailure } from './flow/RecoveryFailure';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { confirmationValidators, newPasswordValidators } from './form/authValidators';
import { AuthTextField, type FieldHandle } from './form/EmailField';
import { useInput } from '#app/hooks/input/useInput';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';
import { authFormStylesheet } from './LoginWithEmailScreen';

/**
 * Takes the new password twice, applies it with the reset link's token, then signs in with it. Once applied,
 * the fields are fixed: the token is spent, and only the password that was set can sign in.
 */
export function RecoveryPasswordChangeScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(authFormStylesheet);
  const { isLoading, service } = useAuthService();
  // Both values come from the reset link by way of the route; the defaults keep them strings for
  // the key and the service calls below.
  const { email = '', requestToken = '' } = useParams<typeof AUTHENTICATION_ROUTES.RECOVER_PASSWORD_CHANGE>();
  const password = useInput({ validators: newPasswordValidators });
  const confirmation = useInput({ validators: confirmationValidators });
  const confirmationRef = useRef<FieldHandle>(null);
  // A reset token works once: after a successful apply a new press signs in with the password that was
  // set, whatever the fields hold now.
  const applied = useRef<{ link: string; password: string } | undefined>(undefined);
  // Doubles the ref above for rendering: the ref is readable at once by the next submit, while
  // this state triggers the render that shows the notice and makes the fields read-only.
  const [passwordSet, setPasswordSet] = useState(false);
  const { rShakeStyle, shake } = useAnimatedShake();
  const { failure, report, clear } = useRecoveryFailure();
  useViewOnFocus(ViewEvents.recover_password_change);

  const submit = async () => {
    Keyboard.dismiss();
    // Identifies the link by address and token together. The line break keeps the two parts apart:
    // "ab" with "c" and "a" with "bc" would both join to "abc" without it.
    const link = `${email}\n${requestToken}`;
    // An applied password counts only for the link it was set with. If the screen gets other
    // params, the keys differ, set is undefined, and the new link goes through validation and its
    // own apply.
    const set = applied.current?.link === link ? applied.current : undefined;
    // Once the password is set the fields no longer matter, so a retry skips their validation.
    if (!set) {
      const passwordError = password.runValidation(password.value);
      // The confirmation is compared with the password passed as second argument. Both checks run
      // before the test below, so both fields are checked on one press.
      const confirmationError = confirmation.runValidation(confirmation.value, password.value);
      if (passwordError !== undefined || confirmationError !== undefined) {
        shake();
        return;
      }
    }
    // Runs only after validation has passed, so a press with invalid fields leaves the earlier
    // failure notice standing.
    clear();
    try {
      // Decides between a first attempt and a retry. If the apply worked but the sign-in failed,
      // the next press finds the stored password, skips the apply and only signs in. If the apply
      // itself failed, nothing was stored and the next press validates and applies again.
      let newPassword = set?.password;
      if (newPassword === undefined) {
        newPassword = password.value;
        await service.resetPasswordApply(new EmailAuthorizationProvider(), email, newPassword, requestToken);
        // Has to stand between the two service calls: earlier, a failed apply would be taken for a
        // success; after the sign-in, a failed sign-in would lose the record and the next press
        // would use the spent token again.
        applied.current = { link, password: newPassword };
        setPasswordSet(true);
      }
      // Uses the local value, which is either the password just applied or the one remembered from
      // an earlier press, never the field directly.
      const session = await service.signIn(new EmailAuthorizationProvider(), undefined, email, newPassword);
      continueAfterSignIn(navigation, session);
    } catch (error) {
      AuthScreensSlots.current.logger.warn('The new password was not applied or the sign-in failed', error);
      // One catch serves both steps, so after a successful apply with a failed sign-in the success
      // text and the failure notice can appear together.
      report(error, email);
    }
  };

  // The fields lock while loading and for good use of the set password once it is applied, but the
  // button is disabled only while loading: after a failed sign-in it is the way to try again. The
  // "next" key leads from the first field to the confirmation, and "send" there submits just as
  // the button does.
  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} heading={1}>
          {s(textId('auth.recoverPassword.title_new'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
          {s(textId('auth.recoverPassword.change_subtitle'))}
        </UITypography>
        {passwordSet ? (
          <UITypography
            testID="recovery-password-set"
            level={TypographyLevel.B15}
            color={theme.colors.content.success}
          >
            {s(textId('auth.recoverPassword.password_set'))}
          </UITypography>
        ) : null}
        <Animated.View style={[styles.fields, rShakeStyle]}>
          <AuthTextField
            testID="new-password"
            field={password}
            password
            readOnly={isLoading || passwordSet}
            placeholder={s(textId('auth.recoverPassword.newPassword'))}
            hint={s(textId('auth.password.example'))}
            autoComplete="new-password"
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
          />
          <AuthTextField
            ref={confirmationRef}
            testID="confirm-password"
            field={confirmation}
            password
            readOnly={isLoading || passwordSet}
            placeholder={s(textId('auth.recoverPassword.confirmNewPassword'))}
            hint={s(textId('auth.input.same'))}
            autoComplete="new-password"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
        </Animated.View>
        <RecoveryFailureNotice failure={failure} />
        <UIButton
          testID="change-submit"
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
