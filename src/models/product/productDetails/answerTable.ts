/*
 * Builds the ordered list of steps that carry one product answer onto the product model. Most
 * steps come from the helpers in answerSteps and write a field only when its key is present, so a
 * missing key leaves what the model already held; the steps written out by hand depart from that
 * rule or depend on other fields. Later steps read fields that earlier ones wrote, so moving a
 * step can change the result. Building the list changes nothing: the model is touched only when a
 * step runs.
 */
import { LastMileDelivery } from '@/models/cart/entries/LastMileDelivery';
import { ProductBasicPrimeData, ProductVipPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { TamaraDetails } from '@/models/payment/TamaraDetails';
import { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { BankPromotionDetails } from '../BankPromotionDetails';
import { Categories } from '../Categories';
import { CollectFromStoreDetail } from '../CollectFromStoreDetail';
import { CouponCodeData } from '../CouponCodeData';
import { DefaultCityStoreModel } from '../DefaultCityStoreModel';
import { ExpressDeliveryMode } from '../ExpressDeliveryMode';
import { FreeGiftIconLabel } from '../FreeGiftIconLabel';
import { GiftCardDenomination } from '../GiftCardDenomination';
import { HomeDeliveryDetail } from '../HomeDeliveryDetail';
import { HybrisRecommendedProducts } from '../HybrisRecommendedProducts';
import { KeyHighLightsData } from '../KeyHighLightsModel';
import { PDPTag } from '../PDPTag';
import { PotentialPromotions } from '../PotentialPromotions';
import { PriceModel } from '../PriceModel';
import { ProductPrice } from '../ProductPrice';
import { ProductVariantGroups } from '../ProductVariantGroupsModel';
import { RSAVariants } from '../RSAVariants';
import { StaticAttributeLabels } from '../StaticAttributeLabels';
import { StockModel } from '../StockModel';
import { TextGalleryModel } from '../TextGalleryModel';
import { BaseOption, VariantMatrix } from '../VariantMatrix';
import { VelhoraPaymentAttributes } from '../VelhoraPaymentAttributes';
import { WidgetContent } from '../WidgetContent';

import { bool, check, list, object, records, text, type Step } from './answerSteps';
import { readDefaultCity } from './defaultCity';
import { readFreeGiftOffers } from './freeGiftOffers';
import { readGiftCardContent, readGiftCardOccasions } from './giftCardAnswer';
import { checkNearestStore } from './nearestStore';
import type { ProductDetailsBasic } from './ProductDetailsBasic';
import { readSpecialOffers } from './specialOffers';
import { followAnsweredWish } from './wishlist';

/**
 * The keys of the product answer in the order they are applied to `m`, with the points where the
 * listeners are told. `requestedCode` is the code the fetch asked for (the nearby-store search uses
 * it, not the code the answer names).
 */
export function answerSteps(m: ProductDetailsBasic, requestedCode: string): Step[] {
  // Runs only when a delivery step has a value to store, so an answer with none of those keys
  // creates no store through it. The first such step creates the object and later ones fill the
  // same one: with no store held, deliveryLeadTimeBefore creates it and deliveryLeadTimeNow adds
  // to it. The steps using it come after readDefaultCity, so they write onto a store already in
  // place by then.
  const city = (): DefaultCityStoreModel => (m.defaultCityStore ??= new DefaultCityStoreModel());
  // The three 'notify' marks split the work into stages: names, tags and description come before
  // the first, the cart flags before the second, and stock and prices before the third. Listeners
  // told at an early mark can therefore see new texts beside prices that are old or still
  // undefined.
  return [
    text('name', (v) => (m.name = v)),
    text('rmsCategoryName', (v) => (m.rmsCategoryName = v)),
    text('code', (v) => (m.code = v)),
    text('supplierName', (v) => (m.supplierName = v)),
    bool('inWhishList', (v) => (m.inWhishList = v)),
    () => followAnsweredWish(m),
    text('productTagLabel', (v) => (m.productTagLabel = v)),
    bool('isComingSoon', (v) => (m.isComingSoon = v)),
    text('comingSoonDate', (v) => (m.comingSoonDate = v)),
    list('productTags', PDPTag.build, (v) => (m.productTags = v)),
    list('norvaProductGalleryTiles', TextGalleryModel.build, (v) => (m.norvaProductGalleryTiles = v)),
    text('brandName', (v) => (m.brandName = v)),
    text('imgBrandCategory', (v) => (m.imgBrandCategory = v)),
    text('description', (v) => (m.description = v)),
    text('productStatus', (v) => (m.productStatus = v)),
    list('keyHighlights', KeyHighLightsData.build, (v) => (m.keyHighlights = v)),
    list('velkoraPriceValuesList', VelkoraPriceValueModel.build, (v) => (m.velkoraPriceValuesList = v)),
    list(
      'velkoraCashBackPriceValuesList',
      VelkoraPriceValueModel.build,
      (v) => (m.velkoraCashBackPriceValuesList = v),
    ),
    bool('isDigitalGiftCard', (v) => {
      // Has to be stored before the isAddToCartGrayedOut step further down, which tests it.
      m.isDigitalGiftCard = v;
      // A gift card starts greyed until an amount and a receiver are given. False leaves the flag
      // alone here, and the answer's own key may set it later.
      if (v) m.isAddToCartGrayedOut = true;
    }),
    bool('isDigitalProduct', (v) => (m.isDigitalProduct = v)),
    bool('liveStreamAvailable', (v) => (m.liveStreamAvailable = v)),
    list('eligibleVasEntries', VaseligibleDatList.build, (v) => (m.eligibleVasEntries = v)),
    list('servicesBlocks', WidgetContent.build, (v) => (m.servicesBlocks = v)),
    text('wishlistEntryPk', (v) => (m.wishlistEntryPk = v)),
    'notify',
    text('productStatusHtml', (v) => {
      // Unlike the other text keys, an empty string does not overwrite here, so markup already
      // held stays.
      if (v !== '') m.productStatusHtml = v;
    }),
    list('bankPromotionDetails', BankPromotionDetails.build, (v) => (m.bankPromotionDetails = v)),
    (r) => {
      const v = r.int('endDateDealInMills');
      // The test is against undefined rather than truthiness, so an answered 0 is stored.
      if (v !== undefined) m.endDateDealInMills = v;
    },
    text('endDateDeal', (v) => (m.endDateDeal = v)),
    bool('isAddToCartGrayedOut', (v) => {
      // For a gift card the answer's value is ignored: with isDigitalGiftCard true and
      // isAddToCartGrayedOut false, the field stays true from the earlier step. A plain product
      // with the same false gets false.
      if (!m.isDigitalGiftCard) m.isAddToCartGrayedOut = v;
    }),
    bool('isAddToCartEnabled', (v) => (m.isAddToCartEnabled = v)),
    text('url', (v) => (m.url = v)),
    'notify',
    object('stock', StockModel.build, (v) => (m.stock = v)),
    object('percentageDiscount', PriceModel.build, (v) => (m.percentageDiscount = v)),
    text('amplienceProductBaseUrl', (v) => (m.amplienceProductBaseUrl = v)),
    object('price', PriceModel.build, (v) => (m.price = v)),
    object('percentageDiscount', PriceModel.build, (v) => (m.percentageDiscount = v)),
    object('discountPrice', PriceModel.build, (v) => (m.discountPrice = v)),
    object('attributeLabels', StaticAttributeLabels.build, (v) => (m.attributeLabels = v)),
    'notify',
    list('categories', Categories.build, (v) => (m.categories = v)),
    object('priceValueVelkora', PriceModel.build, (v) => (m.priceValueVelkora = v)),
    (r) => {
      const v = r.int('velkoraInstallmentMonths');
      if (v !== undefined) m.velkoraInstallmentMonths = v;
    },
    (r) => {
      const v = r.decimal('cashBackPrice');
      // An answered 0 replaces an earlier amount; only a missing key keeps it.
      if (v !== undefined) m.cashBackPrice = v;
    },
    // Recommendation placements ride along with the answer; the page asks for its own.
    check((r) => r.list('placements', records(HybrisRecommendedProducts.build))),
    bool('hasCashBack', (v) => (m.hasCashBack = v)),
    object('aftreCashBackPrice', PriceModel.build, (v) => (m.aftreCashBackPrice = v)),
    text('velkoraImageUrl', (v) => (m.velkoraImageUrl = v)),
    text('velkoraContentUrl', (v) => (m.velkoraContentUrl = v)),
    () => {
      // Derived from the model, not from the answer, so it has to follow the price, discount and
      // cash-back steps above to work with this answer's values.
      m.productPrice = ProductPrice.setProductPrice(m);
    },
    text('offersLabel', (v) => (m.offersLabel = v)),
    list('baseOptions', BaseOption.build, (v) => (m.baseOptions = v)),
    (r) => {
      // Without the key, both the matrix and the rows built from it stay as they were.
      if (!r.has('variantMatrix')) return;
      // Starts a fresh list, because the three calls below add their levels to it; otherwise a
      // second fetch, such as for a chosen variant, would build on the previous rows.
      m.productVariants = [];
      // Stored before the calls below, which receive only the model and no matrix of their own.
      m.variantMatrix = r.list('variantMatrix', records(VariantMatrix.build));
      m.setColorVariants();
      m.setSizeVariants();
      m.setVersionVariants();
    },
    bool('freeGiftNotAvailable', (v) => (m.freeGiftNotAvailable = v)),
    text('freeGiftNotAvailableMessage', (v) => (m.freeGiftNotAvailableMessage = v)),
    (r) => {
      // A missing key means false here instead of keeping the old value, so a gift flag from a
      // previous variant does not linger.
      m.hasFreeGift = r.bool('hasFreeGift', false);
    },
    bool('freeGiftSet', (v) => (m.freeGiftSet = v)),
    (r) => readFreeGiftOffers(m, r),
    object('freeGiftIconLabel', FreeGiftIconLabel.build, (v) => (m.freeGiftIconLabel = v)),
    list('giftCardPriceDenominations', GiftCardDenomination.build, (v) => (m.giftCardPriceDenominations = v)),
    (r) => readGiftCardContent(m, r),
    object('couponData', CouponCodeData.build, (v) => (m.couponData = v)),
    text('minGiftCardAmount', (v) => (m.minGiftCardAmount = v)),
    text('maxGiftCardAmount', (v) => (m.maxGiftCardAmount = v)),
    object(
      'velhoraPaymentAttributes',
      VelhoraPaymentAttributes.build,
      (v) => (m.velhoraPaymentAttributes = v),
    ),
    bool('isRSAItem', (v) => (m.isRSAItem = v)),
    (r) => {
      // The brands are read from the top level of the answer, so the whole reader is passed on.
      // The flag may come from the step just above or from an earlier answer.
      if (m.isRSAItem && r.has('brands')) m.rsaVariants = RSAVariants.build(r);
    },
    (r) => {
      // Assigned without a presence test: a missing key clears the previous value.
      m.shippingClassification = r.text('shippingClassification');
    },
    (r) => readSpecialOffers(m, r),
    list('potentialPromotions', PotentialPromotions.build, (v) => (m.potentialPromotions = v)),
    check((r) => r.text('mpn')),
    (r) => readDefaultCity(m, r),
    text('deliveryLeadTimeBefore', (v) => (city().deliveryLeadTimeBefore = v)),
    text('deliveryLeadTimeBeforeBy', (v) => (city().deliveryLeadTimeBeforeBy = v)),
    text('deliveryLeadTimeNow', (v) => (city().deliveryLeadTimeNow = v)),
    check((r) => r.has('defaultStore')),
    object('standardDeliveryCost', PriceModel.build, (v) => (city().standardDeliveryCost = v)),
    check((r) => r.object('velqoraContent', WidgetContent.build)),
    check((r) => r.bool('combinedNorvaCareService')),
    check((r) => r.list('servicesBlocks', records(WidgetContent.build))),
    bool('isHomeDeliveryEnabled', (v) => (city().isHomeDeliveryEnabled = v)),
    check((r) => r.bool('isCollectFromStoreEnabled')),
    object('homeDeliveryData', HomeDeliveryDetail.build, (v) => (city().homeDeliveryData = v)),
    (r) => {
      // Also cleared when missing, so a variant without express delivery does not show the
      // previous one's.
      m.expressDeliveryMode = r.object('expressDeliveryMode', ExpressDeliveryMode.build);
    },
    object(
      'cfsPosPickUpInStoreData',
      CollectFromStoreDetail.build,
      (v) => (city().cfsPosPickUpInStoreData = v),
    ),
    text('subfamilyIdName', (v) => (m.subfamilyIdName = v)),
    () => {
      // Computed from the stored list after its step has run; if the answer had no promotions key,
      // the list already held decides.
      m.showPromotionsHeader = PotentialPromotions.anyDisplayed(m.potentialPromotions);
    },
    check((r) => r.text('upgradeDisclaimerText')),
    (r) => {
      // Assigned whether or not the key is present, so an earlier product's entries are not
      // carried over.
      m.lmdConfigurations = r.optionalList('lmdConfigurations', records(LastMileDelivery.build));
    },
    (r) => {
      m.productVariantGroups = r.optionalList('productVariantGroups', records(ProductVariantGroups.build));
    },
    (r) => readGiftCardOccasions(m, r),
    () => checkNearestStore(m, requestedCode),
    (r) => {
      // A missing object becomes an empty one, so the field is defined once this step has run and
      // old data is dropped.
      m.productBasicPrimeData =
        r.object('productBasicPrimeData', ProductBasicPrimeData.build) ?? ProductBasicPrimeData.empty();
    },
    (r) => {
      m.productVipPrimeData =
        r.object('productVipPrimeData', ProductVipPrimeData.build) ?? ProductVipPrimeData.empty();
    },
    (r) => {
      // No empty object is substituted here, so code reading this field must handle undefined.
      m.tamaraDetails = r.object('tamaraDetails', TamaraDetails.build);
    },
  ];
}
