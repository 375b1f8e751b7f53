/** The first character upper-cased, by code point so that a letter outside the BMP counts as one. */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}
