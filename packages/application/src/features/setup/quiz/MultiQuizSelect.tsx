// The answer list of a many-choice setup question; the page toggles the pressed answer.

import { useTranslations } from '@tavrel/core';
import { FadeScrollList, pictureSource, QuizButtonDefault } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import type { SetupQuizVariant } from './SetupQuiz';
import { QuizAnswerGroup } from './QuizAnswerGroup';
import { QUIZ_LIST_CONTENT } from './quizListLayout';
import { shownText } from './quizTexts';

export interface MultiQuizSelectProps<Variant extends SetupQuizVariant = SetupQuizVariant> {
  variants: readonly Variant[];
  /**
   * Entries may be bare ids or objects with an id, in one array too. Only the id counts, so an
   * entry need not be the same object as its variant.
   */
  values: readonly ({ id: string } | string)[];
  onSelect: (variant: Variant) => void;
  checkbox?: boolean;
  size?: number;
}

const idOf = (value: { id: string } | string) => (typeof value === 'string' ? value : value.id);

/** The answers of a many-choice question; the page's own handler toggles the pressed answer. */
function MultiQuizSelectList<Variant extends SetupQuizVariant>({
  variants,
  values,
  onSelect,
  checkbox = false,
}: MultiQuizSelectProps<Variant>) {
  const { s } = useTranslations();
  // Both entry forms become plain ids here, so ['a', { id: 'b' }] gives the set a, b. Duplicates
  // collapse, an empty array leaves every answer inactive, and an id that matches no variant marks
  // nothing.
  const chosen = new Set(values.map(idOf));
  return (
    <QuizAnswerGroup single={false}>
      <FadeScrollList topShadowEnabled bottomShadowEnabled contentContainerStyle={QUIZ_LIST_CONTENT}>
        {variants.map((variant) => (
          <QuizButtonDefault
            key={variant.id}
            active={chosen.has(variant.id)}
            title={s(variant.name)}
            description={shownText(s, variant.description)}
            icon={pictureSource(variant.icon)}
            contentIcon={variant.contentIcon}
            checkbox={checkbox}
            multiple
            onPress={() => onSelect(variant)}
          />
        ))}
      </FadeScrollList>
    </QuizAnswerGroup>
  );
}

/**
 * The observer wrapper tracks observables read while rendering, so a MobX array passed as values
 * redraws the list when it is changed in place, without a new array from the page. The cast keeps
 * the generic signature, so onSelect still receives the caller's own Variant type.
 */
export const MultiQuizSelect = observer(MultiQuizSelectList) as typeof MultiQuizSelectList;
