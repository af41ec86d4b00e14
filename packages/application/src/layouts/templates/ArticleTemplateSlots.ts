// The slots the article template places (navigation bar, progress bar, complete button), filled by the
// feature that owns each; empty slots draw nothing.

import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** A guide document as the article parts take it. */
export interface ArticleDocument {
  id?: string;
  debugName?: string;
}

export interface ArticlePartProps {
  doc: ArticleDocument;
}

export interface ProgressBarProps {
  color?: string;
  /** A value in per cent that the filled width follows directly, without animation. */
  externalProgress?: SharedValue<number>;
  progress?: number;
  radius?: number;
  height?: number;
  duration?: number;
}

export interface BackToTopButtonProps {
  onPress: () => void;
}

interface Parts {
  ArticleHeader?: ComponentType<ArticlePartProps>;
  ArticleBody?: ComponentType<ArticlePartProps>;
  ArticleFeedback?: ComponentType<ArticlePartProps>;
  ProgressBar?: ComponentType<ProgressBarProps>;
  BackToTopButton?: ComponentType<BackToTopButtonProps>;
}

let parts: Parts = {};

const Nothing = () => null;

/** The parts the article template places; each draws nothing until the feature that owns it fills it. */
export const ArticleTemplateSlots = Object.freeze({
  get ArticleHeader(): ComponentType<ArticlePartProps> {
    return parts.ArticleHeader ?? Nothing;
  },
  get ArticleBody(): ComponentType<ArticlePartProps> {
    return parts.ArticleBody ?? Nothing;
  },
  get ArticleFeedback(): ComponentType<ArticlePartProps> {
    return parts.ArticleFeedback ?? Nothing;
  },
  get ProgressBar(): ComponentType<ProgressBarProps> {
    return parts.ProgressBar ?? Nothing;
  },
  get BackToTopButton(): ComponentType<BackToTopButtonProps> {
    return parts.BackToTopButton ?? Nothing;
  },
  fill(slots: Parts): void {
    parts = { ...parts, ...Object.fromEntries(Object.entries(slots).filter(([, part]) => part)) };
  },
  clear(): void {
    parts = {};
  },
});
