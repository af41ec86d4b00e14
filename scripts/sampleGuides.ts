/*
 * The sample's guide, which the seven-day challenge names among its documents: an author and two chapters,
 * the first of three articles (one long, with a picture, a highlight and a centred block), the second of
 * a single article that opens straight from the overview.
 */

const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

export const SAMPLE_GUIDE_ID = 'doc-guide-calm';
const AUTHOR_ID = 'person-team';
const EVENINGS = 'doc-chapter-evenings';
const NIGHTS = 'doc-chapter-nights';
const ARTICLES = ['doc-article-light', 'doc-article-screens', 'doc-article-routine'];
const WAKING = 'doc-article-waking';
/**
 * The relative picture of the long article, drawn from its own assets folder. Its name appears nowhere
 * else in the text: the markdown view puts the picture's address in place of every occurrence.
 */
const LAMP_PICTURE = 'evening-lamp';

const paragraph = (topic: string, index: number) =>
  `${topic} ${index + 1}: the hour before bed sets the tone for the night. Dim what you can, put away ` +
  'what glows, and let your body notice that the day is ending. Small, steady changes add up over a week.';

const LONG_BODY = [
  'An evening in low light tells your body that night is coming.',
  ...Array.from({ length: 4 }, (_, index) => paragraph('Step', index)),
  `![A lamp in the evening](${LAMP_PICTURE})`,
  'Keep one ==warm light== on and switch the bright ceiling lights off.',
  '::: center\nSoft light, slow breath, early night.\n:::',
  ...Array.from({ length: 6 }, (_, index) => paragraph('Note', index)),
  'That is all for tonight: try it once and see how you sleep.',
].join('\n\n');

export const SAMPLE_GUIDE_CATALOGUES: Record<string, unknown[]> = {
  'documents.json': [
    { id: SAMPLE_GUIDE_ID, type: 'guide', authorId: AUTHOR_ID, documentsIds: [EVENINGS, NIGHTS] },
    { id: EVENINGS, type: 'chapter', documentsIds: ARTICLES },
    { id: NIGHTS, type: 'chapter', documentsIds: [WAKING] },
    ...[...ARTICLES, WAKING].map((id) => ({ id, type: 'article' })),
  ],
  'persons.json': [{ id: AUTHOR_ID, type: 'producer' }],
};

export const SAMPLE_GUIDE_PICTURES = [
  `documents/${SAMPLE_GUIDE_ID}/poster.png`,
  `documents/${SAMPLE_GUIDE_ID}/buttonImage.png`,
  ...[EVENINGS, NIGHTS, ...ARTICLES, WAKING].map((id) => `documents/${id}/poster.png`),
  `documents/${ARTICLES[0]}/assets/body/images/${LAMP_PICTURE}/en.png`,
  `persons/${AUTHOR_ID}/avatar.jpeg`,
];

export const SAMPLE_GUIDE_TEXTS = [
  fieldText('documents', SAMPLE_GUIDE_ID, 'name', 'Calm evenings'),
  fieldText('documents', SAMPLE_GUIDE_ID, 'body', 'A short read for quieter evenings and better nights.'),
  fieldText('documents', EVENINGS, 'name', 'Evening habits'),
  fieldText('documents', NIGHTS, 'name', 'At night'),
  fieldText('documents', ARTICLES[0]!, 'name', 'Dim the lights'),
  fieldText('documents', ARTICLES[0]!, 'body', LONG_BODY),
  fieldText('documents', ARTICLES[1]!, 'name', 'Put the screens away'),
  fieldText(
    'documents',
    ARTICLES[1]!,
    'body',
    'Screens keep the mind busy. Leave the phone outside the bedroom.',
  ),
  fieldText('documents', ARTICLES[2]!, 'name', 'A steady routine'),
  fieldText('documents', ARTICLES[2]!, 'body', 'Go to bed and get up at the same time, weekends too.'),
  fieldText('documents', WAKING, 'name', 'Waking at night'),
  fieldText(
    'documents',
    WAKING,
    'body',
    'Waking once or twice is normal. Breathe slowly and stay in the dark.',
  ),
  fieldText('persons', AUTHOR_ID, 'name', 'Mira Castell'),
];
