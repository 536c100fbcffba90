/*
 * Draws the product suggestions as cards, whichever source they come from. The search service
 * switch picks the list, and each item is turned into one common card shape, so the drawing code
 * never asks where a product came from. Cards are revealed in small steps rather than all at once,
 * and each one is memoized so that typing does not redraw it. A tap reports the product code, the
 * position in the list and, for a search service product, the hit itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import { pluralLanguageOf } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import type { ProductSuggestions } from '@/models/search/backendSuggestions';
import { AppIcon } from '@/ui/icons/AppIcon';
import { brandBefore } from '@/ui/format/productTitle';
import { secureImageAddress } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';

import { useSearchData } from '../SearchDataContext';
import { backEndStockBadge, hitStockBadge, readableStockText, type StockBadge } from '../stockBadge';
import { productTap } from '../suggestionTaps';
import { INK, LINE, MUTED } from './searchStyles';
import { SpannedText } from './SpannedText';
import { useRevealed } from './useRevealed';

/** What one product card shows, from a hit or a back-end suggestion. */
interface ProductCard {
  code: string;
  brand: string;
  name: string;
  /**
   * An empty string means no picture: the card then keeps its image box but gives the image no
   * source.
   */
  image: string;
  /**
   * Undefined and 0 both hide the rating line.
   */
  rating?: number;
  reviews?: number;
  badge: StockBadge;
  /**
   * Set only for search service products; productTap gets undefined for a back-end suggestion.
   */
  hit?: AlgoliaProduct;
}

/**
 * Name and brand are read in the same language, with no fall back to the other one: a hit without
 * an Arabic name shows an empty name in Arabic.
 */
function fromHit(hit: AlgoliaProduct, arabic: boolean, texts: LangModel): ProductCard {
  const name = (arabic ? hit.nameAr : hit.nameEn) ?? '';
  return {
    code: hit.productCode ?? '',
    brand: brandBefore(arabic ? hit.brandAr : hit.brandEn, name) ?? '',
    name,
    image: hit.amplienceProductBaseUrl ?? '',
    rating: hit.rating,
    reviews: hit.numberOfReviews,
    badge: hitStockBadge(hit.getStock(), texts),
    hit,
  };
}

// The back end's suggestion names no brand: its title line is the name alone.
const fromSuggestion = (s: ProductSuggestions, texts: LangModel): ProductCard => ({
  code: s.code ?? '',
  brand: '',
  name: s.name ?? '',
  image: s.amplienceProductBaseUrl ?? '',
  rating: s.rating,
  reviews: s.numberOfReviews,
  badge: backEndStockBadge(s.stock, texts),
});

/**
 * One shared array stands in for a missing list. A new [] at each render would be a different
 * value for useRevealed every time, although nothing had changed.
 */
const NONE: readonly never[] = [];
/** Cards drawn per task after the first frame: a new answer never holds the screen in one long task. */
const CARDS_PER_TASK = 2;

/** The matching products: picture, brand and name, rating, and the stock badge. */
export function SearchSuggestionWidget({ texts }: { texts: LangModel }) {
  const model = useSearchData();
  const list = model.searchSugessionList;
  const searchService = AlgoliaSingleton.isEnabled();
  // Both fields are optional, so a missing list in the current mode counts as no products; the
  // list of the other mode is not used instead.
  const items: readonly (AlgoliaProduct | ProductSuggestions)[] =
    (searchService ? list.algoliaProductSuggestionList : list.suggesionList?.suggestions) ?? NONE;
  // The count starts at 0 and grows by 2, so five products appear as 2, then 4, then all 5. This
  // is a hook and must stay above the return for missing texts.
  const revealed = useRevealed(items, items.length, 0, CARDS_PER_TASK);
  if (texts.title === undefined) return null;
  const arabic = pluralLanguageOf(texts) === 'ar';
  return (
    <View testID="product-suggestions">
      <View style={styles.gap} />
      {items.slice(0, revealed).map((item, i) => (
        <ProductSuggestion
          key={`${i}-${(item as AlgoliaProduct).productCode ?? (item as ProductSuggestions).code ?? ''}`}
          item={item}
          position={i}
          searchService={searchService}
          arabic={arabic}
          texts={texts}
        />
      ))}
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * Memo compares these one by one by identity. The typed text is left out on purpose of redrawing:
 * adding it, or a callback made at each render, would redraw every card at every key.
 */
interface ProductSuggestionProps {
  /**
   * Nothing in the item tells which of the two types it is; searchService does.
   */
  item: AlgoliaProduct | ProductSuggestions;
  position: number;
  searchService: boolean;
  arabic: boolean;
  texts: LangModel;
}

/**
 * One product card; redrawn only when its product or the language changes, not at every key
 * typed into the field.
 */
const ProductSuggestion = memo(function ProductSuggestion({
  item,
  position,
  searchService,
  arabic,
  texts,
}: ProductSuggestionProps) {
  // The casts hold only because searchService was read in the same render that chose the list.
  // Passing a flag from elsewhere could read a back-end suggestion as a hit, which has other field
  // names and a getStock method.
  const card = searchService
    ? fromHit(item as AlgoliaProduct, arabic, texts)
    : fromSuggestion(item as ProductSuggestions, texts);
  return <ProductCardView card={card} onPress={() => productTap(card.code, position, card.hit)} />;
});

/**
 * The brand goes in bold before the name, so brand "Nova" and name "Kettle" read "Nova . Kettle".
 * An empty brand drops its whole span, so that no lone dot is left in front of the name.
 */
function ProductCardView({ card, onPress }: { card: ProductCard; onPress: () => void }) {
  // A rating of 4.5 with 12 reviews shows "4.5 (12)"; with no review count it shows "4.5 (0)".
  const rated = card.rating !== undefined && card.rating !== 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="product-suggestion">
      <View aria-hidden style={styles.image}>
        <Image
          source={card.image ? { uri: secureImageAddress(card.image) } : undefined}
          contentFit="cover"
          style={styles.image}
          testID="product-suggestion-image"
        />
      </View>
      <View style={styles.column}>
        <SpannedText
          color={INK}
          maxLines={2}
          spans={[
            ...(card.brand !== '' ? [{ text: `${card.brand} . `, bold: true }] : []),
            { text: card.name, bold: false },
          ]}
        />
        {rated ? (
          <View style={styles.rating} testID="product-suggestion-rating">
            <AppIcon name="ic_star_bright" size={14} />
            <DubaiRegularText
              text={`${String(card.rating)} (${String(card.reviews ?? 0)})`}
              textSize={12}
              textColor={MUTED}
            />
          </View>
        ) : null}
        <View style={[styles.badge, { borderColor: argbToCss(card.badge.color) }]} testID="stock-badge">
          <DubaiRegularText
            text={card.badge.text}
            textSize={11}
            textColor={readableStockText(card.badge.color)}
            fontWeight={card.badge.bold ? 700 : 400}
            textAlign="center"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The image style serves both the box and the picture inside it, so the 72 by 72 space is held
 * even when there is no picture and the text column does not shift.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  image: { width: 72, height: 72, borderRadius: 4 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1 },
});
