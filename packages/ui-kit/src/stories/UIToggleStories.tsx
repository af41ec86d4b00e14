// The sandbox's toggle story: the on-off switch on a light and on a dark ground.

import { useState } from 'react';
import { UISwitchToggle } from '#kit/selection/UISwitchToggle';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** The switch on a light and on a dark ground, each with its own value. */
export function UIToggleStories() {
  const [a, setA] = useState(false);
  const [b, setB] = useState(false);
  return (
    <StoryColumn>
      <StorySection>
        <UISwitchToggle testID="toggle-light" value={a} onValueChange={setA} />
      </StorySection>
      <StorySection dark>
        <UISwitchToggle testID="toggle-dark" value={b} onValueChange={setB} />
      </StorySection>
    </StoryColumn>
  );
}
