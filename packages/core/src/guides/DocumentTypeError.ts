/** A document of another kind was handed where a guide or a chapter was expected. */
export class DocumentTypeError extends Error {
  override name = 'DocumentTypeError';

  constructor(readonly expected: string) {
    super(`Passed document is not of type ${expected}`);
  }
}
