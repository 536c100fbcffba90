import type { ContentList } from '@/models/content/ContentList';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { PDPTag } from '@/models/product/PDPTag';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';

import type { PdpSection } from './PdpSection';

/** What the section list is made from: the page's models and the few values it reads besides. */
export interface SectionInputs {
  product: ProductDetailsBasic;
  detailData: ProductDetailData;
  /** The deal end read from "endDateDeal"; undefined while none is known. */
  dealEnd: Date | undefined;
  /** The configuration's member-price switch ("isPrimeMembershipAvailable"). */
  isPrimeMembership: boolean;
}

/** One empty tag list for every product without tags, so its title section compares alike. */
const NO_TAGS: readonly PDPTag[] = [];

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] => (list ?? []).length > 0;

/** Sorts the gallery tiles in place by their display order, ascending (a tile without one counts as 0). */
export function sortGalleryTiles(tiles: TextGalleryModel[] | undefined): void {
  tiles?.sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}

const PAGE1 = 'app_productdetails_amplience_page1';
const PAGE5 = 'app_productdetails_ampliance_page5';

/**
 * The content modules shown as banners: a digital gift card shows only the first page's module, a
 * product with a live stream only the fifth's, any other product every module but the first page's.
 * Titles are compared in lower case.
 */
export function chosenContentModules(product: ProductDetailsBasic): ContentList[] {
  const modules = product.amplienceComponents ?? [];
  const title = (m: ContentList) => (m.title ?? '').toLowerCase();
  if (product.isDigitalGiftCard) return modules.filter((m) => title(m) === PAGE1);
  if (product.liveStreamAvailable) return modules.filter((m) => title(m) === PAGE5);
  return modules.filter((m) => title(m) !== PAGE1);
}

/**
 * The sections of the product page, top to bottom, each with its inputs: the fixed order of the
 * page, every section present only while the model fields that decide it say so. Recomputed on
 * every rebuild, so a section appears or goes as soon as its fields change.
 */
export function getContentsOfDetail(inputs: SectionInputs): PdpSection[] {
  const { product: p, detailData: d } = inputs;
  sortGalleryTiles(p.norvaProductGalleryTiles);
  const level = p.stock?.stockLevel;
  const levelSet = level !== undefined && level !== null;
  const comingSoon = p.isComingSoon === true;
  const notComingSoon = p.isComingSoon === false;
  const preOrder = p.isPreOrder();
  const s: PdpSection[] = [];

  if (inputs.dealEnd) s.push({ kind: 'dealBar', row: 1, dealEnd: inputs.dealEnd });
  s.push({
    kind: 'brandTitle',
    row: 2,
    name: p.name ?? '',
    brandName: d.brandName ?? '',
    tags: p.productTags ?? NO_TAGS,
  });
  s.push({ kind: 'gallery', row: 3 });
  if (nonEmpty(p.norvaProductGalleryTiles) && !p.isDigitalGiftCard) {
    s.push({ kind: 'galleryFeatures', row: 4, tiles: p.norvaProductGalleryTiles });
  }
  if (notComingSoon) s.push({ kind: 'wishlistPriceAlert', row: 5 });
  if (notComingSoon && p.productPrice) s.push({ kind: 'price', row: 6 });
  if (p.hasCashBack === true && p.productPrice) s.push({ kind: 'cashBack', row: 7 });
  if (inputs.isPrimeMembership) s.push({ kind: 'memberPrices', row: 8 });
  const installments = Number(p.tamaraDetails?.members.installments ?? 0);
  if (p.tamaraDetails && installments > 0) s.push({ kind: 'tamara', row: 9, details: p.tamaraDetails });
  if (p.hasFreeGift && nonEmpty(p.freeGiftDataList?.freeGiftOffers)) s.push({ kind: 'freeGift', row: 10 });
  if (p.freeGiftNotAvailable) {
    s.push({ kind: 'freeGiftNotAvailable', row: 11, message: p.freeGiftNotAvailableMessage ?? '' });
  }
  if (p.couponData) s.push({ kind: 'coupon', row: 12, coupon: p.couponData });
  if (p.supplierName) {
    s.push({ kind: 'line', row: 13 }, { kind: 'soldBy', row: 13, supplierName: p.supplierName });
  }
  if (nonEmpty(p.bankPromotionDetails)) {
    s.push({ kind: 'line', row: 14 }, { kind: 'bankPromotions', row: 14, details: p.bankPromotionDetails });
  }
  if (p.isRSAItem && nonEmpty(p.rsaVariants?.brands)) {
    s.push({ kind: 'band', row: 15 }, { kind: 'roadSide', row: 15 });
  }
  if (nonEmpty(d.productIconLabelContents) && levelSet && level !== 0) {
    s.push({ kind: 'policies', row: 16, links: d.productIconLabelContents });
  }
  if (nonEmpty(p.digitalGiftCardTypes)) s.push({ kind: 'giftCardOptions', row: 17 });
  if (nonEmpty(p.giftCardPriceDenominations)) {
    s.push({ kind: 'giftCardAmount', row: 18, denominations: p.giftCardPriceDenominations });
  }
  if (nonEmpty(p.productVariantGroups) && notComingSoon) {
    s.push({ kind: 'band', row: 19 });
    for (const group of p.productVariantGroups) {
      s.push({
        kind: 'variantGroup',
        row: 19,
        group,
        code: p.code ?? '',
        withImages: group.displayProductImage,
      });
    }
  }
  if (nonEmpty(p.potentialPromotions) && p.potentialPromotions.some((x) => !x.excludeFromStorefrontDisplay)) {
    s.push({ kind: 'potentialPromotions', row: 20 });
  }
  if (notComingSoon && !p.isRSAItem && levelSet && level > 0) s.push({ kind: 'delivery', row: 21 });
  if (comingSoon) s.push({ kind: 'comingSoon', row: 22 });
  if (levelSet && level === 0 && !comingSoon && !preOrder) s.push({ kind: 'outOfStock', row: 23 });
  const offers = p.specialOfferDataList?.specialOfferDataProducts;
  if (nonEmpty(offers)) s.push({ kind: 'bundleOffer', row: 24, offers });
  if (nonEmpty(p.eligibleVasEntries) && nonEmpty(p.servicesBlocks)) {
    s.push({ kind: 'band', row: 25 }, { kind: 'services', row: 25 });
  }
  const bundle = d.manualBundleData?.manualBundleProducts[0];
  if (bundle && nonEmpty(bundle.bundleProducts)) {
    s.push({ kind: 'band', row: 26 }, { kind: 'boughtTogether', row: 26, bundle });
  }
  s.push({ kind: 'band', row: 27 });
  if (p.code && d.modelNumber) {
    s.push({ kind: 'information', row: 27, code: p.code, modelNumber: d.modelNumber });
  }
  s.push({ kind: 'band', row: 28 }, { kind: 'reviews', row: 28 });
  for (const module of chosenContentModules(p)) s.push({ kind: 'banner', row: 29, module });
  s.push({ kind: 'recommendations', row: 30 });
  const roomForBar = levelSet && level > 0 && p.isAddToCartEnabled === true;
  s.push({ kind: 'blankSpace', row: 31, height: roomForBar ? 140 : 75 });
  return s;
}

/** Two inputs of a section alike: the same value, or two dates of the same moment. */
const sameInput = (a: unknown, b: unknown): boolean =>
  a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/** Two sections alike: the same kind and place with alike inputs. */
function sameSection(a: PdpSection, b: PdpSection): boolean {
  if (a.kind !== b.kind) return false;
  const keysA = Object.keys(a) as (keyof PdpSection)[];
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => sameInput(a[key], b[key]));
}

/**
 * The sections to draw: `next`, where each section alike to the one drawn before in its place is
 * that earlier section (so its memoised view is not drawn again), and `previous` itself when every
 * section is alike.
 */
export function keepUnchanged(previous: readonly PdpSection[] | undefined, next: PdpSection[]): PdpSection[] {
  if (!previous) return next;
  const kept = next.map((s, i) => {
    const before = previous[i];
    return before && sameSection(before, s) ? before : s;
  });
  const unchanged = kept.length === previous.length && kept.every((s, i) => s === previous[i]);
  return unchanged ? (previous as PdpSection[]) : kept;
}
