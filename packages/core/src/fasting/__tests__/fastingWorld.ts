/*
 * Serves a small fasting catalogue as JSON and opens user stores in which fasting runs at a chosen
 * time. The records go through a content server and the start-up registration, so tests see plans
 * as loading leaves them, not as the literals below. The catalogue services are process-wide
 * singletons, so they are emptied before each load and again after closing, and one load cannot
 * show through in the next.
 */
import {
  type ContentKit,
  resetContentSingletons,
  setUpContent,
} from '../../content/__tests__/contentTestKit';
import {
  ContentServicesRegistry,
  initializeContentServices,
  registerCoreContentServices,
} from '../../content/internal';
import { DescriptionsService } from '../../meals/catalog/DescriptionsService';
import { DietsService } from '../../meals/catalog/DietsService';
import { IngestionsService } from '../../meals/catalog/IngestionsService';
import { RecipeCombinationsService } from '../../meals/catalog/RecipeCombinationsService';
import { openProfileWorld, type ProfileWorld, SetTimeClock } from '../../profile/__tests__/profileStore';
import { FastingPlansService } from '../FastingPlansService';
import { registerFasting } from '../registerFasting';
import { registerFastingContentServices } from '../registerFastingContentServices';

/**
 * The two plans differ on purpose: the first points at 'row-gone', which descriptionRows.json
 * lacks, beside a row that exists; the second is hidden and has no colours, descriptions or texts.
 */
export const fastingPlans = [
  {
    id: 'plan-16',
    key: 'sixteen-eight',
    fastingHours: 16,
    level: 'intermediate',
    gradientStartColor: '#ff8800',
    gradientEndColor: '#123',
    planDescriptions: [{ descriptionRowId: 'row-why' }, { descriptionRowId: 'row-gone' }],
  },
  { id: 'plan-12', key: 'twelve-twelve', fastingHours: 12, isHidden: true, level: 'expert' },
];

const files: Record<string, unknown[]> = {
  'fastingPlans.json': fastingPlans,
  'descriptionRows.json': [{ id: 'row-why', type: 'fasting' }],
  'textsEn.json': [
    { id: '__plan-16.about@fastingPlans', text: 'Sixteen hours without food' },
    { id: '__plan-16.notes@fastingPlans', text: 'Drink water' },
  ],
};

function resetCatalogues(): void {
  resetContentSingletons();
  for (const type of [
    FastingPlansService,
    DescriptionsService,
    DietsService,
    IngestionsService,
    RecipeCombinationsService,
  ]) {
    // The cast lets one loop write the same static field on every class. A class keeping its
    // instance under another name would raise no error here and would stay filled.
    (type as unknown as { shared?: unknown }).shared = undefined;
  }
}

/** Serves the fixture catalogues from a local content server and loads them through the start-up pipeline. */
export async function loadFastingContent(): Promise<ContentKit> {
  const served: Record<string, string> = {};
  for (const [name, records] of Object.entries(files)) served[name] = JSON.stringify(records);
  const kit = await setUpContent(served);
  // Must come before initializeContentServices, since clearing afterwards would drop the instances
  // just loaded.
  resetCatalogues();
  const registry = new ContentServicesRegistry();
  registerCoreContentServices(registry);
  registerFastingContentServices(registry);
  await initializeContentServices({ services: registry.services() });
  return kit;
}

export async function closeFastingContent(kit: ContentKit): Promise<void> {
  await kit.close();
  resetCatalogues();
}

/** A user store with the profile and fasting registered, at the given local time. */
export function openFastingWorld(now: Date, durable = false): Promise<ProfileWorld> {
  return openProfileWorld({
    durable,
    clock: new SetTimeClock(now.getTime()),
    registrations: [registerFasting],
  });
}

/** Local time in Europe/Berlin, where 30 March 2025 has 23 hours. */
export const at = (day: number, hour: number, minute = 0, month = 2) =>
  new Date(2025, month, day, hour, minute);
/**
 * In seconds, while subtracting two dates gives milliseconds.
 */
export const HOUR = 3600;
