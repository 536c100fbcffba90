/**
 * "hELLO wORLD" → "Hello world": the whole text lower-cased, its first character upper-cased. A
 * text of spaces gives the empty text; a leading space stays first, so nothing is capitalised.
 */
function capitalizeOnFirstLetter(text: string): string {
  if (text.trim() === '') return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * "king Fahd Road 12" → "King Fahd Road 12": the first character upper-cased, the rest as written
 * (a name or an address keeps its own capitals). A text of spaces gives the empty text.
 */
function upperFirstLetter(text: string): string {
  if (text.trim() === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const StringExtension = { capitalizeOnFirstLetter, upperFirstLetter } as const;
