// A meals library's two pages behind a switch, logging the view with its tab on each choice and focus.

import { Metrics } from '@tavrel/core';
import { UISwitchSelector } from '@tavrel/ui';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';

export interface LibraryTab {
  key: string;
  label: string;
}

export interface LibraryPagerProps {
  view: string;
  tabs: readonly [LibraryTab, LibraryTab];
  /** Hidden, only the first page shows. */
  withoutSwitch?: boolean;
  pages: readonly [ReactNode, ReactNode];
}

const SWITCH_WIDTH = 256;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switch: { alignSelf: 'center', marginVertical: 12 },
});

/** A library's two pages behind its switch; each choice and each focus logs the view with its tab. */
export function LibraryPager({ view, tabs, withoutSwitch, pages }: LibraryPagerProps) {
  const { width } = useWindowDimensions();
  const [option, setOption] = useState(0);
  const pager = useRef<ScrollView>(null);
  const parameters = { tab: tabs[option].key };
  useFocusMetric(view, parameters);
  const choose = (value: number) => {
    setOption(value);
    pager.current?.scrollTo({ x: value * width, animated: true });
    Metrics.logView(view, { tab: tabs[value].key });
  };
  return (
    <View style={styles.screen}>
      {withoutSwitch ? null : (
        <View style={styles.switch}>
          <UISwitchSelector
            options={tabs.map((tab, value) => ({ label: tab.label, value }))}
            selected={0}
            width={SWITCH_WIDTH}
            onChange={choose}
          />
        </View>
      )}
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.screen}
      >
        {pages.map((page, index) => (
          <View key={tabs[index].key} style={{ width, height: '100%' }}>
            {withoutSwitch && index > 0 ? null : page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
