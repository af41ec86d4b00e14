// The component sandbox's first screen: one button per UI kit story, each opening its screen.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ButtonAppearance, UIButton, UIScrollLayout, UIStyleSheet } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { SANDBOX_ROUTES } from './sandboxRoutes';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  scroll: { backgroundColor: theme.colors.background.primary },
  entries: { gap: 20, paddingVertical: theme.layoutSpacing },
}));

/** The sandbox's first screen: one entry per story, each pushing the story's route. */
export function CatalogScreen() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  return (
    <UIScrollLayout testID="sandbox-catalog" style={styles.scroll} contentInsetAdjustmentBehavior="automatic">
      <View style={styles.entries}>
        {SANDBOX_ROUTES.map(({ route, label }) => (
          <UIButton
            key={route}
            testID={`catalog-${route}`}
            accessibilityLabel={label}
            appearance={ButtonAppearance.Tertiary}
            onPress={() => navigation.push(route)}
          >
            {label}
          </UIButton>
        ))}
      </View>
    </UIScrollLayout>
  );
}
