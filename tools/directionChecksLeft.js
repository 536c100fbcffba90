// Feature files that still read the layout's direction by hand (an `isRtl()` call or a comparison
// with 'rtl' or 'ltr'), written before lint refused it. Each is to move to the kit's ways:
// `useDirection()` or `useTextLanguage()`, the text components' `start`/`end`, logical sides
// (`marginStart`, `paddingEnd`, `start`, `end`), DirectionalIcon, MirroredInRtl, and `moneyOrder`
// for a currency beside its amount. A file leaves this list once it does; no file joins it.
module.exports = [
  'src/features/addedToCart/components/AddedProductPanel.tsx',
  'src/features/checkout/screens/CheckoutConfirmationWidget.tsx',
  'src/features/delivery/components/GetStoreUI.tsx',
  'src/features/delivery/components/SlotItemRow.tsx',
  'src/features/payment/components/PaymentModeList.tsx',
  'src/features/product/actions/ProductMessageDialog.tsx',
  'src/features/product/bundles/PDPBoughtTogether.tsx',
  'src/features/product/sections/price/ProductPriceWidget.tsx',
  'src/features/product/sections/summary/ProductDetailInfoWidget.tsx',
  'src/features/product/tiles/BrandAndName.tsx',
  'src/features/promotions/giftCards/CartGiftCardProductAvailableWidget.tsx',
  'src/features/promotions/giftCards/DigitalGiftCardItemWidget.tsx',
  'src/features/promotions/potential/GetPotentialPromotions.tsx',
];
