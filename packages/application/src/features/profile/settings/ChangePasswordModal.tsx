// Changes the e-mail sign-in's password, closing only once the server accepts it.

import { EmailAuthorizationProvider, Metrics, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { Body, UITextInput } from '@tavrel/ui';
import {
  type ModalContentProps,
  UISnackbar,
  UISnackbarPredefinedIcons,
  UIStyleSheet,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { useAuthService } from '#app/modules/auth/service/useAuthService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import {
  canContinue,
  canSubmit,
  type ChangePasswordForm,
  checkCurrent,
  checkNew,
  emptyChangePasswordForm,
} from './changePasswordForm';
import { editProfileLogger } from './EmailConnectionGroup';

/**
 * Caps what can be typed into each of the three fields, the current password included.
 */
const MAX_PASSWORD_LENGTH = 50;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  fields: { gap: theme.spacings.s16, paddingHorizontal: theme.layoutSpacing },
}));

/**
 * The keys do double duty: they pick the texts here and name the values in the form, since `field`
 * reads `form[name]`. The order on screen comes from the array in the returned content, so a key
 * added here is not drawn until it is listed there too.
 */
const FIELDS = {
  current: { label: 'auth.login.oldPassword', placeholder: 'auth.login.oldPassword.placeholder' },
  password: {
    label: 'auth.recoverPassword.newPassword',
    placeholder: 'auth.recoverPassword.newPassword.placeholder',
  },
  confirmation: {
    label: 'auth.recoverPassword.confirmNewPassword',
    placeholder: 'auth.recoverPassword.confirmNewPassword.placeholder',
  },
} as const;
type Field = keyof typeof FIELDS;

/** The title of the snackbar for a refused change: a wrong current password is named as such. */
export function changePasswordFailure(error: Error): string {
  // The server's refusal is recognised by the error's message, compared with the ServerErrors
  // value. Both results are text ids that save translates, so 'invalid password' is a lookup key
  // and not the wording shown.
  return error.message === ServerErrors.InvalidPassword
    ? 'invalid password'
    : 'profile.settings.operation.error';
}

/** Changes the e-mail sign-in's password; it closes only once the server took the new one. */
export function ChangePasswordModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { isLoading, service } = useAuthService();
  const { top } = useUISafeAreaInsets();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // The three values and their messages live in one state object, because a mismatch concerns two
  // fields at once and has to be updated together with them.
  const [form, setForm] = useState<ChangePasswordForm>(emptyChangePasswordForm);

  // Returns the next form without storing it; the callers pass it to setForm. The updater form
  // there means each check starts from the latest state, not from the one this render saw.
  const check = (current: ChangePasswordForm, field: Field, value: string) =>
    field === 'current' ? checkCurrent(current, value) : checkNew(current, field, value);
  // A new-password field shows its own message first and the shared mismatch otherwise. With only
  // mismatchMessage set, both new fields show it; once passwordMessage is set as well, the first
  // shows that and the confirmation keeps the mismatch.
  const messageOf = (field: Field) =>
    field === 'current'
      ? form.currentMessage
      : ((field === 'password' ? form.passwordMessage : form.confirmationMessage) ?? form.mismatchMessage);

  const save = async () => {
    // The button is enabled by canContinue, while sending depends on canSubmit, so both must agree
    // before the service is called.
    if (!canSubmit(form)) return;
    try {
      await service.changePassword(new EmailAuthorizationProvider(), form.current, form.password);
      // Reached only when the awaited change resolves. A rejection jumps to the catch, which
      // leaves the dialog open with the typed values still in the form.
      modalService.closeModal(ModalScreens.ChangePassword);
    } catch (error) {
      editProfileLogger.error('Changing the password failed', error);
      if (error instanceof Error) {
        // The snackbar sits at the top, and the safe-area inset is added to its offset so that it
        // clears the status bar or notch.
        UISnackbar.show({
          title: s(textIdDynamic(changePasswordFailure(error))),
          icon: UISnackbarPredefinedIcons.WARNING,
          position: 'top',
          offset: top + theme.spacings.s20,
        });
      }
    }
  };

  // A plain function called from `map`, not a component. A component declared in here would have a
  // new identity on every render, so React would remount the inputs and they would lose focus
  // while typing. Its blur handler checks the stored value again, so leaving a field untouched
  // runs the check too.
  const field = (name: Field) => {
    const message = messageOf(name);
    return (
      <UITextInput
        key={name}
        testID={`change-password-${name}`}
        password
        label={s(textIdDynamic(FIELDS[name].label))}
        placeholder={s(textIdDynamic(FIELDS[name].placeholder))}
        error={message === undefined ? undefined : s(textIdDynamic(message))}
        value={form[name]}
        maxLength={MAX_PASSWORD_LENGTH}
        onChange={(text) => setForm((current) => check(current, name, text))}
        onBlur={() => setForm((current) => check(current, name, current[name]))}
      />
    );
  };

  // onSave drops the promise with `void`, since save handles a refused change in its own catch.
  return (
    <BaseBottomModal
      modal={modal}
      content={
        <View style={styles.fields}>
          {/* What the change does to the account's other sign-ins, before the user commits to it. */}
          <Body level={15} weight="regular">
            {s(textId('profile.edit.changePassword.description'))}
          </Body>
          {(['current', 'password', 'confirmation'] as const).map(field)}
        </View>
      }
      confirm={s(textId('CONTINUE'))}
      withoutCancel
      notClose
      isCommonDisabled={!canContinue(form)}
      loading={isLoading}
      onSave={() => void save()}
      onOpen={() => Metrics.logView(ViewEvents.changePasswordEmail)}
    />
  );
}
