// The body of the steps and water cards: a ring, the amount with its caption and an end slot.

import { Body, Caption, LibraryStyleSheet, Title } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The card body of the steps and water cards: a ring, the amount with its caption, an end slot. */
export function ProgressCard({
  testID,
  title,
  ring,
  amount,
  unit,
  caption,
  end,
  onPress,
  inset = 0,
}: {
  /** Side margins, for a screen whose sections keep their own. */
  inset?: number;
  testID: string;
  title: string;
  ring: ReactNode;
  amount?: string;
  unit: string;
  caption?: ReactNode;
  end?: ReactNode;
  onPress: () => void;
}) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  return (
    <View style={{ marginTop: 24, gap: 12, marginHorizontal: inset }}>
      <Title level={4} weight="bold" align="left">
        {title}
      </Title>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, themed.card]}
      >
        {ring}
        <View style={{ flex: 1, gap: 4 }}>
          {/* A narrow card (a phone at 200 % zoom) puts the unit under the amount rather than cut it. */}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' }}>
            {amount === undefined ? null : (
              <Title level={2} weight="semibold" align="left">
                {`${amount} `}
              </Title>
            )}
            <Body level={17} weight="semibold">
              {unit}
            </Body>
          </View>
          {caption === undefined ? null : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>{caption}</View>
          )}
        </View>
        {end ?? <Image source={Assets.ChevronRight} style={{ width: 20, height: 20 }} resizeMode="contain" />}
      </Pressable>
    </View>
  );
}

export function CardCaption({
  done,
  doneIcon,
  children,
}: {
  done: boolean;
  doneIcon: unknown;
  children: string;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <>
      {done ? (
        <Image source={doneIcon as never} style={{ width: 14, height: 14 }} resizeMode="contain" />
      ) : null}
      <Caption level={13} color={theme.tintSecondary.hex}>
        {children}
      </Caption>
    </>
  );
}
