// The cardio player's progress ring around the current interval's name and timer.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Text } from '@tavrel/ui';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { arcDashOffset } from '../rules/figures';
import { useCardio } from './cardioHooks';

/**
 * Wrapped once at module level: doing it during render would give a new component type each time
 * and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const TRACK = 3;
const ARC = 10;

/**
 * The arrows layer fills the disc and pushes its two children to opposite edges, which is why an
 * empty View stands in for a missing previous arrow: a lone next arrow would otherwise land on the
 * left. Tabular digits keep the times from shifting sideways as they count.
 */
const styles = StyleSheet.create({
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 32,
        shadowOffset: { width: 0, height: 7 },
      },
    }),
  },
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: { justifyContent: 'center', paddingHorizontal: 12 },
  arrowIcon: { width: 24, height: 24 },
  name: { fontSize: 15, fontWeight: '600', letterSpacing: 1 },
  timer: { fontSize: 50, fontVariant: ['tabular-nums'], fontWeight: '600' },
  left: { fontSize: 17, fontVariant: ['tabular-nums'] },
  caption: { fontSize: 13, opacity: 0.6 },
  cup: { position: 'absolute', width: 32, height: 32 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  disc: { backgroundColor: theme.backgroundTertiary.hex },
  cup: { tintColor: theme.tintSecondary.hex },
  text: { color: theme.tintPrimary.hex },
}));

/** The ring of the session's progress around the current interval's name and timer. */
export const ProgressCircle = observer(function ProgressCircle() {
  const { s } = useTranslations();
  const { cardio } = useCardio();
  const { theme, styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const { width } = useWindowDimensions();
  // The ring stops growing at 320: a 390-point window gives 320, a 300-point one gives 300. At 320
  // the radius is 150, the dash length about 1005 and the disc 270.
  const size = Math.min(width, 320);
  const radius = size / 2 - 10;
  const length = Math.PI * size;
  const track = TRACK;
  const arc = ARC;
  // Starts at 0, so on mount the effects below animate the arc up to the session's present
  // progress.
  const progress = useSharedValue(0);
  const free = cardio.isFreeWalking;

  // Both values are read during render because an observer does not track reads made inside
  // effects; without this, changes to them would not rerun the effects.
  const { workoutProgress, current } = cardio;
  useEffect(() => {
    progress.value = withTiming(workoutProgress);
  }, [workoutProgress, progress]);
  // A change of interval, also by the arrows, moves the arc at once.
  useEffect(() => {
    // Asks the controller for the progress at this moment instead of using the rendered value.
    // When both effects run in one commit, as on mount, this one comes second and its 250 ms
    // animation replaces the other.
    progress.value = withTiming(cardio.getWorkoutProgress(), { duration: 250 });
  }, [current, cardio, progress]);

  // Only the dash offset is animated, so the arc moves without a React render for each frame. On
  // native the callback runs on the UI thread, so arcDashOffset must be callable there.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: arcDashOffset(length, progress.value) }));
  // At size 320 this is 160 - 5 + 4.5 = 159.5, half a unit from the track's centre of 160.
  const centre = size / 2 - arc / 2 + 1.5 * track;
  const disc = size - 50;

  const step = (forward: boolean) => {
    // Logged before the switch, so the event carries the log values of the interval being left; a
    // missing log is sent as an empty object.
    Metrics.logAction(
      forward ? ActionEvents.cardioPlayerNext : ActionEvents.cardioPlayerPrevious,
      cardio.log ?? {},
    );
    if (forward) cardio.setNextExercise();
    else cardio.setPreviousExercise();
  };

  // The track's offset of 1.8 lengths starts it inside the gap of its dash pattern, leaving the
  // first 0.2 length blank: at size 320 about 201 of the circle's 942 units, or 77 degrees. Turned
  // by 52.5 degrees, that opening sits at the bottom. The arc turns a further 75 and so starts at
  // 127.5 degrees, close to where the track begins. A free walk keeps only the disc, the name and
  // the timer.
  return (
    <View style={[styles.ring, { width: size + arc, height: size + arc }]} testID="cardio-ring">
      {free ? null : (
        <Svg
          width={size + arc}
          height={size + arc}
          viewBox={`0 0 ${size} ${size}`}
          pointerEvents="none"
          style={{ transform: [{ rotate: '52.5deg' }] }}
        >
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={theme.tintSecondary.hex}
            strokeOpacity={0.2}
            strokeWidth={track}
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={1.8 * length}
            fill="none"
          />
          <AnimatedCircle
            testID="cardio-ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={cardio.color || theme.basePrimary.hex}
            strokeWidth={arc}
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            animatedProps={arcProps}
            origin={`${centre}, ${centre}`}
            rotation={75}
            fill="none"
          />
        </Svg>
      )}
      <View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
          },
          themed.disc,
        ]}
      >
        {free ? null : (
          <View style={styles.arrows}>
            {cardio.hasPrevious ? (
              <Pressable
                style={styles.arrow}
                accessibilityRole="button"
                accessibilityLabel={s(textId('controls.previous_interval'))}
                onPress={() => step(false)}
              >
                <Image source={Assets.CardioLeft} style={styles.arrowIcon} />
              </Pressable>
            ) : (
              <View />
            )}
            {cardio.hasNext ? (
              <Pressable
                style={styles.arrow}
                accessibilityRole="button"
                accessibilityLabel={s(textId('controls.next_interval'))}
                onPress={() => step(true)}
              >
                <Image source={Assets.CardioRight} style={styles.arrowIcon} />
              </Pressable>
            ) : null}
          </View>
        )}
        <Text
          style={[styles.name, cardio.color ? { color: cardio.color } : themed.text]}
          testID="cardio-interval-name"
        >
          {cardio.nameLabel.toUpperCase()}
        </Text>
        <Text style={[styles.timer, themed.text]} testID="cardio-interval-time">
          {cardio.exerciseLeftLabel}
        </Text>
        {free ? null : (
          <>
            <Text style={[styles.left, themed.text]} testID="cardio-workout-left">
              {cardio.workoutLeftLabel}
            </Text>
            <Text style={[styles.caption, themed.text]}>{cardio.remainingLabel}</Text>
          </>
        )}
      </View>
      {free ? null : (
        <Image
          source={Assets.CupCardio}
          style={[styles.cup, { right: size * 0.12, bottom: size * 0.04 }, themed.cup]}
        />
      )}
    </View>
  );
});
