/** What a tap on a radio button leads to: the group value it writes and its new selected flag. */
export interface RadioTap<T> {
  readonly groupValue: T | '';
  readonly selected: boolean;
}

/**
 * A tap on a button that cannot clear itself and is already selected does nothing (undefined).
 * Any other tap flips the selected flag; selected writes the button's value as the group value,
 * cleared writes the empty text.
 */
export function radioTap<T>(value: T, selected: boolean, toggleable: boolean): RadioTap<T> | undefined {
  if (!toggleable && selected) return undefined;
  const nowSelected = !selected;
  return { groupValue: nowSelected ? value : '', selected: nowSelected };
}
