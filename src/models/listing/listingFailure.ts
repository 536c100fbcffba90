import { showAlert } from '@/core/network/alertDialog';
import type { RequestScope, RequestTicket } from '@/core/state';

import { listingFailureText, type ListingCall } from './listingRequests';

/** What a listing call needs of the model it runs for. */
interface LoadingModel {
  readonly isDisposed: boolean;
  readonly loadRound: RequestTicket;
  isLoading: boolean;
  notifyListeners(): void;
}

/** Shows why a listing call failed in the alert dialog, unless the screen has gone meanwhile. */
export function showListingFailure(
  m: { readonly isDisposed: boolean },
  failure: Parameters<typeof listingFailureText>[0],
): void {
  if (!m.isDisposed) showAlert(listingFailureText(failure));
}

/**
 * Runs one call of a load that holds the loading flag, in the listing's current round of loads.
 * Its answer is dropped (undefined) when the screen has gone or the listing started over
 * meanwhile; otherwise the flag is cleared, and a failure runs `onFailure`, notifies and shows why
 * (undefined too).
 */
export async function loadingCall<T>(
  m: LoadingModel,
  call: (scope: RequestScope) => Promise<ListingCall<T>>,
  onFailure?: () => void,
): Promise<{ value: T } | undefined> {
  const round = m.loadRound;
  const result = await call(round.scope);
  if (!round.isCurrent()) return undefined;
  m.isLoading = false;
  if (!result.ok) {
    onFailure?.();
    m.notifyListeners();
    showListingFailure(m, result);
    return undefined;
  }
  return { value: result.value };
}
