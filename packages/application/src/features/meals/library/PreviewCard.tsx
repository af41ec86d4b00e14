// The picture card of a recipe or product: picture, name, one line, and a favourite heart over it.

import { textId, useTranslations } from '@tavrel/core';
import { Body, Caption, LibraryStyleSheet, UILikeButton } from '@tavrel/ui';
import { UIRipple } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { ImageLoader } from '#app/layouts/images/ImageLoader';

export interface PreviewCardProps {
  id: string;
  imagePath: string;
  name: string;
  description: string;
  width: number;
  height: number;
  favorite: boolean;
  onToggleFavorite: () => void;
  onPress: () => void;
}

const HEART_INSET = 16;
const PICTURE_SHARE = 0.8;

/**
 * The picture card of a recipe or a product: picture, name and one line of description. The heart lies
 * over the picture beside the card's pressable part, so its tap never opens the card; the heart gives
 * its own light haptic tap.
 */
export function PreviewCard({
  id,
  imagePath,
  name,
  description,
  width,
  height,
  favorite,
  onToggleFavorite,
  onPress,
}: PreviewCardProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { f } = useTranslations();
  const pictureHeight = PICTURE_SHARE * height;
  return (
    <View style={{ width, height }}>
      <UIRipple onPress={onPress} style={{ width, height }} testID={`preview-card-${id}`}>
        <ImageLoader
          imagePath={{ path: imagePath }}
          imageProps={{ contentFit: 'cover' }}
          style={{ width, height: pictureHeight, borderRadius: 16, overflow: 'hidden' }}
        />
        <Body level={15} weight="semibold" lines={1} style={{ marginTop: 8 }}>
          {name}
        </Body>
        <Caption level={13} color={theme.tintSecondary.hex} lines={1}>
          {description}
        </Caption>
      </UIRipple>
      <View
        style={{ position: 'absolute', top: HEART_INSET, right: HEART_INSET }}
        testID={`preview-heart-${id}`}
        accessibilityState={{ checked: favorite }}
      >
        <UILikeButton
          isFavorite={favorite}
          onPress={onToggleFavorite}
          accessibilityLabel={f(textId('controls.favourite'), name)}
        />
      </View>
    </View>
  );
}
