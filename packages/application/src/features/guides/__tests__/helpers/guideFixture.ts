import { type DocumentModel, DocumentsService } from '@tavrel/core';
import type { GuideMeta } from '../../actions/GuideMeta';

const text = (id: string, field: string, value: string) => ({
  id: `__${id}.${field}@documents`,
  text: value,
});

/**
 * Two guides over one catalogue. "g-sleep": chapter "c-habits" of three articles, chapter "c-night" of
 * one; "g-food": chapter "c-food" of four articles. The ids of a guide's articles name their texts.
 */
export const guideCatalogues: Record<string, unknown[]> = {
  documents: [
    { id: 'g-food', type: 'guide', documentsIds: ['c-food'] },
    { id: 'g-sleep', type: 'guide', authorId: 'p-team', documentsIds: ['c-habits', 'c-night'] },
    // A guide of the habits chapter alone, and one of three chapters holding 2, 4 and 1 documents.
    { id: 'g-habits', type: 'guide', documentsIds: ['c-habits'] },
    { id: 'g-mixed', type: 'guide', documentsIds: ['c-two', 'c-food', 'c-night'] },
    { id: 'c-two', type: 'chapter', documentsIds: ['a-light', 'a-screens'] },
    { id: 'c-habits', type: 'chapter', documentsIds: ['a-light', 'a-screens', 'a-routine'] },
    { id: 'c-night', type: 'chapter', documentsIds: ['a-waking'] },
    { id: 'c-food', type: 'chapter', documentsIds: ['a-f1', 'a-f2', 'a-f3', 'a-f4'] },
    { id: 'a-light', type: 'article' },
    { id: 'a-screens', type: 'article' },
    { id: 'a-routine', type: 'article' },
    { id: 'a-waking', type: 'article' },
    { id: 'a-f1', type: 'article' },
    { id: 'a-f2', type: 'article' },
    { id: 'a-f3', type: 'article' },
    { id: 'a-f4', type: 'article' },
  ],
  persons: [{ id: 'p-team', type: 'producer' }],
  textsEn: [
    text('g-sleep', 'name', 'Sleep better'),
    text('g-sleep', 'body', 'Seven nights to a calmer evening.'),
    text('g-food', 'name', 'Eat well'),
    text('g-food', 'body', ''),
    text('g-habits', 'name', 'Habits'),
    text('g-mixed', 'name', 'A bit of all'),
    text('c-habits', 'name', 'Evening habits'),
    text('c-night', 'name', 'At night'),
    text('c-food', 'name', 'The basics'),
    text('a-light', 'name', 'Dim the light'),
    text(
      'a-light',
      'body',
      'Lower the light an hour before bed.\n\n![A lamp](https://cdn.test/guides/lamp.png)',
    ),
    text('a-screens', 'name', 'Put the screens away'),
    text('a-screens', 'body', 'Screens keep you awake.'),
    text('a-routine', 'name', 'A routine'),
    text('a-routine', 'body', 'Go to bed at the same time.'),
    text('a-waking', 'name', 'Waking at night'),
    text('a-waking', 'body', 'Stay calm and breathe.'),
    { id: '__p-team.name@persons', text: 'The sleep team' },
  ],
};

export const doc = (id: string): DocumentModel => DocumentsService.instance.getDocumentBy(id)!;

/** Where an article of the "Evening habits" chapter is read from: its guide and chapter. */
export const habits: GuideMeta = {
  guideName: 'Sleep better',
  guideId: 'g-sleep',
  chapterId: 'c-habits',
  chapterName: 'Evening habits',
};
