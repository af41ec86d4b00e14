// The sandbox's checkbox story: a checkbox that flips, and the two disabled looks.

import { useState } from 'react';
import { UICheckbox } from '#kit/selection/UICheckbox';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** A checkbox that flips, and the two disabled looks. */
export function UICheckboxStories() {
  const [selected, setSelected] = useState(false);
  return (
    <StoryColumn tight>
      <StorySection caption="Default">
        <UICheckbox
          testID="checkbox-default"
          accessibilityLabel="Default"
          selected={selected}
          onPress={() => setSelected((value) => !value)}
        />
      </StorySection>
      <StorySection caption="Disabled Selected">
        <UICheckbox
          testID="checkbox-disabled-selected"
          accessibilityLabel="Disabled Selected"
          disabled
          selected
        />
      </StorySection>
      <StorySection caption="Disabled Non Selected">
        <UICheckbox testID="checkbox-disabled" accessibilityLabel="Disabled Non Selected" disabled />
      </StorySection>
    </StoryColumn>
  );
}
