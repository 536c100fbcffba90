/** The page the carousel's next tick moves to: the next one, after the last the first. */
export function nextTick(counter: number, pageCount: number): number {
  return counter < pageCount - 1 ? counter + 1 : 0;
}

/** The home carousel moves by itself every 5 seconds, except in Egypt. */
export const CAROUSEL_TICK_MS = 5000;

export function advancesByItself(region: string | undefined): boolean {
  return (region ?? '').toLowerCase() !== 'eg';
}
