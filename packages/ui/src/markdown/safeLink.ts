/** Only secure web addresses open from a text; any other link is shown as plain text. */
export function isOpenableLink(href: string | undefined | null): href is string {
  if (!href) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}
