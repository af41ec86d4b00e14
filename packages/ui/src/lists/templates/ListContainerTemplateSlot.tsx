// A titled list section with an optional text button ("See all") at the end of its header.

import {
  ButtonAppearance,
  ButtonSize,
  ButtonType,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ListItemTemplateSlot } from './ListItemTemplateSlot';

export interface ListContainerTemplateSlotProps extends ViewProps {
  title?: string;
  /**
   * The button shows only when both this text and `accesoryButtonAction` are truthy; either one
   * alone leaves it out, so a label without a handler never appears as a dead button.
   */
  accesoryButtonText?: string;
  accesoryButtonAction?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The header keeps this height even when both of its slots render nothing, so a section without
 * title and button still starts its children below 28 plus the header's bottom margin.
 */
export const LIST_CONTAINER_HEADER_HEIGHT = 28;

/**
 * The horizontal padding belongs to the header alone. Children get none from here, so a carousel
 * can run to the section's edges and bring its own content padding.
 */
const sheet = UIStyleSheet.createStyleSheet((theme) => ({
  header: {
    height: LIST_CONTAINER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacings.s16,
    paddingHorizontal: theme.layoutSpacing,
  },
}));

/** A titled section with an optional text button at the end of its header. */
export function ListContainerTemplateSlot({
  title,
  accesoryButtonText,
  accesoryButtonAction,
  style,
  children,
  ...rest
}: ListContainerTemplateSlotProps) {
  const { styles } = UIStyleSheet.useStyles(sheet);
  // `style` and `children` are taken out of `rest`, so the spread carries only the other view
  // props, such as `testID` or `onLayout`, to the outer view. Each slot hands its values back to
  // its renderer after checking them, and an empty title counts as missing, so no empty heading is
  // drawn.
  return (
    <View {...rest} style={style}>
      <View testID="list-container-header" style={styles.header}>
        <ListItemTemplateSlot
          slotValues={{ title }}
          slotRenderer={(values) => (
            <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
              {values.title}
            </UITypography>
          )}
        />
        <ListItemTemplateSlot
          slotValues={{ accesoryButtonAction, accesoryButtonText }}
          slotRenderer={(values) => (
            <UIButton
              appearance={ButtonAppearance.Text}
              size={ButtonSize.XSmall}
              type={ButtonType.Text}
              accessibilityLabel={values.accesoryButtonText}
              onPress={values.accesoryButtonAction}
            >
              {values.accesoryButtonText}
            </UIButton>
          )}
        />
      </View>
      {children}
    </View>
  );
}
