import { useMemo } from 'react';

import type { ChangeNotifier } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModification } from '@/models/cart/CartModification';
import type { OrderEntries } from '@/models/cart/entries';
import type { CartConfirmationMemory } from '@/models/services/CartConfirmationMemory';

import { PAGE_COPY } from '../profile/pageCopy';
import { pageDriver } from '../profile/pageDriver';
import { GetVasContentWidget } from './GetVasContentWidget';
import { ServiceCopyContext, type ServiceCopy } from './ServiceCopyContext';

export interface GetPopupVasContentProps {
  entry: OrderEntries;
  /** The page's add, for the analytics events. */
  cartModification: CartModification;
  localizedModel: LocalizedModel;
  /** The page's memory of its choices. */
  memory: CartConfirmationMemory;
  /** The page's refresh signal: it redraws the services and the total. */
  refresh: ChangeNotifier;
}

/** The added-to-cart page's services of the added line: the page's copy of the service views. */
export function GetPopupVasContent({
  entry,
  cartModification,
  localizedModel,
  memory,
  refresh,
}: GetPopupVasContentProps) {
  const copy = useMemo<ServiceCopy>(
    () => ({ profile: PAGE_COPY, driver: pageDriver(memory, refresh, localizedModel, cartModification) }),
    [memory, refresh, localizedModel, cartModification],
  );
  return (
    <ServiceCopyContext.Provider value={copy}>
      <GetVasContentWidget entry={entry} />
    </ServiceCopyContext.Provider>
  );
}
