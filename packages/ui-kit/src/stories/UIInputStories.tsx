// The sandbox's text field story: an email field, the read-only looks and a password field.

import { useState } from 'react';
import { InputType } from '#kit/inputs/InputType';
import { UIInput } from '#kit/inputs/UIInput';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** A field the story owns, the three read-only looks and a password field. */
export function UIInputStories() {
  // Makes the email field controlled: typing goes through onChangeText into this state and comes
  // back as value, and clearing sets it to an empty string. Without the setter in both places the
  // text would not follow the user.
  const [email, setEmail] = useState('');
  // Only the email field has state. The read-only ones show constants, and the password field gets
  // neither a value nor a change handler, so the story never learns what is typed there. The two
  // fields without a placeholder are given an accessibilityLabel instead.
  return (
    <StoryColumn tight>
      <StorySection caption="Email">
        <UIInput
          testID="input-email"
          inputProps={{ placeholder: 'Email', value: email, onChangeText: setEmail }}
          onClear={() => setEmail('')}
          hint="Example: jane.doe@example.com"
        />
      </StorySection>
      <StorySection caption="Readonly Only Placeholder">
        <UIInput testID="input-readonly-label" inputProps={{ placeholder: 'Email', readOnly: true }} />
      </StorySection>
      <StorySection caption="Readonly Only Value">
        <UIInput
          testID="input-readonly-value"
          inputProps={{ readOnly: true, value: 'Value', accessibilityLabel: 'Readonly value' }}
        />
      </StorySection>
      <StorySection caption="Readonly Only Value & Placeholder">
        <UIInput
          testID="input-readonly-both"
          inputProps={{ placeholder: 'Email', readOnly: true, value: 'Value' }}
        />
      </StorySection>
      <StorySection caption="Password">
        <UIInput
          testID="input-password"
          type={InputType.Password}
          hint="Use at leat 4 characters"
          inputProps={{ accessibilityLabel: 'Password' }}
        />
      </StorySection>
    </StoryColumn>
  );
}
