// Every bottom modal the root's modal host mounts, each drawing what its owning feature registered.

import type { ModalConfig, ModalContentProps, ModalOptions } from '@tavrel/ui-kit';
import { SheetBoundary } from '#app/layouts/on-demand/SheetBoundary';
import { modalService } from '../modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';

const NON_CLOSEABLE: ModalOptions = Object.freeze({ nonCloseable: true });
const FULL_HEIGHT_NON_CLOSEABLE: ModalOptions = Object.freeze({ fullHeight: true, nonCloseable: true });

/**
 * The body of one registry id: whatever the owning feature registered by the time it draws, else the
 * id's placeholder. Features register at start-up, before the root draws the host. The body draws behind
 * the sheet's own boundary: the host holds every sheet above the navigation, outside any screen's.
 */
function registeredModal(id: ModalScreens) {
  function RegisteredModal({ modal }: ModalContentProps) {
    const Component = modalRegistry.get(id);
    return (
      <SheetBoundary modal={modal} sheets={modalService}>
        <Component modal={modal} />
      </SheetBoundary>
    );
  }
  RegisteredModal.displayName = `RegisteredModal(${id})`;
  return RegisteredModal;
}

const entry = (key: ModalScreens, options?: ModalOptions): ModalConfig => ({
  key,
  component: registeredModal(key),
  ...(options ? { options } : {}),
});

/** Every bottom modal, in the order the root's host mounts their sheets. */
export const ModalConfigs: readonly ModalConfig[] = Object.freeze([
  entry(ModalScreens.BackgroundLocationPermissions),
  entry(ModalScreens.RateUs),
  entry(ModalScreens.DatePicker),
  entry(ModalScreens.TimePicker),
  entry(ModalScreens.HeightPicker),
  entry(ModalScreens.ExpressWorkout),
  entry(ModalScreens.StepsGoalEdit),
  entry(ModalScreens.WaterGoalEdit),
  entry(ModalScreens.AddWater),
  entry(ModalScreens.ActivityTrackerConnect),
  entry(ModalScreens.PlaybackError),
  entry(ModalScreens.LogOut),
  entry(ModalScreens.ResetProgress),
  entry(ModalScreens.DeleteAccount),
  entry(ModalScreens.Dairy),
  entry(ModalScreens.GrocerySettings),
  entry(ModalScreens.EditName),
  entry(ModalScreens.AddEmail),
  entry(ModalScreens.DisconnectAccount),
  entry(ModalScreens.ReleaseFormerEmail),
  entry(ModalScreens.DownloadData),
  entry(ModalScreens.CreateArchive),
  entry(ModalScreens.ChangePassword),
  entry(ModalScreens.StartFasting),
  entry(ModalScreens.FinishEarlyFasting),
  entry(ModalScreens.FastingExist),
  entry(ModalScreens.DebugMenu),
  entry(ModalScreens.LandscapeModeAvailable),
  entry(ModalScreens.EditPhoto),
  entry(ModalScreens.ExercisePreview),
  entry(ModalScreens.RewardFasting),
  entry(ModalScreens.WeightPicker),
  entry(ModalScreens.WorkoutLessOrMore, NON_CLOSEABLE),
  entry(ModalScreens.PauseWorkout, NON_CLOSEABLE),
  entry(ModalScreens.ScreenMirroring, NON_CLOSEABLE),
  entry(ModalScreens.GroceryDoneAll),
  entry(ModalScreens.NoSuchAccount),
  entry(ModalScreens.ChallengeAvailableSoon),
  entry(ModalScreens.ChallengeTaskCompleted, NON_CLOSEABLE),
  entry(ModalScreens.ChallengeNewBadgeClaim),
  entry(ModalScreens.Feedback, FULL_HEIGHT_NON_CLOSEABLE),
  entry(ModalScreens.ChallengeStartChallenge, NON_CLOSEABLE),
  entry(ModalScreens.DevTools),
  entry(ModalScreens.NumericPicker),
  entry(ModalScreens.EditNameNew),
  entry(ModalScreens.MealsVariety),
  entry(ModalScreens.MealsDairy),
  entry(ModalScreens.ChangeCurrentActivityPlan),
]);
