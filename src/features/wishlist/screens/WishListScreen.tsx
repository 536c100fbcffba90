/*
 * Draws the wishlist page from the state of a WishlistPageModel: a loading or failed view, the
 * empty view, or the share panel, the "Remove all" button and the grid of products. Presses go to
 * the model, which makes the calls, changes its state and notifies; useListenable then redraws the
 * page. The handlers here only turn the returned outcomes into dialogs, so a successful removal
 * needs no code of its own in the view.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { openProductPage, pages, TablauncherCallback } from '@/core/navigation';
import { useListenable, useScreenModel } from '@/core/state';
import { ui } from '@/core/ui';
import { ProductItemPriceWidget, BrandAndName, PDPBundleImageWidget } from '@/features/product';
import { PlainPage } from '@/features/webpage';
import { useTexts, type LangModel } from '@/i18n';
import { labelOr, useLocalizedModel, type LocalizedModel, ownLabel } from '@/i18n/labels';
import { sayWishlistRefusal } from '@/models/product/ProductCommonServices';
import { wishlistRowPrices } from '@/models/product/tilePrices';
import type { Product } from '@/models/wishlist/Product';
import { allRemovedBy } from '@/models/wishlist/WishListAPI';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import {
  DialogTitle,
  openDialog,
  SuccessDialogCard,
  successDialogButton,
  useDialogRoute,
} from '@/ui/dialogs';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { secureImageAddress } from '@/ui/images';
import { LOADING, ScreenState } from '@/ui/state';
import { productTitle } from '@/ui/format/productTitle';

import { wishlistHistoryStrips } from '../historyStrips';
import { WishlistPageModel } from '../WishlistPageModel';

/**
 * Both fields are optional, as openWishlist pushes the page with empty props by default. Without
 * localizedModel the empty view uses labels it fetches itself.
 */
export interface WishListScreenProps {
  localizedModel?: LocalizedModel;
  /** Called after the last item has been removed. */
  onAllRemoved?: () => void;
}

/** The customer's wishlist: one row per saved product, each with its price and a remove button. */
export function WishListScreen({ localizedModel, onAllRemoved }: WishListScreenProps) {
  // Texts can be absent, hence the "?? ''" at their uses: a missing one shows as nothing.
  const texts = useTexts();
  // The model keeps the callback it was constructed with; a different onAllRemoved in a later
  // render does not reach a model that already exists.
  const model = useScreenModel(() => new WishlistPageModel(onAllRemoved));
  const { state } = useListenable(model);

  // The model starts as "loading", so the first drawing is right before this runs. The promise can
  // be dropped because load() turns a failed request into the "failed" state, whose retry calls
  // load() again.
  useEffect(() => {
    void model.load();
  }, [model]);

  // A removal not made says why (the connection's words, or the back end's); its row stays.
  const remove = async (item: Product) => {
    // Undefined means the page went while the removal ran, and then nothing is said. An accepted
    // removal is handed on too, so whether to speak is decided in sayWishlistRefusal.
    const outcome = await model.remove(item);
    if (outcome) sayWishlistRefusal(outcome);
  };
  // Checks, sends and reports. The text stays in the field whatever the result, so after a failure
  // the customer can press send again without retyping.
  const share = async () => {
    Keyboard.dismiss();
    const { sent, joined } = await model.share();
    // This test has to come before the one on "sent". A refused text returns "failed" without
    // joined, and its message already stands under the field; tested the other way round, a
    // mistyped address would raise the general error dialog as well.
    if (joined === undefined) return;
    if (sent !== 'sent') {
      // Lost after it went out, it may have been sent: sent again, the mail would go twice.
      showFailureAlert(
        sent === 'maybeSent' ? mayHaveHappenedText('inbox') : (texts.generic_error_message ?? ''),
      );
      return;
    }
    // "Return to wishlist": the dialog closes onto this page.
    await openDialog(<ShowWishlistDialogBox addresses={joined} />, { barrierDismissible: false });
  };
  const removeAll = async () => {
    const result = await model.removeAll();
    // Three endings need no words: accepted, where the model already shows the empty view;
    // aborted, where the request was ended; and an answer that was not ok although the wishlist
    // was read back empty, which allRemovedBy counts as done.
    if (result.ok || result.aborted || allRemovedBy(result)) return;
    // 0 is no HTTP status, so there is no refusal to report and the plain failure alert is used. A
    // real status, such as 400, gets a titled dialog with the failure's text.
    if (result.status === 0) showFailureAlert(failureText(result));
    else
      void ui().showDialog({
        title: texts.no_order ?? '',
        message: failureText(result),
        buttons: [{ text: texts.button_ok ?? '' }],
      });
  };

  // Exactly one of the views is drawn, and removing the last product switches to the empty one
  // without navigation, since the list's length is 0. The loaded parts are an array and so need
  // keys. A row's key is its entryPk, which keeps the other rows' identity when one goes; the
  // index is only the fallback, and it shifts after a removal.
  return (
    <PlainPage title={texts.my_wish_list ?? ''} testID="wishlist-page">
      {state.kind !== 'loaded' ? (
        <ScreenState
          status={
            state.kind === 'loading'
              ? LOADING
              : { kind: 'failed', message: texts.page_failed_message ?? '', retry: () => void model.load() }
          }
          testID="wishlist"
        />
      ) : state.products.length === 0 ? (
        <WishListNotFoundWidget localizedModel={localizedModel} />
      ) : (
        [
          <SharePanel key="share" model={model} texts={texts} onSend={() => void share()} />,
          <Pressable
            key="remove-all"
            accessibilityRole="button"
            onPress={() => void removeAll()}
            style={styles.removeAll}
            testID="wishlist-remove-all"
          >
            <BinIcon />
            <DubaiMediumText
              text={texts.my_wishlist_remove_all_items_text ?? ''}
              size={14}
              color={0xff0e1da3}
            />
          </Pressable>,
          <View key="grid" style={styles.grid}>
            {state.products.map((item, i) => (
              <View key={item.entryPk ?? String(i)} style={styles.card} testID="wishlist-row">
                {item.product.productStatus ? (
                  <DubaiMediumText
                    text={item.product.productStatus.toUpperCase()}
                    size={12}
                    color={0xff0065a4}
                    maxLines={1}
                    testID="wishlist-status"
                  />
                ) : null}
                <Pressable
                  role="link"
                  accessibilityLabel={productTitle(item.brandName, item.name, ' ').trim()}
                  onPress={() => openProductPage(item.sku ?? '', item.product)}
                  style={styles.cardLink}
                >
                  <PDPBundleImageWidget url={secureImageAddress(item.imgUrl)} width={120} height={120} />
                  <BrandAndName brand={item.brandName} name={item.name} />
                </Pressable>
                <ProductItemPriceWidget
                  {...wishlistRowPrices(item.product)}
                  localizedModel={localizedModel}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.remove_text ?? ''} ${item.name ?? ''}`}
                  onPress={() => void remove(item)}
                  style={[styles.button, styles.cardEnd]}
                >
                  <DubaiMediumText text={texts.remove_text ?? ''} size={14} color={0xff0e1da3} />
                </Pressable>
              </View>
            ))}
          </View>,
        ]
      )}
    </PlainPage>
  );
}

/** The share panel: the addresses (comma-separated), the message under them, the send button. */
function SharePanel({
  model,
  texts,
  onSend,
}: {
  /**
   * The panel does not listen to the model itself. It is redrawn because the screen does, so it
   * must stay under a component that calls useListenable.
   */
  model: WishlistPageModel;
  texts: LangModel;
  onSend: () => void;
}) {
  // Undefined shows no message. Typing does not clear an earlier one: setShareText leaves
  // shareError alone, and only the next share() sets it anew.
  const error =
    model.shareError === 'empty'
      ? (texts.registration_error_empty_email ?? '')
      : model.shareError === 'invalid'
        ? (texts.notify_error_invalid_email ?? '')
        : undefined;
  // The field is controlled: each keystroke goes to the model and comes back as its value through
  // the notification. The text is held outside the model instance, so it is still there when the
  // page is opened again.
  return (
    <View style={styles.share} testID="wishlist-share">
      <View role="heading">
        <DubaiBoldText text={texts.my_wishlist_share_email_tilte ?? ''} textSize={16} />
      </View>
      <TextField
        caption={texts.hint_email ?? ''}
        label={texts.hint_email ?? ''}
        placeholder="name@example.com"
        value={model.shareText}
        onChangeText={(text) => model.setShareText(text)}
        error={error}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="wishlist-share-email"
      />
      <DubaiRegularText text={texts.my_wishlist_share_email_msg ?? ''} textSize={12} textColor={0xff53616a} />
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.send} testID="wishlist-share-send">
        <DubaiMediumText text={texts.my_wishlist_send_email_txt ?? ''} size={16} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/** The share's success: the addresses it went to; its button closes it, back to the wishlist. */
function ShowWishlistDialogBox({ addresses }: { addresses: string }) {
  const texts = useTexts();
  // The dialog is opened with barrierDismissible false, so a tap beside the card does not close
  // it; the button does, through this route.
  const route = useDialogRoute();
  // The addresses shown are the joined string that the model handed to the mail call, not the
  // field's raw text.
  return (
    <SuccessDialogCard testID="wishlist-shared-dialog">
      <DialogTitle>
        <DubaiBoldText
          text={texts.my_wishlist_succes_dialog_title ?? ''}
          textSize={18}
          textColor={0xff0065a4}
          textAlign="center"
        />
      </DialogTitle>
      <DubaiRegularText text={texts.my_wishlist_succes_dialog_msg ?? ''} textSize={14} textAlign="center" />
      <DubaiRegularText
        text={addresses}
        textSize={14}
        textAlign="center"
        testID="wishlist-shared-addresses"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => route.close()}
        style={styles.dialogButton}
        testID="wishlist-shared-return"
      >
        <DubaiMediumText text={texts.return_to_wishlist ?? ''} size={16} color={0xff0065a4} />
      </Pressable>
    </SuccessDialogCard>
  );
}

/** The empty wishlist: the explore line and "Start shopping", which goes to the home tab. */
function WishListNotFoundWidget({ localizedModel }: { localizedModel?: LocalizedModel }) {
  const texts = useTexts();
  // These labels serve the two shop texts below and, when the opener gave no localizedModel, the
  // history strips too.
  const labels = useLocalizedModel('fetchLocalVariablesForErrorPages');
  const start = () => {
    // The page is popped first, while it is still on top. After the tab call, pop would act on
    // whatever was on top by then.
    pages().pop();
    new TablauncherCallback().changeLanguagecountry();
  };
  // The explore line has an English fallback, whereas the button's label is given none here. The
  // strips add nothing until the shell has registered them, because wishlistHistoryStrips then
  // returns null.
  return (
    <View>
      <View style={styles.centre} testID="wishlist-empty-view">
        <HeartIcon />
        <DubaiRegularText text={texts.wishlist_empty_text ?? ''} textAlign="center" testID="wishlist-empty" />
        <DubaiRegularText
          text={labelOr(
            labels,
            'norva.emptyspace.wishlist.explore',
            'Let’s explore! We’re sure you’ll find something you like.',
          )}
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          onPress={start}
          style={styles.outlined}
          testID="wishlist-start-shopping"
        >
          <DubaiMediumText
            text={ownLabel(labels, 'norva.emptyspace.wishlist.start.shopping')}
            size={16}
            color={0xff0018ea}
          />
        </Pressable>
      </View>
      {wishlistHistoryStrips(localizedModel ?? labels)}
    </View>
  );
}

/**
 * Drawn in a 48-unit box shown at 96, so lengths double: the stroke of 2 comes out as 4. Hidden
 * from screen readers, as the text below says the same.
 */
function HeartIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill="#E8F1F8" />
      <Path
        d="M24 35s-10-6.2-10-13a5.5 5.5 0 0 1 10-3.2A5.5 5.5 0 0 1 34 22c0 6.8-10 13-10 13z"
        fill="none"
        stroke="#0065A4"
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The path holds the lid, its handle, the body and two bars. At 18 for 24 units the scale is 0.75,
 * so the stroke of 1.8 comes out as 1.35.
 */
function BinIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke="#53616A"
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Cards are half the width and wrap, so three products make lines of two and one. The grid has
 * only a rowGap: a column gap would push two halves past the full width and leave one card per
 * line, so the side spacing is the card's own padding. The automatic top margin of cardEnd moves
 * the remove buttons to the bottom, level across cards of unequal content.
 */
const styles = StyleSheet.create({
  centre: { padding: 32, alignItems: 'center', gap: 16 },
  share: { padding: 16, gap: 8, backgroundColor: '#F2F4F5' },
  send: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  removeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 16,
    alignSelf: 'flex-end',
  },
  outlined: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1.5,
    borderColor: '#0018EA',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  dialogButton: successDialogButton,
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, rowGap: 8 },
  card: {
    width: '50%',
    paddingHorizontal: 4,
    paddingVertical: 12,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#DBE3E8',
  },
  cardLink: { gap: 6, alignItems: 'stretch' },
  cardEnd: { marginTop: 'auto' },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
  },
});
