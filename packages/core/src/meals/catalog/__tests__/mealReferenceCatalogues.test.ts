/*
 * Runs four small catalogues through the content start-up and checks what their services return.
 * The records are served as JSON files, the shared instances are cleared, and the services are
 * then registered and initialised, so the tests read loaded data. Afterwards the server is closed
 * and the instances are cleared again. The registration test fills a registry of its own, and the
 * transform test needs no loaded catalogue.
 */
import { plainToInstance } from '../../../common/dto/plainToInstance';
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
import { DescriptionObject } from '../DescriptionObject';
import { DescriptionsService } from '../DescriptionsService';
import { DescriptionType } from '../DescriptionType';
import { DescriptionTypePlainTransform } from '../DescriptionTypePlainTransform';
import { DietsService } from '../DietsService';
import { IngestionsService } from '../IngestionsService';
import { RecipeCombinationsService } from '../RecipeCombinationsService';
import { registerMealReferenceContentServices } from '../registerMealReferenceContentServices';

/**
 * Row r3 has an unknown type and r4 has none, to cover both ways a type can be absent. A text id
 * joins record id, field and catalogue name, as in '__r1.about@descriptionRows'.
 */
const catalogues = {
  'ingestions.json': [
    { id: 'breakfast', key: 'breakfast' },
    { id: 'lunch', key: 'lunch' },
    { id: 'dinner', key: 'dinner' },
  ],
  'diets.json': [{ id: 'keto', key: 'keto', name: 'Keto (dev)' }],
  'recipeCombinations.json': [{ id: 'c1' }, { id: 'c2' }],
  'descriptionRows.json': [
    { id: 'r1', type: 'fasting' },
    { id: 'r2', type: 'diet' },
    { id: 'r3', type: 'dessert' },
    { id: 'r4' },
  ],
  'textsEn.json': [
    { id: '__breakfast.name@ingestions', text: 'Breakfast' },
    { id: '__r1.about@descriptionRows', text: '**Fast** well' },
  ],
};

let kit: ContentKit;

function resetServices(): void {
  resetContentSingletons();
  for (const type of [IngestionsService, DietsService, RecipeCombinationsService, DescriptionsService]) {
    // The cast reaches the private static field. Once it is undefined, the next read of instance
    // builds a new service, so no loaded objects carry over.
    (type as unknown as { shared?: unknown }).shared = undefined;
  }
}

beforeAll(async () => {
  const files: Record<string, string> = {};
  for (const [name, records] of Object.entries(catalogues)) files[name] = JSON.stringify(records);
  // Only the path of the icon is compared, so the content need not be a real image.
  files['descriptionRows/r1/icon.png'] = 'png';
  kit = await setUpContent(files);
  resetServices();
  const registry = new ContentServicesRegistry();
  registerCoreContentServices(registry);
  registerMealReferenceContentServices(registry);
  await initializeContentServices({ services: registry.services() });
});

afterAll(async () => {
  await kit.close();
  resetServices();
});

describe('meal times, diets, combinations and description rows', () => {
  it('join the start-up list in their places, at the normal priority', () => {
    const registry = new ContentServicesRegistry();
    registerMealReferenceContentServices(registry);
    // The second call is deliberate: the list below still has four entries, so registering twice
    // adds no duplicates.
    registerMealReferenceContentServices(registry);
    expect(registry.services().map((service) => service.relativePath)).toEqual([
      'descriptionRows.json',
      'diets.json',
      'ingestions.json',
      'recipeCombinations.json',
    ]);
    // The set collapses equal priorities, so matching a set of just 1 proves that every service
    // has priority 1.
    expect(new Set(registry.services().map((service) => service.loadPriority))).toEqual(new Set([1]));
  });

  it('load from the content server, in file order, with their texts', () => {
    const ingestions = IngestionsService.instance;
    expect(ingestions.objects.map((meal) => [meal.id, meal.index])).toEqual([
      ['breakfast', 0],
      ['lunch', 1],
      ['dinner', 2],
    ]);
    expect(ingestions.getByKey('dinner')).toBe(ingestions.get('dinner'));
    expect(ingestions.get('breakfast')?.name).toBe('Breakfast');
    // No text record exists for this diet, so its name comes from the record itself, unlike the
    // breakfast name above.
    expect(DietsService.instance.get('keto')?.name).toBe('Keto (dev)');
    expect(RecipeCombinationsService.instance.ids).toEqual(['c1', 'c2']);
  });

  it('read a row type only when it is a known one', () => {
    const rows = DescriptionsService.instance;
    // An unknown type does not drop the row: r3 stays in the list with its type undefined, just
    // like r4.
    expect(rows.objects.map((row) => row.type)).toEqual([
      DescriptionType.Fasting,
      DescriptionType.Diet,
      undefined,
      undefined,
    ]);
    expect(rows.get('r1')?.about).toBe('**Fast** well');
    expect(rows.get('r1')?.iconPath).toBe('descriptionRows/r1/icon.png');
  });

  it('let a description object find its row, and none for an unknown id', () => {
    const known = plainToInstance(DescriptionObject, { descriptionRowId: 'r2' });
    const unknown = plainToInstance(DescriptionObject, { descriptionRowId: 'r9' });
    // Identity matters here: the object returns the catalogue's own row, not a copy.
    expect(known.descriptionRow).toBe(DescriptionsService.instance.get('r2'));
    expect(unknown.descriptionRow).toBeUndefined();
    expect(plainToInstance(DescriptionObject, {}).descriptionRow).toBeUndefined();
  });

  it.each([
    ['diet', DescriptionType.Diet],
    ['fasting', DescriptionType.Fasting],
    ['Diet', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('convert the stored type %p to %p both ways', (stored, type) => {
    // Matching is exact, so 'Diet' with a capital is unknown. The casts let undefined and the
    // number 3 past the compiler, and both directions turn them into undefined.
    expect(DescriptionTypePlainTransform.fromPlain(stored as string)).toBe(type);
    expect(DescriptionTypePlainTransform.toPlain(stored as DescriptionType)).toBe(type);
  });
});
