// The sandbox's picture gradient story: default and custom colours.

import { View } from 'react-native';
import { UIGradient } from '#kit/layout/UIGradient';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryCaption, StoryColumn } from './parts/StoryParts';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  box: { marginTop: theme.layoutSpacing, height: 50 },
}));

/** The picture gradient with its default colours and with custom ones. */
export function UIGradientStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <StoryColumn>
      <View>
        <StoryCaption>Default</StoryCaption>
        <View style={styles.box}>
          <UIGradient height={50} />
        </View>
      </View>
      <View>
        <StoryCaption>Customized</StoryCaption>
        <View style={styles.box}>
          <UIGradient height={50} colors={['white', 'green']} locations={[0.5, 1]} />
        </View>
      </View>
    </StoryColumn>
  );
}
