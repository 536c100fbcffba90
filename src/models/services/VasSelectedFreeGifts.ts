/** One free-gift offer sent with a service choice: the service product it belongs to and its gifts. */
export interface VasSelectedFreeGifts {
  source: string | null;
  target: string[];
}

/** The body form: {"source", "target"} in that order. */
export function vasSelectedFreeGiftsJson(g: VasSelectedFreeGifts): Record<string, unknown> {
  return { source: g.source, target: g.target };
}
