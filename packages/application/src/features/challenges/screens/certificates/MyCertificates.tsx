// The my-certificates screen: the certificates it was opened with, two to a row.

import { textId, useTranslations } from '@tavrel/core';
import { UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { Layout } from '#app/layouts/Layout';
import { CertificateCardSlots } from '../../components/certificates/CertificateCardSlots';
import { useNavigationTyped, useParams } from '../../navigation/challengesNavigation';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';

/**
 * Draws the certificates passed in the route parameters as a wrapping row of cards under a bar
 * whose cross goes back. The screen holds no state and asks no store: what the caller put in the
 * parameters is what gets mapped, in the same order. The grid sets the spacing but no card width,
 * so two to a row depends on the width each card takes.
 */
const certificatesSheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
}));

/** Exactly the certificates it was opened with, two to a row. */
export function MyCertificates() {
  const { styles } = UIStyleSheet.useStyles(certificatesSheet);
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  // The default covers a missing list, so opening without certificates gives an empty grid instead
  // of failing in map. It applies to undefined and would not replace a null.
  const { certificates = [] } = useParams<typeof CHALLENGES_ROUTES.MY_CERTIFICATES>();
  // Read from the slots object during render, so the component held there at that moment is drawn.
  const { CertificateListItem } = CertificateCardSlots;
  return (
    <View style={styles.screen} testID="my-certificates">
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={s(textId('challenges.certificates.title'))}
        leftSlot={{
          testID: 'my-certificates-close',
          accessibilityLabel: s(textId('controls.close')),
          iconProps: { source: Assets.CloseCross },
          onPress: () => navigation.goBack(),
        }}
      />
      <Layout testID="my-certificates-scroll">
        <View
          testID="certificates-grid"
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            rowGap: 16,
            paddingTop: 16,
          }}
        >
          {certificates.map((certificate, index) => (
            // The same list is shown as given, so a place names an entry.
            <CertificateListItem key={index} certificate={certificate} />
          ))}
        </View>
      </Layout>
    </View>
  );
}
