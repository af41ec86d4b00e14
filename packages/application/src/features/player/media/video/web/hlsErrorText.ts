// Web only: words hls.js and <video> failures the way the player's network watcher recognises them.

import { VideoNetworkErrorText } from '../VideoSurface';

/** The fields of an hls.js error that decide its text. */
export interface HlsErrorFacts {
  readonly type?: string;
  readonly details?: string;
  readonly response?: { readonly code?: number } | undefined;
  readonly error?: { readonly message?: string } | undefined;
}

const TIMEOUTS = new Set([
  'manifestLoadTimeOut',
  'levelLoadTimeOut',
  'audioTrackLoadTimeOut',
  'fragLoadTimeOut',
  'keyLoadTimeOut',
]);

/**
 * An hls.js failure in the wording the network watcher knows: a timeout, an answer with a failing HTTP
 * status, or no answer at all; any other failure keeps hls.js's own words.
 */
export function hlsErrorText(facts: HlsErrorFacts): string {
  if (facts.details && TIMEOUTS.has(facts.details)) return VideoNetworkErrorText.connectionTimeout;
  if (facts.type === 'networkError') {
    const code = facts.response?.code ?? 0;
    return code > 0
      ? `${VideoNetworkErrorText.badHttpStatus} (${code})`
      : VideoNetworkErrorText.connectionFailed;
  }
  return [facts.details, facts.error?.message].filter(Boolean).join(': ') || 'hls.js error';
}

/** A failure of the `<video>` element itself, as the browser reports it. */
export function mediaErrorText(error: { readonly code: number; readonly message?: string } | null): string {
  // MediaError.MEDIA_ERR_NETWORK
  if (error?.code === 2) return VideoNetworkErrorText.connectionFailed;
  if (!error) return 'MEDIA_ERR_UNKNOWN';
  const name = [
    '',
    'MEDIA_ERR_ABORTED',
    'MEDIA_ERR_NETWORK',
    'MEDIA_ERR_DECODE',
    'MEDIA_ERR_SRC_NOT_SUPPORTED',
  ][error.code];
  return [name ?? `MEDIA_ERR_${error.code}`, error.message].filter(Boolean).join(': ');
}
