// The full-screen viewer of a guide article's picture: pinch or double-tap zoom, pan, and share.

import { useNavigation } from '@react-navigation/native';
import { HeaderButtons } from '@tavrel/ui';
import { useLayoutEffect, useMemo } from 'react';
import { Layout } from '#app/layouts/Layout';
import { LazyZoomablePicture as Zoomable } from '#app/layouts/zoomable-image/LazyZoomablePicture';
import { EventsData, GuideEventNames } from '../actions/EventsData';
import { useApplicationLinkShare } from '../hooks/useApplicationLinkShare';
import { type DocumentScreenProps, withDocument } from '../hooks/withDocument';

const SHARED = GuideEventNames.chapterSharedWithImage;

/** A picture of a guide article, full screen: zoomed by pinch or double tap, moved while zoomed, shared. */
function ImageViewer({ document, meta }: DocumentScreenProps) {
  const navigation = useNavigation();
  const picture = meta.picture;
  const data = useMemo(() => EventsData[SHARED](meta), [meta]);
  const { handleNetworkImageShare } = useApplicationLinkShare({ picture, event: SHARED, data });

  // In place of the route's stand-in before the first paint; the article's name heads the picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: document.name,
      headerRight: () => (
        <HeaderButtons.HeaderShareIcon
          testID="picture-viewer-share"
          onPress={() => void handleNetworkImageShare()}
        />
      ),
    });
  }, [navigation, document.name, handleNetworkImageShare]);

  return (
    <Layout
      testID="picture-viewer"
      scrollable={false}
      style={{ alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {picture ? <Zoomable source={picture} minScale={0.5} maxScale={3} maxPanPointers={2} /> : null}
    </Layout>
  );
}

export const GuideArticleImageViewer = withDocument(ImageViewer, 'GuideArticleImageViewer');
