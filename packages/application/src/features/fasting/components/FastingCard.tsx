// The fasting card: the phase's title over the stage badge and the progress ring.

import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FastingStatus } from './FastingStatus';
import { FastingSelectors } from '../state/FastingSelectors';
import { useSelectIsEating, useSelectIsFasting } from '../state/fastingStore';
import { FastingCircle } from '../circle/FastingCircle';
import { FASTING_CARD_MARGIN } from '../circle/ringGeometry';

/**
 * The side margin must stay the constant that ringCanvasWidth subtracts twice: in a window 390
 * wide, both the card and the ring's canvas are 350. A different margin here would push the ring
 * off the card's middle. The hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: FASTING_CARD_MARGIN, marginBottom: 12, textAlign: 'left' },
  card: {
    marginHorizontal: FASTING_CARD_MARGIN,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { borderColor: theme.tintQuaternary.hex },
}));

/** The phase's title over the card with the stage badge and the ring. */
export function FastingCard() {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // The window's width serves as the card's minimum height, so at 390 the frame is 350 wide and at
  // least 390 high; taller content can still stretch it.
  const { width } = useWindowDimensions();
  const isFasting = useSelectIsFasting();
  const isEating = useSelectIsEating();
  return (
    <View testID="fasting-card">
      <UITypography level={TypographyLevel.T2} weight={TextWeight.Bold} style={styles.title}>
        {FastingSelectors.getTitle({ isEating, isFasting })}
      </UITypography>
      <View style={[styles.card, { minHeight: width }, themed.card]} testID="fasting-card-frame">
        <FastingStatus />
        <FastingCircle />
      </View>
    </View>
  );
}
