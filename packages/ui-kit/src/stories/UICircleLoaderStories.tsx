// The sandbox's spinner story: the ring loader in its sizes and colours.

import { UICircleLoader } from '#kit/spinners/UICircleLoader';
import { LoaderSizeVariants } from '#kit/spinners/LoaderSizeVariants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** The spinner in its sizes and colours. */
export function UICircleLoaderStories() {
  // Called without a stylesheet because only the theme is needed; the spacing around the rings is
  // left to StoryColumn and StorySection.
  const { theme } = UIStyleSheet.useStyles();
  // Taken from the theme during render, not at module level, so the rings use the colours of the
  // theme in force. The large ring shares its section with a medium one and is the only one to set
  // its own thickness.
  const { content } = theme.colors;
  return (
    <StoryColumn>
      <StorySection caption="Small Brand Color">
        <UICircleLoader size={LoaderSizeVariants.Small} color={content.brand} />
      </StorySection>
      <StorySection caption="Medium Tint Black Color">
        <UICircleLoader size={LoaderSizeVariants.Medium} color={content.black} />
        <UICircleLoader size={LoaderSizeVariants.Large} color={content.black} thickness={5} />
      </StorySection>
      <StorySection caption="Medium Tint Success Color">
        <UICircleLoader size={LoaderSizeVariants.Medium} color={content.success} />
      </StorySection>
    </StoryColumn>
  );
}
