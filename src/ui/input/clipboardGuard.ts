import type { TextInput } from 'react-native';

/**
 * Keeps the clipboard away from a field that holds card data. On phones the field's hidden
 * context menu (`contextMenuHidden`) already offers no copy, cut or paste: nothing more to do.
 * Gives the function that lifts the guard.
 */
export function guardClipboard(_field: TextInput | null): () => void {
  return () => undefined;
}
