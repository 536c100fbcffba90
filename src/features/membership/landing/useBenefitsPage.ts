import { useEffect, useState } from 'react';

import { useListenable } from '@/core/state';
import { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import type { ScreenStatus } from '@/ui/state';

/** A page's own benefits model: filled when the page opens, disposed when it closes. */
export function useBenefitsPage(): PrimeBenefitsViewModel {
  const [model] = useState(() => new PrimeBenefitsViewModel());
  useEffect(() => {
    void model.fetchSavedPrimeData();
    return () => model.dispose();
  }, [model]);
  useListenable(model);
  return model;
}

/**
 * The state of a page's benefits part: loading while the first fetch is out, failed with "Try
 * again" when it failed, empty for a kept answer that cannot be read or one with nothing to show.
 */
export function benefitsStatus(
  model: PrimeBenefitsViewModel,
  hasContent: boolean,
  failedText: string,
): ScreenStatus {
  switch (model.load) {
    case 'idle':
    case 'loading':
      return { kind: 'loading' };
    case 'failed':
      return { kind: 'failed', message: failedText, retry: () => void model.fetchSavedPrimeData() };
    case 'unreadable':
      return { kind: 'empty' };
    case 'loaded':
      return hasContent ? { kind: 'content' } : { kind: 'empty' };
  }
}
