/*
 * Loads a catalogue of guides, chapters and articles once, then checks how it is walked and how
 * the user's read states turn into progress. The catalogue is only read, so all tests share it;
 * read states are written, so each test gets its own user store. Progress joins the two: a
 * document collects the articles below it, asks Documents which have a completion date, and
 * compares the counts. Document ids are the link between both sides, which is why the fixture
 * includes missing ids, loops and shared children.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import type { State } from '../../state/State';
import { TrainingsService } from '../../training/catalog/trainings/TrainingsService';
import { Documents } from '../Documents';
import { DocumentsService } from '../DocumentsService';
import { DocumentState } from '../DocumentState';
import { DocumentStatus } from '../DocumentStatus';
import { DocumentType } from '../DocumentType';
import { PersonType } from '../PersonType';
import { registerGuides } from '../registerGuides';
import { closeUserStore, fieldText, loadServedContent, openUserStore, SetClock } from './servedContent';

/**
 * Expected orders and fractions below are worked out from these lists, so adding or moving an id
 * changes them. 'ghost' and 'nobody' have no entry on purpose, and 'untyped' has neither type nor
 * children.
 */
const documents = [
  { id: 'g1', type: 'guide', authorId: 'p1', documentsIds: ['c1', 'c2', 'ghost'] },
  { id: 'c1', type: 'chapter', documentsIds: ['a1', 'a2'] },
  { id: 'c2', type: 'chapter', documentsIds: ['a3', 'untyped'] },
  { id: 'a1', type: 'article', targetProjectsIds: ['tp-brask'] },
  { id: 'a2', type: 'article' },
  { id: 'a3', type: 'article', authorId: 'nobody' },
  { id: 'untyped' },
  // A guide with an article and an untyped entry beside its chapter, and one without id lists.
  { id: 'g2', type: 'guide', documentsIds: ['c3', 'a2', 'untyped'] },
  { id: 'c3', type: 'chapter', documentsIds: ['a3'] },
  { id: 'g-empty', type: 'guide', documentsIds: ['c-empty'] },
  { id: 'c-empty', type: 'chapter' },
  // Content that is not a tree: a loop back to the guide, and an article reached along two paths.
  { id: 'g-loop', type: 'guide', documentsIds: ['c-loop'] },
  { id: 'c-loop', type: 'chapter', documentsIds: ['a-loop', 'g-loop', 'c-loop'] },
  { id: 'a-loop', type: 'article' },
  { id: 'g-shared', type: 'guide', documentsIds: ['c-s1', 'c-s2'] },
  { id: 'c-s1', type: 'chapter', documentsIds: ['a-shared', 'a-own'] },
  { id: 'c-s2', type: 'chapter', documentsIds: ['a-shared'] },
  { id: 'a-shared', type: 'article' },
  { id: 'a-own', type: 'article' },
];

/**
 * 'producer' is the stored value of the enum member compared below, whose key is spelled
 * differently; the fixture must use the value.
 */
const persons = [{ id: 'p1', type: 'producer' }];

const texts = [
  fieldText('documents', 'g1', 'name', 'Eating well'),
  fieldText('documents', 'a2', 'body', `# Start\n\n${'word '.repeat(299)}well-known`),
  fieldText('persons', 'p1', 'name', 'The team'),
];

let kit: ContentKit;
let state: State;
/**
 * One clock serves the whole file, so a time set in one test is not tied to that test's store.
 */
const clock = new SetClock();

beforeAll(async () => {
  kit = await loadServedContent(
    { 'documents.json': documents, 'persons.json': persons, 'textsEn.json': texts },
    clock,
    [registerGuides],
  );
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  state = await openUserStore();
});

afterEach(async () => {
  await closeUserStore(state);
});

/**
 * The assertion hides an undefined result, so a mistyped id shows up as a failure on the member
 * read from it.
 */
const doc = (id: string) => DocumentsService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('the documents catalogue', () => {
  it('keeps every entry whatever its editions, and finds guides and authors', () => {
    expect(doc('a1')).toBeDefined();
    // Guides come in the order of the fixture, as the list is a plain filter over the catalogue.
    expect(ids(DocumentsService.instance.guides)).toEqual(['g1', 'g2', 'g-empty', 'g-loop', 'g-shared']);
    expect(DocumentsService.instance.getDocumentBy('c2')).toBe(doc('c2'));
    expect(DocumentsService.instance.getDocumentBy('ghost')).toBeUndefined();
    expect(doc('g1').name).toBe('Eating well');
    expect(doc('g1').author?.name).toBe('The team');
    expect(doc('g1').author?.type).toBe(PersonType.tavrelApps);
    expect(doc('g1').author?.avatarImagePath).toBe('persons/p1/avatar.jpeg');
    expect(doc('g1').imagePath).toBe('documents/g1/poster.png');
  });

  it('finds no author without an id or for an id missing from the authors', () => {
    expect(doc('a2').author).toBeUndefined();
    expect(doc('a3').author).toBeUndefined();
  });

  it('reads a missing id list as empty and a missing type as an article', () => {
    expect(doc('c-empty').documents).toEqual([]);
    expect(doc('untyped').documentType).toBe(DocumentType.article);
    // The guide lists three ids, but 'ghost' has no entry and is dropped without an error.
    expect(ids(doc('g1').documents)).toEqual(['c1', 'c2']);
  });

  it('lists chapters and articles by their stored kind, and refuses the wrong kind of document', () => {
    expect(ids(DocumentsService.instance.chaptersIn(doc('g2')))).toEqual(['c3']);
    // The untyped entry in c2 is left out here although its documentType is article: the filter
    // compares the stored type, which is undefined, while the check on the parent uses
    // documentType.
    expect(ids(DocumentsService.instance.articlesIn(doc('c2')))).toEqual(['a3']);
    expect(() => DocumentsService.instance.chaptersIn(doc('c1'))).toThrow(
      'Passed document is not of type guide',
    );
    expect(() => DocumentsService.instance.articlesIn(doc('g1'))).toThrow(
      'Passed document is not of type chapter',
    );
  });

  it('gives trainings their documents once the guides are registered', () => {
    expect(TrainingsService.instance.documentProvider('g1')).toBe(doc('g1'));
    expect(TrainingsService.instance.documentProvider('ghost')).toBeUndefined();
  });

  it('estimates the reading time of an article', () => {
    expect(doc('a2').readTime).toBe(2);
    // An article without any body text still gives 1, not 0.
    expect(doc('a3').readTime).toBe(1);
  });
});

describe('walking the nested documents', () => {
  it('goes depth first from the document itself, the last child first at every level', () => {
    // The last id of each list is followed first: g1 lists c1 before c2, so c2 comes next with its
    // own children reversed (untyped, then a3), and only then c1 with a2 and a1.
    expect(ids(doc('g1').getDocumentsRecursively())).toEqual(['g1', 'c2', 'untyped', 'a3', 'c1', 'a2', 'a1']);
  });

  it('keeps only the given kind, an untyped entry counting as an article', () => {
    expect(ids(doc('g1').getDocumentsRecursively(DocumentType.article))).toEqual([
      'untyped',
      'a3',
      'a2',
      'a1',
    ]);
    expect(ids(doc('g1').getDocumentsRecursively(DocumentType.chapter))).toEqual(['c2', 'c1']);
    // The walk includes its starting document, so an article is its own single article. Progress
    // of an article depends on this.
    expect(ids(doc('a2').totalArticles)).toEqual(['a2']);
  });

  it('ends at a loop, listing each document once', () => {
    // c-loop lists both its guide and itself; documents already collected are skipped, which is
    // what ends the walk.
    expect(ids(doc('g-loop').getDocumentsRecursively())).toEqual(['g-loop', 'c-loop', 'a-loop']);
  });

  it('counts an article reached along two paths once, so reading everything completes the guide', () => {
    // a-shared is reached first through c-s2, the last chapter, and skipped when c-s1 leads to it
    // again. Counted twice, it would make 3 articles against at most 2 distinct completed ones,
    // and the guide could never be completed.
    expect(ids(doc('g-shared').totalArticles)).toEqual(['a-shared', 'a-own']);
    Documents.instance.completeDocument(doc('a-shared'));
    expect(doc('g-shared').progress).toBe(0.5);
    Documents.instance.completeDocument(doc('a-own'));
    expect(doc('g-shared').progress).toBe(1);
    expect(doc('g-shared').status).toBe(DocumentStatus.completed);
  });
});

describe('progress and status', () => {
  it('reads a guide without articles as completed with progress 0', () => {
    const guide = doc('g-empty');
    // With no articles, progress returns 0 rather than dividing 0 by 0, while isCompleted and
    // status compare 0 with 0 and find them equal. So a document can be completed without being
    // started.
    expect([guide.progress, guide.isStarted, guide.isCompleted, guide.status]).toEqual([
      0,
      false,
      true,
      DocumentStatus.completed,
    ]);
  });

  it('follows the read states as articles are read', () => {
    // The same object can be kept throughout: progress and status are plain getters that query the
    // read states at each access.
    const guide = doc('g1');
    expect([guide.progress, guide.status]).toEqual([0, DocumentStatus.read]);
    Documents.instance.completeDocument(doc('a3'));
    // g1 has four articles (untyped, a3, a2, a1), so one read gives 1 / 4 = 0.25; c2 holds two of
    // them, and the same read gives it 1 / 2.
    expect([guide.progress, guide.isStarted, guide.isCompleted, guide.status]).toEqual([
      0.25,
      true,
      false,
      DocumentStatus.continue,
    ]);
    expect(doc('c2').progress).toBe(0.5);
    for (const id of ['a1', 'a2', 'untyped']) Documents.instance.completeDocument(doc(id));
    expect([guide.progress, guide.isCompleted, guide.status]).toEqual([1, true, DocumentStatus.completed]);
  });

  // An article counts only itself, so its progress is 0 or 1 and it does not pass through the
  // continue status.
  it('reads an article as read or completed', () => {
    const article = doc('a2');
    expect([article.progress, article.status]).toEqual([0, DocumentStatus.read]);
    Documents.instance.completeDocument(article);
    expect([article.progress, article.status]).toEqual([1, DocumentStatus.completed]);
  });

  it('counts an article once when two devices each made a read state for it', () => {
    // The second device's record arrives by synchronisation, beside the one made here.
    Documents.instance.completeDocument(doc('a3'));
    // Created directly, because completeDocument would find the existing record and reuse it.
    // Without counting per documentId, c3 would have 2 completed of 1 article: progress 2, and not
    // completed, since the counts must be equal.
    state.create(DocumentState, { documentId: 'a3', dateCompleted: new Date(clock.time) });
    const chapter = doc('c3');
    expect(chapter.completedArticles).toHaveLength(1);
    expect([chapter.progress, chapter.isCompleted, chapter.status]).toEqual([
      1,
      true,
      DocumentStatus.completed,
    ]);
    expect(doc('g1').progress).toBe(0.25);
  });

  it('reads a document as completed when any of its read states is', () => {
    // The undated record is made first, so a lookup by documentId alone could return it and miss
    // the completion. The query therefore asks for a date that is not null.
    state.create(DocumentState, { documentId: 'a2' });
    state.create(DocumentState, { documentId: 'a2', dateCompleted: new Date(clock.time) });
    expect(Documents.instance.isCompleted(doc('a2'))).toBe(true);
    expect(doc('a2').isCompleted).toBe(true);
  });
});

describe('read states', () => {
  it('creates one read state however often it is asked for', () => {
    const first = Documents.instance.stateForDocument(doc('a2'));
    const second = Documents.instance.stateForDocument(doc('a2'));
    // The uuid identifies the stored record, so equal uuids show that the second call found the
    // first one's record instead of creating another.
    expect(second.uuid).toBe(first.uuid);
    expect(Documents.instance.documents).toHaveLength(1);
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('has no read state for a document never opened', () => {
    expect(Documents.instance.getDocumentState(doc('a2'))).toBeUndefined();
    expect(Documents.instance.getDocumentState(undefined)).toBeUndefined();
    expect(Documents.instance.isCompleted(doc('a2'))).toBe(false);
    // Looking up a state or asking for completion only queries; it must leave no record behind,
    // unlike stateForDocument.
    expect(Documents.instance.documents).toHaveLength(0);
  });

  it('keeps like and dislike exclusive', () => {
    const liked = Documents.instance.likeDocument(doc('a2'));
    expect([liked.isLiked, liked.isDisliked]).toEqual([true, false]);
    const disliked = Documents.instance.dislikeDocument(doc('a2'));
    // The dislike changes the record made by the like. Both flags are set in one write, so a
    // reader never finds them both true.
    expect(disliked.uuid).toBe(liked.uuid);
    expect([disliked.isLiked, disliked.isDisliked]).toEqual([false, true]);
  });

  it('dates a completion by the clock and moves it on a later one', () => {
    clock.set(new Date(2025, 2, 10, 8, 30));
    const record = Documents.instance.completeDocument(doc('a2'));
    expect(record.dateCompleted?.getTime()).toBe(new Date(2025, 2, 10, 8, 30).getTime());
    clock.set(new Date(2025, 2, 11, 9, 0));
    Documents.instance.completeDocument(doc('a2'));
    // Completing again overwrites the date without checking for an earlier one, and the record
    // returned by the first call shows the new value.
    expect(record.dateCompleted?.getTime()).toBe(new Date(2025, 2, 11, 9, 0).getTime());
    expect(record.isCompleted).toBe(true);
  });

  it('lists the completed read states of the given documents only', () => {
    Documents.instance.completeDocument(doc('a2'));
    // A like creates a read state without a completion date, so a3 has a record and still must not
    // be listed as completed.
    Documents.instance.likeDocument(doc('a3'));
    expect(Documents.instance.completedDocumentsFrom([])).toEqual([]);
    expect(Documents.instance.completedDocumentsFrom([doc('a3'), doc('a1')])).toEqual([]);
    const found = Documents.instance.completedDocumentsFrom([doc('a1'), doc('a2'), doc('a3')]);
    expect(found.map((record) => record.documentId)).toEqual(['a2']);
  });

  it('forgets every read state on reset', () => {
    Documents.instance.completeDocument(doc('a2'));
    Documents.instance.likeDocument(doc('a3'));
    Documents.instance.reset();
    expect(Documents.instance.documents).toHaveLength(0);
    // Progress falls back to 0 without touching the catalogue, as it is derived from the deleted
    // records.
    expect(doc('g1').progress).toBe(0);
  });

  it('refuses every operation without a store, naming it', async () => {
    // afterEach closes the same store again, so closeUserStore has to accept one that is already
    // closed.
    await closeUserStore(state);
    // completeDocument checks for the store itself before it calls stateForDocument, so the
    // message carries the name of the operation the caller used.
    expect(() => Documents.instance.completeDocument(doc('a2'))).toThrow(
      'State is not initialized in Documents.completeDocument',
    );
    expect(() => Documents.instance.isCompleted(doc('a2'))).toThrow(
      'State is not initialized in Documents.getDocumentState',
    );
    expect(() => Documents.instance.reset()).toThrow('State is not initialized in Documents.reset');
    expect(() => DocumentState.create(doc('a2'))).toThrow('State is not initialized in DocumentState.create');
  });
});
