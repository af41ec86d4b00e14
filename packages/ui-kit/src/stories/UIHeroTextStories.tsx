// The sandbox's hero text story: caption, title and subtitle centred and aligned to the start.

import { HeroTextAlignmentVariants } from '#kit/typography/TypographyLevel';
import { UIHeroText } from '#kit/typography/UIHeroText';
import { StoryColumn, StorySection } from './parts/StoryParts';

const centred = { alignItems: 'center' as const };

/** The hero text centred and aligned to the start. */
export function UIHeroTextStories() {
  return (
    <StoryColumn>
      <StorySection caption="Default (align: center)" style={centred}>
        <UIHeroText caption="Caption" title="Title" subtitle="Subtitle" />
      </StorySection>
      <StorySection caption="Start (align: start)" style={centred}>
        <UIHeroText
          caption="Caption"
          title="Title"
          subtitle="Subtitle"
          align={HeroTextAlignmentVariants.Start}
        />
      </StorySection>
    </StoryColumn>
  );
}
