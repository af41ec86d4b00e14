// The text field of the sign-in forms: floating label, focus hint, clear or show-password button, 50 chars.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { InputType, UIInput } from '@tavrel/ui-kit';
import type { TextInput } from '@tavrel/ui';
import { useState, type ComponentRef, type Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { MAX_FIELD_LENGTH } from './authValidators';
import type { useInput } from '#app/hooks/input/useInput';

/** A field's value, error and handlers as `useInput` gives them. */
export type FormField = ReturnType<typeof useInput>;

/** The native field behind an input, for moving the focus. */
export type FieldHandle = ComponentRef<typeof TextInput>;

export interface AuthTextFieldProps {
  field: FormField;
  readOnly: boolean;
  placeholder: string;
  /** Shown under the field while it has the focus and no error. */
  hint: string;
  password?: boolean;
  autoComplete: TextInputProps['autoComplete'];
  returnKeyType: 'next' | 'send';
  onSubmitEditing: () => void;
  testID?: string;
  ref?: Ref<FieldHandle>;
}

/** One field of the authentication forms: floating label, focus hint, clear or eye button, at most 50 characters. */
export function AuthTextField({
  field,
  readOnly,
  placeholder,
  hint,
  password = false,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  testID,
  ref,
}: AuthTextFieldProps) {
  const { s } = useTranslations();
  const [focused, setFocused] = useState(false);
  return (
    <UIInput
      ref={ref}
      testID={testID}
      type={password ? InputType.Password : InputType.Text}
      error={field.error === undefined ? undefined : s(textIdDynamic(field.error))}
      hint={focused ? hint : undefined}
      onClear={field.onClear}
      inputProps={{
        value: field.value,
        onChangeText: field.onChange,
        placeholder,
        autoCapitalize: 'none',
        autoComplete,
        keyboardType: password ? 'default' : 'email-address',
        maxLength: MAX_FIELD_LENGTH,
        returnKeyType,
        submitBehavior: returnKeyType === 'next' ? 'submit' : 'blurAndSubmit',
        onSubmitEditing,
        readOnly,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        accessibilityLabel: placeholder,
      }}
    />
  );
}

/** The e-mail field as every authentication screen draws it. */
export function EmailField(props: Omit<AuthTextFieldProps, 'placeholder' | 'hint' | 'autoComplete'>) {
  const { s } = useTranslations();
  return (
    <AuthTextField
      {...props}
      placeholder={s(textId('auth.login.email'))}
      hint={s(textId('auth.email.example'))}
      autoComplete="username"
    />
  );
}
