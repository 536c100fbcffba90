import { spareTime } from '@/platform/spareTime';
import { setLazyCodeGate } from '@/ui/lazy';

import type { Registry } from './registry';
import { shellRegistries } from './shell';

/**
 * Every registry of the lower layers, with what the shell fills it with and how to tell it is
 * filled. The lower layers call up only through these; each page is registered once. Those that
 * code before the first screen reads (`shell.ts`) are filled at start; the areas' (`areas.ts`), which
 * only code fetched later reads, come in a file of their own that every later file waits for
 * (`setLazyCodeGate`), so none of them is read before it is filled.
 */
let areas: readonly Registry[] | undefined;
let loading: Promise<void> | undefined;

const fillAll = (registries: readonly Registry[]) => {
  for (const registry of registries) registry.fill();
};

/**
 * Loads the areas' registries and fills them, once; a failed fetch is tried again at the next
 * call (a later file's "Try again").
 */
export function wireAreas(): Promise<void> {
  if (areas) return Promise.resolve();
  loading ??= import('./areas').then(
    (file) => {
      if (areas) return;
      fillAll(file.areaRegistries);
      areas = file.areaRegistries;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fills the registries code before the first view reads (once at start, before the first view),
 * makes every later file wait for the areas' registries, and fetches those once the first screen
 * is drawn. Called again, it fills every registry loaded so far again.
 */
export function wireRegistries(): void {
  fillAll(shellRegistries);
  if (areas) fillAll(areas);
  setLazyCodeGate(() => (areas ? undefined : wireAreas()));
  spareTime.whenSpare(() => void wireAreas().catch(() => undefined));
}

/** The names of the registries that are not filled (the wiring test expects none once the areas' are loaded). */
export function unfilledRegistries(): string[] {
  const unfilled = (registries: readonly Registry[]) =>
    registries.filter((r) => !r.filled()).map((r) => r.name);
  return [
    ...unfilled(shellRegistries),
    ...(areas ? unfilled(areas) : ["the areas' registries (not loaded)"]),
  ];
}
