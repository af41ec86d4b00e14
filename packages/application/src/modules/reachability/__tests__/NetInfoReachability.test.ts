import NetInfo from '@react-native-community/netinfo';
import { ConfigService } from '@tavrel/core';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { NetInfoReachability } from '../NetInfoReachability';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn(() => () => undefined),
    refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: false, type: 'wifi' })),
  },
}));

describe('NetInfoReachability', () => {
  beforeAll(async () => {
    await ConfigService.instance.useApplicationConfig(
      testApplicationConfig({ streamURL: 'http://127.0.0.1:4010/streams' }),
      'en',
    );
  });

  it('tests the stream server by HEAD, any answer counting, once for the process', async () => {
    const reachability = new NetInfoReachability();
    reachability.addEventListener(() => undefined);
    await expect(reachability.refresh()).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:4010/streams',
      reachabilityMethod: 'HEAD',
      reachabilityRequestTimeout: 3000,
      reachabilityShortTimeout: 2000,
      useNativeReachability: false,
    });
    await expect(config.reachabilityTest(new Response(null, { status: 503 }))).resolves.toBe(true);
  });
});
