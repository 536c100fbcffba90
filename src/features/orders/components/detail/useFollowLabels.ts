import { ChangeNotifier, useListenable } from '@/core/state';

/**
 * Draws the calling part of the order page again when the page's server label set changes (its
 * answer comes beside the order's): the parts that read labels follow them, not the whole page.
 */
export function useFollowLabels(labels: unknown): void {
  useListenable(labels instanceof ChangeNotifier ? labels : undefined);
}
