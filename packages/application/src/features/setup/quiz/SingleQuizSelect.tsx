// The answer list of a one-choice setup question; each press moves on 500 ms later.

import { useTranslations } from '@tavrel/core';
import { FadeScrollList, pictureSource, QuizButtonDefault } from '@tavrel/ui';
import { memo } from 'react';
import type { SetupQuizVariant } from './SetupQuiz';
import { QuizAnswerGroup } from './QuizAnswerGroup';
import { QUIZ_LIST_CONTENT } from './quizListLayout';
import { shownText } from './quizTexts';

export interface SingleQuizSelectProps<Variant extends SetupQuizVariant = SetupQuizVariant> {
  variants: readonly Variant[];
  /**
   * Matched to a variant by id, not by object identity; undefined leaves every answer inactive.
   */
  value?: { id: string } | undefined;
  onSelect: (variant: Variant) => void;
  onTouchDown?: () => void;
  /**
   * Carries no variant, so a handler that depends on the answer must read what onSelect stored.
   * The one-choice page rebuilds its page list here and then moves the pager on.
   */
  onTransitionEnd?: () => void;
  checkbox?: boolean;
  /**
   * Leaving this undefined, as the one-choice page does when its options name no number, gives 2
   * through the parameter default.
   */
  lines?: number;
  size?: number;
}

/** The answers of a one-choice question; every press, also of the chosen answer, moves on 500 ms later. */
function SingleQuizSelectList<Variant extends SetupQuizVariant>({
  variants,
  value,
  onSelect,
  onTouchDown,
  onTransitionEnd,
  checkbox = false,
  lines = 2,
}: SingleQuizSelectProps<Variant>) {
  const { s } = useTranslations();
  return (
    <QuizAnswerGroup single>
      <FadeScrollList topShadowEnabled bottomShadowEnabled contentContainerStyle={QUIZ_LIST_CONTENT}>
        {variants.map((variant) => (
          <QuizButtonDefault
            key={variant.id}
            active={value !== undefined && value.id === variant.id}
            title={s(variant.name)}
            description={shownText(s, variant.description)}
            icon={pictureSource(variant.icon)}
            contentIcon={variant.contentIcon}
            checkbox={checkbox}
            lines={lines}
            onPress={() => onSelect(variant)}
            onTouchDown={(down) => {
              // The button passes a flag; only a true one is forwarded, so the caller's handler
              // needs no argument.
              if (down) onTouchDown?.();
            }}
            onTransitionEnd={onTransitionEnd}
          />
        ))}
      </FadeScrollList>
    </QuizAnswerGroup>
  );
}

/**
 * With memo the list redraws on a changed prop, compared shallowly, so a new answer has to arrive
 * as a new value prop. Handlers created inline differ at each parent render and make the list
 * render again. The cast keeps the generic signature.
 */
export const SingleQuizSelect = memo(SingleQuizSelectList) as typeof SingleQuizSelectList;
