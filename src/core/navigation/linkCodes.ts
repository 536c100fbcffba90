/**
 * A product or order code as a link carries it: the shop-link rules give it with a leading "/"
 * ("/100101"); the pages that fetch by it take the code itself. One leading "/" is dropped.
 */
export function codeFromLink(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}
