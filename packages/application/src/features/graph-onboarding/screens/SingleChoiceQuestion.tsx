// A single-choice onboarding question: option buttons with pictures or icons; a press answers, moves on.

import { QuizButtonMode, UIQuizButton, UIStyleSheet } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import type { AnswerValue } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import { optionsStylesheet } from './QuizTitle';
import { useSingleChoice } from '../hooks/useSingleChoice';

/** One answer of a single-choice question as its button shows it. */
export interface ChoiceOption<V> {
  value: V;
  title: string;
  subtitle?: string;
  caption?: string;
  /** The picture of an image-mode button, the icon of an icon-mode one; none leaves the button plain. */
  picture?: unknown;
}

const PICTURE_SIZE = { width: 64, height: 64 };
/** A packaged picture or a content path as a quiz button's 64 × 64 picture. */
export const quizPicture = (source: unknown) =>
  source ? { pathObj: { path: source as never }, size: PICTURE_SIZE } : undefined;

export interface SingleChoiceQuestionProps<V> {
  question: QuestionId;
  mode: typeof QuizButtonMode.Image | typeof QuizButtonMode.Icon;
  /** The title, and whatever stands between it and the options. */
  header: ReactNode;
  options: readonly ChoiceOption<V>[];
}

/** A question answered by one press on one of its option buttons, which moves the onboarding on. */
export function SingleChoiceQuestion<V extends AnswerValue & string>({
  question,
  mode,
  header,
  options,
}: SingleChoiceQuestionProps<V>) {
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const { stateAnswer, disabled, select } = useSingleChoice<V>(question);
  return (
    <QuizScrollContainer>
      {header}
      <View style={styles.options}>
        {options.map((option) => (
          <UIQuizButton
            key={option.value}
            testID={`option-${option.value}`}
            mode={mode}
            imageProps={mode === QuizButtonMode.Image ? quizPicture(option.picture) : undefined}
            iconProps={
              mode === QuizButtonMode.Icon && option.picture ? { source: option.picture as never } : undefined
            }
            title={option.title}
            subtitle={option.subtitle}
            caption={option.caption}
            selected={stateAnswer === option.value}
            disableOnlyInteractions={disabled}
            onPress={() => select(option.value)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}
