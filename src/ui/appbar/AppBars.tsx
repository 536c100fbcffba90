import type { ReactNode } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { directionOf, useDirection, type LangModel } from '@/i18n';
import { isAndroid, isIOS } from '@/platform/os';

import { useA11yName } from '../a11y/a11yNames';
import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { StringExtension } from '../format/StringExtension';
import { AppIcon } from '../icons/AppIcon';
import { DubaiMediumText, DubaiRegularText, type FontWeight } from '../text';
import type { Argb } from '../theme/color';
import { APP_BAR } from './appBarDefaults';
import { AppBarFrame, BackArrow, BarIconButton, VerticalDivider } from './AppBarFrame';
import { openBarcodeScanner, openBasketPage, openSearchScreen } from './appBarPages';
import { standardBackStep } from './backStep';
import { callStorePage } from './callStorePage';
import { useClosePage } from './useClosePage';

// ---- Shared pieces ---------------------------------------------------------------------------

/** Centred unless the caller switched centring off and the device runs Android. */
const centredByRuleA = (onAndroidCenterTitle: boolean): boolean => onAndroidCenterTitle || !isAndroid();

const upperOnIOS = (text: string): string => (isIOS() ? text.toUpperCase() : text);

function MediumTitle({ text, color = APP_BAR.titleColor }: { text: string; color?: Argb }) {
  return (
    <DubaiMediumText text={text} color={color} size={APP_BAR.titleSize} fontWeight={APP_BAR.titleWeight} />
  );
}

function RegularTitle({ text, ellipsis = false }: { text: string; ellipsis?: boolean }) {
  return (
    <DubaiRegularText
      text={text}
      textSize={APP_BAR.titleSize}
      textColor={APP_BAR.titleColor}
      fontWeight={APP_BAR.titleWeight}
      overflow={ellipsis ? 'ellipsis' : undefined}
    />
  );
}

/** The back arrow running the standard back step (with the caller's callback, when given). */
function StandardBack({ backAction, tint }: { backAction?: () => void; tint?: Argb }) {
  const { closePage } = useClosePage();
  return <BackArrow tint={tint} onPress={() => void standardBackStep(backAction, closePage)} />;
}

/** The arrow of the layout's direction: the right arrow right to left, the white arrow otherwise. */
function LanguagePreferenceBack({ backAction, tint }: { backAction?: () => void; tint: Argb }) {
  const { closePage } = useClosePage();
  const rtl = useDirection() === 'rtl';
  return (
    <BackArrow
      icon={rtl ? 'blue_long_right_arrow' : 'back_white'}
      direction={rtl ? 'rtl' : 'ltr'}
      tint={tint}
      onPress={() => void standardBackStep(backAction, closePage)}
    />
  );
}

const SearchIcon = ({ onPress }: { onPress?: () => void }) => (
  <BarIconButton icon="search" name="search" onPress={onPress ?? openSearchScreen} testID="app-bar-search" />
);

const BarcodeIcon = ({ tint }: { tint: Argb }) => (
  <BarIconButton
    icon="ic_barcode_icon"
    tint={tint}
    name="scanBarcode"
    onPress={openBarcodeScanner}
    testID="app-bar-barcode"
  />
);

const CartIcon = ({ onPress }: { onPress: () => void }) => (
  <BarIconButton icon="cart_blue" name="cart" onPress={onPress} testID="app-bar-cart" />
);

export interface SearchStripProps {
  titleText: string;
  /** Show the grey search icon before the text (and the text in grey). */
  withIcon: boolean;
  /** Tint of the grey search icon; default its own grey. */
  iconTint?: Argb;
  textColor: Argb;
  textWeight: FontWeight;
}

/**
 * A title made to look like a search field; tapping it anywhere opens the search screen. A screen
 * reader hears its text, or "Search" while it shows none.
 */
export function SearchStrip(props: SearchStripProps) {
  const searchName = useA11yName('search');
  return (
    <Pressable
      role="button"
      aria-label={props.titleText.trim() === '' ? searchName : undefined}
      onPress={openSearchScreen}
      testID="app-bar-search-strip"
      style={styles.searchStrip}
    >
      {props.withIcon ? <AppIcon name="search_grey" tint={props.iconTint} size={20} /> : null}
      <View style={styles.searchStripText}>
        <DubaiRegularText
          text={props.titleText}
          textSize={APP_BAR.titleSize}
          textColor={props.textColor}
          fontWeight={props.textWeight}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}

// ---- The variants ----------------------------------------------------------------------------

export interface AppBarLocalProps {
  titleText: string;
  backAction?: () => void;
  /** Replaces the divider under the bar. */
  bottom?: ReactNode;
  /** Replaces the title. */
  customTitle?: ReactNode;
  /** Default true. */
  isBackRequired?: boolean;
  /** False: no back control at all, not even the plain one a page that can go back gets. Default true. */
  automaticallyImplyLeading?: boolean;
  /** False keeps the title at the start, on every platform. Default true. */
  onAndroidCenterTitle?: boolean;
  /** With it, the bar is `AppBarWithSearch` and its search icon runs this. */
  searchAction?: () => void;
}

/** The most common bar: a medium title and the back arrow. */
export function AppBarLocal(props: AppBarLocalProps) {
  if (props.searchAction) return <AppBarWithSearch {...props} />;
  const { isBackRequired = true, onAndroidCenterTitle = true } = props;
  return (
    <AppBarFrame
      leading={isBackRequired ? <StandardBack backAction={props.backAction} /> : undefined}
      title={props.customTitle ?? <MediumTitle text={props.titleText} />}
      screenTitle={props.customTitle ? undefined : props.titleText}
      centerTitle={onAndroidCenterTitle}
      automaticallyImplyLeading={props.automaticallyImplyLeading}
      bottom={props.bottom}
    />
  );
}

export type AppBarWithSearchProps = AppBarLocalProps;

/** A regular title (upper case on iOS) with a search icon. */
export function AppBarWithSearch(props: AppBarWithSearchProps) {
  const { isBackRequired = true, onAndroidCenterTitle = true } = props;
  return (
    <AppBarFrame
      leading={isBackRequired ? <StandardBack backAction={props.backAction} /> : undefined}
      title={props.customTitle ?? <RegularTitle text={upperOnIOS(props.titleText)} />}
      screenTitle={props.customTitle ? undefined : props.titleText}
      centerTitle={centredByRuleA(onAndroidCenterTitle)}
      actions={<SearchIcon onPress={props.searchAction} />}
      automaticallyImplyLeading={props.automaticallyImplyLeading}
      bottom={props.bottom}
    />
  );
}

export interface AppBarWithQRProps {
  /** The search placeholder shown in the strip. */
  titleText: string;
  /** Without the arrow: whether the plain back control may show. Default true. */
  automaticallyLeading?: boolean;
  /** Default 0xff0e1da3. */
  barCodeColor?: Argb;
  bottom?: ReactNode;
  customTitle?: ReactNode;
  /** Default true. */
  isBackRequired?: boolean;
  /** The barcode icon; false shows the search icon. Default true. */
  isQRCodeRequired?: boolean;
  /** The strip starts with the grey search icon, set off from the arrow by a line. Default true. */
  isSearchOnLeft?: boolean;
  /** Default true. */
  onAndroidCenterTitle?: boolean;
}

/** A search strip as title, with the barcode (or search) icon. */
export function AppBarWithQR(props: AppBarWithQRProps) {
  const {
    automaticallyLeading = true,
    barCodeColor = APP_BAR.barCodeColor,
    isBackRequired = true,
    isQRCodeRequired = true,
    isSearchOnLeft = true,
    onAndroidCenterTitle = true,
  } = props;
  const strip = (
    <SearchStrip
      titleText={props.titleText}
      withIcon={isSearchOnLeft}
      textColor={isSearchOnLeft ? APP_BAR.searchStripHintColor : APP_BAR.titleColor}
      textWeight={isSearchOnLeft ? APP_BAR.searchStripHintWeight : APP_BAR.titleWeight}
    />
  );
  return (
    <AppBarFrame
      leading={
        isBackRequired ? (
          <>
            <StandardBack />
            {isSearchOnLeft ? <VerticalDivider /> : null}
          </>
        ) : undefined
      }
      automaticallyImplyLeading={automaticallyLeading}
      title={props.customTitle ?? strip}
      titleSpacing={0}
      centerTitle={centredByRuleA(onAndroidCenterTitle)}
      actions={isQRCodeRequired ? <BarcodeIcon tint={barCodeColor} /> : <SearchIcon />}
      bottom={props.bottom}
    />
  );
}

export interface AppBarWithBackProps {
  titleText: string;
  backAction?: () => void;
}

/** The membership thank-you bar: a search strip between the arrow and the barcode icon. */
export function AppBarWithQRForThanksPage(props: AppBarWithBackProps) {
  return (
    <AppBarFrame
      leading={
        <>
          <StandardBack backAction={props.backAction} />
          <VerticalDivider />
        </>
      }
      title={
        <SearchStrip
          titleText={props.titleText}
          withIcon
          iconTint={APP_BAR.thanksPageIconColor}
          textColor={APP_BAR.titleColor}
          textWeight={400}
        />
      }
      titleSpacing={0}
      centerTitle={isIOS()}
      actions={<BarcodeIcon tint={APP_BAR.thanksPageIconColor} />}
    />
  );
}

/** A medium title at the start, with a search icon. */
export function AppBarWithSearchBar(props: AppBarWithBackProps) {
  return (
    <AppBarFrame
      leading={<StandardBack backAction={props.backAction} />}
      title={<MediumTitle text={props.titleText} />}
      screenTitle={props.titleText}
      centerTitle={false}
      actions={<SearchIcon />}
    />
  );
}

export interface AppBarWithSearchCartProps {
  titleText: string;
  /** Default true. */
  onAndroidCenterTitle?: boolean;
}

/** The store pages' bar: search and cart icons. */
export function AppBarWithSearchCart({ titleText, onAndroidCenterTitle = true }: AppBarWithSearchCartProps) {
  return (
    <AppBarFrame
      leading={<StandardBack />}
      title={<RegularTitle text={upperOnIOS(titleText)} ellipsis />}
      screenTitle={titleText}
      centerTitle={centredByRuleA(onAndroidCenterTitle)}
      actions={
        <>
          <SearchIcon />
          <CartIcon onPress={() => openBasketPage(true)} />
        </>
      }
    />
  );
}

export interface AppBarWithSearchCartPDPProps {
  /** The product's path on the shop, appended to the shop address when shared. */
  productUrl: string;
  displayName?: string;
  productCode?: string;
}

/** The product page's bar: share and cart icons (the cart icon opens the stores when a code is known). */
export function AppBarWithSearchCartPDP(props: AppBarWithSearchCartPDPProps) {
  const share = () => {
    const message = `${APP_BAR.shareProductText}${getBaseUrlWithCountryLanguage()}${props.productUrl}`;
    Share.share({ message }).catch(() => {
      // A share sheet that cannot open leaves the page as it is.
    });
  };
  const cart = () => {
    if (props.productCode) void callStorePage(props.productCode, props.displayName);
    else openBasketPage(true);
  };
  return (
    <AppBarFrame
      leading={<StandardBack />}
      title={<RegularTitle text="" />}
      centerTitle
      actions={
        <>
          <BarIconButton icon="share_blue" name="share" onPress={share} testID="app-bar-share" />
          <CartIcon onPress={cart} />
        </>
      }
    />
  );
}

/** The order thank-you bar: a cart icon that opens the cart in the current stack. */
export function AppBarWithCart(props: AppBarWithBackProps) {
  return (
    <AppBarFrame
      leading={<StandardBack backAction={props.backAction} />}
      title={<RegularTitle text={upperOnIOS(props.titleText)} ellipsis />}
      screenTitle={props.titleText}
      centerTitle
      actions={<CartIcon onPress={() => openBasketPage(false)} />}
    />
  );
}

export interface AppBarWithCancelProps {
  titleText: string;
  /** Default white. */
  appBarBackGroundColor?: Argb;
  backAction?: () => void;
  /** Default white. */
  backButtonColor?: Argb;
  /** Runs on the cancel icon instead of the back step. */
  crossButtonAction?: () => void;
  /** Default white. */
  crossButtonColor?: Argb;
  /** Default true. */
  isBackRequired?: boolean;
  /** Default true. */
  isCancelIconRequired?: boolean;
  /** Default 0xff051f2f. */
  titleColor?: Argb;
}

/** The wallet steps' bar: a coloured bar with an arrow and a cancel icon. */
export function AppBarWithCancel(props: AppBarWithCancelProps) {
  const {
    appBarBackGroundColor = APP_BAR.white,
    backButtonColor = APP_BAR.white,
    crossButtonColor = APP_BAR.white,
    isBackRequired = true,
    isCancelIconRequired = true,
    titleColor = APP_BAR.titleColor,
  } = props;
  const { closePage } = useClosePage();
  return (
    <AppBarFrame
      backgroundColor={appBarBackGroundColor}
      leading={
        isBackRequired ? (
          <LanguagePreferenceBack backAction={props.backAction} tint={backButtonColor} />
        ) : undefined
      }
      automaticallyImplyLeading={isBackRequired}
      title={
        <DubaiMediumText
          text={props.titleText}
          color={titleColor}
          size={APP_BAR.titleSize}
          fontWeight={APP_BAR.titleWeight}
          textAlign="right"
        />
      }
      screenTitle={props.titleText}
      centerTitle
      actions={
        isCancelIconRequired ? (
          <BarIconButton
            icon="cancel_white"
            tint={crossButtonColor}
            name="close"
            onPress={() => void standardBackStep(props.crossButtonAction, closePage)}
            testID="app-bar-cancel"
          />
        ) : undefined
      }
    />
  );
}

export interface AppBarLoginCheckoutPageProps {
  /** The language texts whose own `title` decides the arrow's direction. */
  texts: LangModel;
  titleText: string;
  backAction?: () => void;
}

/** The checkout sign-in bar: an upper-case title. */
export function AppBarLoginCheckoutPage(props: AppBarLoginCheckoutPageProps) {
  const { closePage } = useClosePage();
  return (
    <AppBarFrame
      leading={
        <BackArrow
          direction={directionOf(props.texts)}
          onPress={() => void standardBackStep(props.backAction, closePage)}
        />
      }
      title={<RegularTitle text={props.titleText.toUpperCase()} />}
      screenTitle={props.titleText}
      centerTitle
    />
  );
}

export interface PrimeAppBarLoginCheckoutPageProps {
  titleText: string;
  backgroundColor: Argb;
  titleColor: Argb;
  arrowColor: Argb;
  backAction?: () => void;
}

/** The membership sign-in and card-payment bar, in the caller's colours. */
export function PrimeAppBarLoginCheckoutPage(props: PrimeAppBarLoginCheckoutPageProps) {
  return (
    <AppBarFrame
      backgroundColor={props.backgroundColor}
      leading={<LanguagePreferenceBack backAction={props.backAction} tint={props.arrowColor} />}
      title={<MediumTitle text={props.titleText} color={props.titleColor} />}
      screenTitle={props.titleText}
      centerTitle
    />
  );
}

/** The address-book and profile bar: the title capitalised, at the start. */
export function AppBarLocalWithCenterTextFalse({
  titleText,
  backAction,
}: {
  titleText: string;
  /** Runs in place of closing the page when the back arrow is tapped. */
  backAction?: () => void;
}) {
  return (
    <AppBarFrame
      leading={<StandardBack tint={APP_BAR.localArrowColor} backAction={backAction} />}
      title={<RegularTitle text={StringExtension.capitalizeOnFirstLetter(titleText)} />}
      screenTitle={titleText}
      centerTitle={false}
    />
  );
}

/** The maintenance and forced-update bar: the given view (the logo) on the brand blue. */
export function AppBarLocalForMaintenance({ titleView }: { titleView: ReactNode }) {
  return <AppBarFrame backgroundColor={APP_BAR.maintenanceBackground} title={titleView} centerTitle />;
}

/** A bar holding only the given view (a search field), without any back control. */
export function AppBarWithSearchAndScan({ titleView }: { titleView: ReactNode }) {
  return <AppBarFrame title={titleView} centerTitle automaticallyImplyLeading={false} />;
}

const styles = StyleSheet.create({
  searchStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    gap: 8,
    paddingHorizontal: 8,
    minHeight: MIN_TOUCH_TARGET,
    alignSelf: 'stretch',
  },
  searchStripText: { flexShrink: 1, minWidth: 0 },
});
