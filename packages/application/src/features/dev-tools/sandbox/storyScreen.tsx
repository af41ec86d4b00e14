// Builds the sandbox screen that frames one UI kit story (scroll, keyboard, contrast or full screen).

import { useNavigation } from '@react-navigation/native';
import { UiKitStories, UIScrollLayout, UIStyleSheet, type UIStoryProps } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { sandboxIcons, sandboxPictures } from './sandboxPictures';
import type { SandboxRoute } from './sandboxRoutes';

/**
 * In `contrast` the negative margin widens the ground by the layout spacing on each side and the
 * equal padding moves the story back in. With a spacing of 16, the ground gains 32 in width and
 * the story keeps its own.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  scroll: { backgroundColor: theme.colors.background.primary },
  content: { backgroundColor: theme.colors.background.primary, paddingVertical: theme.layoutSpacing },
  contrast: {
    backgroundColor: theme.colors.background.secondary,
    marginHorizontal: -theme.layoutSpacing,
    paddingHorizontal: theme.layoutSpacing,
  },
}));

/** The screen that frames one story as its route says, handing it the pictures it shows. */
export function storyScreen({ screen, story, framing, takes }: SandboxRoute): ComponentType {
  // Looked up outside the component, so the story's type stays the same between renders and React
  // keeps its state.
  const Story = UiKitStories[story] as ComponentType<UIStoryProps>;
  function StoryScreen() {
    const { styles } = UIStyleSheet.useStyles(stylesheet);
    const navigation = useNavigation();
    const props: UIStoryProps = {
      ...(takes === 'icons' ? { icons: sandboxIcons() } : {}),
      ...(takes === 'pictures' ? { pictures: sandboxPictures() } : {}),
      ...(framing === 'bare' ? { onBack: () => navigation.goBack() } : {}),
    };
    if (framing === 'bare') return <Story {...props} />;
    // `contrast` comes after `content` in the style array, so its background wins while the
    // vertical padding of `content` still applies.
    return (
      <UIScrollLayout
        testID={`story-${story}`}
        style={styles.scroll}
        contentInsetAdjustmentBehavior="automatic"
        automaticallyAdjustKeyboardInsets={framing === 'scroll-keyboard'}
        contentContainerStyle={[styles.content, framing === 'contrast' ? styles.contrast : null]}
      >
        <Story {...props} />
      </UIScrollLayout>
    );
  }
  // Each call returns a function called StoryScreen; the route's own name tells them apart in
  // React's tools and warnings.
  StoryScreen.displayName = screen;
  return StoryScreen;
}
