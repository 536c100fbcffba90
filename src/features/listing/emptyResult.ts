import { createElement, type ComponentType, type ReactNode } from 'react';

/** The card at the top of an empty listing, given where the listing was opened from. */
export type EmptyResultCard = ComponentType<{ fromScreen?: string }>;

let card: EmptyResultCard | undefined;

/**
 * The search area's not-found card, which the shell registers at start: the search opens listings,
 * so the listing does not import the search area's views.
 */
export function setEmptyResultCard(next: EmptyResultCard | undefined): void {
  card = next;
}

export const emptyResultCard = (): EmptyResultCard | undefined => card;

/** The registered card for a listing opened from `fromScreen`; nothing while none is registered. */
export function emptyResultView(fromScreen: string): ReactNode {
  return card ? createElement(card, { fromScreen }) : null;
}
