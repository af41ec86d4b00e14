import { MemoryDriver } from '@tavrel/object-db';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { Gender } from '../../../common/measurements/Gender';
import { MemoryFileSystem } from '../../../platform/fs/MemoryFileSystem';
import { buildApplicationConfig } from '../../../services/config/buildApplicationConfig';
import { SettingsBuildConfiguration } from '../../../services/config/BuildConfiguration';
import type { ProfileUnits } from '../../../services/config/ConfigProfile';
import { ConfigService } from '../../../services/config/ConfigService';
import { ContentServicesRegistry, initializeContentServices, registerContent } from '../../../content';
import { composeCore } from '../../../runtime/composeCore';
import { registerFitnessContentServices } from '../registerFitnessContentServices';

export const TARGET_PROJECTS = [
  { id: 'tp-korrin', key: 'korrin' },
  { id: 'tp-brask', key: 'brask' },
];

export interface FixtureContent {
  /** Catalogue files by file name ("workouts.json"), each a list of records. */
  catalogues: Record<string, unknown[]>;
  /** Paths the remote file list holds besides the catalogues (media). */
  listedFiles?: string[];
  locale?: string;
}

/** The profile's values as the configuration sees them; tests change `gender` directly. */
export const fixtureProfile: ProfileUnits = { gender: Gender.female };

/**
 * Loads fixture catalogues through the start-up pipeline: the files lie in the application bundle of an
 * offline in-memory file system, and every fitness catalogue is initialised in its priority group.
 */
export async function loadFixtureContent(content: FixtureContent): Promise<void> {
  installDefaultDecoders();
  const fileSystem = new MemoryFileSystem({
    fetch: async () => {
      throw new Error('offline');
    },
  });
  const app = buildApplicationConfig(
    new SettingsBuildConfiguration({
      FLAVOR: 'PRODUCTION',
      API_URL: 'http://api.test',
      METRICS_URL: 'http://metrics.test',
      CONTENT_URL: 'http://content.test',
      STREAM_URL: 'http://streams.test',
      SHARE_URL_ANDROID: 'http://share.test',
      SHARE_URL_IOS: 'http://share.test',
    }),
    'android',
    {
      projectKey: 'korrin',
      contentVersion: '4.3.9',
      streamManifest: 'master.m3u8',
      defaultGender: Gender.female,
    },
  );
  const registry = new ContentServicesRegistry();
  await composeCore({
    application: app,
    language: content.locale ?? 'en',
    localFiles: { driver: new MemoryDriver() as never },
    fileSystem,
    subsystems: [
      { name: 'content', register: (context) => registerContent({ ...context, content: registry }) },
    ],
  });
  const config = ConfigService.instance;
  config.setProfile({
    current: () => fixtureProfile,
    update: (change) => Object.assign(fixtureProfile, change),
    notifyChanged: () => undefined,
  });

  const bundle = config.contentBundlePath();
  const files: Record<string, unknown[]> = {
    'targetProjects.json': TARGET_PROJECTS,
    'textsEn.json': [],
    ...content.catalogues,
  };
  files['filesMetas.json'] = (content.listedFiles ?? []).map((path) => ({ path, hash: 'h', size: 1 }));
  for (const [name, records] of Object.entries(files)) {
    await fileSystem.writeAsString(`${bundle}/${name}`, JSON.stringify(records));
  }

  registerFitnessContentServices(registry);
  await initializeContentServices({ services: registry.services() });
}

/** A texts record for a field of a catalogue record. */
export function fieldText(
  model: string,
  id: string,
  field: string,
  text: string,
): { id: string; text: string } {
  return { id: `__${id}.${field}@${model}`, text };
}
