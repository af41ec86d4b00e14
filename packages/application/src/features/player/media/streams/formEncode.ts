// A pair of surrogates is one character; a lone one has no UTF-8 form and, as in the URL Standard, is
// written as the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/**
 * A name or value written as application/x-www-form-urlencoded: letters, digits and `*-._` stay, a space
 * becomes "+", every other byte of the UTF-8 form is "%" and two upper-case hexadecimal digits.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
