// A press handler sharing the app's link (with a picture when safe to share) and logging the share.

import { Metrics, type MetricsData } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useRef } from 'react';
import { type LinkShareOptions, trySharingLink } from '#app/hooks/share/shareLink';
import { runGuidePress } from '../actions/runGuidePress';

export interface ApplicationLinkShare {
  data?: MetricsData;
  event?: string;
  picture?: string;
}

/**
 * A press handler that shares the application's link, with the picture when there is one, and then logs
 * `event`. The picture goes through the shared picture check: only a web address or a file of the
 * application's own folders is shared as a picture; any other path shares the link text alone. A picture
 * share that fails or is dismissed logs nothing. The handler uses the values of the latest draw.
 */
export function useApplicationLinkShare(
  share: ApplicationLinkShare,
  options: LinkShareOptions = {},
): { handleNetworkImageShare: () => Promise<void> } {
  const latest = useRef({ share, options });
  latest.current = { share, options };
  const handleNetworkImageShare = useHapticsCallback(async () => {
    const { share: current, options: given } = latest.current;
    const shared = await trySharingLink(current.picture, given);
    const { event, data } = current;
    if (shared && event) runGuidePress(() => Metrics.logAction(event, data));
  }, []);
  return { handleNetworkImageShare };
}
