// Advanced settings: request the data archive, the analytics switch and deleting the account.

import { Metrics, Session, State, StateCommon, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UISwitch } from '@tavrel/ui';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { endSession } from './accountOperations';
import { SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';

/**
 * Offers three account actions: requesting the personal data archive, switching analytics off or
 * on, and deleting the account. The archive and the deletion each open a modal that receives the
 * matching exported function as its onConfirm, so the work starts from the dialog and not from the
 * row. The analytics switch acts directly on the shared common state and mirrors the result in
 * local state for drawing.
 */
export const ADVANCED_VIEW = 'Advanced';
/**
 * Attached to this screen's view events and to the deletion event, to tell where they came from.
 */
const PARENT = { Parent: 'Advanced' };

/**
 * Gives undefined when there is no state or it has been closed, so callers must handle its absence
 * instead of touching a closed state.
 */
const commonState = () => {
  const state = State.instance;
  return state && !state.isClosed ? state.object(StateCommon) : undefined;
};

/**
 * A type of its own lets a caller tell a missing address from a request the server refused, which
 * arrives as a plain Error.
 */
export class NoArchiveAddressError extends Error {
  override name = 'NoArchiveAddressError';
}

/** Asks the server to mail the archive; without a session or an address it fails, so the dialog says so. */
export async function requestArchive(email: string | undefined): Promise<void> {
  const session = Session.current;
  // An address passed in wins; an empty one falls back to the account's e-mail just as a missing
  // one does.
  const address = email || session?.user?.email;
  if (!session || !address)
    throw new NoArchiveAddressError('There is no account or e-mail to send the archive to');
  const answer = await session.download(address);
  // A failed answer is returned and not thrown by download, so it is turned into a rejection here;
  // otherwise the caller would take it for success.
  if (answer.isFailed) throw new Error(answer.message || 'The archive could not be requested');
}

/** Deletes the account once the server has agreed; "User Delete Profile" goes out at once, before it. */
export async function deleteAccount(): Promise<void> {
  // Logged ahead of the attempt, so the event records the confirmed wish to delete, even if the
  // deletion then fails.
  Metrics.logAction(ActionEvents.userDeleteProfile, PARENT, true);
  // The server call is handed over as a function and not started here, which leaves its timing to
  // endSession.
  await endSession(() => AuthService.instance.delete());
}

const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The archive, the analytics switch and the deletion of the account. */
export function AdvancedScreen() {
  const { s } = useTranslations();
  const { theme, styles } = LibraryStyleSheet.useStyles(screenSheet);
  const [disabled, setDisabled] = useState(false);
  useFocusMetric(ADVANCED_VIEW);
  // Reads the stored choice once after mounting. The first render therefore shows the switch off,
  // and it stays so when no state is open.
  useEffect(() => setDisabled(commonState()?.disableAnalytics ?? false), []);

  const toggleAnalytics = () => {
    // Fetched again on each press, because the state may have closed since the screen mounted;
    // then the press changes nothing and logs nothing.
    const common = commonState();
    if (!common) return;
    // The value returned by the toggle is the new "disabled" flag, and both the metric and the
    // switch use it, so they cannot disagree with each other.
    const next = common.toggleAnalytics();
    Metrics.logAction(ActionEvents.analyticsStatus, { 'Is Disabled': next });
    setDisabled(next);
  };

  return (
    <ScrollView testID="advanced-screen" style={styles.screen}>
      <SettingsGroup label="" padded={false}>
        <SettingsGroupRow
          testID="advanced-download"
          label={s(textId('profile.settings.download_personal_data'))}
          icon={Assets.UserDownload}
          onPress={() => {
            modalService.openModal(ModalScreens.DownloadData, {
              title: s(textId('profile.settings.download_personal_data.title')),
              onConfirm: requestArchive,
            });
            // Counts the opening of the dialog, whether or not the user goes on to confirm.
            Metrics.logView(ViewEvents.downloadPersonalData, PARENT);
          }}
        />
        <SettingsGroupRow
          testID="advanced-analytics"
          label={s(textId('profile.settings.advanced.disable_analytics'))}
          icon={Assets.UserAdvanced}
          valueFlex={5}
          noArrow
          // The switch is the control: a row pressed with it would take its press too and turn it back.
          nonClickable
          customValueComponent={
            <UISwitch
              value={disabled}
              onChange={toggleAnalytics}
              accessibilityLabel={s(textId('profile.settings.advanced.disable_analytics'))}
            />
          }
        />
        <SettingsGroupRow
          testID="advanced-delete"
          label={s(textId('profile.settings.delete_account'))}
          icon={Assets.UserDelete}
          color={theme.basePrimary.hex}
          onPress={() => {
            // The row itself deletes nothing; deleteAccount runs only through the dialog's
            // confirmation.
            modalService.openModal(ModalScreens.DeleteAccount, {
              title: s(textId('profile.settings.delete_account')),
              onConfirm: deleteAccount,
            });
            Metrics.logView(ViewEvents.deleteAccount, PARENT);
          }}
        />
      </SettingsGroup>
    </ScrollView>
  );
}
