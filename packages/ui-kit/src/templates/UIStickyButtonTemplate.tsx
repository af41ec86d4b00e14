// A scrolling screen with a fixed bottom area holding one or two buttons (e.g. Continue and Skip).

import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { ButtonAppearance } from '#kit/buttons/ButtonVariants';
import { UIButton, type UIButtonProps } from '#kit/buttons/UIButton';
import { LayoutType } from '#kit/layout/LayoutVariants';
import { UILayout, type UILayoutProps } from '#kit/layout/UILayout';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { bottomEdgeOnly } from './bottomEdgeOnly';

/**
 * The title is both the visible text and the default accessibility label; StickyButton takes it
 * out before the remaining props reach UIButton.
 */
export type UIStickyButtonProps = UIButtonProps & { title?: string };

/**
 * Only the primary button is required. Without secondaryButtonProps no second button is rendered,
 * and a falsy extra leaves out its wrapper, so the sticky area's gap adds no empty space.
 */
export interface UIStickyButtonTemplateProps {
  children?: ReactNode;
  primaryButtonProps: UIStickyButtonProps;
  secondaryButtonProps?: UIStickyButtonProps;
  extra?: ReactNode;
  containerProps?: UILayoutProps;
  scrollContainerProps?: ComponentProps<typeof Animated.ScrollView>;
}

/**
 * The side spacing sits on the scroll content, so the container sets its own horizontal padding to
 * 0; otherwise the two would add up. The content's bottom padding of s40 leaves room between its
 * last element and the button area.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { flex: 1, paddingHorizontal: 0 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: theme.layoutSpacing, paddingBottom: theme.spacings.s40 },
  sticky: {
    // Sized by its buttons: a bare `flex: 0` is `flex: 0 1 0%` in a browser and squeezed the area to its padding.
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: theme.colors.background.primary,
    borderTopWidth: theme.borders.b1,
    borderTopColor: theme.colors.border.separator,
    paddingTop: theme.spacings.s20,
    gap: theme.spacings.s20,
  },
  extra: { alignItems: 'center' as const },
  buttons: { gap: theme.spacings.s8 },
}));

/**
 * The given props are spread after the defaults, so a caller can replace the role, label or state.
 * Keep that order, and keep title out of the spread, as UIButton gets its text as children.
 */
function StickyButton({
  appearance,
  title,
  ...props
}: UIStickyButtonProps & { appearance: UIButtonProps['appearance'] }) {
  // A missing title becomes an empty string, so label and child are still strings: empty button
  // props render a button with the text ''.
  const label = title ?? '';
  return (
    <UIButton
      appearance={appearance}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!props.disabled, busy: !!props.loading }}
      {...props}
    >
      {label}
    </UIButton>
  );
}

/** A scrolling screen with a fixed bottom area holding one or two buttons. */
export function UIStickyButtonTemplate({
  children,
  primaryButtonProps,
  secondaryButtonProps,
  extra,
  containerProps,
  scrollContainerProps,
}: UIStickyButtonTemplateProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Both style props are merged after the spreads, so a caller's style extends the template's
  // instead of replacing it. The button area comes after the scroll view, not inside it, and so
  // stays in place while the children scroll. In each button the appearance stands before the
  // spread, which lets the caller's props override it.
  return (
    <UILayout type={LayoutType.Full} {...containerProps} style={[styles.container, containerProps?.style]}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollContainerProps}
        style={[styles.scroll, scrollContainerProps?.style]}
        contentContainerStyle={[styles.scrollContent, scrollContainerProps?.contentContainerStyle]}
      >
        {children}
      </Animated.ScrollView>
      <UILayout testID="sticky-button-area" type={LayoutType.Safe} {...bottomEdgeOnly} style={styles.sticky}>
        {extra ? <View style={styles.extra}>{extra}</View> : null}
        <View style={styles.buttons}>
          <StickyButton appearance={ButtonAppearance.Primary} {...primaryButtonProps} />
          {secondaryButtonProps ? (
            <StickyButton appearance={ButtonAppearance.Tertiary} {...secondaryButtonProps} />
          ) : null}
        </View>
      </UILayout>
    </UILayout>
  );
}
