/*
 * Exercises the product page models in three groups: gift-card choices, bundles with other small
 * values, and calls to a fake back end. The first two groups set fields on a model by hand, call a
 * method and read the fields back. The last group starts a catalogue session in each test, lets
 * the code fetch or post, then checks the results against the recorded requests and the dialogs or
 * events of the UI. The search singleton, the city model and the gift-card text fields live
 * outside the product models, so they are put back after each test.
 */
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { RequestScope } from '@/core/state';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { settle } from '@/test/commerceSession';
import { loadCatalogueTexts, startCatalogueTest, useCountry } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import { instalmentPlan } from '@/test/instalmentPlans';
import { initTestPreferences } from '@/test/preferences';

import { BundledData, BundleProduct } from '../BundledData';
import { DefaultCityStoreModel } from '../DefaultCityStoreModel';
import type { DigitalGiftCardTypeModel } from '../DigitalGiftCardTypeModel';
import { FreeGiftDataProduct, ProductModel } from '../ProductModel';
import { giftCardInputs, ProductDetailsBasic } from '../productDetails';
import { ProductPrice } from '../ProductPrice';
import { SpecialOfferDataProduct, SpecialOfferProduct } from '../SpecialOfferDataList';
import { StockNotifyAlert } from '../StockNotifyAlert';

const fake = withFakeBackend();

/** Waits (a bounded number of turns) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // When the condition does not hold within 100 turns the loop just ends without throwing, so a
  // test that waits here fails at its next expectation instead of hanging.
  for (let i = 0; i < 100 && !done(); i++) await settle();
}
const REST = '/norvacommercewebservices/v2/norva_sa';

// These objects are shared by the whole module. Without the reset, an e-mail typed in one
// gift-card test or a wishlist code set in another would leak into the tests that follow.
afterEach(() => {
  AlgoliaSingleton.reset();
  ChangeCityModel.reset();
  giftCardInputs.giftCardAmountTextField.text = '';
  giftCardInputs.giftCardEmailTextField.text = '';
});

/** A gift-card model with three amounts and the finance terms 10 % over 12 months from 500. */
function giftCard(): ProductDetailsBasic {
  const m = new ProductDetailsBasic({ code: '900701' });
  m.isDigitalGiftCard = true;
  m.productPrice = new ProductPrice();
  // The amounts start unselected, and the text and the number of each come from the same string,
  // so a test can pick one by its position or by its text.
  m.giftCardPriceDenominations = ['100', '250', '500'].map((v) => ({
    price: { formattedValue: v, value: Number(v) },
    isSelected: false,
  }));
  // The terms are strings, as the model takes them, and it has to turn them into numbers for the
  // monthly amount.
  m.velhoraPaymentAttributes = {
    showVelkora: true,
    velkoraPercentage: '10',
    velkoraMonths: '12',
    velkoraMinPrice: '500',
  };
  return m;
}

describe('gift-card choices', () => {
  // The Saudi row shows the amount without decimals. In the bh rows the decimals follow the
  // currency and not the region: BHD gives three, so 250 reads 250.000, while SAR gives two, so
  // 12.5 reads 12.50.
  test.each([
    ['sa', 'SAR', '250', '250'],
    ['bh', 'BHD', '250', '250.000'],
    ['bh', 'SAR', '12.5', '12.50'],
  ])('in region %p with currency %p the amount %p shows as %p', async (region, currency, amount, shown) => {
    await initTestPreferences({ Region: region });
    useCountry(region.toUpperCase(), { currency });
    await loadCatalogueTexts('en');
    const m = giftCard();
    // The index -1 points at none of the listed amounts and stands for an amount typed by the
    // customer, so the price has to come from the text argument.
    m.updateGiftCardDetails(amount, -1);
    expect(m.productPrice?.formattedPrice).toBe(shown);
    expect(m.productPrice?.value).toBe(Number(amount));
  });

  // The percentage is added once to the whole amount before it is split: 1000 plus 10 % is 1100,
  // and over 12 months that is about 91.67. 400 lies below the minimum of 500, so the monthly
  // amount is 0.
  test.each([
    ['1000', 1100 / 12],
    ['400', 0],
  ])('the monthly amount of %p is %p', async (amount, monthly) => {
    await initTestPreferences({ Region: 'sa' });
    const m = giftCard();
    m.updateGiftCardDetails(amount, -1);
    // 1100 / 12 has no exact binary form, so the comparison allows a tiny difference instead of
    // asking for equality.
    expect(m.productPrice?.priceValueVelkora).toBeCloseTo(monthly, 9);
  });

  test('a second tap keeps the amount chosen, its price and the add allowed; another tap moves the choice', async () => {
    await initTestPreferences({ Region: 'sa' });
    const m = giftCard();
    // The e-mail is not an argument of the update. The model takes it from this shared text field,
    // so it has to be filled before the amount is chosen for add-to-cart to be allowed.
    giftCardInputs.giftCardEmailTextField.text = 'sara@example.com';
    m.updateGiftCardDetails('250', 1);
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([false, true, false]);
    expect(m.productPrice?.formattedPrice).toBe('250');
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([true, false]);

    // Choosing is not a toggle: the same index again must leave the amount selected, the price set
    // and the button usable.
    m.updateGiftCardDetails('250', 1);
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([false, true, false]);
    expect(m.productPrice?.formattedPrice).toBe('250');
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([true, false]);

    // Only one amount can be selected at a time, so choosing index 0 also has to clear the mark on
    // index 1.
    m.updateGiftCardDetails('100', 0);
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([true, false, false]);
    expect(m.productPrice?.formattedPrice).toBe('100');
  });

  // The rows share the index -1 and differ only in the e-mail, so the e-mail alone decides whether
  // the button is greyed.
  test.each([
    ['a typed amount and a valid e-mail', -1, 'sara@example.com', false],
    ['a typed amount and a broken e-mail', -1, 'sara@', true],
    ['a typed amount and no e-mail', -1, '', true],
  ])('add-to-cart with %s greyed: %p', async (_name, index, email, greyed) => {
    await initTestPreferences({ Region: 'sa' });
    const m = giftCard();
    giftCardInputs.giftCardEmailTextField.text = email;
    m.updateGiftCardDetails('', index);
    expect(m.isAddToCartGrayedOut).toBe(greyed);
  });

  test('occasions choose their first design; one without designs clears the designs', () => {
    const m = new ProductDetailsBasic();
    const occasions: DigitalGiftCardTypeModel[] = [
      { code: 'B', isSelected: true, subType: [{ isSelected: false }, { isSelected: true }] },
      { code: 'T', isSelected: false },
    ];
    m.digitalGiftCardTypes = occasions;
    // The data marks the second design, yet choosing the occasion moves the mark to the first one,
    // so an earlier design choice does not survive.
    m.updateGiftCardMultipleOccation(0);
    expect(m.selectedGiftCardSubTypes?.map((s) => s.isSelected)).toEqual([true, false]);
    m.updateGiftCardSubTypeOption(1);
    expect(m.selectedGiftCardSubTypes?.map((s) => s.isSelected)).toEqual([false, true]);
    // The second occasion has no subType list. The designs of the first must not stay on show, so
    // the selected list becomes undefined and not an empty array.
    m.updateGiftCardMultipleOccation(1);
    // The marks are read from the array the test handed over, which shows that the model changes
    // those occasions in place.
    expect(occasions.map((o) => o.isSelected)).toEqual([false, true]);
    expect(m.selectedGiftCardSubTypes).toBeUndefined();
  });

  test('re-marking the amounts by text greys add-to-cart and may keep the chosen amount', () => {
    const m = giftCard();
    m.isGiftCardAmountChosen = true;
    m.isAddToCartGrayedOut = false;
    // The amount is found by its text here, not by index. The first argument decides whether the
    // chosen flag stays, while the button is greyed again even though it was allowed before.
    m.updateDigitalGiftCard(true, '500');
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([false, false, true]);
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([true, true]);
    m.updateDigitalGiftCard(false, undefined);
    expect(m.isGiftCardAmountChosen).toBe(false);
    m.updateGiftCardDenominations();
    expect(m.giftCardPriceDenominations.some((d) => d.isSelected)).toBe(false);
  });
});

describe('bundles and small values', () => {
  // Saudi prices drop the fraction without rounding, so 1499.99 reads 1499 and not 1500. The other
  // two countries show three decimals. A tiny negative such as -0.0001 comes out as 0.000, without
  // a minus sign.
  test.each([
    ['SA', 1499.99, '1499'],
    ['BH', 1499.99, '1499.990'],
    ['EG', 1499.99, '1499.990'],
    ['BH', -0.0001, '0.000'],
  ])('bundle prices in %p of %p read %p', (country, amount, shown) => {
    useCountry(country);
    const b = new SpecialOfferDataProduct();
    b.initialBundlePrice = amount;
    b.targetBundlePrice = amount;
    expect([b.getInitialBundlePrice(), b.getTargetBundlePrice()]).toEqual([shown, shown]);
  });

  test('a campaign instalment marks the bundle for good', () => {
    const b = new SpecialOfferDataProduct();
    b.specialOfferProducts = [
      new SpecialOfferProduct({ velkoraPriceValueList: undefined }),
      new SpecialOfferProduct({ velkoraPriceValueList: [instalmentPlan({ campaignId: '' })] }),
    ];
    b.updateCampaignIdStatus();
    expect(b.hasCampaignId).toBe(false);
    b.specialOfferProducts.push(
      new SpecialOfferProduct({ velkoraPriceValueList: [instalmentPlan({ campaignId: 'C12' })] }),
    );
    b.updateCampaignIdStatus();
    // The products are removed and the check is run again to show that the flag is only ever
    // raised: an update that finds no campaign does not lower it.
    b.specialOfferProducts = [];
    b.updateCampaignIdStatus();
    expect(b.hasCampaignId).toBe(true);
  });

  test('a campaign instalment one level down marks the manual bundles for good', () => {
    const data = new BundledData();
    const plain = new BundleProduct();
    plain.bundleProducts = [
      new SpecialOfferProduct({ velkoraPriceValueList: [instalmentPlan({ campaignId: '' })] }),
    ];
    // The first bundle has had no products assigned, so the walk through the nested lists must
    // cope with such a bundle and carry on to the next.
    data.manualBundleProducts = [new BundleProduct(), plain];
    data.updateCampaignIdStatus();
    expect(data.hasCampaignId).toBe(false);
    const campaign = new BundleProduct();
    campaign.bundleProducts = [
      new SpecialOfferProduct(),
      new SpecialOfferProduct({ velkoraPriceValueList: [instalmentPlan({ campaignId: 'C7' })] }),
    ];
    // The campaign sits in the second product of the last bundle, so the search has to go through
    // the inner lists to their end and not stop at a first entry without instalments.
    data.manualBundleProducts.push(campaign);
    data.updateCampaignIdStatus();
    data.manualBundleProducts = [];
    data.updateCampaignIdStatus();
    expect(data.hasCampaignId).toBe(true);
  });

  test('pre-orders, chosen gifts and the road-side errors', () => {
    const m = new ProductDetailsBasic();
    expect(m.isPreOrder()).toBe(false);
    // The first tag carries no status and the second does, so the check has to look beyond the
    // first tag.
    m.productTags = [{ label: 'New' }, { productStatus: 'PRE_ORDER' }];
    expect(m.isPreOrder()).toBe(true);
    const offer = new FreeGiftDataProduct();
    // An offer without a list of gifts counts as 0 and does not fail.
    expect(m.selectedFreeGiftQuantityCount(offer)).toBe(0);
    offer.freeGiftProducts = [{ isSelected: true }, { isSelected: false }, { isSelected: true }];
    expect(m.selectedFreeGiftQuantityCount(offer)).toBe(2);

    // The flag picks which of the two messages is set, true for the plate and false for the car,
    // and the other one is cleared. Both texts are passed in to show that the unwanted one is
    // ignored.
    const errors = (flag: boolean, plate?: string, car?: string) => {
      m.updateRSAErrorMessages(flag, plate, car);
      return [m.plateNumberErrorText, m.carDetailsErrorText];
    };
    expect(errors(true, 'Plate?', 'Car?')).toEqual(['Plate?', undefined]);
    expect(errors(false, 'Plate?', 'Car?')).toEqual([undefined, 'Car?']);
    expect(errors(true, undefined, undefined)).toEqual([undefined, undefined]);
  });

  test('default city and store names by language', () => {
    const city = Object.assign(new DefaultCityStoreModel(), {
      name: 'Riyadh',
      nameEn: 'Riyadh City',
      nameAr: '',
      cfsPosPickUpInStoreData: { defaultPos: { displayName: 'Olaya', nameAr: 'العليا', members: {} } },
    });
    // An unknown language such as fr gets the plain name, not the English one.
    expect(['en', 'ar', 'fr'].map((l) => city.getLanguageSpecificCity(l))).toEqual([
      'Riyadh City',
      'Riyadh',
      'Riyadh',
    ]);
    // The store name for English comes from displayName and the Arabic one from nameAr. A model
    // without store data gives an empty text instead of failing.
    expect(['en', 'ar'].map((l) => city.getLanguageSpecificStore(l))).toEqual(['Olaya', 'العليا']);
    expect(new DefaultCityStoreModel().getLanguageSpecificStore('en')).toBe('');
  });
});

describe('calls to the back end', () => {
  test('the price refresh takes only the price, stock and add-to-cart fields', async () => {
    await startCatalogueTest(fake, { region: 'bh' });
    const m = new ProductDetailsBasic();
    m.name = 'Kept';
    // Set to true on purpose: the refresh overwrites this flag with false, whereas the name, which
    // is not among the refreshed fields, stays as it was.
    m.isDigitalGiftCard = true;
    const notified = jest.fn();
    m.addListener(notified);
    await m.getProductDetailsAttributes('200301');
    expect(m.price?.formattedValue).toBe('549.900');
    expect(m.productPrice?.getProductPrice(m.discountPrice)).toBe('479.500');
    expect(m.stock?.stockLevel).toBe(5);
    expect([m.name, m.isDigitalGiftCard, m.isAddToCartGrayedOut, m.isAddToCartEnabled]).toEqual([
      'Kept',
      false,
      false,
      true,
    ]);
    // Several fields change in one refresh, but listeners are told once, so a view redraws a
    // single time.
    expect(notified).toHaveBeenCalledTimes(1);
    const [request] = fake.control.requests('/norvacommercewebservices/v2/norva_bh/products/200301/');
    expect(request?.url).toContain('?fields=price,stock,percentageDiscount,discountPrice');
  });

  test('a refused refresh shows the message and changes nothing', async () => {
    const ui = await startCatalogueTest(fake);
    const m = new ProductDetailsBasic();
    // The refusal ends in a dialog and the promise still resolves, so callers cannot detect the
    // failure by catching. The price objects stay undefined because nothing is written on a
    // refusal.
    await m.getProductDetailsAttributes('nope');
    expect(ui.dialogs.map((d) => d.message)).toEqual(["Product with code 'nope' not found!"]);
    expect(m.price).toBeUndefined();
    expect(m.productPrice).toBeUndefined();
  });

  test('seeding from a listing product shows its data at once, then the full fetch fills the page', async () => {
    await startCatalogueTest(fake);
    const m = new ProductDetailsBasic();
    const listed = Object.assign(new ProductModel(), {
      sku: '100103',
      name: 'Redmi',
      productVariants: ['Mint Green', '256GB'],
      isHomeDeliveryEnabled: true,
      endDateDealInMills: 3600000,
      bankPromotions: [{ bankHtmlMessage: '10% off' }],
    });
    // The checks up to the wait run before any await, so they see only what the listing supplied.
    // The variant names are wrapped into a single group, each with an empty code.
    m.setProductdata(listed);
    expect(m.name).toBe('Redmi');
    expect(m.productVariants).toEqual([
      {
        variants: [
          { name: 'Mint Green', code: '' },
          { name: '256GB', code: '' },
        ],
      },
    ]);
    expect(m.defaultCityStore?.isHomeDeliveryEnabled).toBe(true);
    expect(m.endDateDealInMills).toBe(3600000);
    expect(m.isDetailsRequested).toBe(true);
    // The listing product was given no price, so the arrival of one marks the end of the full
    // fetch. Only then is the short name replaced by the full one.
    await until(() => m.price !== undefined);
    expect(m.name).toBe('Xiaomi Redmi Note 13, 256GB, Mint Green');
  });

  test('seeding from a search hit takes its ids and language', async () => {
    await startCatalogueTest(fake, { config: { app_language: 'ar' } });
    // The settings must be in place before the hit is handed over, since its heart is filled from
    // these codes and written back onto the hit itself.
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      algolia_enabled: true,
      wishlistProducts: ['100101'],
    });
    const hit = Object.assign(new AlgoliaProduct(), {
      productCode: '100101',
      nameEn: 'Galaxy',
      nameAr: 'جالكسي',
      objectID: 'obj-1',
      queryID: 'q-1',
      homeDeliveryEnabled: true,
      hasFreeGift: true,
    });
    const m = new ProductDetailsBasic();
    m.setAlgProductdata(hit);
    expect([m.name, m.code, m.algoliaObjectID, m.algoliaQueryId, m.hasFreeGift]).toEqual([
      'جالكسي',
      '100101',
      'obj-1',
      'q-1',
      true,
    ]);
    expect(hit.inWhishList).toBe(true);
    await until(() => m.price !== undefined);
    expect(fake.control.requests(`${REST}/products/main/v2/100101/`)).toHaveLength(1);
  });

  test('the wishlist of a signed-in customer: add, state, remove', async () => {
    await startCatalogueTest(fake, { signedIn: true });
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true, wishlistProducts: [] });
    const m = new ProductDetailsBasic();
    await m.addToWishlist('100101');
    expect(m.inWhishList).toBe(true);
    expect(m.wishlistEntryPk).not.toBe('');
    expect(m.getWishList()).toBe(true);

    // A fresh model knows nothing of the add above, so finding the same entry key shows that it
    // came with the fetched product.
    const again = new ProductDetailsBasic();
    await again.getProductDetailsBasic('100101');
    expect([again.inWhishList, again.wishlistEntryPk]).toEqual([true, m.wishlistEntryPk]);

    await m.removeFromWishlist('100101');
    expect([m.inWhishList, m.wishlistEntryPk, m.getWishList()]).toEqual([false, '', false]);
    const [removal] = fake.control.requests(`${REST}/users/myAccount/wishList/removeItem`);
    // The key is read from the second model because the removal has already cleared it on the
    // first.
    expect(removal?.url).toContain(`&pk=${again.wishlistEntryPk}`);
  });

  test('with the search service on, the heart follows the wishlist the back end holds, not the search settings', async () => {
    await startCatalogueTest(fake, { signedIn: true });
    // Saved before (another device, or before the settings were read): the settings' codes do not
    // know it, and they name a product that is not saved.
    const saved = new ProductDetailsBasic();
    await saved.addToWishlist('100101');
    // The array is kept in a variable because the settings hold this same array and the models
    // edit it in place, which lets the test watch it change.
    const codes = ['100103'];
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true, wishlistProducts: codes });
    const [wished, notWished] = [new ProductDetailsBasic(), new ProductDetailsBasic()];
    await wished.getProductDetailsBasic('100101');
    await notWished.getProductDetailsBasic('100103');
    expect([wished.getWishList(), notWished.getWishList()]).toEqual([true, false]);
    // The codes the tiles read take what the answers say.
    expect(codes).toEqual(['100101']);

    // The filled heart removes the entry the back end holds.
    expect(await wished.removeFromWishlist('100101')).toEqual({ ok: true });
    expect(wished.getWishList()).toBe(false);
    const removals = fake.control.requests(`${REST}/users/myAccount/wishList/removeItem`);
    // This model never added the product itself, so the key it sends must be the one it received
    // with the fetch, equal to the key from the earlier save.
    expect(removals.map((r) => new URL(r.url, fake.url).searchParams.get('pk'))).toEqual([
      saved.wishlistEntryPk,
    ]);
    expect(codes).toEqual([]);
    // The empty heart adds; the codes (which the search hits' hearts read) hold it once, and lose
    // it with its removal.
    expect(await notWished.addToWishlist('100103')).toEqual({ ok: true });
    expect([notWished.getWishList(), codes]).toEqual([true, ['100103']]);
    await notWished.removeFromWishlist('100103');
    expect([notWished.getWishList(), codes]).toEqual([false, []]);
  });

  test('a guest cannot add to the wishlist; nothing changes and no one is signed out', async () => {
    const ui = await startCatalogueTest(fake);
    const m = new ProductDetailsBasic();
    await m.addToWishlist('100101');
    expect([m.inWhishList, m.wishlistEntryPk]).toEqual([false, '']);
    expect(ui.dialogs).toEqual([]);
    expect(ui.events).not.toContain('shell:restart');
  });

  // Outcome 1 means the alert was set and 0 that it was not. The request goes out even when
  // neither contact is given, so the refusal is the back end's answer and not a check made
  // beforehand.
  test.each([
    ['an e-mail', '', 'sara@example.com', 1],
    ['a mobile number', '+966501234567', '', 1],
    ['neither', '', '', 0],
  ])('the stock alert with %s', async (_name, mobile, email, outcome) => {
    const ui = await startCatalogueTest(fake);
    expect(
      await StockNotifyAlert.sendStockAlertNotification('100105', 'RUH', mobile, email, new RequestScope()),
    ).toBe(outcome);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    const [request] = fake.control.requests(`${REST}/users/notify/stockAlert`);
    // Both contacts are encoded: the plus sign of the mobile number has to travel as %2B, because
    // a bare plus in a query is commonly read as a space.
    expect(request?.url).toContain(
      `&email=${encodeURIComponent(email)}&productCode=100105&city=RUH&mobile=${encodeURIComponent(mobile)}`,
    );
  });

  test('a stock alert whose answer was lost may be set and is safe to ask again; the retry the back end declines as known is the alert set', async () => {
    const ui = await startCatalogueTest(fake);
    const send = () =>
      StockNotifyAlert.sendStockAlertNotification(
        '100105',
        'RUH',
        '',
        'noor@example.com',
        new RequestScope(),
      );
    // The back end handles this post but its answer is dropped, so the caller cannot tell whether
    // the alert was stored and gets status 0 with a message saying so.
    fake.control.fail({ path: `${REST}/users/notify/stockAlert`, method: 'POST', lose: true });
    expect(await send()).toEqual({
      status: 0,
      message: 'We did not get an answer, so this may already have been done. Trying again is safe.',
    });
    // The back end now declines the alert as already known, which after a lost answer counts as
    // success, hence 1. That settles the doubt, so a third identical request is an ordinary
    // decline and gives 0.
    expect(await send()).toBe(1);
    expect(await send()).toBe(0);
    expect(ui.dialogs).toEqual([]);
  });

  test('a refused stock alert gives its status and text, shows nothing and still hides the overlay', async () => {
    const ui = await startCatalogueTest(fake);
    // A refusal returns an object with status and message instead of a number, and no dialog
    // opens, so showing the text is left to the caller.
    expect(
      await StockNotifyAlert.sendStockAlertNotification('000000', 'RUH', '', 'a@b.co', new RequestScope()),
    ).toEqual({
      status: 400,
      message: "Product with code '000000' not found!",
    });
    expect(ui.isLoadingShown()).toBe(false);
    expect(ui.dialogs).toEqual([]);
  });
});
