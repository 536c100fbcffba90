/*
 * Draws the cart page from the cart model and picks its view afresh on each drawing. The checks
 * run in a fixed order: texts not there yet (a spinner), no stored cart id (the empty-cart view),
 * a cart not read, refused or failed (loading or retry), no groups (empty again), and at last the
 * list of rows above the total and checkout bar. Arrival, events and the retry buttons go through
 * one `load`, which hands the cart to the page state. Choices made in the header are put in that
 * same state first, sent to the back end, and forgotten once the change has settled.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { eventBus, EMPTY_PAYLOAD } from '@/core/events';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import { useListenable, useScreenScope } from '@/core/state';
import { HomePageLocationWidget } from '@/features/stores';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import { CartModel } from '@/models/cart/CartModel';
import { useCartModel } from '@/models/cart/useCartModel';
import type { RootGroups } from '@/models/order/RootGroups';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { AppBarLocal, openSearchScreen } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { LOADING, ScreenState, useReadAfresh } from '@/ui/state';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { BundleItemDisplay } from '../components/BundleItemDisplay';
import { CART_COLORS } from '../components/cartColors';
import { CartHeader } from '../components/CartHeader';
import { CartProduct } from '../components/CartProduct';
import { getTotalSummary } from '../components/CartTotalWidget';
import { CheckoutButtonWidget } from '../components/CheckoutButtonWidget';
import { EmptyCartNotifier, RRResultsCartPage } from '../components/EmptyCartNotifier';
import { NoteBox, NoteText } from '../components/NoteBox';
import { expressSelected } from '../logic/cartHeader';
import { cartNote } from '../logic/cartNotes';
import { cartItemKey, cartListItems, type CartListItem } from '../logic/cartListItems';
import { CartPageState } from '../logic/CartPageState';
import { groupRow } from '../logic/groupRows';
import { currentCart, setCurrentCart } from '../currentCart';
import { openPickupStoreList } from '../pickupStore';

/**
 * True without a stored cart id, or for a cart that was read, not refused, and holds no groups. A
 * stored id whose cart has no guid yet gives false: "no groups" then means "not read", and the
 * badge must not drop to 0 while the cart is loading.
 */
const hasNoCartToList = (cart: CartModel): boolean =>
  getCartIdBasedOnCountry() === undefined ||
  (!!cart.guid && !cart.answerRefused && cart.getRootGroups().length === 0);

export type BasketPageProps = { isFromProductPage: boolean };

/** The cart page, also the root of the cart tab. */
export function BasketPage(_props: BasketPageProps) {
  const cart = useCartModel();
  const texts = useTexts();
  // The page asks for its label set and its recommendations as it creates them, before the views
  // under it (the empty-cart card, the carousel) could ask for sets of their own.
  const scope = useScreenScope();
  // The initialiser runs for the first drawing and React keeps its result, so later drawings reuse
  // this model instead of starting the label request again.
  const [labels] = useState(() => {
    const model = new LocalizedModel();
    model.loadOnce('fetchLocalVariableForBasketPage', scope);
    return model;
  });
  // Kept the same way as the labels. The request takes the cart model itself, so the cart hook has
  // to run before this line.
  const [recommendations] = useState(() => {
    const model = new HybrisRecommendations(scope);
    model.requestOnce((m) => m.getCartPageResultsRRData(cart));
    return model;
  });
  useListenable(labels);
  useListenable(recommendations);
  // Holds what belongs to the page and not to the cart: failed or stale reads, closed notes and
  // header choices still on their way.
  const [page] = useState(() => new CartPageState());
  useListenable(page);
  // Lets the header, itself a row of the list, scroll the list that contains it.
  const list = useRef<FlashListRef<CartListItem>>(null);

  // A stored cart id whose cart could not be read leaves the page with a way to try again.
  const load = useCallback(() => page.load(cart), [page, cart]);
  // Told that a change may have been made and to look at the cart: the cart as the back end holds it.
  useReadAfresh(['cart'], () => void load());

  // Runs on arrival, and again if `load` changes, which happens when the cart model is replaced:
  // the handlers are then taken off and put on again around the new `load`, and the new cart is
  // read. Without the cleanup, a page that has gone would go on answering the events.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CartScreen');
    void FirebaseEventsHelper.tabNavigation('Cart');
    const offLanguage = eventBus.on('actionCartPageOnLangChange', () => void load());
    const offRefresh = eventBus.on('actionCartPage', () => {
      // The delivery mode is looked up when the event arrives, not when the handler was
      // registered, so the latest noted cart decides. A cart without a mode leaves the event
      // unanswered; "pickup" sets the collecting mode again, and another code reloads the cart.
      const code = currentCart()?.deliveryMode?.code;
      if (code === undefined || code === '') return;
      if (code === 'pickup') void BasketCallBack.setCFSMode();
      else BasketCallBack.reloadCart();
    });
    void load();
    return () => {
      offLanguage();
      offRefresh();
    };
  }, [load]);

  // There is no dependency list, so the broadcast goes out after each drawing of the page that
  // React commits, not just the first.
  useEffect(() => {
    eventBus.broadcast('actionStopVideoPlayer', EMPTY_PAYLOAD);
  });

  // With no cart to list, each cart notification sets the badge to 0 (a later count set elsewhere
  // stands until the cart notifies again), also while another page covers this one.
  useEffect(() => {
    // Sets the badge to 0 and nothing else; with a cart to list, the count is left as it stands.
    const check = () => {
      if (hasNoCartToList(cart)) CartBadge.setCount(0);
    };
    // Checked once straight away, so that a page opened without a cart clears the badge before the
    // cart's first notification.
    check();
    // Checked after the notifying code has run on, as a drawing after the news would be.
    const onCart = () => queueMicrotask(check);
    // The listener is kept in a constant because removal needs the very same function; a new arrow
    // function in the cleanup would leave this one attached.
    cart.addListener(onCart);
    return () => cart.removeListener(onCart);
  }, [cart]);

  // Noted once the page has been laid out (a drawing React throws away notes nothing).
  useEffect(() => setCurrentCart(cart));

  // This is the first early return and has to stay below the hooks above it: React requires the
  // same hooks in the same order on each drawing. One text, `cart_app_bar`, stands for the whole
  // set having arrived.
  if (texts.cart_app_bar === undefined) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }

  // A function and not a fixed element, because the loading and failed view hangs the city strip
  // under the bar while the other views pass nothing.
  const appBar = (bottom?: ReactNode) => (
    <AppBarLocal
      titleText={texts.yourCart ?? ''}
      isBackRequired={false}
      automaticallyImplyLeading={false}
      searchAction={openSearchScreen}
      bottom={bottom}
    />
  );
  // Compared with `true`, so a missing configuration or flag leaves the chat out. The loading and
  // failed view does not place it.
  const chat = currentConfig()?.isChatEnabled === true ? <KustomerChatIconWidget /> : null;
  // Read again on each drawing, so an id stored or removed since the last one decides the view
  // here.
  const cartId = getCartIdBasedOnCountry();
  const models = { labels, recommendations };

  // Without an id there is no cart to wait for, so the empty view comes at once. Were this check
  // below the next one, a customer without a cart would be left at the loading view, since such a
  // cart has no guid.
  if (cartId === undefined) {
    return (
      <DirectionRoot style={styles.page} testID="basket-page">
        {appBar()}
        <EmptyCartNotifier {...models} />
        {chat}
      </DirectionRoot>
    );
  }
  // Three states share this view: no guid yet, a failed load, and a refused answer. `page.failed`
  // then chooses between the message with a retry and the spinner. Because `loadFailed` counts
  // even with a guid present, a cart in that state does not show its rows.
  if (!cart.guid || page.loadFailed || cart.answerRefused) {
    const city = ChangeCityModel.shared;
    return (
      <DirectionRoot style={styles.page} testID="basket-page">
        {appBar(
          <View style={styles.cityStrip}>
            <HomePageLocationWidget sessionCity={{ nameEn: city.name, nameAr: city.nameAr }} source="cart" />
          </View>,
        )}
        <ScreenState
          status={
            page.failed(cart)
              ? { kind: 'failed', message: texts.cart_load_failed ?? '', retry: () => void load() }
              : LOADING
          }
          loading={
            <View style={styles.centre} testID="cart-loading">
              <Spinner />
            </View>
          }
          testID="cart-load"
        />
      </DirectionRoot>
    );
  }
  // From here on the cart has a guid and was not refused, so an empty group list means a cart
  // without products.
  const groups = cart.getRootGroups();
  if (groups.length === 0) {
    return (
      <DirectionRoot style={styles.page} testID="basket-page">
        {appBar()}
        <EmptyCartNotifier {...models} />
        {chat}
      </DirectionRoot>
    );
  }

  // Site and express are asked of the page state and not taken straight from the cart, so that a
  // choice recorded by `choose` can show while its request is still running.
  const site = page.site(cart);
  // The cart's own express setting is handed in beside the cart, for the page state to weigh
  // against a pending choice.
  const express = page.express(cart, expressSelected(cart));
  const notesShown = page.notesShown(cart);
  // Worked out once per drawing and shared: the header and the note row get the same slot value,
  // so they cannot disagree within one drawing.
  const noteState = { expressSlotAvailable: page.expressSlotAvailable(cart), showCartNotes: notesShown };
  const items = cartListItems(groups);

  // Each list item carries a `kind` that selects its row. The function closes over this drawing's
  // values, such as `site`, `express` and `notesShown`, so rows have to be drawn again when those
  // change, even if the groups did not.
  const renderItem = ({ item }: { item: CartListItem }) => {
    switch (item.kind) {
      case 'header':
        return (
          <CartHeader
            cart={cart}
            texts={texts}
            labels={labels}
            site={site}
            onSite={(next) => page.choose(cart, { site: next })}
            onChangeSettled={() => page.forgetChoice()}
            express={express}
            onExpress={(on) => {
              // Order matters from here: the event is reported with the cart before the new flag
              // is set, the choice is recorded so the switch moves at once, and the flag is set
              // ahead of the request, because the cart's requests carry it.
              void FirebaseEventsHelper.express_delivery_Event(cart);
              page.choose(cart, { express: on });
              cart.setExpressFlag(on);
              // Answered or failed, the switch and the flag the cart's requests carry follow the
              // cart as the back end has it.
              void cart.setExpressDelivery(on).finally(() => {
                // For example, express is switched on and the request fails while the cart still
                // says off: the flag goes from true back to false, and dropping the choice lets
                // the switch show off again.
                cart.setExpressFlag(expressSelected(cart));
                page.forgetChoice();
              });
            }}
            expressSlotAvailable={noteState.expressSlotAvailable}
            onChangeStore={() => void changePickupStore(cart)}
            scrollToTop={() => list.current?.scrollToOffset({ offset: 1, animated: false })}
          />
        );
      case 'note':
        return (
          <CartNoteItem cart={cart} state={noteState} labels={labels} onClose={() => page.closeNotes(cart)} />
        );
      // The row can be in the list and still draw nothing: it needs the out-of-stock flag to be
      // exactly true and the notes not closed. Its close button calls the same `closeNotes` as the
      // cart note's.
      case 'giftNote':
        return cart.freeGiftOutofStock === true && notesShown ? (
          <NoteBox
            text={labels.getValue('norva.cart.oos.label') ?? ''}
            onClose={() => page.closeNotes(cart)}
            testID="cart-gift-note"
          />
        ) : null;
      case 'group':
        return <GroupRow cart={cart} group={item.group} labels={labels} />;
      case 'totals':
        return (
          <>
            {getTotalSummary(cart, false, undefined, false, true, { showTamara: true, localModel: labels })}
          </>
        );
      case 'recommendations':
        return <RRResultsCartPage {...models} />;
    }
  };

  // A stale cart keeps its rows and gains a strip with a retry, unlike a failed load, which
  // replaces the list. The list's `extraData` joins four version counters, so a cart going from
  // version 4 to 5 turns "4-1-1-2" into "5-1-1-2" and the rows are drawn again. `getItemType` lets
  // the list recycle a row for another of the same kind.
  return (
    <DirectionRoot style={styles.page} testID="basket-page">
      {appBar()}
      {page.stale ? (
        <View style={styles.stale} testID="cart-stale">
          <View role="alert" style={styles.grow}>
            <DubaiRegularText text={texts.cart_may_be_out_of_date ?? ''} textSize={14} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void load()}
            style={styles.retry}
            testID="cart-stale-retry"
          >
            <DubaiMediumText text={texts.page_failed_retry ?? ''} size={14} color={CART_COLORS.blue} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <FlashList
          ref={list}
          testID="cart-list"
          data={items}
          renderItem={renderItem}
          keyExtractor={cartItemKey}
          getItemType={(item) => item.kind}
          extraData={`${cart.version}-${labels.version}-${recommendations.version}-${page.version}`}
        />
        {chat}
      </View>
      <View style={styles.bar} testID="cart-bar">
        <View style={styles.barTotal}>
          <DubaiRegularText text={`${currentConfig()?.currency ?? ''} `} textSize={16} />
          <DubaiBoldText
            text={GlobalFunctions.getFormattedPrice(cart.totalPriceWithTax?.formattedValue ?? '')}
            textSize={18}
            testID="cart-bar-total"
          />
        </View>
        <CheckoutButtonWidget
          message={texts.product_detail_check_out_txt ?? ''}
          cart={cart}
          textColor={CART_COLORS.white}
          backgroundColor={CART_COLORS.blue}
        />
      </View>
    </DirectionRoot>
  );
}

/**
 * Draws the one note `cartNote` settles on. The undeliverable and error notes come in a box the
 * customer can close; the key and bulk-order notes are plain text without a close button.
 */
function CartNoteItem({
  cart,
  state,
  labels,
  onClose,
}: {
  cart: CartModel;
  /**
   * Taken from the second parameter of `cartNote`, so the two stay in step when that function asks
   * for more.
   */
  state: Parameters<typeof cartNote>[1];
  labels: LocalizedModel;
  onClose: () => void;
}) {
  const note = cartNote(cart, state);
  // The error, key and bulk-order texts pass through this lookup; the undeliverable note takes its
  // words from the label set instead.
  const mapped = getConfigErrorMessage;
  switch (note.kind) {
    // A count of 2 with the label "items" reads "2 items"; while the label is missing, the number
    // stands alone.
    case 'undeliverable':
      return (
        <NoteBox
          text={`${note.count} ${labels.getValue(note.labelKey) ?? ''}`}
          onClose={onClose}
          testID="cart-note"
        />
      );
    case 'error':
      return <NoteBox text={mapped(note.text)} onClose={onClose} testID="cart-note" />;
    case 'errorKey':
      return <NoteText text={mapped(note.text)} testID="cart-note-text" />;
    case 'bulkOrder':
      return <NoteText text={mapped('bulkOrderMessage')} testID="cart-note-text" />;
    case 'none':
      return null;
  }
}

/**
 * `groupRow` sorts the group first: a bundle gets its member groups drawn together, an empty group
 * draws nothing, and what remains is a single product row.
 */
function GroupRow({ cart, group, labels }: { cart: CartModel; group: RootGroups; labels: LocalizedModel }) {
  const texts = useTexts();
  const row = groupRow(group);
  if (row.kind === 'bundle') {
    return (
      <BundleItemDisplay
        memberGroups={row.children}
        bundleGroup={group}
        groupType={group.groupType}
        cartModel={cart}
        localizedModel={labels}
        texts={texts}
      />
    );
  }
  // Has to come before the product row: `row.entry` exists only on the kind left after the bundle
  // and empty cases.
  if (row.kind === 'empty') return null;
  return (
    <CartProduct
      cart={cart}
      entry={row.entry}
      group={group}
      texts={texts}
      labels={labels}
      giftCardEntries={cart.norvaGiftCardEntries}
    />
  );
}

/** Opens the store list; a chosen store becomes the pickup store, and the cart is set to collect again. */
async function changePickupStore(cart: CartModel): Promise<void> {
  // Waits until the store list closes, however long that takes; the current store's name goes
  // along as the one selected.
  const name = await openPickupStoreList(cart.preffStore?.displayName);
  // Closing the list without a choice gives no name, and the cart and its delivery mode then stay
  // as they were.
  if (!name) return;
  // The name is written to the cart in hand at once. A cart without a preferred store skips this
  // line but is still set to collect.
  if (cart.preffStore) cart.preffStore.displayName = name;
  void BasketCallBack.setCFSMode();
}

/**
 * `paddingStart` and `paddingEnd` follow the reading direction, so the stale strip mirrors itself
 * in Arabic, which left and right paddings would not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  stale: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 4,
    backgroundColor: argbToCss(CART_COLORS.yellowFill),
  },
  grow: { flex: 1 },
  cityStrip: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: argbToCss(CART_COLORS.lightGrey),
    backgroundColor: '#FFFFFF',
  },
  barTotal: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
