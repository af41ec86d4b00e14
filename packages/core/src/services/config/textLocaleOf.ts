/** The language of the texts for a device language: only "_" splits, so pt_BR gives pt and pt-BR stays. */
export function textLocaleOf(language: string): string {
  const pieces = language.split('_');
  return pieces.length > 1 ? pieces[0] : language;
}
