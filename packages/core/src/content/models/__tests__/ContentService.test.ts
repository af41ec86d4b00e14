/*
 * Follows a catalogue from its JSON file to wired model objects. The first two groups apply
 * records directly and look at lookup, nesting, asset paths, copies, names and edition filtering.
 * The last group goes through initialize, which loads, clears and then applies, and covers
 * reloads, cancelled fetches, bad files and copies already held. Every test starts with a content
 * kit whose file list is loaded and whose download log is empty, so download counts cover only
 * what the test itself asks for.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { type MappedClass } from '../../../common/dto/plainToInstance';
import { RevealObject, RevealString } from '../../../common/dto/Reveal';
import { Size } from '../../../common/measurements/Size';
import { ConfigService } from '../../../services/config/ConfigService';
import {
  type ContentKit,
  loadFileList,
  md5,
  resetContentSingletons,
  setUpContent,
} from '../../__tests__/contentTestKit';
import { ProgressTree } from '../../../common/progress/ProgressTree';
import {
  Cancelled,
  ContentModel,
  ContentService,
  DefaultTextsService,
  LocalFilesMeta,
  ProjectSpecifiedModel,
  ProjectSpecifiedService,
  RemoteFilesMetaService,
  TargetProjectsService,
  TextsService,
} from '../..';

/**
 * Has no model name of its own, so it takes that of the service it is wired to.
 */
class PosterModel extends ContentModel {}

class SegmentModel extends ContentModel {
  /**
   * Overrides the service's name, which changes the leading folder of a segment's asset paths.
   */
  override get modelName(): string {
    return 'exerciseSegments';
  }

  @RevealObject(() => PosterModel, { optional: true })
  poster?: PosterModel;
}

class ExerciseModel extends ContentModel {
  @RevealObject(() => SegmentModel, { array: true, default: [] })
  segments!: SegmentModel[];

  @RevealString({ array: true, default: [] })
  tags!: string[];

  /**
   * Counts the calls of postDeserialize, to show that an object is built once.
   */
  deserialized = 0;

  override postDeserialize(): void {
    this.deserialized += 1;
  }
}

class ExercisesTestService extends ContentService<ExerciseModel> {
  /**
   * The name also selects the file, so one class can load the intact, broken, non-list and
   * unlisted catalogues.
   */
  constructor(private readonly name = 'exercises') {
    super();
  }

  override get modelName(): string {
    return this.name;
  }

  override get objectClass(): MappedClass<ExerciseModel> {
    return ExerciseModel;
  }
}

class LettersTestService extends ProjectSpecifiedService<ProjectSpecifiedModel> {
  override get modelName(): string {
    return 'letters';
  }

  override get objectClass(): MappedClass<ProjectSpecifiedModel> {
    return ProjectSpecifiedModel;
  }
}

/**
 * Holds the awkward cases together: a repeated id, an empty key, a missing key list of segments,
 * and a name that lands in the development name.
 */
const exercises = [
  {
    id: 'e1',
    key: 'squat',
    segments: [{ id: 's1', poster: { id: 'p1' } }, { id: 's2' }],
    tags: ['legs'],
  },
  { id: 'e2', key: '', name: 'Development name' },
  { id: 'e1', key: 'squat-again' },
];

let kit: ContentKit;

beforeEach(async () => {
  kit = await setUpContent({
    'exercises.json': JSON.stringify(exercises),
    'exercises/e1/main.mp4': 'video',
    'exercises/e1/en.m4a': 'voice',
    'broken.json': '[{"id": "a"}, {"id": ',
    'object.json': '{"id": "a"}',
  });
  await loadFileList();
  // Loading the file list may itself leave entries in the log, so it is emptied before the test
  // begins.
  kit.fileSystem.downloads.length = 0;
});

afterEach(async () => {
  await kit.close();
});

describe('a catalogue in memory', () => {
  function applied(): ExercisesTestService {
    const service = new ExercisesTestService();
    // Apply writes an index into the records it is given, so each service gets its own clone of
    // the shared constant.
    service.apply(structuredClone(exercises));
    return service;
  }

  it('builds each object once, on first request, and finds it by id and by key', () => {
    const service = applied();

    const first = service.get('e1');
    expect(service.get('e1')).toBe(first);
    // The second get is answered from the built objects and does not run postDeserialize again.
    expect(first?.deserialized).toBe(1);
    expect(service.get('')).toBeUndefined();
    expect(service.get('nothing')).toBeUndefined();
    // Both keys of the repeated id lead to "e1", and so to the same object.
    expect(service.getByKey('squat-again')).toBe(first);
    expect(service.getByKey('')).toBeUndefined();
    expect(service.idsByKeys.has('')).toBe(false);
  });

  it('keeps both records of a repeated id in the list and maps the later one', () => {
    const service = applied();

    expect(service.plainObjects.map((record) => record.index)).toEqual([0, 1, 2]);
    expect(service.ids).toEqual(['e1', 'e2', 'e1']);
    // The later record replaced the earlier one in the map by id, so the object has index 2 and no
    // segments.
    expect(service.get('e1')?.index).toBe(2);
    expect(service.get('e1')?.segments).toEqual([]);
    // The list has one entry per record; its first and last entries are the same object.
    expect(service.objects).toHaveLength(3);
  });

  it('wires nested objects to their service and parent and builds their asset paths from the outermost id', () => {
    const service = new ExercisesTestService();
    // Only the first record is applied, because the later "e1" would replace it and leave no
    // segments to look at.
    service.apply([structuredClone(exercises[0])]);
    const exercise = service.get('e1')!;
    const [first, second] = exercise.segments;

    expect(first.service).toBe(service);
    expect(first.parent).toBe(exercise);
    expect(second.index).toBe(1);
    expect(first.poster?.parent).toBe(first);
    expect(first.poster?.index).toBe(0);
    expect(exercise.assetPathFor('main.mp4')).toBe('exercises/e1/main.mp4');
    // The folder comes from the segment's own model name, while the ids still start at the
    // exercise.
    expect(first.assetPathFor('main.jpeg')).toBe('exerciseSegments/e1/s1/main.jpeg');
    // The poster takes "exercises" from the service, although its parent segment goes by another
    // name.
    expect(first.poster?.assetPathFor('main.jpeg')).toBe('exercises/e1/s1/p1/main.jpeg');
  });

  it('offers validated and localized paths only for files on the list', () => {
    const service = new ExercisesTestService();
    service.apply([{ id: 'e1' }, { id: '..' }]);
    const exercise = service.get('e1')!;

    expect(exercise.validatedAssetPathFor('main.mp4')).toBe('exercises/e1/main.mp4');
    expect(exercise.validatedAssetPathFor('main.jpeg')).toBeUndefined();
    // The plain localized path is built without asking the file list; only the validated form
    // below does that.
    expect(exercise.localizedAssetPathFor('m4a')).toBe('exercises/e1/en.m4a');
    expect(exercise.localizedValidatedAssetPathFor('m4a')).toBe('exercises/e1/en.m4a');
    expect(exercise.localizedValidatedAssetPathFor('m4a', 'de')).toBeUndefined();

    // Puts the path on the list, so that only the check of the path itself can refuse it.
    RemoteFilesMetaService.instance.apply([{ path: 'exercises/../main.mp4', hash: 'x', size: 1 }]);
    expect(service.get('..')?.validatedAssetPathFor('main.mp4')).toBeUndefined();
  });

  it('copies an object with overrides but keeps its index and service', () => {
    const service = applied();
    const original = service.get('e2')!;

    // The index override is expected to be lost: copy restores the original's 1 after assigning
    // the overrides, while the tags stay.
    const copy = original.copy({ index: 5, tags: ['arms'] });

    expect(copy).not.toBe(original);
    expect(copy.index).toBe(1);
    expect(copy.service).toBe(service);
    expect(copy.tags).toEqual(['arms']);
    expect(copy.debugName).toBe('Development name');
    expect(copy.isEqual(original)).toBe(true);
  });

  it('shows the development name in every language, and the translated name otherwise', () => {
    ConfigService.instance.locale = 'ru';
    // The id follows the form a model builds for its field: record id, field name and model name.
    TextsService.instance.apply([{ id: '__e1.name@exercises', text: 'Приседания' }]);
    DefaultTextsService.instance.apply([{ id: '__e1.name@exercises', text: 'Squats' }]);
    const service = applied();

    expect(service.get('e2')?.name).toBe('Development name');
    expect(service.get('e2')?.debugName).toBe('Development name');
    // The record mapped for "e1" has no name, so the texts decide: the current locale for name,
    // the default texts for debugName.
    expect(service.get('e1')?.name).toBe('Приседания');
    expect(service.get('e1')?.debugName).toBe('Squats');
    ConfigService.instance.locale = 'en';
  });

  // A space goes only between a small letter and a following capital, and the first letter is
  // raised.
  it.each([
    ['exerciseGroups', 'Exercise Groups'],
    ['filesMetas', 'Files Metas'],
    ['texts', 'Texts'],
  ])('reads the model name %s as %s', (modelName, readable) => {
    expect(new ExercisesTestService(modelName).readableModelName).toBe(readable);
  });
});

describe('catalogues of some editions', () => {
  const letters = [
    { id: 'l1', targetProjectsIds: ['tp-korrin'] },
    { id: 'l2', targetProjectsIds: ['tp-brask'] },
    { id: 'l3' },
    { id: 'l4', targetProjectsIds: ['tp-brask', 'tp-korrin'] },
  ];

  it('keeps only the records published for the current edition', () => {
    // The editions come first, since the letters are filtered at the moment they are applied.
    TargetProjectsService.instance.apply([
      { id: 'tp-korrin', key: 'korrin' },
      { id: 'tp-brask', key: 'brask' },
    ]);
    const service = new LettersTestService();
    service.apply(structuredClone(letters));

    expect(service.ids).toEqual(['l1', 'l4']);
    expect(service.get('l2')).toBeUndefined();
    // Filtering happens before numbering, so the fourth letter given becomes index 1 of the two
    // kept.
    expect(service.get('l4')?.index).toBe(1);
  });

  it('is empty when no target project has the edition key', () => {
    // No edition matches the configured key, so even the letter for the one known edition is
    // dropped.
    TargetProjectsService.instance.apply([{ id: 'tp-brask', key: 'brask' }]);
    const service = new LettersTestService();
    service.apply(structuredClone(letters));

    expect(service.plainObjects).toEqual([]);
  });
});

describe('loading a catalogue file', () => {
  it('loads the records of a listed catalogue from the content server', async () => {
    const service = new ExercisesTestService();
    await service.initialize();

    expect(service.ids).toEqual(['e1', 'e2', 'e1']);
  });

  it('replaces what it holds when loaded again, so a reload never doubles the catalogue', async () => {
    const service = new ExercisesTestService();
    await service.initialize();
    const before = service.get('e2');
    // Reading the list before the reload makes sure a list kept from the first load would be
    // noticed afterwards.
    expect(service.objects).toHaveLength(3);

    await service.initialize();

    expect(service.ids).toEqual(['e1', 'e2', 'e1']);
    expect(service.objects).toHaveLength(3);
    // Clearing drops the built objects too, so references from before a reload are no longer the
    // catalogue's own.
    expect(service.get('e2')).not.toBe(before);
    expect(service.getByKey('squat-again')).toBe(service.get('e1'));
  });

  it('fails a load whose fetch is called off, keeping the records it held, instead of loading as empty', async () => {
    const service = new ExercisesTestService();
    await service.initialize();
    // The copy went missing, so the next load fetches the file again.
    rmSync(kit.cachePath('exercises.json'));
    // The scripted answer hangs, which keeps the fetch open until it is called off.
    kit.fileSystem.script.push({ status: 200, hang: true });
    const asked = kit.fileSystem.downloads.length;
    const progress = new ProgressTree();
    const loading = service.initialize({ progress });
    // Waits until the download has been asked for, so the cancel meets a fetch under way and not
    // one still to start.
    while (kit.fileSystem.downloads.length === asked) await new Promise((resolve) => setImmediate(resolve));

    progress.cancel();

    await expect(loading).rejects.toThrow(Cancelled);
    // Initialize clears only after load has succeeded, so a rejected load leaves the held records
    // alone.
    expect(service.ids).toEqual(['e1', 'e2', 'e1']);
  });

  it('fails a truncated file on the first attempt, without a retry', async () => {
    // The copy matches what the list says of it, so fetching again would bring the same text; load
    // passes the parse error on at once.
    await expect(new ExercisesTestService('broken').initialize()).rejects.toThrow(SyntaxError);
    expect(kit.fileSystem.downloads).toHaveLength(1);
  });

  it('fails a file whose JSON is not a list when applying it', async () => {
    // The text parses without error; it is apply that refuses anything but an array.
    await expect(new ExercisesTestService('object').initialize()).rejects.toThrow(
      'Catalogue object is not a list',
    );
  });

  it('loads a catalogue that is neither on the list nor in the bundle as empty, asking for nothing', async () => {
    // The kit has no file of this name, so the load ends without a path and without a cancel,
    // which gives an empty list.
    const service = new ExercisesTestService('workouts');
    await service.initialize();

    expect(service.plainObjects).toEqual([]);
    expect(kit.fileSystem.downloads).toHaveLength(0);
  });

  it('reads a catalogue that is not on the list from the copy held in the cache', async () => {
    const text = JSON.stringify([{ id: 'w1' }]);
    const path = kit.cachePath('workouts.json');
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    await LocalFilesMeta.instance.open();
    // The recorded hash and size are taken from the very text written, so record and copy agree.
    LocalFilesMeta.instance.set({
      path: 'workouts.json',
      filePath: path,
      hash: md5(text),
      etag: 'x',
      size: new Size(text.length),
    });

    const service = new ExercisesTestService('workouts');
    await service.initialize();

    expect(service.ids).toEqual(['w1']);
  });

  it('fetches the file again when its recorded copy has gone missing', async () => {
    await new ExercisesTestService().initialize();
    rmSync(kit.cachePath('exercises.json'));
    // The services start afresh and the file list is loaded again; the log is emptied after that,
    // so the single address expected below belongs to the second load of the catalogue.
    resetContentSingletons();
    await RemoteFilesMetaService.instance.initialize();
    kit.fileSystem.downloads.length = 0;

    const service = new ExercisesTestService();
    await service.initialize();

    expect(service.ids).toEqual(['e1', 'e2', 'e1']);
    expect(kit.fileSystem.downloads.map((download) => download.url)).toEqual([
      `${kit.backend.contentBaseUrl}/v4.3.9/exercises.json`,
    ]);
  });
});
