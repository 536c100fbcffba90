import type { StoreModel } from '@/models/store/StoreModel';

import { StoreDetailView, type StoreDetailProps } from '../components/StoreDetailView';
import { signInForStore } from '../signInForStore';

/** The detail page of a store of the store list (the store locator's), over the list it showed. */
export function StoreDetailPageProvidersNew(props: StoreDetailProps<StoreModel>) {
  return (
    <StoreDetailView
      {...props}
      page={StoreDetailPageProvidersNew}
      pageName="StoreDetailPageProvidersNew"
      signIn={signInForStore}
    />
  );
}
