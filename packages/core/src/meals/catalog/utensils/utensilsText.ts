/** The utensils as one line: names joined by ", ", the first name capitalised and the rest of it lower-cased. */
export function utensilsText(utensils: readonly { readonly name: string }[]): string {
  const names = utensils.map((utensil) => utensil.name);
  if (names.length === 0) return '';
  const [first] = names;
  names[0] = first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
  return names.join(', ');
}
