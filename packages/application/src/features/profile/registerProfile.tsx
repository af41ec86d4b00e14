import { ModalScreens } from '../../navigation/ModalScreens';
import { MODAL_ROUTES, USER_PROFILE_ROUTES } from '../../navigation/routes';
import { TabKeys } from '../../navigation/TabKeys';
import { modalRegistry } from '../../registry/modalRegistry';
import { AppProviders, providerRegistry } from '../../registry/providerRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { TabsStackSlots } from '../../registry/TabsStackSlots';
import { WorkoutPlayerSlots } from '../player';
import { lazyComponent } from './lazyComponent';
import { type ProfileParts, ProfileSlots } from './ProfileSlots';
import { UserContextProvider, useUpdateUserData, useUserGender } from '../../bridges/user/UserContext';

/**
 * The profile tab with its weight and share screens, the weight, photo and rate-us modals, and the user
 * context around the whole stack, whose gender the player's screens then address the user by. Screens
 * and modals load when first shown.
 */
export function registerProfile(parts: ProfileParts = {}): void {
  ProfileSlots.connect(parts);
  providerRegistry.register(AppProviders.UserContext, UserContextProvider);
  TabsStackSlots.connect({ useUpdateUserData });
  WorkoutPlayerSlots.connect({ useUserGender });
  screenRegistry.register(
    TabKeys.PROFILE,
    lazyComponent(() => import('./screens/SettingsScreen').then((m) => m.SettingsScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.WEIGHT_PROGRESS,
    lazyComponent(() => import('./screens/WeightProgressScreen').then((m) => m.WeightProgressScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.SHARE_PROGRESS,
    lazyComponent(() => import('./screens/ShareProgressScreen').then((m) => m.ShareProgressScreen)),
  );
  modalRegistry.register(
    ModalScreens.WeightPicker,
    lazyComponent(() => import('./modals/WeightPickerModal').then((m) => m.WeightPickerModal)),
  );
  modalRegistry.register(
    ModalScreens.EditPhoto,
    lazyComponent(() => import('./modals/EditPhotoModal').then((m) => m.EditPhotoModal)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.PROFILE,
    lazyComponent(() => import('./settings/ProfileScreen').then((m) => m.ProfileScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.GET_HELP,
    lazyComponent(() => import('./settings/GetHelpScreen').then((m) => m.GetHelpScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.HELP_CENTER,
    lazyComponent(() => import('./help/WebPageScreens').then((m) => m.HelpCenterScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.PRIVACY,
    lazyComponent(() => import('./help/WebPageScreens').then((m) => m.PrivacyScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.TERMS,
    lazyComponent(() => import('./help/WebPageScreens').then((m) => m.TermsScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.ADVANCED,
    lazyComponent(() => import('./settings/AdvancedScreen').then((m) => m.AdvancedScreen)),
  );
  modalRegistry.register(
    ModalScreens.DeleteAccount,
    lazyComponent(() => import('./settings/ConfirmModals').then((m) => m.DeleteAccountModal)),
  );
  modalRegistry.register(
    ModalScreens.DownloadData,
    lazyComponent(() => import('./settings/ArchiveModals').then((m) => m.DownloadPersonalDataModal)),
  );
  modalRegistry.register(
    ModalScreens.CreateArchive,
    lazyComponent(() => import('./settings/ArchiveModals').then((m) => m.CreateArchiveModal)),
  );
  modalRegistry.register(
    ModalScreens.LogOut,
    lazyComponent(() => import('./settings/ConfirmModals').then((m) => m.LogoutModal)),
  );
  modalRegistry.register(
    ModalScreens.ResetProgress,
    lazyComponent(() => import('./settings/ConfirmModals').then((m) => m.ResetProgressModal)),
  );
  modalRegistry.register(
    ModalScreens.EditName,
    lazyComponent(() => import('./modals/EditNameModals').then((m) => m.EditNameModal)),
  );
  modalRegistry.register(
    ModalScreens.EditNameNew,
    lazyComponent(() => import('./modals/EditNameModals').then((m) => m.EditNameNewModal)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.EDIT_PROFILE,
    lazyComponent(() => import('./settings/EditProfileScreen').then((m) => m.EditProfileScreen)),
  );
  modalRegistry.register(
    ModalScreens.ChangePassword,
    lazyComponent(() => import('./settings/ChangePasswordModal').then((m) => m.ChangePasswordModal)),
  );
  modalRegistry.register(
    ModalScreens.DisconnectAccount,
    lazyComponent(() => import('./settings/ConfirmModals').then((m) => m.DisconnectModal)),
  );
  modalRegistry.register(
    ModalScreens.NoSuchAccount,
    lazyComponent(() => import('./settings/NoSuchAccountModal').then((m) => m.NoSuchAccountModal)),
  );
  modalRegistry.register(
    ModalScreens.RateUs,
    lazyComponent(() => import('./modals/RateUsModal').then((m) => m.RateUsModal)),
  );
}
