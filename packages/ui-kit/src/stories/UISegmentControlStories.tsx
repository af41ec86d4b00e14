// The sandbox's segment control story: two and three segments, switchable between colour modes.

import { useState } from 'react';
import { UIButton } from '#kit/buttons/UIButton';
import { SegmentColorMode } from '#kit/selection/SelectionVariants';
import { UISegmentControl } from '#kit/selection/UISegmentControl';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** Two and three segments, and a button that switches both between colour modes. */
export function UISegmentControlStories() {
  // Both controls read this one mode, so a single press of the button restyles the two together.
  // The press handler works from the latest mode: Colored becomes Monochrome, and the next press
  // brings Colored back.
  const [colorMode, setColorMode] = useState<SegmentColorMode>(SegmentColorMode.Colored);
  // Zero-based position in the two-item list, so 0 marks "First". The setter is handed over as
  // onChange, and the new index returns to the control as a prop.
  const [indexA, setIndexA] = useState(0);
  // Kept apart from indexA because this list has a third item: index 2 is "Third" here but lies
  // past the end of the two-item list.
  const [indexB, setIndexB] = useState(0);
  return (
    <StoryColumn>
      <StorySection caption="2 tabs">
        <UISegmentControl
          testID="segments-2"
          values={['First', 'Second']}
          index={indexA}
          colorMode={colorMode}
          onChange={setIndexA}
        />
      </StorySection>
      <StorySection caption="3 tabs">
        <UISegmentControl
          testID="segments-3"
          values={['First', 'Second', 'Third']}
          index={indexB}
          colorMode={colorMode}
          onChange={setIndexB}
        />
      </StorySection>
      <StorySection>
        <UIButton
          accessibilityLabel="Change Color Mode"
          onPress={() =>
            setColorMode((mode) =>
              mode === SegmentColorMode.Colored ? SegmentColorMode.Monochrome : SegmentColorMode.Colored,
            )
          }
        >
          Change Color Mode
        </UIButton>
      </StorySection>
    </StoryColumn>
  );
}
