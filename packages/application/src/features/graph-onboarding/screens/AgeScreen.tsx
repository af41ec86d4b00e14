// The onboarding age question: a wheel of whole years from 18 to 100, opening at 30.

import { textId, useTranslations } from '@tavrel/core';
import {
  type NumericWheelColumn,
  TextBlockVariants,
  UIStyleSheet,
  UITextBlock,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { NumericPicker } from './NumericPicker';
import { PickerInput } from './PickerInput';
import { withPreventRemove } from './withPreventRemove';

export const AGE_MIN = 18;
export const AGE_MAX = 100;
export const AGE_INITIAL = 30;

/** The age wheel: it always opens at 30, whatever is stored; the box shows the stored age until a pick. */
export const AGE_COLUMNS: NumericWheelColumn[] = [
  { type: 'numeric', min: AGE_MIN, max: AGE_MAX, step: 1, initialValue: AGE_INITIAL },
];

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  title: { marginBottom: theme.spacings.s24 },
}));

/** The user's age in whole years; only a wheel that came to rest counts as a pick. */
function AgeScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { stateAnswer, answer, next, lock, disabled } = useQuizSelect<number>(QuestionId.Age);
  const [age, setAge] = useState(() => (typeof stateAnswer === 'number' ? stateAnswer : 0));

  const settle = (event: WheelPickerSelectionEvent) => {
    const value = event.nativeEvent.selection?.value;
    if (typeof value === 'number') setAge(value);
  };
  const submit = () => {
    lock();
    answer(QuestionId.Age, age);
    next();
  };

  return (
    <QuizScrollContainer buttonProps={{ onPress: submit, disabled: age === 0 || disabled }}>
      <UITextBlock
        variant={TextBlockVariants.T2}
        title={s(textId('onboarding.age.title'))}
        titleProps={{ heading: 2 }}
        style={styles.title}
      />
      <PickerInput testID="age-box" value={age} touched={age !== 0} />
      <NumericPicker testID="age-wheel" columns={AGE_COLUMNS} onValueChangeMomentum={settle} />
    </QuizScrollContainer>
  );
}

export const AgeScreen = withPreventRemove(AgeScreenBody);
