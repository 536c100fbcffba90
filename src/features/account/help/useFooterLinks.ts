import { useCallback, useEffect, useState } from 'react';

import { useScreenScope } from '@/core/state';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { fetchMoreInfo } from './fetchMoreInfo';
import type { MoreInformationData } from './MoreInformationData';

/** The page's view of the footer-links call: still running, failed (with a retry), or the record. */
export type FooterLinksState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly retry: () => void }
  | { readonly status: 'loaded'; readonly data: MoreInformationData };

/**
 * Fetches the footer links once when the page opens (rebuilds of the page do not fetch again), and
 * again on a retry after a failure. The call ends with the page: left while it loads, the page's
 * overlay and error dialog never show over the next one.
 */
export function useFooterLinks(): FooterLinksState {
  const scope = useScreenScope();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<FooterLinksState>({ status: 'loading' });
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    void fetchMoreInfo(scope).then(
      (data) => {
        if (!scope.ended) setState(data ? { status: 'loaded', data } : { status: 'failed', retry });
      },
      () => {
        if (!scope.ended) setState({ status: 'failed', retry });
      },
    );
  }, [scope, attempt, retry]);
  return state;
}

/** What the help pages show of the call: the back end's message is in its dialog, the page offers a retry. */
export function footerLinksStatus(state: FooterLinksState): ScreenStatus {
  if (state.status === 'loading') return LOADING;
  if (state.status === 'failed') return { kind: 'failed', message: '', retry: state.retry };
  return CONTENT;
}
