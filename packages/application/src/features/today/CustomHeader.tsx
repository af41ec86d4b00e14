// The Today screen's own header bar, its title shown once the page title has scrolled away; also opens
// the plan settings (the fitness setup).

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Metrics, State, textId, TrainingState, useTranslations } from '@tavrel/core';
import { UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import type { SharedValue } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { buildSetupPagesAfresh } from '#app/loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '#app/navigation/SetupCase';
import { FITNESS_ROUTES, ONBOARDING_ROUTES } from '#app/navigation/routes';

export interface CustomHeaderProps {
  sv: SharedValue<number>;
}

function currentPlanName(): string | undefined {
  try {
    const training = State.instance?.objects(TrainingState)[0]?.settings?.training;
    return training?.debugName;
  } catch {
    return undefined;
  }
}

/** Starts the fitness setup from a cleared setup state, on top of the tabs. */
export function openPlanSettings(navigation: { push(name: string, params?: object): void }): void {
  buildSetupPagesAfresh(SetupCase.FITNESS);
  navigation.push(ONBOARDING_ROUTES.SETUP, { key: SetupCase.FITNESS });
  Metrics.logAction(ActionEvents.changeCurrentActivityPlan, { currentPlan: currentPlanName() } as never);
}

/** The Today screen's own bar: its title shows once the page title has scrolled away. */
export function CustomHeader({ sv }: CustomHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { s } = useTranslations();
  const { theme } = UIStyleSheet.useStyles();
  const tint = theme.colors.content.primary;
  return (
    <UINavigationBarTemplate
      notAbsolute
      animated={false}
      title={s(textId('today.title'))}
      titleVisibilitySv={sv}
      rightSlotFirst={{
        iconProps: { source: Assets.ScheduleIcon, tintColor: tint },
        accessibilityLabel: s(textId('controls.schedule')),
        onPress: () => navigation.navigate(FITNESS_ROUTES.MY_SCHEDULE),
      }}
      rightSlotSecond={{
        iconProps: { source: Assets.SettingProfile, tintColor: tint },
        accessibilityLabel: s(textId('controls.plan_settings')),
        onPress: () => openPlanSettings(navigation),
      }}
    />
  );
}
