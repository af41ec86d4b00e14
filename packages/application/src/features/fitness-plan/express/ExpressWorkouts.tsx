// Today's short extra (express) workouts: a card per group of the plan, each with its name and picture.

import { textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIImageLoader,
  UIRipple,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import type { ExpressWorkoutsProps } from '#app/registry/TodaySections';
import { type ExpressGroupLike, type ExpressPorts, openExpressGroup } from './expressLaunch';
import { defaultExpressPorts } from './expressPorts';

/**
 * Sets both the card and its picture. The picture's width follows from it: 95 * 34 / 19 = 170, so
 * the picture is 170 by 95. A new height rescales the width, rounded to a whole number.
 */
const CARD_HEIGHT = 95;
/** The group picture fills the card's height at this width-to-height ratio. */
const PICTURE = { width: Math.round((CARD_HEIGHT * 34) / 19), height: CARD_HEIGHT };

/**
 * The card hides overflow so that the picture, which reaches the right edge, is cut to the rounded
 * corners. The name may shrink, so a long one gives way and does not push the picture out of the
 * card.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  section: { marginHorizontal: theme.layoutSpacing, gap: theme.spacings.s12 },
  spacer: { height: theme.spacings.s16 },
  texts: { gap: theme.spacings.s4 },
  left: { textAlign: 'left' as const },
  description: { textAlign: 'left' as const, color: theme.colors.content.secondary },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 14,
    backgroundColor: theme.colors.background.quaternary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    overflow: 'hidden' as const,
  },
  name: { flexShrink: 1, paddingLeft: theme.spacings.s16 },
}));

export interface ExpressWorkoutCardProps {
  group: ExpressGroupLike;
  /**
   * Replaces what a tap does, for example in a test. The section below passes none, so its cards
   * use the application's defaults.
   */
  ports?: ExpressPorts;
}

/** One express group: its name on the left, its picture on the right. */
export function ExpressWorkoutCard({ group, ports = defaultExpressPorts }: ExpressWorkoutCardProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The press handler needs no error handling of its own, because `openExpressGroup` catches and
  // reports failures. It asks for a variant when the group has several, starts a single one
  // directly and does nothing for a group without workouts. A group without a picture shows only
  // its name.
  return (
    <UIRipple
      testID={`express-card-${group.id ?? ''}`}
      accessibilityLabel={group.name}
      style={styles.card}
      onPress={() => openExpressGroup(group, ports)}
    >
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.name}>
        {group.name ?? ''}
      </UITypography>
      {group.imagePath ? (
        <UIImageLoader
          pathObj={{ path: group.imagePath }}
          size={PICTURE}
          imageProps={{ contentFit: 'contain' }}
          disableSkeleton
        />
      ) : null}
    </UIRipple>
  );
}

/** Today's short extra workouts: a card per group of the plan, in plan order. */
export function ExpressWorkouts({ workouts }: ExpressWorkoutsProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The cast checks nothing at run time. It holds up because the group's fields are optional and
  // the card copes with a missing id, name or picture.
  const groups = workouts as readonly ExpressGroupLike[];
  // Placed after the hooks, so their order stays the same when groups arrive later. An empty list
  // removes the heading and the spacer too, leaving no gap.
  if (groups.length === 0) return null;
  // Cards keep the order of the list. The key falls back to the position only when the id is null
  // or undefined, so ids that are present must differ from each other.
  return (
    <View testID="express-workouts" style={styles.section}>
      <View style={styles.spacer} />
      <View style={styles.texts}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.left}>
          {s(textId('today.express.title')).trim()}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.description}>
          {s(textId('today.express.description'))}
        </UITypography>
      </View>
      {groups.map((group, index) => (
        <ExpressWorkoutCard key={group.id ?? index} group={group} />
      ))}
    </View>
  );
}
