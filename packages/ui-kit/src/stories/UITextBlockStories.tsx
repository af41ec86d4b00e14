// The sandbox's text block story: title and subtitle at each text block level.

import { TextBlockVariants } from '#kit/typography/TypographyLevel';
import { UITextBlock } from '#kit/typography/UITextBlock';
import { StoryColumn, StorySection } from './parts/StoryParts';

const BLOCKS = [
  ['Title 1', TextBlockVariants.T1],
  ['Title 2', TextBlockVariants.T2],
  ['Title 3', TextBlockVariants.T3],
  ['Title 4', TextBlockVariants.T4],
  ['Body 15', TextBlockVariants.B15],
  ['Body 17', TextBlockVariants.B17],
] as const;

const centred = { alignItems: 'center' as const };

/** The text block at each of its levels. */
export function UITextBlockStories() {
  return (
    <StoryColumn>
      {BLOCKS.map(([title, variant]) => (
        <StorySection key={title} style={centred}>
          <UITextBlock title={title} subtitle="Subtitle" variant={variant} />
        </StorySection>
      ))}
    </StoryColumn>
  );
}
