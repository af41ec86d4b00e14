// The sandbox's feedback footer story: the footer with and without its strip.

import { UIFeedback } from '#kit/templates/UIFeedback';
import { StoryColumn, StorySection } from './parts/StoryParts';

const nothing = () => {};

/** The feedback footer without and with its strip. */
export function UIFeedbackStories() {
  return (
    <StoryColumn>
      <StorySection>
        <UIFeedback disableHeader onPress={nothing} />
      </StorySection>
      <StorySection>
        <UIFeedback onPress={nothing} />
      </StorySection>
    </StoryColumn>
  );
}
