/*
 * Draws one product of a back-end listing as a full-width tile: a top row, two columns and a
 * delivery strip. It takes the same props as the grid tile and follows the listing in the same
 * way, through a memoised component and a stamped subscription. Unlike the grid tile it has no
 * fixed proportion, so optional parts are simply left out and the tile grows or shrinks with its
 * content. The finance logo leads to a web page, while the name and the rest of the tile lead to
 * the product.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import { useListenable } from '@/core/state';
import * as countryhelper from '@/core/preferences/countryhelper';
import { EndDealTimer } from '@/features/promotions';
import { openShopPage } from '@/features/webpage';
import { useTextLanguage, useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { NImageWidgetUtil, Picture, secureImageAddress } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import type { TileProps } from './GridViewSearchWidget';
import { BrandLogo } from './BrandLogo';
import { PriceBlock } from './PriceBlock';
import { RatingRow } from './RatingRow';
import { dealMillis, tileStamp, tileWords, velkoraLine } from './tileContent';
import {
  CompareControl,
  DeliveryStrip,
  FreeGiftBox,
  StatusOrTag,
  StockText,
  VariantsLine,
  WishlistHeart,
} from './TileParts';

/** The finance programme's page: the storefront's, its programme path and the app's suffix. */
function openFinanceProgramme(): void {
  // The configuration is read at the tap, not when the tile is drawn, so the address uses the
  // values of that moment. Missing parts add nothing, which leaves the storefront's base address
  // as the least that is opened.
  const config = currentConfig();
  openShopPage(
    `${countryhelper.getBaseUrlWithCountryLanguage()}${config?.velkoraprogram ?? ''}${config?.mobileAdditionalUlr ?? ''}`,
  );
}

/**
 * A product of a back-end listing as a list tile across the screen: the grid tile's elements, with
 * the deal countdown, the key-attribute icons and the finance programme's block besides.
 */
export const ListViewSearchWidget = memo(function ListViewSearchWidget({
  model,
  position,
  product,
}: TileProps) {
  const texts = useTexts();
  // The hook draws the tile again when the window changes size, as on rotation, and the widths
  // below are shares of it. In a window 400 wide the logo gets 72 and the deal slot 240.
  const { width } = useWindowDimensions();
  // Drawn again when what the tile shows of the listing changes, not at every change of it.
  useListenable(model, (m) => tileStamp(m, product));
  const words = tileWords('list', useTextLanguage() === 'ar');
  const currency = model.config?.currency ?? '';
  // Undefined means no countdown. The slot around it is still drawn with its width and its minimum
  // height of 40, so the top row keeps its layout with or without a deal.
  const deal = dealMillis(product);
  // The number of months belongs to the listing and the amount to the product, so both are needed
  // for this line; when it comes back undefined, nothing is drawn.
  const monthly = velkoraLine(product, model.velkoraInstallmentMonths, texts, currency);
  // The logo needs an instalment value on the product and an image address on the listing. It is
  // decided apart from the monthly line, so do not assume that the two show together.
  const financeLogo = product.priceValueVelkora !== undefined ? model.velkoraImageUrl : undefined;
  // The innermost pressable takes a touch, so a tap on the finance logo does not open the product
  // as well. The key-attribute pictures have no label and their row is hidden from screen readers.
  // Their keys join the entry with its index, because the same entry twice would otherwise give
  // two children the same key.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => openProductPage(product.sku ?? '', product)}
      style={[styles.tile, product.isSelecedForCompare === true ? styles.ticked : null]}
      testID="listing-tile"
    >
      <View style={styles.top}>
        <BrandLogo path={product.imgBrandCategory} width={width * 0.18} />
        <View style={{ width: width * 0.6, minHeight: 40 }}>
          {deal !== undefined ? (
            <EndDealTimer remainingMillis={deal} label={texts.product_listing_txt_deals ?? ''} />
          ) : null}
        </View>
        <View style={styles.flex} />
        <WishlistHeart model={model} position={position} />
      </View>
      <View style={styles.main}>
        <View style={[styles.first, { width: width * 0.46 }]}>
          <StatusOrTag product={product} />
          {NImageWidgetUtil.getImageWidget(position, model.products)}
          <CompareControl model={model} position={position} words={words} />
        </View>
        <View style={[styles.second, { width: width * 0.47 }]}>
          <RatingRow product={product} layout="list" reviewsWord={texts.product_listing_txt_reviews ?? ''} />
          <Pressable
            accessibilityRole="link"
            onPress={() => openProductPage(product.sku ?? '', product)}
            style={styles.target}
            testID="tile-name"
          >
            <DubaiMediumText
              text={product.name ?? ''}
              size={16}
              maxLines={4}
              textOverflow="ellipsis"
              color={0xcc000000}
            />
          </Pressable>
          {product.topThreeClassicationAttributes ? (
            <View style={styles.attributes} aria-hidden>
              {product.topThreeClassicationAttributes.map((entry, i) => (
                <Picture
                  key={`${String(entry)}-${i}`}
                  label={null}
                  source={{ uri: `${secureImageAddress(String(entry))}?img404=edd&w=40` }}
                  contentFit="contain"
                  style={styles.attribute}
                />
              ))}
            </View>
          ) : null}
          <PriceBlock product={product} layout="list" words={words} currency={currency} />
          {financeLogo ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Velkora"
              onPress={openFinanceProgramme}
              style={styles.target}
              testID="tile-finance"
            >
              <Picture
                label={null}
                source={{ uri: financeLogo }}
                contentFit="contain"
                style={styles.financeLogo}
              />
            </Pressable>
          ) : null}
          {monthly !== undefined ? (
            <DubaiRegularText text={monthly} textSize={12} testID="tile-monthly" />
          ) : null}
          <StockText product={product} words={words} />
          <VariantsLine product={product} words={words} />
          <FreeGiftBox product={product} layout="list" currency={currency} />
        </View>
      </View>
      <DeliveryStrip product={product} layout="list" words={words} />
    </Pressable>
  );
});

/**
 * No height is set on the tile itself. The first column's minimum of 300 keeps a product with few
 * details from collapsing the tile, and a longer second column stretches it. The name and the
 * finance logo share the target style, which keeps them at least as high as a touch target needs
 * even when their content, such as the logo's 32, is lower.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 4,
    padding: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
  },
  ticked: { borderColor: '#01579B' },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  main: { flexDirection: 'row', gap: 8 },
  first: { minHeight: 300, alignItems: 'center', gap: 6 },
  second: { gap: 6 },
  attributes: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  attribute: { width: 40, height: 40 },
  financeLogo: { width: 100, height: 32 },
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
