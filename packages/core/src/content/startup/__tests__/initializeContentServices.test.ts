/*
 * Exercises the start-up loading of catalogues in two ways. The first group of tests passes in
 * fake services that write their starts and ends to a shared journal, so group order, the
 * concurrency limit, progress and failures can be read from the order of events. The second group
 * loads the core's own catalogues through a test kit and judges them by the recorded downloads and
 * the resulting objects. There each test sets up its kit first, then resets the singletons, then
 * loads; the kit is closed after the test.
 */
import { existsSync } from 'node:fs';
import { ProgressTree } from '../../../common/progress/ProgressTree';
import { ConfigService } from '../../../services/config/ConfigService';
import { type ContentKit, resetContentSingletons, setUpContent } from '../../__tests__/contentTestKit';
import {
  ActionsService,
  BaseContentService,
  CONTENT_SERVICES_CONCURRENCY,
  ContentAsset,
  LocalFilesMeta,
  ContentServiceLoadPriority,
  type ContentServiceInitializeOptions,
  initializeContentServices,
  TextsService,
  TargetProjectsService,
} from '../..';

/**
 * One journal is shared by the services of a test, so `events` holds a single order across them.
 * `running` counts loads in flight and `maxRunning` keeps its peak.
 */
interface Journal {
  events: string[];
  running: number;
  maxRunning: number;
}

class FakeService extends BaseContentService {
  constructor(
    private readonly name: string,
    private readonly priority: ContentServiceLoadPriority,
    private readonly journal: Journal,
    private readonly failure?: Error,
  ) {
    super();
  }

  override get modelName(): string {
    return this.name;
  }

  /**
   * Differs from `modelName`, so a journal entry shows which of the two names the progress node
   * received.
   */
  override get readableModelName(): string {
    return this.name.toUpperCase();
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return this.priority;
  }

  /**
   * Journals the start, stays in flight briefly, journals the end and only then fails if told to,
   * so a failing service leaves an end event too.
   */
  override async initialize(options: ContentServiceInitializeOptions = {}): Promise<void> {
    const journal = this.journal;
    // Reads the node's name at the moment of the call, so `start projects as PROJECTS` proves the
    // node was named before `initialize` ran.
    journal.events.push(`start ${this.name} as ${options.progress?.name}`);
    journal.running += 1;
    journal.maxRunning = Math.max(journal.maxRunning, journal.running);
    // Keeps the load in flight so that others can start beside it. Without this wait each load
    // would run from start to end in one go and `maxRunning` would stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 5));
    journal.running -= 1;
    journal.events.push(`end ${this.name}`);
    if (this.failure) throw this.failure;
  }
}

function journal(): Journal {
  return { events: [], running: 0, maxRunning: 0 };
}

const { critical, high, normal, low } = ContentServiceLoadPriority;

describe('loading every catalogue at start-up', () => {
  it('loads group after group, highest priority first, five at a time in list order', async () => {
    const log = journal();
    // `trainings` has normal priority but stands after the low `goals`, so it shows that grouping
    // goes by priority and that list order counts only within a group.
    const services = [
      new FakeService('files', critical, log),
      new FakeService('projects', high, log),
      new FakeService('english', high, log),
      ...Array.from({ length: 12 }, (_, index) => new FakeService(`n${index}`, normal, log)),
      new FakeService('goals', low, log),
      new FakeService('trainings', normal, log),
    ];

    await initializeContentServices({ services });

    // A start event missing from the journal gives -1, which fails the greater-than checks below.
    const position = (event: string) => log.events.indexOf(event);
    expect(position('start projects as PROJECTS')).toBeGreaterThan(position('end files'));
    // Picks the 13 starts of the normal group; the second word of `start n0 as N0` is the model
    // name `n0`.
    const normalStarts = log.events.filter((event) => /^start (n\d+|trainings)/.test(event));
    expect(normalStarts.map((event) => event.split(' ')[1])).toEqual([
      ...Array.from({ length: 12 }, (_, index) => `n${index}`),
      'trainings',
    ]);
    // Both high services must have ended, whichever is later, because the next group waits for the
    // whole queue.
    expect(position('start n0 as N0')).toBeGreaterThan(
      Math.max(position('end projects'), position('end english')),
    );
    expect(position('start goals as GOALS')).toBeGreaterThan(position('end trainings'));
    // The 13 normal loads outnumber the 6 slots, so the peak must reach the limit exactly, neither
    // passing it nor falling short.
    expect(log.maxRunning).toBe(CONTENT_SERVICES_CONCURRENCY);
  });

  it('gives every service its progress node from the first moment, and finishes each as it ends', async () => {
    const log = journal();
    // Even indexes are high and odd ones normal, 24 of each; `s7`, in the normal group, is the one
    // that fails.
    const services = Array.from(
      { length: 48 },
      (_, index) =>
        new FakeService(
          `s${index}`,
          index % 2 ? normal : high,
          log,
          index === 7 ? new Error('x') : undefined,
        ),
    );
    const progress = new ProgressTree({ name: 'Content' });

    // Not awaited yet: the nodes are created before the function's first wait, so all 48 exist as
    // soon as the call returns its promise.
    const loading = initializeContentServices({ services, progress });
    expect(progress.children).toHaveLength(48);
    await expect(loading).rejects.toThrow();

    // The failed `s7` counts as finished too, since its node is finished in the error path;
    // otherwise the total would stop short of 1.
    expect(progress.children.every((child) => child.progress.finishedAt !== undefined)).toBe(true);
    expect(progress.fractionalValue).toBe(1);
    // Nodes are handed out in the order loads start, not in list order. 48 different names show
    // that no two services shared a node.
    expect(new Set(progress.children.map((child) => child.progress.name)).size).toBe(48);
  });

  it('reports the first failure with the number of failures, after loading every group', async () => {
    const log = journal();
    // Three of the four normal services fail. They fit into the queue together and wait equally
    // long, so `workouts`, started first, is the first to fail.
    const services = [
      new FakeService('files', critical, log),
      new FakeService('workouts', normal, log, new Error('Unexpected end of JSON input')),
      new FakeService('recipes', normal, log, new Error('bad')),
      new FakeService('products', normal, log),
      new FakeService('letters', normal, log, new Error('')),
      new FakeService('goals', low, log),
    ];

    // Turns the rejection into a value so that name and message can both be checked; a load that
    // succeeded would give undefined and fail the next line.
    const failure = await initializeContentServices({ services }).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe('Failed to load content service: workouts');
    expect((failure as Error).message).toBe('Unexpected end of JSON input. Error count: 3');
    // `goals` is in the group after the failures; it still loads because `stopAtFirstFailure` is
    // not set.
    expect(log.events).toContain('end goals');
  });

  // The empty message is replaced by the model name before the count is appended, giving `letters.
  // Error count: 1`.
  it('names a failure without a message by its model', async () => {
    const services = [new FakeService('letters', normal, journal(), new Error(''))];

    await expect(initializeContentServices({ services })).rejects.toThrow('letters. Error count: 1');
  });
});

describe('the catalogues of the core from the content server', () => {
  let kit: ContentKit;

  afterEach(async () => {
    await kit.close();
  });

  // The Russian texts leave out the text of `a2`, and `a1` has no type, so the fallback to English
  // and the default action type both come into play.
  const files = {
    'targetProjects.json': JSON.stringify([{ id: 'tp1', key: 'korrin' }]),
    'textsEn.json': JSON.stringify([
      { id: '__a1.text@actions', text: 'Done' },
      { id: '__a2.text@actions', text: 'Read' },
    ]),
    'textsRu.json': JSON.stringify([{ id: '__a1.text@actions', text: 'Готово' }]),
    'actions.json': JSON.stringify([{ id: 'a1' }, { id: 'a2', type: 'link' }]),
  };

  it('loads the file list, the editions, both texts and the actions', async () => {
    kit = await setUpContent(files, { locale: 'ru' });
    resetContentSingletons();

    // Without `services` the call registers the core's own catalogues itself and loads what the
    // registry holds.
    await initializeContentServices();

    expect(TextsService.instance.relativePath).toBe('textsRu.json');
    expect(TargetProjectsService.instance.currentTargetProjectId).toBe('tp1');
    const [done, read] = ActionsService.instance.objects;
    expect(done.actionType).toBe('button');
    expect(done.text).toBe('Готово');
    expect(read.actionType).toBe('link');
    expect(read.text).toBe('Read');
    // Reduces each address to its file name. The names are sorted because loads of one group
    // overlap, so their order is not part of the check.
    const paths = kit.fileSystem.downloads.map((download) => download.url.split('/').pop());
    expect(paths.sort()).toEqual([
      'actions.json',
      'filesMetas.json',
      'targetProjects.json',
      'textsEn.json',
      'textsRu.json',
    ]);
  });

  // With locale `en` both texts services name `textsEn.json`, yet the file may be downloaded just
  // once.
  it('reads the English texts once when the language is English', async () => {
    kit = await setUpContent(files, { locale: 'en' });
    resetContentSingletons();

    await initializeContentServices();

    const texts = kit.fileSystem.downloads.filter((download) => download.url.endsWith('textsEn.json'));
    expect(texts).toHaveLength(1);
    expect(ActionsService.instance.get('a1')?.text).toBe('Done');
  });

  it('asks for the file list again at the next start, with the entity tag of the held copy', async () => {
    kit = await setUpContent(files);
    resetContentSingletons();
    await initializeContentServices();
    // Acts as a new launch: the services start afresh while the kit keeps its cached files.
    // Emptying the download list leaves only the second start's requests in it.
    resetContentSingletons();
    kit.fileSystem.downloads.length = 0;

    await initializeContentServices();

    const list = kit.fileSystem.downloads.filter((download) => download.url.endsWith('filesMetas.json'));
    expect(list).toHaveLength(1);
    expect(list[0].headers['If-None-Match']).toMatch(/^".+"$/);
    // The file list is the sole request; the catalogues themselves come from their held copies.
    expect(kit.fileSystem.downloads).toHaveLength(1);
  });

  it('lets a cache reset forget every held file, which is fetched again afterwards', async () => {
    kit = await setUpContent(files);
    resetContentSingletons();
    await initializeContentServices();
    expect(LocalFilesMeta.instance.get('actions.json')).toBeDefined();

    await ConfigService.instance.resetCache();

    // The record and the file on disk must both be gone.
    expect(LocalFilesMeta.instance.get('actions.json')).toBeUndefined();
    expect(existsSync(kit.cachePath('actions.json'))).toBe(false);
    kit.fileSystem.downloads.length = 0;
    const asset = await ContentAsset.get('actions.json', { throws: true });
    expect(asset.isUpdated).toBe(true);
    expect(kit.fileSystem.downloads).toHaveLength(1);
  });
});
