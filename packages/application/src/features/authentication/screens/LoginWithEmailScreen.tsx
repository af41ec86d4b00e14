// The e-mail and password login for a returning user, with links to password recovery, one-time codes
// and Apple sign-in; also holds the shared form styles of the sign-in screens.

import { useNavigation } from '@react-navigation/native';
import {
  AppleAuthorizationProvider,
  EmailAuthorizationProvider,
  textId,
  useTranslations,
} from '@tavrel/core';
import {
  ButtonAppearance,
  HapticStyle,
  TextWeight,
  TypographyLevel,
  UIButton,
  UILayout,
  UISeparator,
  UIStyleSheet,
  UITypography,
  useHapticsCallback,
} from '@tavrel/ui-kit';
import { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useParams } from '../hooks/useParams';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { AuthScreensSlots } from './AuthScreensSlots';
import { appleSignInBody, builtFullName } from './apple/appleSignInBody';
import { type AuthScreenNavigation, continueAfterSignIn, openOnboardingSetup } from './flow/authNavigation';
import { logAction } from './flow/logAction';
import { startWithoutAccount } from './flow/startWithoutAccount';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { emailValidators, existingPasswordValidators } from './form/authValidators';
import { AuthTextField, EmailField, type FieldHandle } from './form/EmailField';
import { useInput } from '#app/hooks/input/useInput';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';

/**
 * Offers three ways to sign in and sends each result through the same navigation helpers. The form
 * path validates both fields, asks the auth service for a session and passes it to
 * continueAfterSignIn; a failure opens a modal whose confirmation starts a new account. The Apple
 * path first gets a credential from the device, then a session, and opens the questionnaire itself
 * when the account still needs its first setup. The code and recovery links only navigate. The
 * loading flag of the auth service locks the fields and buttons, and the styles below are also
 * used by the code and password-change screens.
 */
export const authFormStylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { flexGrow: 1, padding: theme.layoutSpacing, gap: theme.spacings.s16 },
  fields: { gap: theme.spacings.s4 },
  appleBlock: { gap: theme.spacings.s16 },
  forgot: { alignSelf: 'flex-end' as const, textDecorationLine: 'underline' as const },
  orRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s12 },
  separator: { flex: 1 },
}));

/** Signs a returning user in by e-mail and password; leads on to recovery, codes and Apple sign-in. */
export function LoginWithEmailScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(authFormStylesheet);
  const { isLoading, service } = useAuthService();
  // An address given with the route prefills the field. HaveAccountScreen navigates here without
  // params, in which case the initial value is undefined.
  const { email: givenEmail } = useParams<typeof AUTHENTICATION_ROUTES.LOGIN_WITH_EMAIL>();
  const email = useInput({ initialValue: givenEmail, validators: emailValidators });
  const password = useInput({ validators: existingPasswordValidators });
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<FieldHandle>(null);
  const { rShakeStyle, shake } = useAnimatedShake();
  // Taken from the slots at render, so the Apple callback below lists both among its dependencies
  // and is rebuilt when the shell connects others.
  const { appleSignIn, logger } = AuthScreensSlots.current;
  useViewOnFocus(ViewEvents.login_with_email);

  const submit = async () => {
    Keyboard.dismiss();
    // The trimmed address is both validated and sent, so a stray space around it does not fail the
    // login. The password is used exactly as typed, since a space may belong to it.
    const address = email.value.trim();
    // Both validations run before either result is tested, so two wrong fields are both checked on
    // one press. Joining the calls themselves with || would skip the password whenever the address
    // fails. An undefined result means that the field passed.
    const emailError = email.runValidation(address);
    const passwordError = password.runValidation(password.value);
    if (emailError !== undefined || passwordError !== undefined) {
      shake();
      return;
    }
    try {
      const session = await service.signIn(
        new EmailAuthorizationProvider(),
        undefined,
        address,
        password.value,
      );
      continueAfterSignIn(navigation, session);
    } catch (error) {
      logger.warn('The e-mail sign-in failed', error);
      modalService.openModal(ModalScreens.NoSuchAccount, {
        title: s(textId('auth.login.title')),
        // Takes the same route as the "no" answer of HaveAccountScreen, but logs createFreeAccount
        // in place of notYet before the survey event.
        onConfirm: () => {
          startWithoutAccount(navigation);
          logAction(ActionEvents.createFreeAccount);
          logAction(ActionEvents.onboardingSurveyOpened);
        },
      });
    }
  };

  // While a sign-in is running the link gets no handler at all, so neither the haptic nor the
  // event fires for a press then.
  const forgotPassword = useHapticsCallback(
    () => {
      logAction(ActionEvents.forgotPassword);
      navigation.navigate(AUTHENTICATION_ROUTES.RECOVER_PASSWORD);
    },
    [navigation],
    HapticStyle.Light,
  );

  // OTP_EMAIL is opened without params, so an address already typed here is not carried over.
  const fastLogin = () => {
    logAction(ActionEvents.fastLogin);
    navigation.navigate(AUTHENTICATION_ROUTES.OTP_EMAIL);
  };

  const signInWithApple = useHapticsCallback(
    async () => {
      // The Apple button is given no disabled prop, unlike the other buttons, so the guard sits
      // here. It asks the service at the moment of the press instead of using the rendered
      // isLoading, which is not among the callback's dependencies.
      if (service.isLoading) return;
      try {
        const credential = await appleSignIn.signIn();
        // Built once because it is needed twice: in the body of the sign-in request and, for a new
        // account, as the name answer of the questionnaire.
        const fullName = builtFullName(credential.fullName);
        const session = await service.signIn(
          new AppleAuthorizationProvider(),
          undefined,
          appleSignInBody(credential, fullName),
        );
        // An account that needs its first setup goes straight to the questionnaire so that the
        // Apple name can be filled in; any other session takes the same way on as the e-mail
        // login.
        if (session.needFirstTimeSetup) {
          openOnboardingSetupWithName(navigation, fullName);
        } else {
          continueAfterSignIn(navigation, session);
        }
      } catch (error) {
        // A cancelled Apple sheet lands here too, so the catch only logs and leaves the user on
        // the form without a modal.
        logger.warn('The Apple sign-in failed or was cancelled', error);
      }
    },
    [appleSignIn, service, navigation, logger],
    HapticStyle.Light,
  );

  // With keyboardShouldPersistTaps set to "handled", a press on a button or link counts even while
  // the keyboard is open; by default the first tap would only close the keyboard. The shake style
  // wraps both fields, so they move together whichever one failed. The divider and the Apple
  // button appear only where the port reports itself available, and a theme without isLight counts
  // as light.
  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} heading={2}>
          {s(textId('auth.login_with_email.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
          {s(textId('auth.login_with_email.subtitle'))}
        </UITypography>
        <Animated.View style={[styles.fields, rShakeStyle]}>
          <EmailField
            testID="login-email"
            field={email}
            readOnly={isLoading}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <AuthTextField
            ref={passwordRef}
            testID="login-password"
            field={password}
            password
            readOnly={isLoading}
            placeholder={s(textId('auth.login.password'))}
            hint={s(textId('auth.password.example'))}
            autoComplete="current-password"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
        </Animated.View>
        <UITypography
          level={TypographyLevel.B15}
          style={styles.forgot}
          accessibilityRole="link"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={isLoading ? undefined : forgotPassword}
        >
          {s(textId('auth.login.forgotPassword'))}
        </UITypography>
        <UIButton
          testID="login-submit"
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void submit()}
        >
          {s(textId('auth.login.loginWithEmail'))}
        </UIButton>
        <UIButton appearance={ButtonAppearance.Text} disabled={isLoading} onPress={fastLogin}>
          {`${s(textId('auth.login.fast_login'))}${s(textId('auth.login.without_password'))}`}
        </UIButton>
        {appleSignIn.isAvailable ? (
          <View style={styles.appleBlock}>
            <View style={styles.orRow}>
              <UISeparator style={styles.separator} />
              <UITypography level={TypographyLevel.B15}>{s(textId('auth.login.or'))}</UITypography>
              <UISeparator style={styles.separator} />
            </View>
            <appleSignIn.Button
              light={theme.isLight ?? true}
              cornerRadius={theme.radiuses.large}
              onPress={() => void signInWithApple()}
            />
          </View>
        ) : null}
      </ScrollView>
    </UILayout>
  );
}

/** The Apple user's name becomes the name answer of the questionnaire, unless Apple shared none. */
function openOnboardingSetupWithName(navigation: AuthScreenNavigation, fullName: string): void {
  // The name is set after this call returns, so nothing that opening the setup does synchronously
  // can overwrite it.
  openOnboardingSetup(navigation, undefined);
  // A name made only of spaces trims to an empty string and leaves the stored answer untouched;
  // any other name is stored as built, untrimmed. The store is looked up at this moment, so one
  // connected after the screen was rendered is still used.
  if (fullName.trim() !== '') AuthScreensSlots.current.userSetupSettings.setName(fullName);
}
