/** A text field's value as an input formatter sees it: the text, the selection, the composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
  /** The range the keyboard is still composing; -1 to -1 when none. */
  readonly composing?: { readonly start: number; readonly end: number };
}

/** A value with a collapsed cursor at `offset` (the end of the text when absent). */
export const editingValue = (text: string, offset = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: offset, extentOffset: offset },
});

/**
 * Rebuilds the text with `separator` after every `group` characters when more follow, and puts
 * the cursor at the end; a value whose selection starts at the very beginning (an emptied field)
 * stays as it is. The separators typed before are not removed here: the fields filter to digits first.
 */
export function groupedValue(next: TextEditingValue, group: number, separator: string): TextEditingValue {
  if (next.selection.baseOffset === 0) return next;
  let text = '';
  for (let i = 0; i < next.text.length; i++) {
    text += next.text[i];
    if ((i + 1) % group === 0 && i + 1 !== next.text.length) text += separator;
  }
  return {
    text,
    selection: { baseOffset: text.length, extentOffset: text.length },
    ...(next.composing ? { composing: next.composing } : {}),
  };
}

/**
 * A typed text through a card field's formatters, in their order: digits only, at most `max`, then
 * `format` (the cursor at the end; an emptied field stays empty).
 */
export function formatTypedDigits(
  old: string,
  typed: string,
  max: number,
  format: (o: TextEditingValue, n: TextEditingValue) => TextEditingValue,
): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, max);
  return format(editingValue(old), editingValue(digits, digits.length === 0 ? 0 : digits.length)).text;
}
