import { useEffect, useMemo, useRef } from 'react';

import { pages } from '@/core/navigation';
import type { StoreChoiceHost } from '@/models/store/storeChanges';

/** How the opener of a store page hears that it closed: the chosen store's display name, or nothing. */
export type StorePageClosed = (result?: string) => void;

/**
 * The host a store page closes through: a page of its own leaves its stack, an embedded one (the
 * change pop-up's store tab) leaves closing to its host. The opener hears the result once, and
 * hears nothing when the page goes another way (the back button).
 */
export function useStoreChoiceHost(embedded: boolean, onClose: StorePageClosed | undefined): StoreChoiceHost {
  const told = useRef(false);
  const host = useMemo(() => {
    const tell = (result?: string) => {
      if (told.current) return;
      told.current = true;
      onClose?.(result);
    };
    return {
      tell,
      close(result?: string) {
        if (!embedded) pages().pop();
        tell(result);
      },
    };
  }, [embedded, onClose]);
  useEffect(() => () => host.tell(), [host]);
  return host;
}
