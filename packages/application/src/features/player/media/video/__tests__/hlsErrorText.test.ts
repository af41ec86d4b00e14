/*
 * Runs tables of hls.js error facts and of media element errors through the two text functions and
 * pins the exact string each must give.
 */
import { hlsErrorText, mediaErrorText } from '../web/hlsErrorText';

describe('video error texts for the network watcher', () => {
  // A response with code 0 must read like a missing response, as a failed connection; only a real
  // status such as 404 lands in the text.
  it.each([
    [{ type: 'networkError', details: 'fragLoadTimeOut' }, 'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT'],
    [{ type: 'networkError', details: 'manifestLoadTimeOut' }, 'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT'],
    [
      { type: 'networkError', details: 'manifestLoadError', response: { code: 404 } },
      'ERROR_CODE_IO_BAD_HTTP_STATUS (404)',
    ],
    [
      { type: 'networkError', details: 'fragLoadError', response: { code: 0 } },
      'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
    ],
    [{ type: 'networkError', details: 'levelLoadError' }, 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED'],
    [
      { type: 'mediaError', details: 'bufferAppendError', error: { message: 'bad' } },
      'bufferAppendError: bad',
    ],
  ])('hls.js %j reads %s', (facts, text) => {
    expect(hlsErrorText(facts)).toBe(text);
  });

  // Code 2 must give the same text as an hls.js connection failure, and a null error still needs a
  // text.
  it.each([
    [{ code: 2 }, 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED'],
    [{ code: 3, message: 'PIPELINE_ERROR_DECODE' }, 'MEDIA_ERR_DECODE: PIPELINE_ERROR_DECODE'],
    [null, 'MEDIA_ERR_UNKNOWN'],
  ])('the element’s %j reads %s', (error, text) => {
    expect(mediaErrorText(error)).toBe(text);
  });
});
