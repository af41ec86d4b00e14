// The modals asking where the user's data archive goes and saying it is on its way.

import { Session, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { Body, UITextInput } from '@tavrel/ui';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { validateEmail } from '#app/utils/validators/validators';
import { showFailure } from './ConfirmModals';

/** The field's message: empty, not an address, or none. */
export function archiveAddressError(text: string): string | undefined {
  // The empty text is tested before validateEmail, so a cleared field gets its own message instead
  // of the one for a malformed address. Both results are text ids, which the dialog translates
  // when it draws the field.
  if (text === '') return 'auth.input.empty';
  return validateEmail(text) ? undefined : 'sign_in.invalid_email';
}

/**
 * Handed to useState as a function, so it runs for the first render only and a later render never
 * overwrites what the user has typed.
 */
const accountEmail = () => {
  try {
    return Session.current?.user?.email ?? '';
  } catch {
    // A throw while reading the session's user gives the same empty field as having no session, so
    // the dialog can still be drawn.
    return '';
  }
};

/**
 * Asks where the archive of the user's data goes, the account's address filled in. A refused or failed
 * request ends the loading and says why, and the dialog stays for another try.
 */
export function DownloadPersonalDataModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<((email: string) => Promise<void>) | undefined>('onConfirm', undefined);
  const [email, setEmail] = useState(accountEmail);
  // Holds a text id, not a sentence. It stays undefined until the first edit or blur, so a dialog
  // that opens with an empty field shows no message yet, although its button is already disabled.
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const check = (text: string) => setError(archiveAddressError(text));
  const send = () => {
    // A press while a request is running is ignored, and without an onConfirm parameter there is
    // nothing to send.
    if (loading || !onConfirm) return;
    Keyboard.dismiss();
    setLoading(true);
    // Both handlers go to one `then`, so the second hears only a rejected request, not an
    // exception thrown while the modals are being swapped.
    onConfirm(email).then(
      () => {
        setLoading(false);
        modalService.closeModal(ModalScreens.DownloadData);
        modalService.openModal(ModalScreens.CreateArchive);
      },
      (failure: unknown) => {
        setLoading(false);
        // showFailure prefers the message of the Error it gets; this translated text is used when
        // the rejection is no Error or its message is empty.
        showFailure(failure, s(textId('profile.settings.operation.error')));
      },
    );
  };
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SEND'))}
      notClose
      loading={loading}
      isCommonDisabled={!validateEmail(email)}
      onSave={send}
      content={
        <View style={{ paddingHorizontal: 20, gap: 12 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('profile.settings.download_personal_data_confirmation_enter_email'))}
          </Body>
          <UITextInput
            testID="archive-email"
            value={email}
            onChange={(text) => {
              setEmail(text);
              // Checks the text just typed, because `email` still holds the previous value until
              // the next render.
              check(text);
            }}
            onBlur={() => check(email)}
            placeholder={s(textId('sign_in.enter_email'))}
            error={error === undefined ? undefined : s(textIdDynamic(error))}
            maxLength={50}
            clear
            type="email-address"
          />
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('profile.settings.download_personal_data.description'))}
          </Body>
        </View>
      }
    />
  );
}

/** The notice that the archive is on its way. */
export function CreateArchiveModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  // The request has already succeeded when send opens this notice, so onSave has no work to do.
  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader
      withoutCancel
      confirm={s(textId('GOT_IT'))}
      onSave={() => undefined}
      content={
        <View style={{ paddingHorizontal: 20 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('profile.settings.download_personal_data.archive.description'))}
          </Body>
        </View>
      }
    />
  );
}
