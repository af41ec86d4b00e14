// The sandbox's separator story: horizontal and vertical.

import { UISeparator } from '#kit/layout/UISeparator';
import { StoryColumn, StorySection } from './parts/StoryParts';

const row = { flexDirection: 'row' as const, height: 200 };

/** The separator across and, in a row of its own, upright. */
export function UISeparatorStories() {
  return (
    <StoryColumn>
      <StorySection caption="Horizontal Separator (Default)">
        <UISeparator />
      </StorySection>
      <StorySection caption="Vertical Separator" style={row}>
        <UISeparator horizontal={false} />
      </StorySection>
    </StoryColumn>
  );
}
