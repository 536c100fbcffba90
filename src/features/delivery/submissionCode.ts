import { afterLazyCodeGate } from '@/ui/lazy';

/**
 * The delivery-info submission's code: it comes with the delivery step, not with the app's start,
 * and is fetched ahead while the steps before it show, so the address goes out as soon as next is
 * pressed.
 */
export const loadSubmission = () => afterLazyCodeGate(() => import('./deliverySubmission'));

/** Starts fetching the submission's code (a failure shows when the submission itself needs it). */
export function preloadSubmission(): void {
  void loadSubmission().catch(() => undefined);
}
