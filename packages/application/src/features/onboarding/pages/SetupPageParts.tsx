/*
 * Gives setup pages their common frame: a title marked as a header, a NEXT button and the layout
 * that holds them. A page passes its title and content as children of the layout and can pass the
 * button as its footer. None of the parts keeps state; moving on is left to the `onPress` the page
 * hands in.
 */
import { normalize, textId, useTranslations } from '@tavrel/core';
import { ButtonSize, TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function SetupPageTitle({ children, lines = 3 }: { children: ReactNode; lines?: number }) {
  return (
    <UITypography
      level={TypographyLevel.T2}
      weight={TextWeight.Semibold}
      numberOfLines={lines}
      accessibilityRole="header"
    >
      {children}
    </UITypography>
  );
}

/** The page's own NEXT button, shown only while `visible`. */
export function SetupNextButton({ onPress, visible = true }: { onPress: () => void; visible?: boolean }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render, visible or not.
  const { s } = useTranslations();
  if (!visible) return null;
  const label = normalize(s(textId('NEXT')));
  return (
    <UIButton size={ButtonSize.Medium} onPress={onPress} accessibilityLabel={label} testID="setup-next">
      {label}
    </UIButton>
  );
}

/** Title, content and an optional bottom slot, laid out as every setup page is. */
export function SetupPageLayout({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  // The content takes all the height the footer leaves, which keeps the footer at the bottom;
  // without a footer no empty slot is drawn.
  return (
    <View style={{ flex: 1, paddingHorizontal: 20, gap: 16 }}>
      <View style={{ flex: 1, gap: 16 }}>{children}</View>
      {footer ? <View style={{ paddingBottom: 20 }}>{footer}</View> : null}
    </View>
  );
}
