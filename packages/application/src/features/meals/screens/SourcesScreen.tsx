// The in-app web page of the meal recommendations' sources; links off its host open outside the app.

import { ConfigService, textId, useTranslations } from '@tavrel/core';
import { WebViewLoader } from '@tavrel/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { sourcesAddress } from './sourcesAddress';

const styles = StyleSheet.create({ page: { flex: 1 } });

function readAddress(): { url: string; host: string } | undefined {
  try {
    const config = ConfigService.instance;
    const url = sourcesAddress(config.app.sourcesURL, config.locale, config.projectKey, config.isDebug);
    return url ? { url, host: new URL(url).host } : undefined;
  } catch {
    return undefined;
  }
}

/** The web page with the sources of the meal recommendations; links off its host leave the app. */
export function SourcesScreen() {
  const { s } = useTranslations();
  useFocusMetric(ViewEvents[ONBOARDING_ROUTES.SOURCES]);
  const address = useMemo(readAddress, []);
  return (
    <View style={styles.page} testID="sources-screen">
      {address ? (
        <WebViewLoader url={address.url} title={s(textId('sources.title'))} stayOnHost={address.host} />
      ) : null}
    </View>
  );
}
