/*
 * The seven-day sample's letter: day 1 asks the user to read one article, whose body holds a picture
 * that opens in the zoomable picture screen.
 */

const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

export const SAMPLE_LETTER_TASK_ID = 'ch-seven-d1-letter';
export const SAMPLE_LETTER_ARTICLE_ID = 'doc-letter-d1';

export const SAMPLE_LETTER_CATALOGUES: Record<string, unknown[]> = {
  'challengesLetterTasks.json': [
    { id: SAMPLE_LETTER_TASK_ID, type: 'letter', points: 10, documentId: SAMPLE_LETTER_ARTICLE_ID },
  ],
};

/** The letter's article, added to whatever documents the sample holds besides. */
export const SAMPLE_LETTER_DOCUMENTS = [{ id: SAMPLE_LETTER_ARTICLE_ID, type: 'article' }];

/** The article's one picture, where the markdown's relative path "lake" is served in English. */
export const SAMPLE_LETTER_PICTURES = [
  `documents/${SAMPLE_LETTER_ARTICLE_ID}/assets/body/images/lake/en.png`,
];

export const SAMPLE_LETTER_TEXTS = [
  fieldText('challengesLetterTasks', SAMPLE_LETTER_TASK_ID, 'name', 'A letter to yourself'),
  fieldText('documents', SAMPLE_LETTER_ARTICLE_ID, 'name', 'Why small steps work'),
  fieldText(
    'documents',
    SAMPLE_LETTER_ARTICLE_ID,
    'body',
    [
      'Big changes rarely last. Small ones, repeated every day, quietly add up.',
      '![A calm lake at dawn](lake)',
      'Pick one thing you can do in two minutes, and do it at the same time each day.',
    ].join('\n\n'),
  ),
];
