// The feature flags screen of the developer tools: a switch per flag that overrides it on this device.

import { Body, Caption, LibraryStyleSheet, UISwitch } from '@tavrel/ui';
import { View } from 'react-native';
import { BuildSettings } from '#app/config/BuildSettings';
import { Layout } from '#app/layouts/Layout';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { useSelectFeatureFlags } from '#app/modules/feature-flags/useSelectFeatureFlags';
import { debugOnly } from '../debugOnly';
import { flagDefaultCaption, flagLabel } from './flagLabel';

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: theme.accent1.hex },
}));

/** One flag: its switch overrides the value on this device, and a caption marks an override. */
export function FeatureFlagItem({ name }: { name: string }) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const [value, setValue, defaultValue] = useFeatureFlag(name);
  const label = flagLabel(name);
  return (
    <View style={styles.item} testID={`flag-${name}`}>
      <View style={styles.row}>
        <Body level={17} weight="regular" color={theme.tintPrimary.hex}>
          {label}
        </Body>
        <UISwitch value={value} onChange={setValue} accessibilityLabel={label} />
      </View>
      {value !== defaultValue ? (
        <Caption style={styles.caption}>
          {flagDefaultCaption(BuildSettings.instance.currentEnvironment, defaultValue)}
        </Caption>
      ) : null}
    </View>
  );
}

function FeatureFlags() {
  const names = useSelectFeatureFlags();
  return (
    <Layout testID="feature-flags">
      {names.map((name) => (
        <FeatureFlagItem key={name} name={name} />
      ))}
    </Layout>
  );
}

/** Every feature flag with a switch; nothing outside debug builds. */
export const FeatureFlagsScreen = debugOnly(FeatureFlags, 'FeatureFlagsScreen');
