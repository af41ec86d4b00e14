// The guide overview's author (picture, name and kind) and its plain-text description.

import { PersonType, type PersonModel, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Avatar } from '#app/components/avatars/Avatars';

const AUTHOR_LABELS: Readonly<Record<string, string>> = {
  [PersonType.customer]: 'guides.author.customer',
  [PersonType.nutritionExpert]: 'guides.author.nutrition',
  [PersonType.tavrelApps]: 'guides.author.producer',
};

/** The author's round picture, name and kind (a kind outside the table shows no label). */
export function GuideAuthor({ author }: { author: PersonModel }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  const label = author.type ? AUTHOR_LABELS[author.type] : undefined;
  return (
    <View testID="guide-author" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Avatar
        source={author.avatarImagePath}
        width={32}
        height={32}
        style={{ borderRadius: 16, overflow: 'hidden' }}
      />
      <View style={{ flex: 1 }}>
        <AnimatedText weight="semibold" lines={1}>
          {author.name}
        </AnimatedText>
        {label ? (
          <AnimatedText type="caption" level={13} color={theme.tintSecondary.hex}>
            {s(textId(label))}
          </AnimatedText>
        ) : null}
      </View>
    </View>
  );
}

/** The guide's description, as plain text. */
export function GuideDescription({ text }: { text: string }) {
  return <AnimatedText testID="guide-description">{text}</AnimatedText>;
}
