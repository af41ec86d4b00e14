// The shared layout of setup pages: title, NEXT button, a phone-width content column and the bottom slot.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { ButtonSize, TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const { s } = useTranslations();
  if (!visible) return null;
  const label = normalize(s(textId('NEXT')));
  return (
    <UIButton size={ButtonSize.Medium} onPress={onPress} accessibilityLabel={label} testID="setup-next">
      {label}
    </UIButton>
  );
}

/**
 * The widest a page's content grows. The pager still pages by the window's width; on a tablet or a wide
 * browser window the content stays a phone-like column in the middle of its page.
 */
export const SETUP_PAGE_MAX_WIDTH = 520;

/** The room at both sides of a page's content. */
export const PAGE_GUTTER = 20;

const layout = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    maxWidth: SETUP_PAGE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: PAGE_GUTTER,
    // Keeps the title clear of the progress bar above the pages.
    paddingTop: 20,
    gap: 16,
  },
  content: { flex: 1, gap: 16 },
  footer: { paddingBottom: 20 },
});

/** Title, content and an optional bottom slot, laid out as every setup page is. */
export function SetupPageLayout({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <View testID="setup-page-layout" style={layout.page}>
      <View style={layout.content}>{children}</View>
      {footer ? <View style={layout.footer}>{footer}</View> : null}
    </View>
  );
}
