/*
 * Turns the services a product may take into blocks of text and prices on its page. The root reads
 * a choice from each eligible entry, uses its code to find the matching content block, and hands
 * block, prices and flags down to one guidelines widget per service. Each of those widgets owns
 * its own mount notifier: the tabs write to it, the widget listens, and the price list gets the
 * result as a plain flag, so a choice in one service leaves the others alone. Price helpers return
 * a string or undefined, and the shared price row turns undefined into the free word.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import * as countryhelper from '@/core/preferences/countryhelper';
import { useListenable } from '@/core/state';
import { openShopPage } from '@/features/webpage';
import { DirectionRoot, directionOf, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { LastMileDelivery } from '@/models/cart/entries';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { WidgetContent } from '@/models/product/WidgetContent';
import type { BracketProduct } from '@/models/services/BracketProduct';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { GlobalFunctions } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { plainTextOf } from '@/ui/html';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { getServicePriceFroLMDConfiguration, getServicePriceFroVas } from '../logic/guidelinePrices';
import { checkContentCodeOnServiceBlocks, guidelineChoiceOf } from '../logic/serviceBlocks';
import { serviceContentLink } from '../logic/serviceLinks';
import { SERVICE_COLORS } from '../serviceColors';
import { NorvaSafeGuardProvider } from './NorvaSafeGuardProvider';

export interface PDPNorvaSafeGuardGuidelinesWidgetProps {
  eligibleVasEntries: readonly VaseligibleDatList[];
  /**
   * Searched by content code, not by position, so its order need not follow the eligible entries.
   */
  servicesBlocks: readonly WidgetContent[];
  localizedModel: LocalizedModel;
  productDetails: ProductDetailsBasic;
  /**
   * One list for the whole product, handed on just to services whose choice is an installation;
   * leaving it out has the same effect as an empty list.
   */
  lmdConfigurations?: readonly LastMileDelivery[];
}

/** Room beside a row's amount. */
const AMOUNT_ROOM = 110;

/** A price row: its text at the start, the amount (or the free word) at the end. */
function PriceRow({ text, price, testID }: { text: string; price: string | undefined; testID: string }) {
  const texts = useTexts();
  // The text column is the window's width less the amount's room, and the hook redraws the row
  // when the window changes size. On a 390 wide window the column is 280; the section's padding of
  // 16 on each side comes off the row as well, which leaves 78 for the amount.
  const width = useWindowDimensions().width;
  // Undefined alone means free. A price that arrives as a string, even "0", is formatted and shown
  // after the currency, so a caller must pass undefined to get the free word.
  const amount =
    price === undefined
      ? (texts.cart_free_txt ?? '')
      : `${currentConfig()?.currency ?? ''} ${GlobalFunctions.getFormattedPrice(price)}`;
  return (
    <View style={styles.priceRow} testID={testID}>
      <View style={{ width: width - AMOUNT_ROOM }}>
        <DubaiRegularText text={text} textSize={13} />
      </View>
      <DubaiMediumText text={amount} size={13} />
    </View>
  );
}

/** The service's prices, one row per price type; on the wall only those that take a bracket, with its price. */
export function NorvaSafeGuardGuidelinesListWidget({
  prices,
  bracket,
  isWallMountSelected,
}: {
  prices: readonly VasPrices[];
  /**
   * May be undefined, as the root passes a bracket for installations alone; the price helper
   * receives it together with the mount flag and works out the amount from both.
   */
  bracket: BracketProduct | undefined;
  isWallMountSelected: boolean;
}) {
  return (
    <View style={styles.list} testID="guideline-prices">
      {prices.map((p, i) => {
        // The strict test treats a missing bracketAllowed like false: such a row shows on the
        // floor and goes away on the wall. With two prices where just the first has bracketAllowed
        // true, floor lists both and wall lists the first.
        const hidden = isWallMountSelected && p.vasType.bracketAllowed !== true;
        // The key joins price type and code, because one code may come under several price types.
        // A price without a code falls back to its position, so two such rows of the same type
        // still get different keys. The outer view stays mounted when its row is hidden, and only
        // the content is dropped.
        return (
          <View key={`${p.priceType ?? ''}_${p.vasType.code ?? i}`} style={hidden ? styles.hidden : null}>
            {hidden ? null : (
              <PriceRow
                text={p.vasType.label ?? ''}
                price={getServicePriceFroVas(p.servicePrice, bracket, isWallMountSelected)}
                testID={`guideline-price-${p.vasType.code ?? i}`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The last-mile services of an installation: one row each. */
export function NorvaSafeGuardLMDConfigurationListWidget({
  configurations,
}: {
  configurations: readonly LastMileDelivery[];
}) {
  // The product code serves as the React key, so codes must differ within the list; a row without
  // one uses its position. No mount flag comes in here, so these amounts stay the same whichever
  // tab is chosen.
  return (
    <View style={styles.list}>
      {configurations.map((c, i) => (
        <PriceRow
          key={c.productCode ?? i}
          text={c.description ?? ''}
          price={getServicePriceFroLMDConfiguration(c.price)}
          testID={`guideline-lmd-${c.productCode ?? i}`}
        />
      ))}
    </View>
  );
}

/** The additional services of an installation: a header and the last-mile rows. */
export function NorvaSafeGuardAdditionalServicesWidget({
  configurations,
  localizedModel,
}: {
  configurations: readonly LastMileDelivery[];
  localizedModel: LocalizedModel;
}) {
  // The header is drawn whatever the list holds. The guidelines widget checks for at least one
  // configuration first, which keeps the title from standing above nothing.
  return (
    <View style={styles.additional} testID="guideline-additional">
      <View style={styles.additionalHeader}>
        <AppIcon name="ic_services_settings" size={18} />
        <DubaiBoldText
          text={GlobalFunctions.getLocalizationKeyValue(localizedModel, 'norva.pdp.additional.service')}
          textSize={14}
          maxLines={1}
        />
      </View>
      <NorvaSafeGuardLMDConfigurationListWidget configurations={configurations} />
    </View>
  );
}

/** The installation's disclaimer in a tinted box. */
export function NorvaSafeGuardDisclaimerWidget({ text }: { text: string }) {
  return (
    <View style={styles.disclaimer} testID="guideline-disclaimer">
      <DubaiRegularText text={text} textSize={12} />
    </View>
  );
}

/** The floor-mount and wall-mount tabs of a split air conditioner's installation prices. */
export function MountTabsWidget({
  localizedModel,
  provider,
}: {
  localizedModel: LocalizedModel;
  /**
   * Created and kept by the guidelines widget. The tabs write to it and never read it back, so a
   * change made to it elsewhere would not move the highlighted tab.
   */
  provider: NorvaSafeGuardProvider;
}) {
  const texts = useTexts();
  // Must start in step with the provider: tab 0 is the floor, and a new provider has
  // isWallMountSelected false. Changing one start value without the other would highlight one
  // mount and price the other.
  const [selected, setSelected] = useState(0);
  // The order carries meaning: the tap handler takes position 1 as the wall, and the test IDs take
  // position 0 as the floor. Swapping the labels alone would reverse the choice.
  const tabs = [
    GlobalFunctions.getLocalizationKeyValue(localizedModel, 'norva.services.pdp.ac.floor.mount.label'),
    GlobalFunctions.getLocalizationKeyValue(localizedModel, 'norva.services.pdp.ac.wall.mount.label'),
  ];
  return (
    <DirectionRoot direction={directionOf(texts)} style={styles.tabsRoot}>
      <View role="tablist" style={styles.tabs} testID="mount-tabs">
        {tabs.map((label, i) => (
          <Pressable
            key={i}
            role="tab"
            aria-selected={selected === i}
            aria-label={label}
            onPress={() => {
              setSelected(i);
              // The local state above redraws the tabs; this call reaches the prices by notifying
              // the guidelines widget. Tapping the second tab gives i = 1 and passes true, tapping
              // the first passes false.
              provider.updateWallMountSelectionStatus(i === 1);
            }}
            style={[styles.tab, selected === i ? styles.tabSelected : null]}
            testID={`mount-tab-${i === 0 ? 'floor' : 'wall'}`}
          >
            {selected === i ? (
              <DubaiBoldText text={label} textSize={14} />
            ) : (
              <DubaiRegularText text={label} textSize={14} />
            )}
          </Pressable>
        ))}
      </View>
    </DirectionRoot>
  );
}

/** The service's logo and label, and "What's included?" to its page (with the services event). */
export function LogoTitleWidget({
  block,
  productDetails,
}: {
  block: WidgetContent;
  productDetails: ProductDetailsBasic;
}) {
  const texts = useTexts();
  // The link is built at the tap, so it uses the country and language in force then. The event is
  // sent without waiting for it, so analytics does not hold up the page, and it goes out even when
  // no link results.
  const open = () => {
    const link = serviceContentLink(block.url, countryhelper.getBaseUrlWithCountryLanguage());
    void FirebaseEventsHelper.norva_services_EventPDP(productDetails, block);
    if (link) openShopPage(link);
  };
  return (
    <View style={styles.logoRow}>
      <View style={styles.logoStart}>
        {block.imageUrl ? (
          <Picture label={null} source={{ uri: block.imageUrl }} style={styles.logo} contentFit="contain" />
        ) : null}
        <View style={styles.grow} accessibilityRole="header">
          <DubaiBoldText text={block.label ?? ''} textSize={14} maxLines={1} />
        </View>
      </View>
      {block.url ? (
        <Pressable
          accessibilityRole="link"
          onPress={open}
          style={styles.included}
          testID={`guideline-link-${block.code ?? ''}`}
        >
          <DubaiRegularText
            text={texts.pdp_services_what_included_txt ?? ''}
            textSize={12}
            textColor={SERVICE_COLORS.link}
            maxLines={1}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

interface GuidelinesProps {
  block: WidgetContent;
  prices: readonly VasPrices[];
  localizedModel: LocalizedModel;
  productDetails: ProductDetailsBasic;
  /**
   * Gates the mount tabs, the additional services and the disclaimer; the logo row, text and
   * prices do not depend on it.
   */
  installation: boolean;
  splitAc: boolean;
  lmdConfigurations?: readonly LastMileDelivery[];
  bracketProduct?: BracketProduct;
}

/** One service's guidelines: logo and title, text, the mount tabs, prices, additional services, disclaimer. */
export function NorvaSafeGuardGuidelinesWidget(props: GuidelinesProps) {
  // The initialiser function runs once per mounted widget, so the provider outlives redraws.
  // Building it directly in the body would give a new one on each render and lose the chosen
  // mount.
  const [provider] = useState(() => new NorvaSafeGuardProvider());
  // Subscribes to the provider; without this, a tab tap would change the flag but leave the price
  // list as it was.
  const { isWallMountSelected } = useListenable(provider);
  // Upper-casing lets "sa" match too. With no config the text is empty and the test is false, so
  // no tabs appear and the prices stay on the floor mount.
  const saudi = (currentConfig()?.countryISO ?? '').toUpperCase() === 'SA';
  const disclaimer = GlobalFunctions.getLocalizationKeyValue(
    props.localizedModel,
    'norva.services.pdp.disclaimer',
  );
  const lmd = props.lmdConfigurations ?? [];
  // Tabs need an installation of a split air conditioner in Saudi Arabia; the disclaimer needs the
  // first two but no particular country.
  return (
    <View style={styles.guidelines} testID={`guideline-${props.block.code ?? ''}`}>
      <LogoTitleWidget block={props.block} productDetails={props.productDetails} />
      <DubaiRegularText text={plainTextOf(props.block.content ?? '')} textSize={12} />
      {props.installation && props.splitAc && saudi ? (
        <MountTabsWidget localizedModel={props.localizedModel} provider={provider} />
      ) : null}
      {props.prices.length > 0 ? (
        <NorvaSafeGuardGuidelinesListWidget
          prices={props.prices}
          bracket={props.bracketProduct}
          isWallMountSelected={isWallMountSelected}
        />
      ) : null}
      {props.installation && lmd.length > 0 ? (
        <NorvaSafeGuardAdditionalServicesWidget configurations={lmd} localizedModel={props.localizedModel} />
      ) : null}
      {props.installation && props.splitAc && disclaimer !== '' ? (
        <NorvaSafeGuardDisclaimerWidget text={disclaimer} />
      ) : null}
    </View>
  );
}

/** The first block of the given content code (see `checkContentCodeOnServiceBlocks`). */
export const NorvaSafeGuardGuidelinesListViewWidget = {
  checkContentCodeOnServiceBlocks,
};

/**
 * The product page's services section: its title, then per service the product may take its
 * guidelines (nothing for a service without its content block), with a divider between neighbours.
 */
export function PDPNorvaSafeGuardGuidelinesWidget(props: PDPNorvaSafeGuardGuidelinesWidgetProps) {
  const texts = useTexts();
  return (
    <View style={styles.section} testID="pdp-services">
      <View accessibilityRole="header">
        <DubaiBoldText text={texts.pdp_services_title_txt ?? ''} textSize={16} maxLines={1} />
      </View>
      {props.eligibleVasEntries.map((item, i) => {
        const choice = guidelineChoiceOf(item);
        // May find nothing, in which case the entry's guidelines are left out below.
        const block = checkContentCodeOnServiceBlocks(props.servicesBlocks, choice.code);
        return (
          <Fragment key={`${item.serviceProductCode ?? ''}|${item.vasGroup}`}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {block ? (
              <NorvaSafeGuardGuidelinesWidget
                block={block}
                prices={item.vasPrices}
                localizedModel={props.localizedModel}
                productDetails={props.productDetails}
                installation={choice.installation}
                splitAc={choice.splitAc}
                lmdConfigurations={choice.installation ? props.lmdConfigurations : undefined}
                bracketProduct={choice.installation ? item.bracketProduct : undefined}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The palette holds ARGB numbers, so colours used in styles pass through argbToCss, while the text
 * components take the number itself.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  divider: { height: 1, backgroundColor: argbToCss(SERVICE_COLORS.border) },
  guidelines: { gap: 8 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  logoStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  logo: { width: 63, height: 32 },
  grow: { flexShrink: 1 },
  included: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  list: { gap: 16 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  additional: { gap: 12, marginTop: 4 },
  additionalHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disclaimer: {
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(SERVICE_COLORS.disclaimer),
  },
  tabsRoot: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: argbToCss(SERVICE_COLORS.link) },
});
