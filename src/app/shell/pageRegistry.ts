import type { ComponentType } from 'react';

/**
 * A page drawn by a "Page" route: its component and props, kept by the route's id from the push
 * until the page's screen has read them and later leaves its stack.
 */
export interface PageEntry {
  readonly component: ComponentType<never>;
  readonly props: object;
}

const entries = new Map<string, PageEntry>();
let counter = 0;

/** Keeps a page and answers its id (the "Page" route's parameter). */
export function registerPage(entry: PageEntry): string {
  counter += 1;
  const id = `page-${counter}`;
  entries.set(id, entry);
  return id;
}

export function pageEntry(id: string): PageEntry | undefined {
  return entries.get(id);
}

/** Keeps a page again under its id (a page that comes back, as the browser's Forward brings it). */
export function keepPage(id: string, entry: PageEntry): void {
  entries.set(id, entry);
}

/** Forgets a page's entry (its screen has left the stack). */
export function releasePage(id: string): void {
  entries.delete(id);
}

export const pageCount = (): number => entries.size;
