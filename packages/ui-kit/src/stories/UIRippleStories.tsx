// The sandbox's ripple story: a square and a round surface that ripple when touched.

import { UIRipple } from '#kit/pressables/UIRipple';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryColumn, StorySection } from './parts/StoryParts';

/**
 * Half the width with an aspect ratio of 1 makes both surfaces square boxes. The circle comes from
 * a radius of at least half the side: 200 is enough up to a side of 400, and beyond that the edges
 * would have straight parts.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  centred: { alignItems: 'center' },
  square: {
    width: '50%',
    aspectRatio: 1,
    borderWidth: theme.borders.b1,
    borderColor: theme.colors.border.tertiary,
    borderRadius: theme.radiuses.small,
  },
  circle: {
    width: '50%',
    aspectRatio: 1,
    borderRadius: 200,
    backgroundColor: theme.colors.background.translucentGray,
    borderWidth: theme.borders.b1,
    borderColor: theme.colors.border.tertiary,
  },
}));

/** Two surfaces that only play the ripple when touched. */
export function UIRippleStories() {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Neither surface gets an onPress, so a touch has no effect on the story's state. The first
  // leaves the ripple colour to the component and the second passes the brand colour. Both are
  // narrower than their section, and the centred style puts them in its middle.
  return (
    <StoryColumn>
      <StorySection caption="Default Ripple" style={styles.centred}>
        <UIRipple accessibilityLabel="Default Ripple" style={styles.square} />
      </StorySection>
      <StorySection caption="Brand Color Ripple" style={styles.centred}>
        <UIRipple
          accessibilityLabel="Brand Color Ripple"
          color={theme.colors.content.brand}
          style={styles.circle}
        />
      </StorySection>
    </StoryColumn>
  );
}
