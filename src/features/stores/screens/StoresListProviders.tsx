import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { FetchStores } from '@/models/store/FetchStores';
import { CART_SOURCE } from '@/models/store/storeListRequests';
import { setPreferredStore, updateCartStore, updateSessionStore } from '@/models/store/storeChanges';
import type { StoreModel } from '@/models/store/StoreModel';
import type { SessionStoreShown } from '@/models/store/storeReadBack';
import { storeRequestInFlight } from '@/models/store/storeRequestInFlight';
import type { User } from '@/models/user/User';
import { AppBarLocal } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { ScreenState } from '@/ui/state';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ChooserHeader } from '../components/ChooserHeader';
import { StoreRow } from '../components/StoreRow';
import { StoreSearchField } from '../components/StoreSearchField';
import { isSelectedRow } from '../logic/selectedStore';
import { productCodeOfSource } from '../logic/sourceProductCode';
import { storesWithStock } from '../logic/stockBadge';
import { storesMatching } from '../logic/storeSearch';
import { useStoreChoiceHost, type StorePageClosed } from '../storeChoiceHost';
import { loadStoreList } from '../storeLoads';
import { StoreDetailPageProvidersNew } from './StoreDetailPageProvidersNew';
import { isCustomerSession } from '@/core/preferences/countryhelper';

const DIVIDER = '#DBE3E8';

export interface StoresListProvidersProps {
  /** The signed-in customer, whose preferred store then counts as the chosen one. */
  user?: User;
  /** True: a tap changes the session store or the cart's pick-up store; false: the account's preferred store. */
  changeSessionStore: boolean;
  /** The display name of the store the caller has chosen now. */
  selectedStoreName?: string;
  /**
   * "product#" and a product code, "cart", the store locator's title (the store-locator mode), or
   * none: it picks the stores asked for and is sent as the analytics source.
   */
  source?: string;
  /** True when a host gives the frame: the account menu's store locator, the change pop-up's store tab. */
  isEmbedded?: boolean;
  /** Told when the page closes: the chosen store's display name, or nothing. */
  onClose?: StorePageClosed;
  /** The stores its opener made and already asked for (the page then draws while the answer comes). */
  stores?: FetchStores;
}

const signedIn = isCustomerSession;

/** The page a session store chosen from `source` shows on: the cart's pickup store, or the product's. */
function sessionStoreShown(source: string | undefined): SessionStoreShown {
  if (source === CART_SOURCE) return 'cart';
  const productCode = productCodeOfSource(source);
  return productCode ? { productCode } : undefined;
}

/**
 * The store list: the stores for the page's source, searchable by name, each with its stock,
 * opening state and hours. A tap chooses the store (the account's preferred store, the session's
 * store or the cart's pick-up store) and the page closes with its display name; in the store
 * locator a tap opens the store's details instead.
 */
export function StoresListProviders(props: StoresListProvidersProps) {
  const [model] = useState(() => props.stores ?? loadStoreList(props.source));
  useEffect(() => {
    void WebEngageEvents.trackScreen('StoresListViewController');
    return () => model.dispose();
  }, [model]);
  return <StoresList {...props} model={model} />;
}

function StoresList({
  model,
  user,
  changeSessionStore,
  selectedStoreName,
  source,
  isEmbedded = false,
  onClose,
}: StoresListProvidersProps & { model: FetchStores }) {
  useListenable(model);
  const texts = useTexts();
  const host = useStoreChoiceHost(isEmbedded, onClose);
  const [search, setSearch] = useState<string | undefined>();
  const locatorMode = source !== undefined && source === texts.stores_locator_tilte;
  const full = useMemo(() => model.stores ?? [], [model.stores]);
  const shown = useMemo(() => (search === undefined ? full : storesMatching(full, search)), [full, search]);
  const selection = useMemo(
    () => ({ preferredName: user?.preferredStore?.displayName, selectedStoreName }),
    [user, selectedStoreName],
  );

  // The chosen store's row opens once, the first time the stores are there.
  const expanded = useRef(false);
  useEffect(() => {
    if (expanded.current || model.stores === undefined) return;
    expanded.current = true;
    const first = shown.find((s) => isSelectedRow(s.displayName, selection));
    if (first && !first.isExpanded) first.updateUiExpansionState(first.isExpanded);
  }, [model.stores, shown, selection]);

  const onSearch = (text: string) => {
    setSearch(text);
    const found = storesMatching(full, text);
    if (found.length > 0) void FirebaseEventsHelper.search_for_store(found[0], source);
  };

  const onTap = useCallback(
    (store: StoreModel) => {
      if (locatorMode) {
        pages().push(
          StoreDetailPageProvidersNew,
          { storeList: shown, storeIndex: shown.indexOf(store) },
          { root: true, name: 'StoreDetailPageProvidersNew' },
        );
        return;
      }
      void FirebaseEventsHelper.change_store(store, source);
      if (storeRequestInFlight.value) return;
      if (!changeSessionStore) void setPreferredStore(store, host);
      else if (source === CART_SOURCE && signedIn()) void updateCartStore(store, store, host);
      else void updateSessionStore(store, isEmbedded, host, sessionStoreShown(source));
    },
    [locatorMode, shown, source, changeSessionStore, host, isEmbedded],
  );

  const availability =
    model.stores === undefined || full.length === 0
      ? ''
      : `${storesWithStock(full)} ${texts.storeHaveAvailability ?? ''}`;

  return (
    <DirectionRoot style={styles.page} testID="stores-list-page">
      {!isEmbedded ? (
        <ChooserHeader
          onClose={() => host.close()}
          title={texts.selectStore ?? ''}
          message={texts.change_store_header_message ?? ''}
          closeTestID="stores-list-close"
        />
      ) : locatorMode ? (
        <AppBarLocal titleText={source} />
      ) : null}
      <View style={styles.search}>
        <StoreSearchField
          hint={texts.stores_list_search_hint ?? ''}
          value={search ?? ''}
          onChangeText={onSearch}
          autoFocus
          testID="stores-list-search"
          trailing={
            <View aria-hidden style={styles.searchIcon}>
              <AppIcon name="search_grey" size={24} tint={0xff0e1da3} />
            </View>
          }
        />
      </View>
      <PDPCustomSeperator />
      <View style={styles.line}>
        <DubaiMediumText
          text={source?.startsWith('product') ? availability : (texts.selectAStore ?? '')}
          size={14}
          testID="stores-list-line"
        />
      </View>
      <View style={styles.list}>
        <ScreenState
          status={model.status}
          empty={<NoStores text={texts.my_order_error_no_records_found ?? ''} />}
          testID="stores-list"
        >
          {shown.length === 0 ? (
            <NoStores text={texts.my_order_error_no_records_found ?? ''} />
          ) : (
            <FlashList
              data={shown}
              keyExtractor={(store) => store.name ?? ''}
              keyboardShouldPersistTaps="handled"
              testID="stores-list"
              ItemSeparatorComponent={search === undefined ? RowDivider : undefined}
              renderItem={({ item }) => (
                <StoreRow
                  store={item}
                  selected={isSelectedRow(item.displayName, selection)}
                  locatorMode={locatorMode}
                  onTap={onTap}
                  testID={`store-row-${item.name ?? ''}`}
                />
              )}
            />
          )}
        </ScreenState>
      </View>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const RowDivider = () => <View style={styles.divider} />;

/** Nothing to list: no store holds the product, or none matches the search. */
function NoStores({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="stores-list-empty">
      <DubaiRegularText text={text} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  search: { marginHorizontal: 16, marginVertical: 24 },
  searchIcon: { paddingHorizontal: 8 },
  line: { paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  empty: { padding: 24, alignItems: 'center' },
  divider: { height: 1, backgroundColor: DIVIDER },
});
