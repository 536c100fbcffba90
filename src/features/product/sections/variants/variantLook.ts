import type { FontWeight } from '@/ui/text';
import type { Argb } from '@/ui/theme';

import type { VariantState } from './variantState';

export const VARIANT_LOOK = {
  ink: 0xff051f2f as Argb,
  /** An unavailable option's name: 5.6:1 on its grey fill (the lighter grey of old read 2.3:1). */
  grey: 0xff56565b as Argb,
  blue: 0xff0e1da3 as Argb,
  line: 0xffdbe3e8 as Argb,
} as const;

/** An option button's fill and outline: grey for an unavailable option, a blue outline for the current one. */
export function buttonColours(state: VariantState): { fill: string; outline: string } {
  return {
    fill: state === 'unavailable' ? '#DBE3E8' : '#FFFFFF',
    outline: state === 'current' ? '#0E1DA3' : '#DBE3E8',
  };
}

/** An option name's weight and colour in a group of the given kind. */
export function nameLook(state: VariantState, withImages: boolean): { weight: FontWeight; color: Argb } {
  if (state === 'current') return { weight: 700, color: VARIANT_LOOK.ink };
  if (state === 'unavailable') return { weight: 500, color: VARIANT_LOOK.grey };
  return { weight: withImages ? 400 : 500, color: VARIANT_LOOK.ink };
}
