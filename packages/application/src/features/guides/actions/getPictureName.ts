/** The file name of an address: the text after its last "/", or the whole address when it has none. */
export function getPictureName(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  return address.slice(address.lastIndexOf('/') + 1);
}
