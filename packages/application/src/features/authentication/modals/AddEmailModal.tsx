// The add-e-mail modal: links an e-mail login and password to the signed-in account, usually one that
// began anonymously (opened from settings).

import { EmailAuthorizationProvider, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { UITextInput } from '@tavrel/ui';
import {
  type ModalContentProps,
  UISnackbar,
  UIStyleSheet,
  UISnackbarPredefinedIcons,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ConnectAuthSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AuthScreensSlots } from '../screens/AuthScreensSlots';
import { MAX_FIELD_LENGTH } from '../screens/form/authValidators';
import { isServerError, ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import {
  type AddEmailForm,
  checkEmail,
  checkPassword,
  emptyAddEmailForm,
  isReadyToSave,
} from './addEmailForm';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  fields: { gap: theme.spacings.s16, paddingHorizontal: theme.layoutSpacing },
}));

/** Links an e-mail login and a password to the signed-in account, typically one that started anonymously. */
export function AddEmailModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  // The flag belongs to the shared service, so an authentication operation started elsewhere also
  // locks the fields and shows the button as loading.
  const { isLoading, service } = useAuthService();
  const { top } = useUISafeAreaInsets();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The shared initial form is frozen; the checks return copies and never write to it. It holds no
  // messages, so an untouched form shows no errors although it is not ready to save.
  const [form, setForm] = useState<AddEmailForm>(emptyAddEmailForm);
  // The form keeps text ids, not texts, and they are translated at render. No message stays
  // undefined, which leaves the field without an error.
  const shown = (message: string | undefined) =>
    message === undefined ? undefined : s(textIdDynamic(message));

  const save = async () => {
    // The same check disables the button; repeating it here keeps an unready form from being sent
    // whichever way save is called.
    if (!isReadyToSave(form)) return;
    try {
      await service.connect(
        new EmailAuthorizationProvider(),
        ConnectAuthSpot.Settings,
        form.email,
        form.password,
      );
      // Reached only once the link has succeeded. A rejected connect jumps to the catch, so the
      // modal stays open with the typed values.
      modalService.closeModal(ModalScreens.AddEmail);
    } catch (error) {
      AuthScreensSlots.current.logger.warn('Linking the e-mail failed', error);
      // A deleted account's address is told how to take that account back instead.
      const deleted = isServerError(error, ServerErrors.EmailOfDeletedAccount);
      UISnackbar.show({
        title: s(deleted ? textId('email of deleted account') : textId('email already exist')),
        icon: UISnackbarPredefinedIcons.ERROR,
        position: 'top',
        offset: top + 20,
      });
    }
  };

  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and the input would remount and lose focus while typing.
  const passwordField = (field: 'password' | 'confirmation') => {
    // The field's own message wins over the shared mismatch. With "secret-2" typed and the
    // confirmation untouched, neither field has its own message, so both show the mismatch.
    const own = field === 'password' ? form.passwordMessage : form.confirmationMessage;
    const texts =
      field === 'password'
        ? {
            label: 'auth.recoverPassword.newPassword',
            placeholder: 'auth.recoverPassword.newPassword.placeholder',
          }
        : {
            label: 'auth.recoverPassword.confirmNewPassword',
            placeholder: 'auth.recoverPassword.confirmNewPassword.placeholder',
          };
    // Blur checks the value already in the form, so leaving an untouched field reports it as
    // empty. Reading it inside the updater picks up a change that has not been rendered yet.
    return (
      <UITextInput
        testID={`add-email-${field}`}
        password
        label={s(textIdDynamic(texts.label))}
        placeholder={s(textIdDynamic(texts.placeholder))}
        error={shown(own ?? form.mismatchMessage)}
        value={form[field]}
        maxLength={MAX_FIELD_LENGTH}
        disabled={isLoading}
        onChange={(text) => setForm((current) => checkPassword(current, field, text))}
        onBlur={() => setForm((current) => checkPassword(current, field, current[field]))}
      />
    );
  };

  const content = (
    <View style={styles.fields}>
      <UITextInput
        testID="add-email-email"
        type="email-address"
        clear
        label={s(textId('sign_in.email'))}
        placeholder={s(textId('auth.login.email.placeholder'))}
        error={shown(form.emailMessage)}
        value={form.email}
        maxLength={MAX_FIELD_LENGTH}
        disabled={isLoading}
        onChange={(text) => setForm((current) => checkEmail(current, text))}
        onBlur={() => setForm((current) => checkEmail(current, current.email))}
      />
      {passwordField('password')}
      {passwordField('confirmation')}
    </View>
  );

  // Closing is left to save, which does it after a successful link. Save also handles a failed
  // link itself, so its promise can be dropped here.
  return (
    <BaseBottomModal
      modal={modal}
      content={content}
      confirm={s(textId('SAVE'))}
      isCommonDisabled={!isReadyToSave(form)}
      loading={isLoading}
      onSave={() => void save()}
      notClose
      onOpen={() => AuthScreensSlots.current.analytics.logView(ViewEvents.addYourEmail)}
    />
  );
}
