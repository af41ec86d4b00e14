// The loading and error-with-retry views shown while on-demand screen code loads or fails to load, and
// the one that offers the new version of the app when the code is gone.

import { textId, useTranslations } from '@tavrel/core';
import {
  LoaderSizeVariants,
  UICircleLoader,
  UIStyleSheet,
  useHandsFocusOnWhenReplaced,
} from '@tavrel/ui-kit';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RetryView, retryViewStyles, SheetCloseButton } from '../RetryView';
import { type NewVersionFailure, useNewVersionReload } from './newVersion';
import { useScreenLeft } from './screenLeft';
import { useSheetWayOut } from './sheetWayOut';

/**
 * What an on-demand screen shows while its code loads; in a sheet, with the way to close it that its
 * error view has (Escape and the backdrop take it too), since the body's own controls are not there yet,
 * and closing it when the user leaves the screen it was opened on.
 */
export function OnDemandLoading() {
  const { styles } = UIStyleSheet.useStyles(retryViewStyles);
  const { s } = useTranslations();
  const onClose = useSheetWayOut();
  useScreenLeft(useContext(NavigationContainerRefContext), onClose);
  // In a sheet the focus rests on "Close" while the body loads; the body takes it over when it comes.
  const view = useRef<View>(null);
  useHandsFocusOnWhenReplaced(view);
  const loader = (
    <View
      ref={onClose ? undefined : view}
      style={onClose ? undefined : styles.screen}
      testID="on-demand-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={s(textId('on_demand.loading'))}
    >
      <UICircleLoader size={LoaderSizeVariants.Large} />
    </View>
  );
  if (!onClose) return loader;
  return (
    <View ref={view} style={styles.screen}>
      {loader}
      <SheetCloseButton label={s(textId('controls.close'))} onPress={onClose} />
    </View>
  );
}

/**
 * What a sheet's opening shows until the sheets' code is in: over the screen, which stays usable, since
 * the sheet comes up by itself when its code arrives (unless the opening was called off meanwhile).
 */
export function SheetsLoading() {
  const { s } = useTranslations();
  return (
    <View
      style={sheetsLoading.overlay}
      pointerEvents="none"
      testID="sheets-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={s(textId('on_demand.loading'))}
    >
      <UICircleLoader size={LoaderSizeVariants.Large} />
    </View>
  );
}

const sheetsLoading = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * What an on-demand screen shows when its code could not be loaded; in a sheet, with a way to close it,
 * which Escape and the backdrop take too.
 */
export function OnDemandError({ onRetry }: { onRetry: () => void }) {
  const { s } = useTranslations();
  const onClose = useSheetWayOut();
  return (
    <RetryView
      title={s(textId('on_demand.error.title'))}
      message={s(textId('on_demand.error.message'))}
      retry={s(textId('on_demand.error.retry'))}
      onRetry={onRetry}
      testID="on-demand-error"
      retryTestID="on-demand-retry"
      onClose={onClose}
      close={s(textId('controls.close'))}
    />
  );
}

/**
 * What an on-demand screen shows when its code is gone with an older version of the app: its reload
 * opens the new version where the user is; in a sheet (or over the app, `onClose`), with a way to put it
 * away.
 */
export function OnDemandNewVersion({
  failure,
  onClose,
}: {
  failure: NewVersionFailure;
  onClose?: () => void;
}) {
  const { s } = useTranslations();
  const closeSheet = useSheetWayOut();
  const reload = useNewVersionReload();
  return (
    <RetryView
      title={s(textId('on_demand.new_version.title'))}
      message={s(textId('on_demand.new_version.message'))}
      retry={s(textId('on_demand.new_version.reload'))}
      onRetry={() => reload(failure)}
      testID="on-demand-new-version"
      retryTestID="on-demand-reload"
      onClose={onClose ?? closeSheet}
      close={s(textId('controls.close'))}
    />
  );
}
