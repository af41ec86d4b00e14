// The onboarding name question: a trimmed name, refused with a message and a shake when blank.

import { textId, useTranslations } from '@tavrel/core';
import {
  LayoutType,
  TextBlockVariants,
  UIButton,
  UIInput,
  UILayout,
  UIStyleSheet,
  UITextBlock,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useMemo } from 'react';
import Animated from 'react-native-reanimated';
import { useAnimatedShake } from '#app/hooks/animation/useAnimatedShake';
import { useInput } from '#app/hooks/input/useInput';
import { required } from '#app/utils/validators/validators';
import { useOnboardingHeaderHeight } from '../hooks/QuizScrollContainer';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { withPreventRemove } from './withPreventRemove';

/**
 * Applied by the input to the text as typed, so surrounding spaces count towards the 50 although
 * they are trimmed before the name is stored. Submitting does not check the length again.
 */
export const NAME_MAX_LENGTH = 50;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  title: { marginBottom: theme.spacings.s20 },
  button: { marginTop: theme.spacings.s20 },
}));

/** The user's name: trimmed, refused when blank with a message and a shake of the field. */
function NameScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const top = useOnboardingHeaderHeight();
  const { bottom } = useUISafeAreaInsets();
  const { stateAnswer, answer, lock, next } = useQuizSelect<string>(QuestionId.Name);
  // Kept in a memo so that the array changes only with the translation function, not on every
  // keystroke.
  const validators = useMemo(() => [required(s(textId('auth.input.empty')))], [s]);
  // An earlier answer fills the field when the user returns; anything other than a string, such as
  // no answer yet, starts it empty.
  const field = useInput({ initialValue: typeof stateAnswer === 'string' ? stateAnswer : '', validators });
  const { rShakeStyle, shake } = useAnimatedShake();

  const submit = () => {
    // Trimming comes before validation, so "  Ann " is stored as "Ann" and a field of spaces
    // becomes an empty string, which the required rule refuses.
    const name = field.value.trim();
    // A truthy result means the name was refused. The trimmed name is passed in because
    // field.value still holds the untrimmed text.
    if (field.runValidation(name)) {
      shake();
      // Leaving here keeps a refused name from being stored, and the screen stays unlocked for
      // another try.
      return;
    }
    lock();
    // The answer is written before next(), so the name is handed over before the move to the
    // following screen is requested.
    answer(QuestionId.Name, name);
    next();
  };

  // This screen lays itself out without QuizScrollContainer, so it must add the header height and
  // the bottom inset itself to keep its content clear of both.
  return (
    <UILayout type={LayoutType.Full} style={{ paddingTop: top, paddingBottom: bottom }}>
      <UITextBlock
        variant={TextBlockVariants.T2}
        title={s(textId('user.setup.name.title'))}
        titleProps={{ heading: 2 }}
        style={styles.title}
      />
      <Animated.View style={rShakeStyle}>
        <UIInput
          testID="name-field"
          error={field.error}
          onClear={field.onClear}
          inputProps={{
            value: field.value,
            onChangeText: field.onChange,
            placeholder: s(textId('profile.edit.name')),
            autoComplete: 'name',
            maxLength: NAME_MAX_LENGTH,
          }}
        />
      </Animated.View>
      <UIButton testID="quiz-continue" style={styles.button} onPress={submit}>
        {s(textId('CONTINUE'))}
      </UIButton>
    </UILayout>
  );
}

export const NameScreen = withPreventRemove(NameScreenBody);
