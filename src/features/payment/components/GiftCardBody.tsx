/*
 * Draws the body of the gift-card payment mode as a column: failure message, strip of kinds, entry
 * steps, digital card and applied cards. The page object is the shared state. It holds the last
 * answer, the chosen kind and the strip's position, and it is handed down to the children, which
 * read it themselves. A tap on a tile goes to onGiftCardKindTapped with the tile's index. The body
 * redraws when a value picked by shownOfBody changes on the page, or when the provider's
 * giftCardSelected does. The strip sorts the mode's own list before drawing, so a tile's index is
 * also its place in mode.giftCardDataList.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sameItems, useListenable } from '@/core/state';
import { CartHtml } from '@/features/cart';
import { useDirection, useTexts } from '@/i18n';
import type { GiftCardDataList } from '@/models/checkout/GiftCardDataList';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { scrollToPage } from '@/ui/carousel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { ScreenEmpty } from '@/ui/state';
import { DubaiMediumText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { onGiftCardKindTapped } from '../modes/giftCardFlows';
import { MODE } from '../modes/modeRules';
import { AppliedGiftCards } from './AppliedGiftCards';
import { DigitalGiftCardBody } from './DigitalGiftCardBody';
import { GiftCardEntrySteps } from './GiftCardEntrySteps';

/**
 * One tile plus its gap makes a stride of 128. The strip's layout, its scrolling and the tile
 * styles read these numbers, so they stay in step when a size changes.
 */
const TILE = { width: 120, height: 100, gap: 8 };

/** The kinds in the strip's order: by their position, ascending (the list is sorted in place). */
export function sortedKinds(mode: PaymentModes): GiftCardDataList[] {
  // When the mode has no list, a fresh empty array is sorted and returned, and the mode itself is
  // left without one.
  const kinds = mode.giftCardDataList ?? [];
  // Positions 3, 1, 2 come out as 1, 2, 3. Kinds with equal positions keep their present order, so
  // sorting again on a later render moves nothing.
  kinds.sort((a, b) => a.displayPosition - b.displayPosition);
  return kinds;
}

/**
 * The gift-card mode's body: the last failure's message, the strip of gift-card kinds (a tap
 * chooses one; the empty view when the mode offers none), the chosen physical kind's entry steps, the digital card's body, and the applied
 * cards with what is left to pay.
 */
export function getGiftCardUI(page: CheckoutComPayment, mode: PaymentModes) {
  // Returned as an element rather than called, so the hooks belong to GiftCardBody and a caller
  // may choose this body inside a switch.
  return <GiftCardBody page={page} mode={mode} />;
}

/**
 * What the body shows of the page: the last failure, the chosen kind, the strip's position and
 * which kinds are marked (the marks are set on the kinds in place).
 */
const shownOfBody = (page: CheckoutComPayment, mode: PaymentModes) => [
  page.giftCardResponse?.status,
  page.giftCardResponse?.message,
  page.selectedGiftCard,
  page.selectedGiftCard?.giftCardType,
  page.giftCardStripIndex,
  (mode.giftCardDataList ?? []).map((kind) => kind.selected === true).join(),
];

function GiftCardBody({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const selected = useListenable(page.provider, (p) => p.giftCardSelected);
  // Called for the redraw alone, its result being unused. The marks change inside the same kind
  // objects, so they are joined into a string such as "false,true,false", which differs once a
  // mark moves.
  useListenable(page, (p) => shownOfBody(p, mode), sameItems);
  const failure = page.giftCardResponse;
  const kind = page.selectedGiftCard;
  // False with no chosen kind or a kind without a type. The type is compared in capitals, so its
  // letter case doesn't matter.
  const physical = kind?.giftCardType !== undefined && kind.giftCardType.toUpperCase() !== MODE.NORVAGIFTCARD;
  // The failure box needs a status of exactly false and a non-empty message; an answer without a
  // status shows nothing.
  return (
    <View style={styles.body} testID="gift-card-body">
      {failure?.status === false && failure.message ? (
        <View style={styles.failure} testID="gift-card-failure">
          <CartHtml html={failure.message} base={{ fontSize: 14, color: '#C4161C' }} inset={96} />
        </View>
      ) : null}
      {(mode.giftCardDataList ?? []).length > 0 ? (
        <KindStrip page={page} mode={mode} />
      ) : (
        <ScreenEmpty testID="gift-card-kinds-empty" />
      )}
      {selected ? <View style={styles.divider} /> : null}
      {physical ? <GiftCardEntrySteps page={page} mode={mode} /> : null}
      <DigitalGiftCardBody page={page} mode={mode} />
      <AppliedGiftCards page={page} mode={mode} />
    </View>
  );
}

function KindStrip({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const kinds = sortedKinds(mode);
  const list = useRef<FlatList<GiftCardDataList>>(null);
  const direction = useDirection();
  const index = page.giftCardStripIndex;
  useEffect(() => {
    // Index 0 is skipped because the list starts there, and an index past the end is skipped
    // because there is no tile to reach. The effect runs again when the number of kinds or the
    // reading direction changes.
    if (index > 0 && index < kinds.length) scrollToPage(list, index, TILE.width + TILE.gap, direction);
  }, [index, kinds.length, direction]);
  // The fixed layout lets the list find a tile it hasn't measured: index 2 lies at 128 * 2 = 256.
  // The array stays the same object between renders, but the inline renderItem is new each time,
  // so changed marks still reach the tiles.
  return (
    <FlatList
      ref={list}
      horizontal
      data={kinds}
      keyExtractor={(k, i) => `${k.giftCardType ?? ''}-${k.programName ?? ''}-${k.code ?? i}`}
      getItemLayout={(_d, i) => ({
        length: TILE.width + TILE.gap,
        offset: (TILE.width + TILE.gap) * i,
        index: i,
      })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.stripBox}
      testID="gift-card-kinds"
      renderItem={({ item, index: i }) => (
        <KindTile kind={item} onPress={() => void onGiftCardKindTapped(page, mode, i)} />
      )}
    />
  );
}

function KindTile({ kind, onPress }: { kind: GiftCardDataList; onPress: () => void }) {
  const texts = useTexts();
  const selected = kind.selected === true;
  const name = kind.programName ?? '';
  // A tile without a name is announced by its type, then by the general gift-card text. The
  // picture has no label of its own, and an empty box of equal size replaces a missing one.
  return (
    <Pressable
      role="button"
      aria-label={name !== '' ? name : (kind.giftCardType ?? texts.gift_card_txt ?? '')}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : null]}
      testID={`gift-card-kind-${kind.giftCardType ?? ''}`}
    >
      {selected ? (
        <View style={styles.check}>
          <AppIcon name="check_blue" size={18} />
        </View>
      ) : null}
      {kind.image ? (
        <Picture source={{ uri: kind.image }} style={styles.logo} resizeMode="contain" label={null} />
      ) : (
        <View style={styles.logo} />
      )}
      <DubaiMediumText text={name} size={13} maxLines={2} textOverflow="ellipsis" textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  failure: { borderWidth: 1, borderColor: '#C4161C', borderRadius: 8, padding: 8 },
  stripBox: { height: 120, flexGrow: 0 },
  strip: { gap: TILE.gap, alignItems: 'center' },
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
  },
  tileSelected: { borderColor: '#0018EA', borderWidth: 2 },
  check: { position: 'absolute', top: 4, right: 4 },
  logo: { width: 76, height: 40 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
});
