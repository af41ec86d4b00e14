// Text and text input that ignore the phone's font-size setting; every text in the app goes through these.

import { forwardRef, type ComponentRef } from 'react';
// The one place that may use the platform texts: every other text goes through these wrappers.
/* eslint-disable @typescript-eslint/no-restricted-imports */
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
/* eslint-enable @typescript-eslint/no-restricted-imports */

/*
 * The phone's font-size setting never changes the application's texts. React 19 ignores `defaultProps` of
 * function components, so the default cannot be set globally; these wrappers set it on every text instead.
 */
export const Text = forwardRef<ComponentRef<typeof PlatformText>, TextProps>(function Text(props, ref) {
  return <PlatformText {...props} ref={ref} allowFontScaling={false} />;
});

export const TextInput = forwardRef<ComponentRef<typeof PlatformTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return <PlatformTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
