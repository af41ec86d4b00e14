// Path helpers for the image cache: folds "." and ".." segments and tells whether a path lies in a folder.

const FILE_SCHEME = /^file:\/\//i;

/** A path with "." and ".." segments folded and the file address prefix dropped. */
export function normalizePath(path: string): string {
  const plain = path.replace(FILE_SCHEME, '');
  const absolute = plain.startsWith('/');
  const segments: string[] = [];
  for (const segment of plain.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `${absolute ? '/' : ''}${segments.join('/')}`;
}

/** Whether `path` names something strictly inside `folder`, after both are normalised. */
export function isInsideFolder(path: string, folder: string): boolean {
  const base = normalizePath(folder);
  if (base === '' || base === '/') return false;
  return normalizePath(path).startsWith(`${base}/`);
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The file extension of a picture's address: the text after the last dot of the last segment of its
 * path, when it is a short plain word; "jpg" otherwise. Content decides the address, so nothing else
 * of it may reach a file name.
 */
export function pictureExtension(picture: string): string {
  const path = picture.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  const last = path.split('/').at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : 'jpg';
}
