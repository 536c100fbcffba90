/*
 * Draws the device-repair page from four notifiers that its caller creates and disposes. The
 * content notifier decides whether loading, failure or the page itself is shown, and supplies the
 * products and banner modules. Choosing a product stores its name in the selection and requests
 * that product's repair types; the button then checks both choices and requests a price, which
 * reaches the panel through the price notifier. The choosers and the panel never call each other:
 * they meet only in these shared notifiers, so each part must be given the same instances. Block
 * texts come from the remote configuration, labels and messages from the translations.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { cdnBaseUrl } from '@/core/buildSettings';
import type { ConfigFields } from '@/core/config';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { StoreTabPage } from '@/features/stores/lazyScreens';
import { DirectionRoot, useTexts } from '@/i18n';
import {
  getPaddingBasedOnLanguage,
  panelAmounts,
  getSelectedProductCode,
  validateFields,
  type AppleServiceProductRepairChangeNotifier,
  type TradeInAppleServiceModelNotifier,
  type TradeInAppleServicePriceModelNotifier,
  type TradeInAppleServiceRepairListModelNotifier,
} from '@/models/tradein/appleServiceModels';
import { AppBarWithSearch } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { ScreenState, type ScreenStatus } from '@/ui/state';
import { CurrencyAmount, DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { activeLook, argbToCss, themeColorCodeOf } from '@/ui/theme';

import { ContentModuleList } from '../banners/ContentModuleList';

/**
 * The four notifiers must stay the same objects for as long as the page is open, because the
 * callbacks and subscriptions below are tied to them. Nothing here disposes them; that is left to
 * whoever made them.
 */
export interface AppleServiceModels {
  content: TradeInAppleServiceModelNotifier;
  selection: AppleServiceProductRepairChangeNotifier;
  repairs: TradeInAppleServiceRepairListModelNotifier;
  price: TradeInAppleServicePriceModelNotifier;
}

/**
 * The title must equal the module's title exactly, or ContentModuleList draws nothing. The const
 * assertion keeps view as the literal 'top', which ModuleChoice requires; a plain string would not
 * compile.
 */
const TOP_MODULE = { title: 'app_amplience_page1a', view: 'top' } as const;

/** The product range's picture in the content-delivery storage. */
export const appleProductsImageUrl = (): string =>
  `${cdnBaseUrl()}/ImagesSections/hybris/apps/appleservicesimage.png`;

/**
 * Narrows the configuration's keys to those spelled title plus a number, so asking for a numbered
 * title that ConfigFields lacks is a compile error instead of a blank text at run time.
 */
type TitleKey = Extract<keyof ConfigFields, `title${number}`>;

/** A text of the page's blocks from the remote configuration; empty when absent. */
const title = (key: TitleKey): string => currentConfig()?.[key] ?? '';

/**
 * Loaded data is tested before the failure flag, so a page that already has its data stays visible
 * even if the flag is set. Retry runs the same load again, and its outcome comes back through the
 * content notifier.
 */
function repairStatus(content: TradeInAppleServiceModelNotifier, failedText: string): ScreenStatus {
  if (content.serviceUIData) return { kind: 'content' };
  if (content.loadFailed)
    return { kind: 'failed', message: failedText, retry: () => void content.getTradeInAppleServiceUIData() };
  // Neither data nor failure means the answer is still awaited, which also covers the first
  // render.
  return { kind: 'loading' };
}

function Heading({ text, testID }: { text: string; testID?: string }) {
  return <DubaiBoldText text={text} textSize={18} textAlign="center" testID={testID} />;
}

/** The price panel: price, diagnostic fee, validity and the total, on the theme colour. */
function PriceDetails({ price }: { price: TradeInAppleServicePriceModelNotifier }) {
  const texts = useTexts();
  // Picks out just the price details, the one part of the notifier this panel draws from.
  const details = useListenable(price, (p) => p.priceDetails);
  // Until a price has arrived the panel takes no space. This return has to stay below the hooks,
  // since React needs the same hooks to run on every render.
  if (!details) return null;
  const currency = currentConfig()?.currency ?? '';
  const amounts = panelAmounts(details);
  // Shared by the three rows and the total, so their edges line up whatever padding the language
  // gives.
  const inset = { paddingHorizontal: getPaddingBasedOnLanguage() };
  // Leaving size out, as the price and fee rows do, lets CurrencyAmount use its own default; the
  // total passes 20 to stand out.
  const money = (amount: string, testID: string, size?: number) => (
    <CurrencyAmount
      currency={currency}
      amount={amount}
      textSize={size}
      textColor={0xffffffff}
      testID={testID}
    />
  );
  // The value is a ready-made node because two rows hold amounts and one holds a date. The id only
  // completes the test id: 'fee' gives 'repair-fee'.
  const row = (label: string, value: ReactNode, id: string) => (
    <View style={[styles.priceRow, inset]} testID={`repair-${id}`}>
      <DubaiRegularText text={label} textColor={0xffffffff} />
      {value}
    </View>
  );
  return (
    <View
      style={[styles.panel, { backgroundColor: argbToCss(themeColorCodeOf(activeLook())) }]}
      testID="repair-price-panel"
    >
      {row(
        texts.trade_in_apple_service_price_title ?? '',
        money(amounts.price, 'repair-price-amount'),
        'price',
      )}
      {row(
        texts.trade_in_apple_service_diagnostic_fee_title ?? '',
        money(amounts.fee, 'repair-fee-amount'),
        'fee',
      )}
      {row(
        texts.trade_in_apple_service_price_validate_date_title ?? '',
        <DubaiBoldText text={details.priceValidateDate} textColor={0xffffffff} />,
        'valid',
      )}
      <View style={styles.divider} />
      <View style={[styles.priceRow, inset]} testID="repair-total">
        <View>
          <DubaiBoldText text={texts.total_txt ?? ''} textColor={0xffffffff} />
          <DubaiRegularText text={texts.total_price_Tax_title ?? ''} textSize={11} textColor={0xffffffff} />
        </View>
        {money(amounts.total, 'repair-total-amount', 20)}
      </View>
    </View>
  );
}

/** The product and repair-type choosers and the show-price button. */
function PriceForm({ content, selection, repairs, price }: AppleServiceModels) {
  const texts = useTexts();
  const products = content.serviceUIData?.products;
  const productName = useListenable(selection, (s) => s.productType);
  const repairType = useListenable(selection, (s) => s.repairType);
  const repairList = useListenable(repairs, (r) => r.repairTypeData);
  // The index in front keeps keys distinct when two products share a name: two entries called A
  // become '0:A' and '1:A'. Items keep the order of products, which lets chooseProduct use the
  // picked position as an index into that list.
  const productItems = useMemo<DropDownItem[]>(
    () => (products ?? []).map((p, i) => ({ key: `${i}:${p.name ?? ''}`, label: p.name ?? '' })),
    [products],
  );
  // The repair code serves as both key and label, so it is what the user reads. The order must
  // match repairTypeData, because chooseRepair looks the pick up by position.
  const repairItems = useMemo<DropDownItem[]>(
    () => (repairList ?? []).map((r, i) => ({ key: `${i}:${r.code ?? ''}`, label: r.code ?? '' })),
    [repairList],
  );
  // Depends on products, so the position is resolved against the same list the items were built
  // from.
  const chooseProduct = useCallback(
    (i: number) => {
      const name = products?.[i]?.name ?? '';
      // The reset comes before the update so that the new name is the last thing written to the
      // selection.
      selection.resetProductDetails();
      selection.updateProductType(name);
      // The selection keeps the product's name while the request needs its code, so the name is
      // translated through the product list first. The call is not awaited: the repair types
      // arrive through the repairs notifier, which refills the second chooser.
      void repairs.getTradeInAppleServiceRepairListData(getSelectedProductCode(name, products));
    },
    [products, selection, repairs],
  );
  const chooseRepair = useCallback(
    (i: number) => {
      // Reads the list from the notifier at the moment of the pick, so the callback need not be
      // rebuilt when a new list arrives. A position without a code leaves the selection as it was.
      const code = repairs.repairTypeData?.[i]?.code;
      if (code !== undefined) selection.updateRepairType(code);
    },
    [repairs, selection],
  );
  // Both choices are read from the selection when the button is pressed, not from values captured
  // by an earlier render.
  const showPrice = () => {
    // Without a valid product and repair type no request is sent, and the panel keeps what it had.
    if (!validateFields(selection.productType, selection.repairType, texts)) return;
    // The result is not used here; PriceDetails listens to the same notifier and draws it. The
    // empty fallback only satisfies the parameter's type, as validation has already run.
    void price.getTradeInAppleServicePriceDetails(
      getSelectedProductCode(selection.productType, products),
      selection.repairType ?? '',
    );
  };
  const theme = argbToCss(themeColorCodeOf(activeLook()));
  // The repair chooser stays disabled while its list is empty, which is the case until a product's
  // repair types arrive. An empty product name counts as no choice, even if a nameless product has
  // an empty label too.
  return (
    <View style={styles.form}>
      <DropDown
        label={texts.trade_in_apple_service_product_hint ?? ''}
        items={productItems}
        selectedKey={productItems.find((p) => p.label === productName && productName !== '')?.key}
        hint={texts.trade_in_apple_service_product_hint ?? ''}
        onSelect={chooseProduct}
        enabled={productItems.length > 0}
        testID="repair-product"
      />
      <DropDown
        label={texts.trade_in_apple_service_repair_hint ?? ''}
        items={repairItems}
        selectedKey={repairItems.find((r) => r.label === repairType)?.key}
        hint={texts.trade_in_apple_service_repair_hint ?? ''}
        onSelect={chooseRepair}
        enabled={repairItems.length > 0}
        testID="repair-type"
      />
      <Pressable
        accessibilityRole="button"
        onPress={showPrice}
        style={[styles.showPrice, { backgroundColor: theme }]}
        testID="repair-show-price"
      >
        <DubaiMediumText text={texts.trade_in_apple_service_show_price ?? ''} size={16} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/**
 * The device-repair page: the page's carousel, the service centre, the product range, the price
 * form with its panel, where the centre is (its "here" opening the store list), its hours and its
 * warranty.
 */
export function TradeInAppleServiceSimulator(models: AppleServiceModels) {
  const texts = useTexts();
  const { content } = models;
  // The returned value is dropped on purpose: the call is needed for its subscription, which
  // redraws the page when the content changes. Without it the fields read directly below would
  // stay at their first values.
  useListenable(content);
  const data = content.serviceUIData;
  // Kept as a number because the text component takes its colour in that form, whereas the button
  // and panel backgrounds need a CSS string.
  const theme = themeColorCodeOf(activeLook());
  // The content notifier is also the reader for the banners, so slides that arrive late redraw the
  // carousel. PriceForm and PriceDetails get the same price notifier, which is how a press on the
  // button reaches the panel. The store list is pushed on the root navigator.
  return (
    <DirectionRoot style={styles.page} testID="trade-in-apple-service">
      <AppBarWithSearch
        titleText={texts.trade_in_apple_service_title ?? ''}
        backAction={() => pages().pop()}
      />
      <ScreenState status={repairStatus(content, texts.generic_error_message ?? '')} testID="repair">
        <ScrollView contentContainerStyle={styles.scroll}>
          <ContentModuleList modules={data?.contentList} reader={content} choice={TOP_MODULE} />
          <View style={styles.block}>
            <Heading text={title('title1')} />
            <DubaiRegularText text={title('title2')} textAlign="center" />
          </View>
          <View style={styles.block}>
            <Heading text={title('title3')} />
            <Picture
              label={title('title3') || null}
              source={{ uri: appleProductsImageUrl() }}
              contentFit="contain"
              style={styles.range}
              testID="repair-range-picture"
            />
          </View>
          <View style={styles.block}>
            <Heading text={title('title4')} />
            <PriceForm {...models} />
            <PriceDetails price={models.price} />
          </View>
          <View style={styles.block}>
            <View style={styles.center}>
              <AppIcon name="icon_location_uiux" size={24} />
            </View>
            <View style={styles.line}>
              <DubaiRegularText text={`${title('title5')} `} />
              <Pressable
                accessibilityRole="link"
                onPress={() => pages().push(StoreTabPage, {}, { root: true, name: 'StoreTabPage' })}
                style={styles.here}
                testID="repair-here"
              >
                <DubaiBoldText text={texts.trade_in_apple_service_here_title ?? ''} textColor={theme} />
              </Pressable>
            </View>
            <DubaiBoldText text={title('title6')} textAlign="center" />
            <View style={styles.line}>
              {/* Two texts with no action: they are not drawn as buttons. */}
              <DubaiRegularText text={title('title7')} />
              <DubaiRegularText text={title('title8')} />
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.center}>
              <AppIcon name="icon_working_hour" size={24} />
            </View>
            <DubaiRegularText text={title('title9')} textAlign="center" />
            <DubaiRegularText text={title('title10')} textAlign="center" />
            <DubaiRegularText text={title('title11')} textAlign="center" />
          </View>
          <View style={[styles.block, styles.warranty]}>
            <Heading text={title('title12')} />
            <DubaiRegularText text={title('title13')} textAlign="center" />
          </View>
        </ScrollView>
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * Minimum heights instead of fixed ones let the button, form and panel grow with longer or larger
 * text. The 44 by 44 minimum on the link keeps it easy to tap however short its word is. The panel
 * has no background here because the theme colour is added when it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 40, gap: 16 },
  block: { paddingHorizontal: 16, gap: 8 },
  range: { width: '100%', height: 200 },
  form: { backgroundColor: '#F2F2F2', minHeight: 250, padding: 16, gap: 12, justifyContent: 'center' },
  showPrice: { minHeight: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  panel: { minHeight: 200, paddingVertical: 12, gap: 8, justifyContent: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginHorizontal: 16 },
  center: { alignItems: 'center' },
  here: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  warranty: { backgroundColor: '#F2F2F2', paddingVertical: 16 },
});
