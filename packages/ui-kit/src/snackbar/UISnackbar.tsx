// The snackbar toast card (title, subtitle, error/success/warning icon, an action button), with `show` to put one on screen.

import { Pressable, View, type ViewProps } from 'react-native';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import type { UIKitTheme } from '#kit/theme/UIKitTheme';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import type { UISnackbarShowParams } from './SnackbarParams';
import { SnackbarQueue } from './SnackbarQueue';
import { UISnackbarPredefinedIcons } from './UISnackbarPredefinedIcons';

/**
 * Children are left out because the card draws its own content; the other view props go to the
 * outer row.
 */
export type UISnackbarProps = Omit<ViewProps, 'children'> & {
  title: string;
  subtitle?: string;
  icon?: UISnackbarPredefinedIcons;
  /** The label of the card's button, drawn when `onAction` is given. */
  actionLabel?: string;
  /**
   * Just runs on a press. The card does not close itself, so the host passes a function that
   * dismisses the toast first and then runs the action.
   */
  onAction?: () => void;
};

/**
 * Read with the same key as iconTint, so a new kind of icon needs an entry in both.
 */
const iconPicture = {
  [UISnackbarPredefinedIcons.ERROR]: UIIcons.UISnackbarError,
  [UISnackbarPredefinedIcons.SUCCESS]: UIIcons.UISnackbarSuccess,
  [UISnackbarPredefinedIcons.WARNING]: UIIcons.UISnackbarWarning,
};

/**
 * A function rather than a constant, since the colours come from the theme in use at the render.
 */
const iconTint = (theme: UIKitTheme, icon: UISnackbarPredefinedIcons) =>
  ({
    [UISnackbarPredefinedIcons.ERROR]: theme.colors.content.error,
    [UISnackbarPredefinedIcons.SUCCESS]: theme.colors.content.success,
    [UISnackbarPredefinedIcons.WARNING]: theme.colors.content.warning,
  })[icon];

/**
 * The row spans the width and centres the card, while its horizontal padding keeps the card off
 * the window's sides. Both the card and its texts may shrink, so a long title gives way to the
 * icon and the button beside it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.layoutSpacing,
  },
  // A long title wraps inside the window rather than widening the card past it.
  card: {
    flexShrink: 1,
    backgroundColor: theme.colors.background.snackbar,
    borderRadius: theme.radiuses.medium,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s8,
    paddingHorizontal: theme.spacings.s16,
    paddingVertical: theme.spacings.s12,
  },
  icon: { alignSelf: 'center' as const },
  texts: { flexShrink: 1 },
  action: { paddingLeft: theme.spacings.s8, paddingVertical: theme.spacings.s4 },
}));

/** A line of the card, white on its dark background. */
function CardText({ level, weight, text }: { level: TypographyLevel; weight: TextWeight; text: string }) {
  // Called for the theme alone; the line takes no style from the sheet.
  const { theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UITypography level={level} weight={weight} color={theme.colors.content.white}>
      {text}
    </UITypography>
  );
}

/**
 * Draws from its props alone and knows nothing of the queue, so it can also be placed directly in
 * a screen. The caller's style comes after the row's own and wins where they overlap; it reaches
 * the row, not the coloured card inside. An empty subtitle draws no line, and the button needs
 * both a handler and a non-empty label.
 */
function UISnackbarCard({ title, subtitle, icon, actionLabel, onAction, style, ...rest }: UISnackbarProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View {...rest} style={[styles.row, style]}>
      <View testID="snackbar-card" style={styles.card}>
        {icon ? (
          <UIIcon
            source={iconPicture[icon]}
            size={IconSizeVariants.Small}
            tintColor={iconTint(theme, icon)}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.texts}>
          <CardText level={TypographyLevel.C13} weight={TextWeight.Semibold} text={title} />
          {typeof subtitle === 'string' && subtitle !== '' ? (
            <CardText level={TypographyLevel.C12} weight={TextWeight.Regular} text={subtitle} />
          ) : null}
        </View>
        {onAction && actionLabel ? (
          <Pressable
            testID="snackbar-action"
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            hitSlop={theme.spacings.s8}
            onPress={onAction}
            style={styles.action}
          >
            <CardText level={TypographyLevel.C13} weight={TextWeight.Semibold} text={actionLabel} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Shows a snackbar for five seconds; it works from anywhere, also outside any screen. */
function show(params: UISnackbarShowParams): void {
  // Adds to the shared queue, which a SnackbarHost draws from unless it is given another one. The
  // duration is left to the queue's default of 5000 ms. The id that the queue returns is dropped
  // here, so code that must dismiss its toast early has to call the queue's own show and keep the
  // id.
  SnackbarQueue.instance.show(params);
}

/** The snackbar card, with `show` to put one on screen. */
export const UISnackbar = Object.assign(UISnackbarCard, { show });
