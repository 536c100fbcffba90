import type { TextInput } from 'react-native';

const REFUSED = ['copy', 'cut', 'paste', 'drop'] as const;

const refuse = (event: Event) => event.preventDefault();

/**
 * Keeps the clipboard away from a field that holds card data: in the browser the field's element
 * refuses copy, cut, paste and dropped text (the keyboard's shortcuts as well as the menu's).
 * Gives the function that lifts the guard.
 */
export function guardClipboard(field: TextInput | null): () => void {
  const element = field as unknown as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  for (const name of REFUSED) element.addEventListener(name, refuse);
  return () => {
    for (const name of REFUSED) element.removeEventListener(name, refuse);
  };
}
