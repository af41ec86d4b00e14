// Shared parts of the activity, water and weight progress screens: the goal row, the week/month pager
// and the average row with its way back to the current period.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, Title, UIDivider, UISwitchSelector } from '@tavrel/ui';
import { IconButtonTypeVariants, setReachable, UIIconButton, WindowDimensions } from '@tavrel/ui-kit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';

/** The daily goal row: its name on the left, the goal and an edit picture on the right. */
export function GoalRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  return (
    <>
      <Pressable
        testID="goal-row"
        accessibilityRole="button"
        onPress={onPress}
        style={{ height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Body level={17}>{title}</Body>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View testID="goal-row-value">
            <Body level={17} weight="semibold">
              {value}
            </Body>
          </View>
          <Image source={Assets.EditProfile} style={{ width: 20, height: 20 }} resizeMode="contain" />
        </View>
      </Pressable>
      <UIDivider />
    </>
  );
}

const pageWidth = WindowDimensions.width;
/** The switch's width: 256, or the page's less its margins on a narrow page (a phone at 200 % zoom). */
const switchWidth = Math.min(256, pageWidth - 40);

/**
 * The week/month switch over a two-page pager that only the switch moves; `onPeriod` hears each choice.
 * Pages are laid side by side, each the window's width.
 */
export function PeriodPager({
  week,
  month,
  onPeriod,
}: {
  week: ReactNode;
  month: ReactNode;
  onPeriod?: (period: 'week' | 'month') => void;
}) {
  const { s } = useTranslations();
  const pager = useRef<ScrollView>(null);
  const options = [
    { label: normalize(s(textId('activity_progress.week'))), value: 0 },
    { label: normalize(s(textId('activity_progress.month'))), value: 1 },
  ];
  const weekPage = useRef<View>(null);
  const monthPage = useRef<View>(null);
  const [shown, setShown] = useState(0);
  // The period beside the one shown stays drawn for the pager to slide to, out of the keyboard's reach.
  useEffect(() => {
    setReachable(weekPage.current, shown === 0);
    setReachable(monthPage.current, shown === 1);
  }, [shown]);
  const choose = (value: number) => {
    setShown(value);
    pager.current?.scrollTo({ x: value * pageWidth, animated: true });
    onPeriod?.(value === 1 ? 'month' : 'week');
  };
  return (
    <>
      <View style={{ alignItems: 'center', marginVertical: 16 }} testID="period-switch">
        <UISwitchSelector options={options} onChange={choose} width={switchWidth} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -20, flexGrow: 0 }}
      >
        <View ref={weekPage} style={{ width: pageWidth, paddingHorizontal: 20 }} testID="week-page">
          {week}
        </View>
        <View ref={monthPage} style={{ width: pageWidth, paddingHorizontal: 20 }} testID="month-page">
          {month}
        </View>
      </ScrollView>
    </>
  );
}

/** A page's average and, while another period than the current one is shown, a way back to it. */
export function AverageRow({
  kind,
  average,
  caption,
  isCurrent,
  color,
  onCurrent,
}: {
  kind: 'week' | 'month';
  average: string;
  caption: string;
  isCurrent: boolean;
  color: string;
  onCurrent: () => void;
}) {
  const { s } = useTranslations();
  const opacity = useRef(new Animated.Value(isCurrent ? 0 : 1)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: isCurrent ? 0 : 1, duration: 300, useNativeDriver: false }).start();
  }, [isCurrent, opacity]);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}
    >
      <View
        testID={`${kind}-average`}
        style={{ flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 }}
      >
        <Title level={1} weight="regular" align="left">
          {average}
        </Title>
        <Body level={17} weight="regular">
          {caption}
        </Body>
      </View>
      <Animated.View style={{ opacity }} pointerEvents={isCurrent ? 'none' : 'auto'}>
        <UIIconButton
          testID={`${kind}-go-current`}
          type={IconButtonTypeVariants.Gray}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.go_current'))}
          // Faded out on the current period, it is no control there for the keyboard or a screen reader.
          disabled={isCurrent}
          aria-hidden={isCurrent}
          style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: `${color}26` }}
          iconProps={{ source: Assets.GraphBack, tintColor: color }}
          onPress={onCurrent}
        />
      </Animated.View>
    </View>
  );
}

export const useThemeColors = () => LibraryStyleSheet.useStyles().theme;
