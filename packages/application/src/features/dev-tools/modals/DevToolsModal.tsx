// The developer tools hub modal: starts the graph onboarding's flows, toggles the floating button, and
// opens the flags, player debug, debug modal and sandbox; debug builds only.

import { useNavigation } from '@react-navigation/native';
import { UISwitchToggle, type ModalContentProps } from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { DevToolsService } from '#app/modules/dev-tools/DevToolsService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';
import { DevToolsSwitchRow } from '../components/DevToolsSwitchRow';
import { debugOnly } from '../debugOnly';
import { DevToolsSlots, type DevToolsOnboarding, type RootNavigator } from '../DevToolsSlots';
import { useIsVisibleDevToolsFAB } from '../entry/useIsVisibleDevToolsFAB';
import { readPersistOnboarding, writePersistOnboarding } from '../state/devToolsSettings';

/**
 * The flows that share one start path. The main flow is kept apart because its configuration also
 * takes the persist choice and the web data.
 */
type Flow = 'Meals' | 'Fasting' | 'Activity';

/** Starts one of the graph onboarding's shorter flows, when the engine accepts it. */
function startFlow(onboarding: DevToolsOnboarding, flow: Flow, navigator: RootNavigator) {
  // Picks the check without calling it, so only the chosen flow's check runs. A new flow needs an
  // entry here and its own branch below, since the last branch takes whatever name is left.
  const can = {
    Meals: onboarding.canApplyMeals,
    Fasting: onboarding.canApplyFasting,
    Activity: onboarding.canApplyActivity,
  }[flow];
  // Looked up through the table, the method has lost its object; `call` gives `onboarding` back to
  // it as `this`. A refusal leaves the engine neither configured nor started.
  if (!can.call(onboarding)) return;
  if (flow === 'Meals') onboarding.configureMeals({ navigator });
  else if (flow === 'Fasting') onboarding.configureFasting({ navigator });
  else onboarding.configureActivity({ navigator });
  // Takes no flow name, so it has to come after the configure call that says which flow is meant.
  onboarding.start();
}

function DevTools({ modal }: ModalContentProps) {
  // The engine is lent while this modal's code loads and `webData` at registration, both before
  // the first draw. Their types still allow undefined, hence the checks in the handlers below.
  const { onboarding, webData } = DevToolsSlots.current;
  const navigation = useNavigation() as unknown as RootNavigator;
  // Comes from the service rather than local state, so the switch also follows a change made
  // elsewhere.
  const fabVisible = useIsVisibleDevToolsFAB();
  // Hides or shows the whole "Onboarding" group; the debugging rows do not depend on it.
  const [newOnboarding] = useFeatureFlag(FeatureFlagsKeys.featureNewOnboarding);
  // The initializer function runs on the first draw only, so later draws do not read the stored
  // setting again.
  const [isPersistable, setPersistable] = useState(() => readPersistOnboarding());

  // Every row closes all modals, this one included, and goes on at once without waiting for them.
  const then = (next: () => void) => () => modalService.closeAllModals(next);
  // Returns a handler, so building the rows navigates nowhere; the route is opened only on a
  // press, from the callback given to `closeAllModals`.
  const open = (route: string) => then(() => navigation.navigate(route as never));

  const startMain = then(() => {
    // Covers two cases in one test: with no engine the optional call gives undefined, and with a
    // refusing engine false, and either one stops here.
    if (!onboarding?.canApplyMain()) return;
    // `webData` is called at the press, not at the draw, so the main flow gets the answers of
    // whoever is signed in then, or undefined without a session.
    onboarding.configureMain({ isPersistable, navigator: navigation, webData: webData?.() });
    onboarding.start();
  });
  // Each call ties one flow's name to a handler; the engine's own check waits until the press,
  // inside `startFlow`.
  const flow = (name: Flow) =>
    then(() => {
      if (onboarding) startFlow(onboarding, name, navigation);
    });

  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader
      cancel="Close"
      content={
        <View testID="dev-tools-modal">
          <SettingsGroup label="Debugging Tools">
            <SettingsGroupRow
              label="Debug menu"
              icon={Assets.Debug}
              onPress={then(() => modalService.openModal(ModalScreens.DebugMenu))}
            />
            <SettingsGroupRow
              label="Feature flags"
              icon={Assets.CheckInputIcon}
              onPress={open(DevToolsScreens.FeatureFlags)}
            />
            <SettingsGroupRow
              label="Workout player settings"
              icon={Assets.Play}
              onPress={open(DevToolsScreens.WorkoutPlayerDebugSettings)}
            />
            <SettingsGroupRow label="Sandbox" icon={Assets.Debug} onPress={open(DevToolsScreens.Sandbox)} />
            <DevToolsSwitchRow label="Show Dev Tools FAB">
              <UISwitchToggle
                testID="dev-tools-fab-switch"
                accessibilityLabel="Show Dev Tools FAB"
                value={fabVisible}
                onValueChange={(value) => {
                  // Sets the service only. The switch moves when the service's visibility event
                  // reaches the hook above, which the floating button's provider listens through
                  // as well.
                  DevToolsService.instance.isVisibleFAB = value;
                }}
              />
            </DevToolsSwitchRow>
          </SettingsGroup>
          {newOnboarding ? (
            <SettingsGroup label="Onboarding">
              <SettingsGroupRow label="Main" icon={Assets.Trophy} onPress={startMain} />
              <DevToolsSwitchRow label="Restore">
                <UISwitchToggle
                  testID="dev-tools-restore-switch"
                  accessibilityLabel="Restore"
                  value={isPersistable}
                  onValueChange={(value) => {
                    // Stored first, so the switch never shows a choice a restart would lose.
                    writePersistOnboarding(value);
                    // Nothing announces a change of the stored value, so this state is what moves
                    // the switch and what `startMain` passes on as `isPersistable`.
                    setPersistable(value);
                  }}
                />
              </DevToolsSwitchRow>
              <SettingsGroupRow label="Meals" icon={Assets.Apple} onPress={flow('Meals')} />
              <SettingsGroupRow
                label="Fasting"
                icon={Assets.FastingAdvantageBurn}
                onPress={flow('Fasting')}
              />
              <SettingsGroupRow label="Activity" icon={Assets.RunningType} onPress={flow('Activity')} />
            </SettingsGroup>
          ) : null}
        </View>
      }
    />
  );
}

/** The hub of the developer tools; nothing outside debug builds. */
export const DevToolsModal = debugOnly(DevTools, 'DevToolsModal');
