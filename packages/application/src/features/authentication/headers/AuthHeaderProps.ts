/** What the authentication headers use of their screen's navigation. */
export interface AuthHeaderNavigation {
  goBack(): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** The header properties the stack hands its header bars. */
export interface AuthHeaderProps {
  navigation: AuthHeaderNavigation;
  options: { headerTitle?: unknown };
}

/** The screen's header title when it is a non-empty string; otherwise the bar has none. */
export function headerTitleOf(options: { headerTitle?: unknown }): string | undefined {
  const title = options.headerTitle;
  return typeof title === 'string' && title !== '' ? title : undefined;
}
