// What a Today card's place shows while its code is on its way or could not be fetched: its own small
// view, so the rest of Today draws around it.

import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  ButtonSize,
  LoaderSizeVariants,
  TypographyLevel,
  UIButton,
  UICircleLoader,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  // About a card's height, so the page does not jump much when the card comes.
  place: {
    minHeight: 96,
    marginHorizontal: theme.layoutSpacing,
    marginTop: theme.spacings.s16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.spacings.s8,
  },
  text: { textAlign: 'center' as const },
}));

/** A card's place while its code is on its way. */
export function TodayCardLoading() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  return (
    <View
      style={styles.place}
      testID="today-card-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={s(textId('on_demand.loading'))}
    >
      <UICircleLoader size={LoaderSizeVariants.Small} />
    </View>
  );
}

/** A card's place when its code could not be fetched, with the retry that fetches it again. */
export function TodayCardError({ onRetry }: { onRetry: () => void }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  return (
    <View style={styles.place} testID="today-card-error">
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {s(textId('on_demand.part_error.message'))}
      </UITypography>
      <UIButton
        size={ButtonSize.Small}
        appearance={ButtonAppearance.Secondary}
        testID="today-card-retry"
        accessibilityLabel={s(textId('on_demand.error.retry'))}
        onPress={onRetry}
      >
        {s(textId('on_demand.error.retry'))}
      </UIButton>
    </View>
  );
}
