/** The kind of a guide document: a guide holds chapters, a chapter holds articles. */
export const DocumentType = {
  guide: 'guide',
  chapter: 'chapter',
  article: 'article',
} as const;

export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];
