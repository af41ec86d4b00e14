// The scrolling body of an onboarding question screen with its Continue button, and the header's height.

import { textId, useTranslations } from '@tavrel/core';
import {
  LayoutType,
  UIButton,
  UILayout,
  UIStyleSheet,
  useHeaderHeight,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

/** The height the onboarding header covers at the top of every question screen. */
export function useOnboardingHeaderHeight(): number {
  const headerHeight = useHeaderHeight();
  const { theme } = UIStyleSheet.useStyles();
  return headerHeight + theme.spacings.s8 + theme.progressSize.small;
}

export interface QuizButtonProps {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly title?: string;
  /** Keeps the button below the scrolling content, always in view. */
  readonly fixed?: boolean;
}

export type QuizScrollContainerProps = ScrollViewProps & {
  readonly children?: ReactNode;
  readonly buttonProps?: QuizButtonProps;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { flexGrow: 1 },
  spread: { flex: 1, justifyContent: 'space-between' as const },
  body: { flex: 1 },
  button: { marginTop: theme.spacings.s20 },
}));

/** A question screen's body below the header, with its Continue button at the end or fixed below. */
export function QuizScrollContainer({ children, buttonProps, ...scrollProps }: QuizScrollContainerProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  const top = useOnboardingHeaderHeight();
  // The header covers the top; only the bottom edge is kept clear here.
  const { bottom } = useUISafeAreaInsets();
  const button = buttonProps ? (
    <UIButton
      testID="quiz-continue"
      style={styles.button}
      disabled={!!buttonProps.disabled}
      onPress={buttonProps.onPress}
    >
      {buttonProps.title ?? s(textId('CONTINUE'))}
    </UIButton>
  ) : null;
  const scroll = (content: ReactNode) => (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="never"
      {...scrollProps}
      contentContainerStyle={[styles.content, { paddingTop: top }, scrollProps.contentContainerStyle]}
    >
      {content}
    </ScrollView>
  );
  if (buttonProps?.fixed) {
    return (
      <UILayout type={LayoutType.Full} style={{ paddingBottom: bottom }}>
        {scroll(children)}
        {button}
      </UILayout>
    );
  }
  return scroll(
    <UILayout type={LayoutType.Full} style={[styles.spread, { paddingBottom: bottom }]}>
      <View style={styles.body}>{children}</View>
      {button}
    </UILayout>,
  );
}
