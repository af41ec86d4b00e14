import { useNavigation } from '@react-navigation/native';
import { EmailAuthorizationProvider, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Keyboard, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { ViewEvents } from '../../../modules/analytics/events/ViewEvents';
import { AUTHENTICATION_ROUTES } from '../routes/AUTHENTICATION_ROUTES';
import { useAuthService } from '../service/useAuthService';
import { AuthScreensSlots } from './AuthScreensSlots';
import type { AuthScreenNavigation } from './flow/authNavigation';
import { useUserNotFoundReport } from './flow/useAuthSnackbars';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { emailValidators } from './form/authValidators';
import { EmailField } from './form/EmailField';
import { useInput } from '../../../hooks/input/useInput';
import { useAnimatedShake } from '../../../hooks/animation/useAnimatedShake';
import { authFormStylesheet } from './LoginWithEmailScreen';

/** Asks for the address to which the server sends the password-reset e-mail. */
export function RecoveryPasswordScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(authFormStylesheet);
  const { isLoading, service } = useAuthService();
  const email = useInput({ validators: emailValidators });
  const { rShakeStyle, shake } = useAnimatedShake();
  const reportFailure = useUserNotFoundReport();
  useViewOnFocus(ViewEvents.recover_password);

  const submit = async () => {
    Keyboard.dismiss();
    const address = email.value.trim();
    if (email.runValidation(address) !== undefined) {
      shake();
      return;
    }
    try {
      await service.resetPasswordRequest(new EmailAuthorizationProvider(), address);
      navigation.navigate(AUTHENTICATION_ROUTES.RECOVER_PASSWORD_WAITING);
    } catch (error) {
      AuthScreensSlots.current.logger.warn('The password reset request failed', error);
      reportFailure(error);
    }
  };

  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold}>
          {s(textId('auth.recoverPassword.title_new'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
          {s(textId('auth.recoverPassword.description'))}
        </UITypography>
        <Animated.View style={rShakeStyle}>
          <EmailField
            testID="recover-email"
            field={email}
            readOnly={isLoading}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
        </Animated.View>
        <UIButton
          testID="recover-submit"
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
