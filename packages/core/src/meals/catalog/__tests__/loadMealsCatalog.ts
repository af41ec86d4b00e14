import type { MeasurementsUnit } from '../../../common/measurements/MeasurementsUnit';
import {
  type ContentKit,
  resetContentSingletons,
  setUpContent,
} from '../../../content/__tests__/contentTestKit';
import {
  ContentServicesRegistry,
  initializeContentServices,
  registerCoreContentServices,
} from '../../../content/internal';
import { ConfigService } from '../../../services/config/ConfigService';
import { registerGuidesContentServices } from '../../../guides/registerGuidesContentServices';
import { OnboardingCatalogs } from '../../../session/user/OnboardingCatalogs';
import { registerMealsCatalog } from '../registerMealsCatalog';

/** Catalogue files by name ("recipes.json"), each a list of records; "textsEn.json" holds the texts. */
export type MealsFixture = Record<string, unknown[]>;

/**
 * Serves the fixture catalogues from a local content server and loads them through the start-up
 * pipeline, as the application does; the guides load too, since plans point at their documents.
 */
export async function loadMealsCatalog(fixture: MealsFixture): Promise<ContentKit> {
  const files: Record<string, string> = { 'targetProjects.json': '[]', 'textsEn.json': '[]' };
  for (const [name, records] of Object.entries(fixture)) files[name] = JSON.stringify(records);
  const kit = await setUpContent(files);
  resetContentSingletons();
  const registry = new ContentServicesRegistry();
  registerCoreContentServices(registry);
  registerGuidesContentServices(registry);
  registerMealsCatalog({ content: registry, onboarding: OnboardingCatalogs });
  await initializeContentServices({ services: registry.services() });
  return kit;
}

/** The unit system of the signed-in user's profile. */
export function setUnitSystem(metric: MeasurementsUnit): void {
  ConfigService.instance.setProfile({
    current: () => ({ metric }),
    update: () => undefined,
    notifyChanged: () => undefined,
  });
}

/** A text record for a field of a catalogue record. */
export function fieldText(
  model: string,
  id: string,
  field: string,
  text: string,
): { id: string; text: string } {
  return { id: `__${id}.${field}@${model}`, text };
}
