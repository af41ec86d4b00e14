/*
 * Loads the English texts through a test kit, once without the file and once with it. The file
 * list is loaded first in both cases, because whether the file is listed decides the outcome.
 */
import { type ContentKit, loadFileList, setUpContent } from '../../__tests__/contentTestKit';
import { DefaultTextsService, textIdDynamic } from '../..';

describe('the English texts at load', () => {
  let kit: ContentKit | undefined;

  afterEach(async () => {
    await kit?.close();
    // Cleared so that a later test whose set-up fails does not close the same kit twice.
    kit = undefined;
  });

  it('fail when the file list names none and none is held, rather than leave every screen drawing ids', async () => {
    kit = await setUpContent({});
    await loadFileList();
    // The rejection comes from `withoutFile`, which this service overrides to throw instead of
    // going on without texts.
    await expect(DefaultTextsService.instance.initialize()).rejects.toThrow(/English texts/);
  });

  it('load a file with its texts, which the lookups then find', async () => {
    kit = await setUpContent({ 'textsEn.json': JSON.stringify([{ id: 'today.title', text: 'Today' }]) });
    await loadFileList();
    await DefaultTextsService.instance.initialize();
    expect(DefaultTextsService.instance.s(textIdDynamic('today.title'))).toBe('Today');
  });
});
