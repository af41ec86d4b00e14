// The workout player's debug settings screen: override and short-gap switches and a reset of its
// persisted settings; debug builds only.

import {
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UISwitchToggle,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import {
  resetPersistedData,
  useWorkoutPlayerDebugSettingsStore,
  type WorkoutPlayerDebugSettingsState,
} from '#app/features/player';
import { debugOnly } from '../debugOnly';

/**
 * These are field names of the player's debug store. Each is used to read the state and again as
 * the key of the change sent to `update`, so a name added here must be a boolean field of that
 * store.
 */
type Switch = 'isOverrideEnabled' | 'shortKeepGoingGap' | 'shortActivityDoneGap';

/**
 * The order here is the order on the screen, and each label serves as both the visible text and
 * the switch's accessibility label.
 */
const SWITCHES: readonly [Switch, string][] = [
  ['isOverrideEnabled', 'Is Override Enabled'],
  ['shortKeepGoingGap', 'Is Short Keep Going Gap'],
  ['shortActivityDoneGap', 'Is Short Activity Done Gap'],
];

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: 24, paddingHorizontal: 20, paddingTop: theme.layoutSpacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
}));

/**
 * Turning on the second switch calls `update({ shortKeepGoingGap: true })`, a change naming that
 * one field. TypeScript widens a computed key of a union type to a string index, so the `Switch`
 * type of `field` is what keeps the key valid.
 */
function PlayerDebugSwitch({ field, label }: { field: Switch; label: string }) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const value = useWorkoutPlayerDebugSettingsStore((state: WorkoutPlayerDebugSettingsState) => state[field]);
  const update = useWorkoutPlayerDebugSettingsStore((state: WorkoutPlayerDebugSettingsState) => state.update);
  return (
    <View style={styles.row}>
      <UITypography
        level={TypographyLevel.B17}
        weight={TextWeight.Regular}
        color={theme.colors.content.primary}
        style={styles.label}
      >
        {label}
      </UITypography>
      <UISwitchToggle
        accessibilityLabel={label}
        value={value}
        onValueChange={(next) => update({ [field]: next })}
      />
    </View>
  );
}

/**
 * The reset sits in an arrow function so that the press event is not passed to it as an argument.
 * It runs at once, without asking for confirmation.
 */
function WorkoutPlayerDebugSettings() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.column} testID="workout-player-debug-settings">
      {SWITCHES.map(([field, label]) => (
        <PlayerDebugSwitch key={field} field={field} label={label} />
      ))}
      <UIButton accessibilityLabel="Reset Persisted Data" onPress={() => resetPersistedData()}>
        Reset Persisted Data
      </UIButton>
    </View>
  );
}

/** The workout player's debug switches and the reset of its persisted settings; nothing outside debug builds. */
export const WorkoutPlayerDebugSettingsScreen = debugOnly(
  WorkoutPlayerDebugSettings,
  'WorkoutPlayerDebugSettingsScreen',
);
