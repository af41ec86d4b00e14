// The small progress ring of the steps and water cards, filling to value against goal.

import { CircleProgress } from '@tavrel/ui';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

/** The ring's fill: value against goal in percent, at most 100, and 0 where that is not a number. */
export function ringPercent(value: number, goal: number): number {
  const percent = (value / goal) * 100;
  return Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));
}

interface ProgressRingProps {
  percent: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  size?: number;
  thickness?: number;
}

/** A ring 56 across that fills to `percent` again whenever it changes, with a picture in its middle. */
export function ProgressRing({
  percent,
  color,
  trackColor,
  children,
  size = 56,
  thickness = 5,
}: ProgressRingProps) {
  const [shown, setShown] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: percent,
      duration: 600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [percent, progress]);
  // A whole turn would end where it starts; the last hundredth of a degree is left open.
  const end = Math.min(359.99, (shown / 100) * 360);
  return (
    <View
      testID="progress-ring"
      accessibilityValue={{ now: Math.round(percent), min: 0, max: 100 }}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <CircleProgress
        radius={size / 2}
        width={thickness}
        backgroundColor={trackColor}
        intervals={end > 0 ? [{ start: 0, end, color }] : []}
      />
      {children}
    </View>
  );
}
