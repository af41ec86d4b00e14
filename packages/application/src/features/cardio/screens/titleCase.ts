/** Every word with a capital first letter and the rest in lower case, whatever case the text came in. */
export const titleCase = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
