// The in-app web pages of the help centre and the privacy and terms texts.

import { ConfigService, textIdDynamic, useTranslations } from '@tavrel/core';
import { WebViewLoader } from '@tavrel/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { MODAL_ROUTES } from '#app/navigation/routes';
import { helpCenterAddress, type LegalPage, legalPageAddress } from './helpPageAddresses';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The page's address and the host it stays on; nothing while the deployment names no such page. */
function pageOf(address: (config: ConfigService) => string | undefined) {
  try {
    const url = address(ConfigService.instance);
    return url ? { url, host: new URL(url).host } : undefined;
  } catch {
    return undefined;
  }
}

function WebPage({
  address,
  title,
  testID,
}: {
  address: (config: ConfigService) => string | undefined;
  /** The text id of the page's title, which names its frame as the header names the screen. */
  title: string;
  testID: string;
}) {
  const { s } = useTranslations();
  // Read once: the page loads its address when it mounts and is discarded when the user leaves.
  const page = useMemo(() => pageOf(address), [address]);
  return (
    <View style={styles.page} testID={testID}>
      {page ? <WebViewLoader url={page.url} title={s(textIdDynamic(title))} stayOnHost={page.host} /> : null}
    </View>
  );
}

const privacy = (config: ConfigService) => legalPageAddress(config, 'privacy');
const terms = (config: ConfigService) => legalPageAddress(config, 'terms');

/** The hosted help centre; "spot" names where it was opened from. */
export function HelpCenterScreen() {
  const { spot } = useParams<RootRoutesParametersList, typeof MODAL_ROUTES.HELP_CENTER>();
  const metric = useMemo(() => ({ spot }), [spot]);
  useFocusMetric(ViewEvents[MODAL_ROUTES.HELP_CENTER], metric);
  return <WebPage address={helpCenterAddress} title="help_center.title" testID="help-center-screen" />;
}

function legalScreen(page: LegalPage, route: string, address: (config: ConfigService) => string | undefined) {
  function LegalScreen() {
    useFocusMetric(ViewEvents[route]);
    return <WebPage address={address} title={`${page}.title`} testID={`${page}-screen`} />;
  }
  return LegalScreen;
}

export const PrivacyScreen = legalScreen('privacy', MODAL_ROUTES.PRIVACY, privacy);
export const TermsScreen = legalScreen('terms', MODAL_ROUTES.TERMS, terms);
