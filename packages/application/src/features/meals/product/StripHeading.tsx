// A meals strip's title with its see-all button at the right.

import { textId, useTranslations } from '@tavrel/core';
import { Title, UIButton } from '@tavrel/ui';
import { View } from 'react-native';

/** A strip's title with its see-all button at the right. */
export function StripHeading({
  title,
  onSeeAll,
  testID,
}: {
  title: string;
  onSeeAll: () => void;
  testID: string;
}) {
  const { s } = useTranslations();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 }}>
      <Title level={3} weight="semibold" align="left" lines={2} style={{ flex: 1 }}>
        {title}
      </Title>
      <UIButton type="text" size="small" adjust testID={testID} onPress={onSeeAll}>
        {s(textId('meal.product.related.see_all'))}
      </UIButton>
    </View>
  );
}
