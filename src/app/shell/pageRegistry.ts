import type { ComponentType } from 'react';

/**
 * A page drawn by a "Page" route: its component and props, kept by the route's id for as long as the
 * process runs (a route that comes back into view finds its page again).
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

export const pageCount = (): number => entries.size;
