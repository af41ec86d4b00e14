// The account's former e-mails under its e-mail row: each can take the account back for a while, and
// the owner who moved away from one ends that here.

import {
  EmailAuthorizationProvider,
  type FormerAddress,
  Logger,
  Session,
  textId,
  useTranslations,
} from '@tavrel/core';
import { ButtonAppearance, ButtonSize, UIButton } from '@tavrel/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SettingsGroupRow } from '#app/components/settings/SettingsGroup';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';

const logger = new Logger({ scope: 'EditProfile' });

/**
 * One row per former e-mail of the account, read from the server whenever `email` (the current one)
 * changes, since a move makes one. Its button asks for the password the account had with it.
 */
export function FormerEmailRows({ email }: { email: string | undefined }) {
  const { s } = useTranslations();
  const [former, setFormer] = useState<FormerAddress[]>([]);

  const load = useCallback(() => {
    let live = true;
    // Signed out (the screen going away), there is no account to ask about.
    if (!Session.current) return undefined;
    new EmailAuthorizationProvider().formerAddresses().then(
      (addresses) => live && setFormer(addresses),
      // Without the list the rows are not shown; nothing else depends on it.
      (error: unknown) => logger.warn('Reading the former e-mails failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  // `email` is what a move changes, so the list is read again with it.
  useEffect(load, [email, load]);

  return former.map(({ email: address, until }) => (
    // The address fills the row's value as the current e-mail does; the button sits under it, as the
    // password change does under the e-mail, since a row is one line high.
    <View key={address} testID={`edit-profile-former-email-${address}`}>
      <SettingsGroupRow label={s(textId('profile.edit.former_email'))} nonClickable noArrow value={address} />
      <View style={{ alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 8 }}>
        <UIButton
          testID={`edit-profile-release-${address}`}
          size={ButtonSize.Small}
          appearance={ButtonAppearance.Tertiary}
          accessibilityLabel={`${s(textId('profile.edit.former_email.release'))} ${address}`}
          onPress={() =>
            modalService.openModal(ModalScreens.ReleaseFormerEmail, {
              title: s(textId('profile.edit.former_email.release')),
              email: address,
              until,
              onReleased: () => setFormer((current) => current.filter((kept) => kept.email !== address)),
            })
          }
        >
          {s(textId('profile.edit.former_email.release'))}
        </UIButton>
      </View>
    </View>
  ));
}
