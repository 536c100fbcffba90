import { act, Profiler, type ReactNode } from 'react';

/**
 * Counts the drawings of named parts of a screen: wrap each part with `counted(name, node)`, then
 * `redrawnBy(news)` tells (sorted) which parts drew again while `news` ran.
 */
export function redrawCounts<Part extends string>(parts: readonly Part[]) {
  const renders = Object.fromEntries(parts.map((p) => [p, 0])) as Record<Part, number>;
  return {
    counted: (id: Part, node: ReactNode) => (
      <Profiler id={id} onRender={() => (renders[id] += 1)}>
        {node}
      </Profiler>
    ),
    redrawnBy(news: () => void): Part[] {
      const first = { ...renders };
      act(news);
      return parts.filter((p) => renders[p] > first[p]).sort();
    },
  };
}
