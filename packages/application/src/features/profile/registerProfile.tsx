// Wires the profile tab: weight and share screens, weight, photo and rate-us modals,
// and the user context whose gender the workout player's screens use.

import { loadCalendars } from '../../components/calendar/loadCalendars';
import { loadAlongside } from '../../layouts/on-demand/loadAlongside';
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
 * and modals load when first shown; the two that show a month calendar fetch its library alongside.
 */
export function registerProfile(parts: ProfileParts = {}): void {
  ProfileSlots.connect(parts);
  providerRegistry.register(AppProviders.UserContext, UserContextProvider);
  TabsStackSlots.connect({ useUpdateUserData });
  WorkoutPlayerSlots.connect({ useUserGender });
  screenRegistry.register(
    TabKeys.PROFILE,
    lazyComponent(loadAlongside(() => import('./profileParts').then((m) => m.SettingsScreen), loadCalendars)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.WEIGHT_PROGRESS,
    lazyComponent(() => import('./profileParts').then((m) => m.WeightProgressScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.SHARE_PROGRESS,
    lazyComponent(
      loadAlongside(() => import('./profileParts').then((m) => m.ShareProgressScreen), loadCalendars),
    ),
  );
  modalRegistry.register(
    ModalScreens.WeightPicker,
    lazyComponent(() => import('./profileParts').then((m) => m.WeightPickerModal)),
  );
  modalRegistry.register(
    ModalScreens.EditPhoto,
    lazyComponent(() => import('./profileParts').then((m) => m.EditPhotoModal)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.PROFILE,
    lazyComponent(() => import('./profileParts').then((m) => m.ProfileScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.GET_HELP,
    lazyComponent(() => import('./profileParts').then((m) => m.GetHelpScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.HELP_CENTER,
    lazyComponent(() => import('./profileParts').then((m) => m.HelpCenterScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.PRIVACY,
    lazyComponent(() => import('./profileParts').then((m) => m.PrivacyScreen)),
  );
  screenRegistry.register(
    MODAL_ROUTES.TERMS,
    lazyComponent(() => import('./profileParts').then((m) => m.TermsScreen)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.ADVANCED,
    lazyComponent(() => import('./profileParts').then((m) => m.AdvancedScreen)),
  );
  modalRegistry.register(
    ModalScreens.DeleteAccount,
    lazyComponent(() => import('./profileParts').then((m) => m.DeleteAccountModal)),
  );
  modalRegistry.register(
    ModalScreens.DownloadData,
    lazyComponent(() => import('./profileParts').then((m) => m.DownloadPersonalDataModal)),
  );
  modalRegistry.register(
    ModalScreens.CreateArchive,
    lazyComponent(() => import('./profileParts').then((m) => m.CreateArchiveModal)),
  );
  modalRegistry.register(
    ModalScreens.LogOut,
    lazyComponent(() => import('./profileParts').then((m) => m.LogoutModal)),
  );
  modalRegistry.register(
    ModalScreens.ResetProgress,
    lazyComponent(() => import('./profileParts').then((m) => m.ResetProgressModal)),
  );
  modalRegistry.register(
    ModalScreens.EditName,
    lazyComponent(() => import('./profileParts').then((m) => m.EditNameModal)),
  );
  modalRegistry.register(
    ModalScreens.EditNameNew,
    lazyComponent(() => import('./profileParts').then((m) => m.EditNameNewModal)),
  );
  screenRegistry.register(
    USER_PROFILE_ROUTES.EDIT_PROFILE,
    lazyComponent(() => import('./profileParts').then((m) => m.EditProfileScreen)),
  );
  modalRegistry.register(
    ModalScreens.ChangePassword,
    lazyComponent(() => import('./profileParts').then((m) => m.ChangePasswordModal)),
  );
  modalRegistry.register(
    ModalScreens.DisconnectAccount,
    lazyComponent(() => import('./profileParts').then((m) => m.DisconnectModal)),
  );
  modalRegistry.register(
    ModalScreens.NoSuchAccount,
    lazyComponent(() => import('./profileParts').then((m) => m.NoSuchAccountModal)),
  );
  modalRegistry.register(
    ModalScreens.RateUs,
    lazyComponent(() => import('./profileParts').then((m) => m.RateUsModal)),
  );
}
