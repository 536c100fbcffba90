import { useEffect, useState } from 'react';

import { fetchMoreInfo } from './fetchMoreInfo';
import type { MoreInformationData } from './MoreInformationData';

/** The page's view of the footer-links call: still running, ended without a record, or the record. */
export type FooterLinksState =
  | { readonly status: 'loading' }
  | { readonly status: 'none' }
  | { readonly status: 'loaded'; readonly data: MoreInformationData };

/** Fetches the footer links once when the page opens; rebuilds of the page do not fetch again. */
export function useFooterLinks(): FooterLinksState {
  const [state, setState] = useState<FooterLinksState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    void fetchMoreInfo().then(
      (data) => {
        if (live) setState(data ? { status: 'loaded', data } : { status: 'none' });
      },
      () => {
        if (live) setState({ status: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
