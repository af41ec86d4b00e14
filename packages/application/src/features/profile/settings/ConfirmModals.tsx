// Confirmations for signing out, resetting progress, deleting the account and removing a sign-in.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import {
  ButtonAppearance,
  ButtonSize,
  type ModalContentProps,
  UIButton,
  UISnackbar,
  UISnackbarPredefinedIcons,
} from '@tavrel/ui-kit';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { Metrics } from '@tavrel/core';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';

/** A failure the user should see: the message the server gave, else a general one. */
export function showFailure(error: unknown, fallback: string): void {
  const message = error instanceof Error && error.message ? error.message : fallback;
  UISnackbar.show({ icon: UISnackbarPredefinedIcons.WARNING, position: 'bottom', title: message });
}

/**
 * A dialog that asks before an operation. Its button says the operation ("Delete account"), not just that
 * it confirms: a screen reader reads the button alone, away from the dialog's question.
 */
function ConfirmModal({
  modal,
  textKey,
  run,
  confirmKey,
  extra,
}: ModalContentProps & {
  textKey: string;
  run: () => Promise<void>;
  confirmKey: string;
  extra?: ReactNode;
}) {
  const { s } = useTranslations();
  const [loading, setLoading] = useState(false);
  const confirm = () => {
    if (loading) return;
    setLoading(true);
    requestAnimationFrame(() => {
      run().then(
        () => {
          setLoading(false);
          modalService.closeAllModals();
        },
        (error: unknown) => {
          // The dialog stays for another try.
          setLoading(false);
          showFailure(error, s(textId('profile.settings.operation.error')));
        },
      );
    });
  };
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textIdDynamic(confirmKey))}
      notClose
      loading={loading}
      onSave={confirm}
      content={
        <View style={{ paddingHorizontal: 20, gap: 16 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textIdDynamic(textKey))}
          </Body>
          {extra}
        </View>
      }
    />
  );
}

type Confirmed = () => Promise<void>;

/**
 * Asks before signing out; the operation it is given runs on confirm and closes every modal on success.
 * An account that cannot be signed into again ("unreachable") is lost with the log-out: the dialog says so
 * and offers to add an e-mail first.
 */
export function LogoutModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<Confirmed | undefined>('onConfirm', undefined);
  const unreachable = modal.getParam<boolean>('unreachable', false);
  const addEmail = () => {
    modalService.closeModal(ModalScreens.LogOut);
    modalService.openModal(ModalScreens.AddEmail, { title: s(textId('profile.edit.emailAdd_popup')) });
  };
  if (!unreachable) {
    return (
      <ConfirmModal
        modal={modal}
        textKey="profile.settings.log_out.text"
        confirmKey="profile.settings.log_out"
        run={async () => onConfirm?.()}
      />
    );
  }
  return (
    <ConfirmModal
      modal={modal}
      textKey="profile.settings.log_out.no_email.text"
      confirmKey="profile.settings.log_out.no_email.confirm"
      run={async () => onConfirm?.()}
      extra={
        <UIButton
          testID="log-out-add-email"
          size={ButtonSize.Medium}
          appearance={ButtonAppearance.Secondary}
          onPress={addEmail}
        >
          {s(textId('profile.settings.log_out.add_email'))}
        </UIButton>
      }
    />
  );
}

/** Asks before resetting the progress, with the same loading, success and failure paths. */
export function ResetProgressModal({ modal }: ModalContentProps) {
  const onConfirm = modal.getParam<Confirmed | undefined>('onConfirm', undefined);
  return (
    <ConfirmModal
      modal={modal}
      textKey="profile.settings.reset_progress.text"
      confirmKey="profile.settings.reset_progress"
      run={async () => onConfirm?.()}
    />
  );
}

/** Asks before deleting the account, with the log-out dialog's loading, success and failure paths. */
export function DeleteAccountModal({ modal }: ModalContentProps) {
  const onConfirm = modal.getParam<Confirmed | undefined>('onConfirm', undefined);
  return (
    <ConfirmModal
      modal={modal}
      textKey="profile.settings.delete_account.description"
      confirmKey="profile.settings.delete_account"
      run={async () => onConfirm?.()}
    />
  );
}

/** Asks before removing a sign-in; the removal runs on its own and the dialog closes at once. */
export function DisconnectModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<(() => unknown) | undefined>('onConfirm', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('auth.disconnect'))}
      notClose
      onOpen={() => Metrics.logView(ViewEvents.disconnect)}
      onSave={() => {
        void onConfirm?.();
        modalService.closeModal(ModalScreens.DisconnectAccount);
      }}
      content={
        <View style={{ paddingHorizontal: 20 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('profile.edit.disconnect_confirmation.text'))}
          </Body>
        </View>
      }
    />
  );
}
