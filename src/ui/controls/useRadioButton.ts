import { useCallback, useEffect, useRef, useState } from 'react';

import { radioTap } from './radioTap';

/** Told the new group value and selected flag; answers whether the button should redraw. */
export type RadioChangeCallback<T> = (groupValue: T | '', selected: boolean) => Promise<boolean> | boolean;

interface RadioProps<T> {
  groupValue: T | '';
  value: T;
  onChanged: RadioChangeCallback<T>;
}

/**
 * The shared behaviour of the radio buttons. The button shows itself selected when its value
 * equals the group value. A tap writes the new group value into the button and asks the owner;
 * only a true answer redraws it, so a false answer leaves the old picture until the owner draws
 * the button again (with its own group value). `toggleable` is taken once, when the button mounts.
 */
export function useRadioButton<T>(props: RadioProps<T>, toggleable: boolean) {
  // The group value this button wrote on its last confirmed tap, tied to the props it was drawn
  // with: new props from the owner bring the owner's group value back.
  const [written, setWritten] = useState<{ props: RadioProps<T>; groupValue: T | '' } | undefined>();
  const groupValue = written !== undefined && written.props === props ? written.groupValue : props.groupValue;
  const selected = Object.is(props.value, groupValue);

  const [canClear] = useState(toggleable);
  // The flag a tap reads: what was last drawn, or what the last tap made it when nothing redrew.
  const selectedFlag = useRef(selected);
  useEffect(() => {
    selectedFlag.current = selected;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPress = useCallback(async () => {
    const tap = radioTap(props.value, selectedFlag.current, canClear);
    if (tap === undefined) return;
    selectedFlag.current = tap.selected;
    const redraw = await props.onChanged(tap.groupValue, tap.selected);
    if (redraw === true && mounted.current) setWritten({ props, groupValue: tap.groupValue });
  }, [props, canClear]);

  return { selected, onPress };
}
