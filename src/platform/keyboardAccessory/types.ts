import type { ComponentType, ReactNode } from 'react';

/** A bar shown above the keyboard of the text fields that name it (`nativeID`); iOS only. */
export interface KeyboardAccessoryProps {
  /** The id the fields give as their accessory. */
  nativeID: string;
  children: ReactNode;
}

export interface KeyboardAccessoryFacility {
  /** True where fields can carry an accessory bar. */
  readonly available: boolean;
  /** The bar; draws nothing where there is none. */
  readonly Bar: ComponentType<KeyboardAccessoryProps>;
}
