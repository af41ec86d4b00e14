// A text field's value and validation: runs its validators in order and keeps the first error message.

import { useCallback, useState } from 'react';

/** Answers an error message, or nothing when the value passes. */
export type InputValidator = (value: string, extra?: string) => string | null | undefined;

export interface InputOptions {
  initialValue?: string;
  validators?: readonly InputValidator[];
}

/** The first message of the validators, in order; the later ones are not asked. */
export function firstFailure(
  validators: readonly InputValidator[],
  value: string,
  extra?: string,
): string | undefined {
  for (const validator of validators) {
    const message = validator(value, extra);
    if (message) return message;
  }
  return undefined;
}

const NO_VALIDATORS: readonly InputValidator[] = [];

/** The text of a validated field and the message of its first failing validator. */
export function useInput({ initialValue, validators = NO_VALIDATORS }: InputOptions = {}) {
  const [value, setValue] = useState(initialValue ?? '');
  const [error, setError] = useState<string | undefined>(undefined);

  const onChange = useCallback((text: string) => {
    setValue(text);
    setError(undefined);
  }, []);

  const onClear = useCallback(() => onChange(''), [onChange]);

  const runValidation = useCallback(
    (checked: string, extra?: string) => {
      const message = firstFailure(validators, checked, extra);
      setError(message);
      return message;
    },
    [validators],
  );

  return { value, error, onChange, onClear, runValidation };
}
