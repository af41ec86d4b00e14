// The full-screen view of one picture of a guide article, headed by its article's title, with back and
// share buttons.

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import { UINavigationBarTemplate } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { Layout } from '../Layout';
import { pictureFileName, ZoomableImageSlots } from './ZoomableImageSlots';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';

/** One picture of a guide article, full screen, with a back and a share button. */
export function ZoomableImageView() {
  const navigation = useNavigation();
  const { s } = useTranslations();
  // `picture` may be missing: the screen then draws its bar without a share button and leaves the
  // body empty.
  const { picture, docName, title } = useParams<
    RootRoutesParametersList,
    typeof CHALLENGES_ROUTES.ZOOMABLE_IMAGE
  >();
  // Both slots are read while drawing and nothing here subscribes to them, so a slot filled later
  // shows only at the next render. They should be filled before this screen opens.
  const Zoomable = ZoomableImageSlots.ZoomableImage;
  const share = ZoomableImageSlots.share;

  // The action is logged only after the share has settled without an error; a rejected share skips
  // the log.
  const onShare = async () => {
    if (!picture || !share) return;
    await share(picture);
    // Only the file name is logged, not the whole address: a picture ending in
    // `images/plan.png?size=2` is reported as `plan.png`.
    Metrics.logAction(ActionEvents.articleImageShared, {
      articleName: docName,
      pictureName: pictureFileName(picture),
    });
  };

  // The share button needs both a picture and a filled share slot. The body has three cases: the
  // zooming picture, the plain image when that slot is empty, or nothing without a picture.
  // `overflow: 'hidden'` keeps an enlarged picture from being drawn over the navigation bar.
  return (
    <View style={{ flex: 1 }}>
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={title}
        leftSlot={{
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: () => navigation.goBack(),
        }}
        rightSlotSecond={
          picture && share
            ? {
                accessibilityLabel: s(textId('controls.share')),
                iconProps: { source: Assets.ShareIcon },
                onPress: () => void onShare(),
              }
            : undefined
        }
      />
      <Layout
        scrollable={false}
        style={{ alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        {picture ? (
          Zoomable ? (
            <Zoomable source={picture} minScale={0.5} maxScale={3} maxPanPointers={2} />
          ) : (
            // Without the zooming picture the screen still shows the picture itself.
            <Image
              testID="zoomable-image-plain"
              source={{ uri: picture }}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
            />
          )
        ) : null}
      </Layout>
    </View>
  );
}
