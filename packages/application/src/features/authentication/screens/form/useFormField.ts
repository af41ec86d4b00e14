import { useCallback, useMemo, useState } from 'react';
import type { Validator } from '../../../../utils/validators/validators';

export interface FormField {
  value: string;
  error: string | undefined;
  /** Stores the text and clears the error: a message stays away until the next check. */
  onChange(text: string): void;
  onClear(): void;
  /** Runs the validators in order on the given value; the first message wins and becomes the error. */
  runValidation(value: string, other?: string): string | undefined;
}

/** A text field of a form with its validators. */
export function useFormField(validators: readonly Validator[]): FormField {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const onChange = useCallback((text: string) => {
    setValue(text);
    setError(undefined);
  }, []);
  const onClear = useCallback(() => onChange(''), [onChange]);
  const runValidation = useCallback(
    (checked: string, other?: string) => {
      let message: string | undefined;
      for (const validator of validators) {
        message = validator(checked, other);
        if (message !== undefined) break;
      }
      setError(message);
      return message;
    },
    [validators],
  );
  return useMemo(
    () => ({ value, error, onChange, onClear, runValidation }),
    [value, error, onChange, onClear, runValidation],
  );
}
