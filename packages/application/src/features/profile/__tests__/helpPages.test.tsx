import { act, render } from '@testing-library/react-native';
import { type ApplicationConfig, ConfigService, Metrics } from '@tavrel/core';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeKitForTest, Insets } from '#app/modals/__tests__/helpers/modalTestKit';
import { MODAL_ROUTES } from '#app/navigation/routes';
import { helpCenterAddress, legalPageAddress } from '../help/helpPageAddresses';
import { HelpCenterScreen, PrivacyScreen, TermsScreen } from '../help/WebPageScreens';

const framed: string[] = [];
jest.mock('react-native-webview', () => ({
  WebView: ({ source }: { source: { uri: string } }) => {
    framed.push(source.uri);
    return null;
  },
}));

const configOf = (app: Partial<ApplicationConfig>, locale = 'de', isDebug = false) => ({
  app: app as ApplicationConfig,
  locale,
  projectKey: 'korrin',
  isDebug,
});

describe('the help and legal page addresses', () => {
  const sites = { helpCenterURL: 'https://help.maker.test/hc/', websiteURL: 'https://maker.test' };
  it.each([
    [
      'the help centre keeps its base path',
      helpCenterAddress(configOf(sites)),
      'https://help.maker.test/hc/de/',
    ],
    [
      'the privacy policy asks the locale and the edition as the whole query',
      legalPageAddress(configOf(sites), 'privacy'),
      'https://maker.test/de/privacy.html?korrin',
    ],
    [
      'the terms of use',
      legalPageAddress(configOf(sites), 'terms'),
      'https://maker.test/de/terms.html?korrin',
    ],
    [
      'a development build may read a local server',
      legalPageAddress(configOf({ websiteURL: 'http://127.0.0.1:4000/site' }, 'en', true), 'terms'),
      'http://127.0.0.1:4000/site/en/terms.html?korrin',
    ],
    [
      'a shipped build never reads a page in the clear',
      helpCenterAddress(configOf({ helpCenterURL: 'http://help.maker.test' })),
      undefined,
    ],
    ['a deployment without a web site', legalPageAddress(configOf({}), 'privacy'), undefined],
    [
      'a base that is no address',
      helpCenterAddress(configOf({ helpCenterURL: 'not an address' })),
      undefined,
    ],
  ])('%s', (_, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('the web pages', () => {
  let world: BridgeWorld;
  let views: { name: string; data: unknown }[];

  beforeAll(() => {
    initializeKitForTest();
    registerAnyTokenTheme();
  });

  beforeEach(async () => {
    world = await openBridgeWorld({ now: new Date() });
    framed.length = 0;
    views = [];
    jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push({ name, data }));
    const app = ConfigService.instance.app;
    jest.spyOn(ConfigService.instance, 'app', 'get').mockReturnValue({
      ...app,
      helpCenterURL: 'https://help.maker.test',
      websiteURL: 'https://maker.test',
      isDebug: false,
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await world.close();
  });

  it.each([
    [
      MODAL_ROUTES.HELP_CENTER,
      HelpCenterScreen,
      'https://help.maker.test/en/',
      'Help Center',
      { spot: 'Get Help' },
    ],
    [
      MODAL_ROUTES.PRIVACY,
      PrivacyScreen,
      'https://maker.test/en/privacy.html?korrin',
      'Privacy Policy',
      undefined,
    ],
    [MODAL_ROUTES.TERMS, TermsScreen, 'https://maker.test/en/terms.html?korrin', 'Terms Of Use', undefined],
  ])('"%s" frames its page and logs its view on focus', async (name, component, address, view, data) => {
    render(
      <Insets>
        <TestNavigation screens={[{ name, component, initialParams: { spot: 'Get Help' } } as never]} />
      </Insets>,
    );
    await act(async () => undefined);
    expect(framed).toContain(address);
    expect(views.map((entry) => entry.name)).toContain(view);
    if (data) expect(views.find((entry) => entry.name === view)?.data).toEqual(data);
  });
});
