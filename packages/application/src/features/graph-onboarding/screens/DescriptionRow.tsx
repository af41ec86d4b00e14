// One row of a plan's description in the onboarding: an icon in a round tile beside markdown text.

import type { DescriptionModel } from '@tavrel/core';
import { TypographyLevel, UIImageLoader, UIStyleSheet } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { OnboardingMarkdown } from './OnboardingMarkdown';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: { flexDirection: 'row' as const, gap: theme.spacings.s16, alignItems: 'flex-start' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  text: { flex: 1 },
}));

/** One row of a plan's description: its icon in a round tile, and its markdown text. */
export function DescriptionRow({ describeRow }: { describeRow?: DescriptionModel | null }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  if (!describeRow) return null;
  return (
    <View testID={`description-row-${describeRow.id}`} style={styles.row}>
      <View style={styles.holder}>
        <UIImageLoader pathObj={{ path: describeRow.iconPath as never }} size={{ width: 24, height: 24 }} />
      </View>
      <View style={styles.text}>
        <OnboardingMarkdown level={TypographyLevel.B15} markdown={describeRow.about} />
      </View>
    </View>
  );
}
