import type { StoreListModel } from '@/models/store/StoreListModel';

import { StoreDetailView, type StoreDetailProps } from '../components/StoreDetailView';
import { signInForStore } from '../signInForStore';

/** The detail page of a store of the store finder (its store rows), over the list it showed. */
export function StoreDetailPageProviders(props: StoreDetailProps<StoreListModel>) {
  return (
    <StoreDetailView
      {...props}
      page={StoreDetailPageProviders}
      pageName="StoreDetailPageProviders"
      signIn={signInForStore}
    />
  );
}
