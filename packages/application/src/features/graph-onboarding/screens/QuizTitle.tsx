// The title block an onboarding question screen opens with.

import { TextBlockVariants, UIStyleSheet, UITextBlock } from '@tavrel/ui-kit';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  title: { marginBottom: theme.spacings.s20 },
}));

/**
 * The title block a question screen opens with: its title is the heading below the bar's, which names the
 * question's section.
 */
export function QuizTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UITextBlock
      variant={TextBlockVariants.T2}
      title={title}
      titleProps={{ heading: 2 }}
      subtitle={subtitle}
      style={styles.title}
    />
  );
}

export const optionsStylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  options: { gap: theme.spacings.s12 },
}));
