// The workout catalogue's theme bar; a tap shows loading at once and applies the theme after the move.

import { Metrics } from '@tavrel/core';
import { UIScrollableTabBar } from '@tavrel/ui';
import {
  HapticStyle,
  TextWeight,
  TypographyLevel,
  UIHaptics,
  UIImageLoader,
  UITypography,
} from '@tavrel/ui-kit';
import { useCallback, useRef } from 'react';
import { type StyleProp, View, type ViewStyle, StyleSheet } from 'react-native';
import type { FaderEmitter } from '#app/hooks/scroll/FaderEmitter';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import type { ActiveTheme } from '../hooks/catalogHooks';
import { FetchStatus } from '../state/catalogTypes';
import type { CatalogTheme } from '../state/ThemesController';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';

export interface WorkoutThemesProps {
  emitter?: FaderEmitter;
  emitterKey?: string;
  fetchStatus: FetchStatus;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  workoutTheme: ActiveTheme;
}

const PICTURE = { width: 24, height: 24 };

const styles = StyleSheet.create({
  tab: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
});

/**
 * The theme bar. A tap on another theme sets the status to loading at once (the sections show their
 * placeholders while the tab indicator moves); the theme is applied when the bar's move has ended.
 */
export function WorkoutThemes({
  emitter,
  emitterKey,
  sectionContainerStyle,
  workoutTheme,
}: WorkoutThemesProps) {
  const catalog = WorkoutCatalogController.instance;
  // The newest theme chosen, and whether a load was begun for a choice not yet applied: a second choice
  // made while the bar still moves (two quick taps, or the arrows and Space) outdates the first.
  const chosen = useRef<string | undefined>(undefined);
  const pending = useRef(false);

  const press = useCallback(
    (theme: CatalogTheme) => {
      UIHaptics.instance.impact(HapticStyle.Light);
      chosen.current = theme.id;
      if (theme.id === workoutTheme.id) return;
      Metrics.logAction(ActionEvents.changeContentTheme, { theme: theme.debugName });
      pending.current = true;
      void catalog.setFetchStatus(FetchStatus.Loading);
    },
    [catalog, workoutTheme.id],
  );
  const moved = useCallback(
    (theme: CatalogTheme) => {
      if (theme.id !== chosen.current || !pending.current) return;
      pending.current = false;
      // Forced: back on the theme shown before, its lists are published again and the loading ends.
      void catalog.applyThemeId(theme.id, true);
    },
    [catalog],
  );
  const renderTab = useCallback(
    (theme: CatalogTheme) => (
      <View style={styles.tab} testID={`catalog-theme-${theme.id}`}>
        <UIImageLoader pathObj={{ path: theme.imagePath }} size={PICTURE} disableSkeleton />
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold}>
          {theme.name}
        </UITypography>
      </View>
    ),
    [],
  );

  if (!workoutTheme.id) return null;
  return (
    <View style={sectionContainerStyle} testID="catalog-themes">
      <UIScrollableTabBar<CatalogTheme>
        data={catalog.themesController.themes}
        initialScrollIndex={workoutTheme.index ?? 0}
        renderItem={renderTab}
        onItemPress={press}
        onAnimationEnd={moved}
        emitter={emitter as never}
        emitterKey={emitterKey}
        tabLabel={(theme) => theme.name}
      />
    </View>
  );
}
