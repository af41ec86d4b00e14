import { AuthScreensSlots } from '../../AuthScreensSlots';
import { type AuthScreenNavigation, openOnboardingSetup } from '../authNavigation';

/** Catalogues held back until `arrive` is called. */
function heldCatalogues(holding: boolean) {
  let arrive: () => void = () => undefined;
  const came = new Promise<void>((resolve) => (arrive = resolve));
  return {
    held: {
      isHolding: holding,
      arrived: () => (holding ? came : Promise.resolve()),
    },
    arrive,
  };
}

describe('opening the onboarding setup', () => {
  const builds: [string, boolean | undefined][] = [];
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AuthScreenNavigation;

  beforeEach(() => {
    builds.length = 0;
    AuthScreensSlots.connect({
      onboardingState: { buildSetupPages: (setupCase, clear) => void builds.push([setupCase, clear]) },
    });
  });

  afterEach(() => AuthScreensSlots.reset());

  it.each`
    when                                       | holding  | after
    ${'with every catalogue in'}               | ${false} | ${[['onboarding', true]]}
    ${'while the start still holds some back'} | ${true}  | ${[['onboarding', true], ['onboarding', false]]}
  `(
    'builds the pages afresh $when, and again without clearing only when held catalogues come',
    async ({ holding, after }) => {
      const { held, arrive } = heldCatalogues(holding);
      openOnboardingSetup(navigation, undefined, held);
      expect(builds).toEqual([['onboarding', true]]);

      arrive();
      await new Promise((resolve) => setImmediate(resolve));
      expect(builds).toEqual(after);
      expect(navigation.navigate).toHaveBeenCalledWith('onboarding_setup_flow');
    },
  );
});
