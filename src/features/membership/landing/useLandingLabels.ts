import { useEffect, useState } from 'react';

import { useScreenScope } from '@/core/state';
import { useTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

type OwnLoad = 'given' | 'loading' | 'loaded' | 'failed';

/**
 * The label set a landing page draws: the one the opening page gave, else the membership pages'
 * own, loaded when the page opens (its texts, its buttons' names and its title come from it). The
 * status is loading while that load is out and failed with "Try again" when it brought no set.
 */
export function useLandingLabels(given: LocalizedModel | undefined): {
  labels: LocalizedModel | undefined;
  status: ScreenStatus;
} {
  const texts = useTexts();
  const scope = useScreenScope();
  const [own] = useState(() => (given ? undefined : new LocalizedModel()));
  const [load, setLoad] = useState<OwnLoad>(given ? 'given' : 'loading');
  useEffect(() => {
    if (!own || load !== 'loading') return;
    void own.fetchLocalVariableForAllPage(scope).then(() => {
      if (!scope.ended) setLoad(own.labels !== undefined ? 'loaded' : 'failed');
    });
  }, [own, load, scope]);
  switch (load) {
    case 'given':
      return { labels: given, status: CONTENT };
    case 'loaded':
      return { labels: own, status: CONTENT };
    case 'loading':
      return { labels: own, status: LOADING };
    case 'failed':
      return {
        labels: own,
        status: {
          kind: 'failed',
          message: texts.generic_error_message ?? '',
          retry: () => setLoad('loading'),
        },
      };
  }
}
