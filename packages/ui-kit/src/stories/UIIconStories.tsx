// The sandbox's icon story: icons in their sizes, a tinted one, the icon button on light and dark grounds.

import { IconButtonTypeVariants } from '#kit/buttons/ButtonVariants';
import { UIIconButton } from '#kit/buttons/UIIconButton';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryColumn, StorySection } from './parts/StoryParts';
import type { UIStoryProps } from './StoryProps';

/**
 * Gives both icon buttons a press handler without any effect, so they can be pressed while the
 * story stays as it is.
 */
const nothing = () => {};

/** Icons in their sizes, a tinted one, and the icon button on light and dark grounds. */
export function UIIconStories({ icons = [] }: UIStoryProps) {
  // Needed only for the brand tint of the fifth icon; the other icons are given no tint here.
  const { theme } = UIStyleSheet.useStyles();
  // Icons are picked by position, so the order of the list decides which one appears at which
  // size. Five entries fill the story, with the last used three times: tinted at 64, then in the
  // gray and the translucent button. With a shorter list, or the empty default, the missing
  // positions give an undefined source. Sizes are either a named variant or a plain number such as
  // 64.
  return (
    <StoryColumn>
      <StorySection caption="Small">
        <UIIcon size={IconSizeVariants.Small} source={icons[0]} />
      </StorySection>
      <StorySection caption="Medium Icon">
        <UIIcon size={IconSizeVariants.Medium} source={icons[1]} />
      </StorySection>
      <StorySection caption="Medium Icon">
        <UIIcon size={IconSizeVariants.Medium} source={icons[2]} />
      </StorySection>
      <StorySection caption="Custom Size Icon (64x64)">
        <UIIcon size={64} source={icons[3]} />
      </StorySection>
      <StorySection caption="Custom Size Tinted Icon (64x64)">
        <UIIcon size={64} source={icons[4]} tintColor={theme.colors.content.brand} />
      </StorySection>
      <StorySection caption="Default Size IconButton type gray">
        <UIIconButton
          accessibilityLabel="Gray icon button"
          type={IconButtonTypeVariants.Gray}
          iconProps={{ source: icons[4] }}
          onPress={nothing}
        />
      </StorySection>
      <StorySection caption="Default Size IconButton type translucent" dark>
        <UIIconButton
          accessibilityLabel="Translucent icon button"
          type={IconButtonTypeVariants.Translucent}
          iconProps={{ source: icons[4] }}
          onPress={nothing}
        />
      </StorySection>
    </StoryColumn>
  );
}
