// The day-completed summary card: tasks done, points earned and the streak, counting up when shown.

import { type ChallengeState, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, View, type ViewProps } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { ANIMATED_CONFIG, EASING_DURATION } from '../../constants/challengeUiConstants';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { TextType } from '#app/components/text/challengeTextStyle';
import { Divider } from '#app/components/text/plainPieces';

/**
 * The numbers one set of rows can show. The zeros before the count and the day's result share this
 * shape, so a single state update moves all the rows together.
 */
export interface CongratulationsFigures {
  tasks: number;
  points: number;
  streak: number;
}

/** The selected challenge's figures of the day; a missing challenge or member counts 0. */
export function dayFigures(challenge: ChallengeState | null | undefined): CongratulationsFigures {
  // Each figure falls back to 0 on its own, so a challenge with three completed tasks, no points
  // value and a streak of 4 gives 3, 0 and 4. The task figure is the length of the completed list,
  // not of the day's whole task list.
  return {
    tasks: challenge?.currentDayCompletedTasks?.length ?? 0,
    points: challenge?.currentDayPointsEarned ?? 0,
    streak: challenge?.currentStreak ?? 0,
  };
}

/**
 * Starting state of the rows. The one object is shared by all mounted cards, so it must not be
 * mutated; the card replaces its state as a whole instead.
 */
const ZERO: CongratulationsFigures = { tasks: 0, points: 0, streak: 0 };

export interface CongratulationsCardProps extends ViewProps {
  /** Turning true counts the rows up from 0 to the day's figures. */
  animate: boolean;
}

/** The day-completed summary: tasks done, points earned and the streak, counting up on demand. */
export function CongratulationsCard({ animate, style, ...rest }: CongratulationsCardProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { s, f } = useTranslations();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // The totals are those of the first render: the day's figures may move on while the card is shown.
  const totals = useRef({
    tasks: selectedChallenge?.currentDayTasks?.length ?? 0,
    points: selectedChallenge?.currentDayPointsTotal ?? 0,
  }).current;
  // The rows start at zero even when the card mounts with `animate` already true, because the
  // effect below runs only after the first render. That leaves a change from 0 for the number
  // components to show.
  const [shown, setShown] = useState(ZERO);
  // Holds the challenge of the most recent render, so the effect can read it without listing it as
  // a dependency. As a dependency, each new challenge object would copy the figures again while
  // `animate` stays true.
  const latest = useRef(selectedChallenge);
  latest.current = selectedChallenge;

  // Runs on mount and when `animate` changes. Turning false does nothing: the rows keep their
  // figures and do not return to zero. Turning true again copies the figures of that moment over
  // those still shown.
  useEffect(() => {
    if (animate) setShown(dayFigures(latest.current));
  }, [animate]);

  // The value of a row comes from `shown` and moves, while the total in its suffix comes from the
  // frozen `totals`: with 3 of 5 tasks done, the first row goes from 0 to 3 against a constant 5.
  // The streak has no total, so its suffix is only a unit, chosen from the shown streak: 0 and 1
  // take the `value` text, 2 and above the `values` text. Each `key` also forms the row's test
  // ids.
  const rows = [
    {
      key: 'tasks',
      picture: Assets.ChallengeDoneIcon,
      label: s(textId('challenges.dayCompleted.tasks.title')),
      value: shown.tasks,
      after: ` ${f(textId('challenges.progress.of'), totals.tasks)}`,
    },
    {
      key: 'points',
      picture: Assets.ChallengePoints,
      label: s(textId('challenges.challenge.self_love')),
      value: shown.points,
      after: ` ${f(textId('challenges.progress.of'), totals.points)} XP`,
    },
    {
      key: 'streak',
      picture: Assets.ChallengeStreak,
      label: s(textId('challenges.dayCompleted.totalStreak.title')),
      value: shown.streak,
      after: ` ${s(
        textId(
          shown.streak > 1
            ? 'challenges.dayCompleted.totalStreak.values'
            : 'challenges.dayCompleted.totalStreak.value',
        ),
      )}`,
    },
  ];

  // The background is set after the caller's props, so it cannot be overridden through them. A
  // divider precedes every row but the first, giving two for three rows. Only the label side may
  // shrink, so a long translation is cut to its one line before it pushes the number out.
  return (
    <Card {...rest} bgColor={theme.tintQuaternary.hex} style={style}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider style={{ marginVertical: 12 }} /> : null}
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 }}>
              <Image source={row.picture as ImageSourcePropType} style={{ width: 24, height: 24 }} />
              <AnimatedText
                type={TextType.BODY}
                level={17}
                weight="regular"
                lines={1}
                style={{ flexShrink: 1 }}
              >
                {row.label}
              </AnimatedText>
            </View>
            <View style={{ flexDirection: 'row' }}>
              <AnimatedNumber
                testID={`congratulations-${row.key}`}
                type={TextType.BODY}
                level={17}
                color={theme.tintSecondary.hex}
                duration={EASING_DURATION}
                config={ANIMATED_CONFIG}
              >
                {row.value}
              </AnimatedNumber>
              <AnimatedText
                testID={`congratulations-${row.key}-after`}
                type={TextType.BODY}
                level={17}
                color={theme.tintSecondary.hex}
              >
                {row.after}
              </AnimatedText>
            </View>
          </View>
        </Fragment>
      ))}
    </Card>
  );
}
