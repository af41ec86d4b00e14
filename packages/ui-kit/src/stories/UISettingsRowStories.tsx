// The sandbox's settings row story: one row of each type (data, editable, toggle, segments, …).

import { useState } from 'react';
import { UISettingsRowType } from '#kit/tips/TipVariants';
import { UISettingsRow } from '#kit/tips/UISettingsRow';
import { StoryColumn, StorySection } from './parts/StoryParts';

/**
 * Renders one settings row under each of five captions. The toggle and control rows are driven
 * from state here: their change handlers store the reported value, and the next render passes it
 * back as a prop. The editable and button rows share this empty handler, so pressing them changes
 * nothing in the story.
 */
const nothing = () => {};

/** A settings row of each type; the switch and the segments keep what they report. */
export function UISettingsRowStories() {
  // Starts false, so the toggle row opens with that value.
  const [flag, setFlag] = useState(false);
  // Zero-based position in the control row's values: 0 is "First" and 1 is "Second".
  const [index, setIndex] = useState(0);
  return (
    <StoryColumn>
      <StorySection caption="Data">
        <UISettingsRow title="Label" type={UISettingsRowType.Data} value="Value" />
      </StorySection>
      <StorySection caption="Editable">
        <UISettingsRow title="Label" type={UISettingsRowType.Editable} value="Value" onPress={nothing} />
      </StorySection>
      <StorySection caption="Toggle">
        <UISettingsRow
          testID="settings-toggle"
          title="Label"
          type={UISettingsRowType.Toggle}
          value={flag}
          onChange={(value: boolean) => setFlag(value)}
        />
      </StorySection>
      <StorySection caption="Control">
        <UISettingsRow
          title="Label"
          type={UISettingsRowType.Control}
          values={['First', 'Second']}
          index={index}
          onChange={(chosen: number) => setIndex(chosen)}
        />
      </StorySection>
      <StorySection caption="Button">
        <UISettingsRow title="Label" type={UISettingsRowType.Button} value="Button" onPress={nothing} />
      </StorySection>
    </StoryColumn>
  );
}
