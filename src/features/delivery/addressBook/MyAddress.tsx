/*
 * Shows the preferred store and the saved addresses out of one AddressPageModel, which holds the
 * data while the components here only draw it. Mounting opens the model, its notifications redraw
 * the page, and unmounting disposes of it. Taps travel the other way: a card calls the shared
 * CardActions, these reach the current render's handlers through a ref, and the handlers call the
 * model, push a page or ask for confirmation first. Pushed pages report back through onClose with
 * an optional string, which goes to the model unread. The store and the list are drawn
 * independently, each with its own failure and retry.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { StoresListProviders } from '@/features/stores';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTextLanguage, useTexts } from '@/i18n';
import { labelOr, useLocalizedModel } from '@/i18n/labels';
import type { Address } from '@/models/user/Address';
import type { User } from '@/models/user/User';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocalWithCenterTextFalse } from '@/ui/appbar';
import { AlertLayout, DialogTextButton, openDialog, useDialogRoute } from '@/ui/dialogs';
import { ScreenFailed, useReadAfresh } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { AddAddress } from './addAddressScreen';
import { AddressPageModel, addressCardLines, closingTimeText, isStoreClosed } from './callapi';

/**
 * Marks the default card's border and fills the invitation's button. The page's tests look for
 * this exact hex text in a card's style, so a change here has to be made there too.
 */
const HIGHLIGHT = '#047AC2';
const CLOSED_DOT = '#FE2712';
const OPEN_DOT = '#7BB84A';

/**
 * The address book: the preferred store (or the invitation to choose one) above the saved
 * addresses (or the invitation to add one). A tap on a card makes it the default; its links edit
 * it or, after a confirmation, remove it.
 */
export function MyAddress({ user }: { user?: User }) {
  const texts = useTexts();
  const labels = useLocalizedModel('fetchLocalVariablesForErrorPages');
  // The initialiser runs when the page is first rendered, so one model lives as long as the page;
  // a user prop that changes later does not reach it.
  const [model] = useState(() => new AddressPageModel(user));
  useListenable(model);
  // Loading starts after mounting rather than during render. The model never changes, so the
  // cleanup runs when the page goes away and ends the model with it.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('AddUpdateShippingAddressScreen');
    void model.open();
    return () => model.dispose();
  }, [model]);
  // Told that a change of the saved addresses may have been made and to look at them: read afresh.
  useReadAfresh(['addresses'], () => void model.reloadList());
  const label = (key: string) => labelOr(labels, key, '');
  const arabic = useTextLanguage() === 'ar';

  // The store list gets the current store's name so that it can start from it, and
  // changeSessionStore is false: a store chosen from here is the customer's preference, not a
  // switch of the session's store.
  const openStores = () =>
    pages().push(
      StoresListProviders,
      {
        user: model.user,
        changeSessionStore: false,
        selectedStoreName: model.preferredStore?.displayName,
        // The result is undefined when the list closes without one; it is passed on all the same,
        // and the model decides whether anything follows.
        onClose: (result?: string) => void model.storeListClosed(result),
      },
      { root: true, name: 'StoresListProviders' },
    );
  // One route serves both tasks: without an address the page adds, with one it edits that record.
  // The model's rollback value is read at the moment of the push, not when the page was first
  // drawn.
  const addAddressCall = (address?: Address) =>
    pages().push(
      AddAddress,
      {
        address,
        pinPointOnMapRollback: model.rollback,
        // Leaving the page without a result must not cause a reload; the model tells that apart
        // from ADDRESS_UPDATED, the result that does reload the list.
        onClose: (result?: string) => void model.addressPageClosed(result),
      },
      { root: true, name: 'AddAddress' },
    );
  // Waits for the dialog's answer before anything is sent. The promise gives whatever value the
  // dialog was closed with, so the id stays in this closure and the dialog never needs to know it.
  const deleteConfirmBox = async (id: string) => {
    const answer = await openDialog<string>(
      <DeleteConfirmation
        title={texts.remove_text ?? ''}
        message={texts.shipping_address_alert_message_delete_address ?? ''}
        cancel={texts.button_cancel ?? ''}
        confirm={texts.shipping_address_button_delete_address ?? ''}
      />,
      { label: texts.shipping_address_alert_message_delete_address ?? '' },
    );
    // Only the exact answer "delete" removes. Cancel answers "dialog", and a close with no value
    // gives undefined; both leave the address alone.
    if (answer === 'delete') await model.deleteAddressAPI(id);
  };

  // The cards' taps go through one stable set of handlers, so that the page's later news (the
  // customer's record, the labels) does not draw every card again.
  const latest = useRef({
    // These empty handlers only fill the ref until the first effect has run; they give it its type
    // and let a call before that do nothing.
    choose: (_id: string) => {},
    edit: (_a: Address) => {},
    remove: (_id: string) => {},
  });
  // There is no dependency list on purpose: the effect runs after every render of the page, so the
  // handlers see the current texts and rollback value instead of those of the first render.
  useEffect(() => {
    latest.current = {
      choose: (id) => void model.defaultAddressAPI(id),
      edit: (address) => addAddressCall(address),
      remove: (id) => void deleteConfirmBox(id),
    };
  });
  // The empty dependency list keeps this object the same for the page's whole life, which the
  // cards' memo relies on. Each function looks up latest.current when tapped; passing
  // latest.current.choose itself would freeze the first, empty handler.
  const actions = useMemo<CardActions>(
    () => ({
      choose: (id) => latest.current.choose(id),
      edit: (address) => latest.current.edit(address),
      remove: (id) => latest.current.remove(id),
    }),
    [],
  );

  // A known store wins over the loading and failure flags, so a refresh does not hide it. Without
  // one, loading draws nothing, a failure offers a retry, and only then does the invitation
  // appear; asking first would invite a customer who already has a store.
  const store = model.preferredStore;
  // Undefined draws nothing in the list's place. An empty list shows the failure if there was one,
  // otherwise the invitation, and a list with entries stays visible even when a later reload
  // failed.
  const addresses = model.addresses;
  return (
    <DirectionRoot style={styles.page} testID="my-address-page">
      <AppBarLocalWithCenterTextFalse titleText={texts.saved_address_text ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        {store ? (
          <View testID="preferred-store">
            <View style={styles.heading}>
              <DubaiBoldText text={`${texts.my_profile_title_preffered_stores ?? ''}\n`} textSize={20} />
              <Link
                text={texts.my_profile_button_change_store ?? ''}
                onPress={openStores}
                testID="change-store"
              />
            </View>
            <View style={styles.storeBox}>
              <DubaiBoldText text={store.displayName ?? ''} textSize={16} />
              <View style={styles.statusRow}>
                <View
                  testID={isStoreClosed(store) ? 'store-dot-closed' : 'store-dot-open'}
                  style={[styles.dot, { backgroundColor: isStoreClosed(store) ? CLOSED_DOT : OPEN_DOT }]}
                />
                <DubaiRegularText text={closingTimeText(store)} textSize={14} />
              </View>
            </View>
          </View>
        ) : model.userLoading ? null : model.userFailed !== undefined ? (
          <ScreenFailed
            message={model.userFailed}
            retry={() => void model.fetchUserData()}
            testID="preferred-store-failed"
          />
        ) : (
          <EmptyBlock
            title={label('norva.emptyspace.saved.address.preferred')}
            line1={label('norva.emptyspace.saved.address.no.store')}
            line2={label('norva.emptyspace.saved.address.save.store')}
            button={label('norva.emptyspace.saved.address.add.new')}
            onPress={openStores}
            testID="no-store"
          />
        )}
        {model.listFailed !== undefined && addresses !== undefined && addresses.length === 0 ? (
          <ScreenFailed
            message={model.listFailed}
            retry={() => void model.reloadList()}
            testID="address-list-failed"
          />
        ) : addresses === undefined ? null : addresses.length > 0 ? (
          <View testID="address-list">
            <View style={styles.heading}>
              <DubaiBoldText text={texts.save_address_text ?? ''} textSize={20} />
              <Link
                text={texts.add_new_address_text ?? ''}
                onPress={() => addAddressCall()}
                testID="add-address"
              />
            </View>
            {addresses.map((address, index) => (
              <AddressCard
                key={address.id || String(index)}
                address={address}
                arabic={arabic}
                edit={texts.order_edit_button ?? ''}
                remove={texts.remove_text ?? ''}
                actions={actions}
              />
            ))}
            <View style={styles.band} />
          </View>
        ) : (
          <EmptyBlock
            title={label('norva.emptyspace.saved.address.text')}
            line1={label('norva.emptyspace.saved.address.oh.no')}
            line2={label('norva.emptyspace.saved.address.save.address')}
            button={label('norva.emptyspace.saved.address.add.address')}
            onPress={() => addAddressCall()}
            testID="no-address"
          />
        )}
      </ScrollView>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

/**
 * The style gives the link the minimum touch size in both directions, so even a one-word caption
 * stays easy to hit.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The text's numeric colour repeats the digits of HIGHLIGHT behind a leading ff, so the two have
  // to be changed together.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <DubaiRegularText text={text} textSize={14} textColor={0xff047ac2} />
    </Pressable>
  );
}

/**
 * Serves both invitations. The button's test id is derived from the block's: "no-store" gives
 * "no-store-button".
 */
function EmptyBlock(props: {
  title: string;
  line1: string;
  line2: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View testID={props.testID} style={styles.empty}>
      <DubaiBoldText text={props.title} textSize={20} />
      <DubaiBoldText text={props.line1} textSize={16} textAlign="center" />
      <DubaiRegularText text={props.line2} textSize={14} textAlign="center" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.button}
        onPress={props.onPress}
        style={styles.button}
        testID={`${props.testID}-button`}
      >
        <DubaiBoldText text={props.button} textSize={16} textColor={0xffffffff} textAlign="center" />
      </Pressable>
    </View>
  );
}

/** What a card's taps do with its address. */
interface CardActions {
  choose(id: string): void;
  /**
   * Takes the whole record, since the edit page is filled from it; the other two actions need just
   * the id.
   */
  edit(address: Address): void;
  remove(id: string): void;
}

/**
 * memo compares the props one by one by identity, so a card is drawn again when its address
 * object, a caption or the language differs. An address changed in place would keep its old look;
 * a change has to arrive as a new object.
 */
const AddressCard = memo(function AddressCard(props: {
  address: Address;
  arabic: boolean;
  edit: string;
  remove: string;
  actions: CardActions;
}) {
  // An address without an id acts with an empty string, and the list then keys its card by
  // position.
  const id = props.address.id ?? '';
  // The language decides both texts. For the same address the tests expect the city at the end of
  // the line as "Riyadh" in English and "الرياض" in Arabic, while the street stays as it was
  // typed.
  const { title, line } = addressCardLines(props.address, props.arabic);
  // Compared with true so that a missing flag counts as not chosen. The border and the selected
  // state read out by a screen reader both follow from this one value.
  const chosen = props.address.defaultAddress === true;
  // The card's text is the tap that makes it the default; its links sit beside it, not inside it.
  return (
    <View
      style={[styles.card, { borderColor: chosen ? HIGHLIGHT : '#DDDDDD' }]}
      testID={`address-card-${props.address.id ?? ''}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => props.actions.choose(id)}
        style={styles.cardText}
        testID={`address-default-${props.address.id ?? ''}`}
      >
        <DubaiBoldText text={title} textSize={16} />
        <DubaiRegularText
          text={line}
          textSize={14}
          // In Arabic the line is not limited (an ellipsis alone would cut it to one line).
          maxLines={props.arabic ? undefined : 2}
          overflow={props.arabic ? undefined : 'ellipsis'}
        />
      </Pressable>
      <View style={styles.cardLinks}>
        <Link text={props.edit} onPress={() => props.actions.edit(props.address)} testID={`edit-${id}`} />
        <Link text={props.remove} onPress={() => props.actions.remove(id)} testID={`remove-${id}`} />
      </View>
    </View>
  );
});

/** The removal's question as the kit's alert card: its title, the question, Cancel and Delete at the end. */
function DeleteConfirmation({
  title,
  message,
  cancel,
  confirm,
}: {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}) {
  // The route belongs to the dialog this is drawn in, so the component works only inside
  // openDialog. Closing with a value settles the promise that deleteConfirmBox awaits.
  const route = useDialogRoute();
  return (
    <View testID="delete-address-dialog">
      <AlertLayout
        title={<DubaiBoldText text={title} textSize={16} />}
        content={<DubaiRegularText text={message} textSize={16} />}
        actions={
          <>
            <DialogTextButton text={cancel} onPress={() => route.close('dialog')} />
            <DialogTextButton text={confirm} bold onPress={() => route.close('delete')} />
          </>
        }
      />
    </View>
  );
}

/**
 * cardText takes the width its links leave over, so long addresses wrap instead of pushing the
 * links out. The band adds 140 points of empty scrolling space below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  storeBox: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 8, padding: 12, marginBottom: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  empty: { alignItems: 'center', gap: 8, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: HIGHLIGHT,
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    alignItems: 'center',
  },
  cardText: { flex: 1, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  cardLinks: { alignItems: 'flex-end' },
  band: { height: 140 },
});
