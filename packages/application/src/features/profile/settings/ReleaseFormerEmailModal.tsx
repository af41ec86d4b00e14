// Ends the hold of one of the account's former e-mails, given the password the account had with it.

import { EmailAuthorizationProvider, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { Body, UITextInput } from '@tavrel/ui';
import {
  type ModalContentProps,
  UISnackbar,
  UISnackbarPredefinedIcons,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { isServerError, ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { editProfileLogger } from './EmailConnectionGroup';

/**
 * Asks for a password in a bottom modal and sends it with the former e-mail to the server. The
 * address, the end date and an optional callback arrive as modal params, while the typed password
 * and a loading flag are local state. On success the callback runs and the modal closes; on
 * failure a snackbar appears and the password stays in the field.
 */
const MAX_PASSWORD_LENGTH = 1024;

/**
 * Says until when "Forgot password" with the former e-mail takes the account back, and ends that once
 * the server takes the password; it stays open, with what was typed, after a refusal.
 */
export function ReleaseFormerEmailModal({ modal }: ModalContentProps) {
  const { f, s } = useTranslations();
  // Added to the snackbar's offset so it sits below the status bar or notch: an inset of 47 puts
  // it at 67.
  const { top } = useUISafeAreaInsets();
  const email = modal.getParam<string>('email', '');
  // A date string that `new Date` can parse, or empty when none was passed.
  const until = modal.getParam<string>('until', '');
  const onReleased = modal.getParam<(() => void) | undefined>('onReleased', undefined);
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // The empty case is handled first because `new Date('')` would print as "Invalid Date". The day
  // shown is the one in the device's time zone.
  const untilText = until
    ? new Date(until).toLocaleDateString(CalendarLocaleConfig.defaultLocale, {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      })
    : '';

  const release = async () => {
    // Stops a second request while one is running. The password is not trimmed, so spaces count as
    // input.
    if (loading || password === '') return;
    setLoading(true);
    try {
      // Awaited inside the try, so the callback and the close run only after the server has
      // accepted.
      await new EmailAuthorizationProvider().releaseFormerAddress(email, password);
      onReleased?.();
      // The modal is set to `notClose`, so a successful release has to close it here.
      modalService.closeModal(ModalScreens.ReleaseFormerEmail);
    } catch (error) {
      // A wrong password gets its own text; other failures share a general one. The typed password
      // is not cleared, so it can be corrected.
      editProfileLogger.error('Ending the hold of a former e-mail failed', error);
      UISnackbar.show({
        title: s(
          textIdDynamic(
            isServerError(error, ServerErrors.InvalidPassword)
              ? 'profile.edit.former_email.wrong_password'
              : 'profile.settings.operation.error',
          ),
        ),
        icon: UISnackbarPredefinedIcons.WARNING,
        position: 'top',
        offset: top + 20,
      });
    } finally {
      // Runs after success and failure alike; without it a refusal would leave the field disabled
      // and the guard above blocking another try.
      setLoading(false);
    }
  };

  // The confirm button is disabled on the same empty-password test that `release` makes.
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('profile.edit.former_email.release'))}
      notClose
      isCommonDisabled={password === ''}
      loading={loading}
      onSave={() => void release()}
      content={
        <View style={{ gap: 16, paddingHorizontal: 20 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {f(textId('profile.edit.former_email.release.text'), untilText, email)}
          </Body>
          <UITextInput
            testID="release-former-email-password"
            password
            label={s(textId('profile.edit.former_email.password'))}
            value={password}
            maxLength={MAX_PASSWORD_LENGTH}
            disabled={loading}
            onChange={setPassword}
          />
        </View>
      }
    />
  );
}
