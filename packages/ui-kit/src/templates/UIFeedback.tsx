// The footer block with a feedback button that features put at the end of their screens.

import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ButtonAppearance } from '#kit/buttons/ButtonVariants';
import { UIButton } from '#kit/buttons/UIButton';
import { useTranslations } from '#kit/common/useTranslations';
import { UIIcons } from '#kit/icons/UIIcons';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

/**
 * `children` is left out because the block draws its own content; the remaining view props go to
 * the outermost view.
 */
export type UIFeedbackProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress?: () => void;
  /**
   * Drops the coloured band above the button when true; the band is drawn by default.
   */
  disableHeader?: boolean;
  /**
   * Laid over the outer block's style, so it can replace the background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the padded view around the button, so it can replace the paddings without touching
   * the band.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
};

/**
 * Height of the band in layout units, exported so that other code can use the same figure.
 */
export const FEEDBACK_BAND_HEIGHT = 8;

/**
 * Given as a function of the theme, so colours and spacings are worked out again when the theme
 * changes. There are no variants, hence no selection is passed when it is read.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.background.primary },
  band: { height: FEEDBACK_BAND_HEIGHT, backgroundColor: theme.colors.background.quaternary },
  wrapper: { paddingHorizontal: theme.spacings.s20, paddingVertical: theme.spacings.s24 },
}));

/** The footer block with a feedback button that features put at the end of their screens. */
export function UIFeedback({
  onPress,
  disableHeader = false,
  style,
  wrapperStyles,
  ...rest
}: UIFeedbackProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  // One text serves as both the visible caption and the accessibility label, so the two cannot
  // drift apart.
  const label = s('challenges.footer.button');
  return (
    <View {...rest} style={[styles.block, style]}>
      {disableHeader ? null : <View testID="feedback-band" style={styles.band} />}
      <View style={[styles.wrapper, wrapperStyles]}>
        <UIButton
          testID="feedback-button"
          appearance={ButtonAppearance.Tertiary}
          icon={UIIcons.Feedback}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: false }}
          onPress={onPress}
        >
          {label}
        </UIButton>
      </View>
    </View>
  );
}
