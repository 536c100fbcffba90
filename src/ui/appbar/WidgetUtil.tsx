/*
 * Gathers theme functions, top bar factories and the store list step into one constant object.
 * Each factory only builds a React element from its arguments; the bar component, with its hooks,
 * runs later, when React renders that element. A factory can therefore be called outside a
 * component, and two calls give two independent elements. The theme functions and callStorePage
 * are placed here by reference, so calling them through the object is the same as calling them
 * directly. The object itself keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';

import type { LangModel } from '@/i18n';

import {
  getIOSTheme,
  getMegaSaleIOSTheme,
  getMegaSaleTheme,
  getMegaSaleThemeColorCode,
  getNationalIOSTheme,
  getNationalTheme,
  getNationalThemeColorCode,
  getPrimaryIOSTheme,
  getPrimaryTheme,
  getPrimaryThemeColorCode,
  getTheme,
  getThemeColor,
  switchWidget,
} from '../theme';
import type { Argb } from '../theme/color';
import {
  AppBarLocal,
  AppBarLocalForMaintenance,
  AppBarLocalWithCenterTextFalse,
  AppBarLoginCheckoutPage,
  AppBarWithCancel,
  AppBarWithCart,
  AppBarWithQR,
  AppBarWithQRForThanksPage,
  AppBarWithSearch,
  AppBarWithSearchAndScan,
  AppBarWithSearchBar,
  AppBarWithSearchCart,
  AppBarWithSearchCartPDP,
  PrimeAppBarLoginCheckoutPage,
  type AppBarLocalProps,
  type AppBarWithCancelProps,
  type AppBarWithQRProps,
  type AppBarWithSearchCartPDPProps,
} from './AppBars';
import { callStorePage } from './callStorePage';

/**
 * The bound on K makes a misspelt or renamed prop a type error here, which the built-in Omit alone
 * would let through.
 */
type Options<P, K extends keyof P> = Omit<P, K>;

/**
 * The looks, the brand colour and the top bars, callable the way screens name them: positional
 * inputs first, then the optional ones in an object. Each bar operation returns a new bar view.
 */
export const WidgetUtil = {
  getPrimaryThemeColorCode,
  getNationalThemeColorCode,
  getMegaSaleThemeColorCode,
  getTheme,
  getPrimaryTheme,
  getNationalTheme,
  getMegaSaleTheme,
  getIOSTheme,
  getPrimaryIOSTheme,
  getNationalIOSTheme,
  getMegaSaleIOSTheme,
  getThemeColor,
  switchWidget,

  // The options are spread after the title, so a titleText among them would win; the Omit in the
  // type keeps it out. With no options the spread adds nothing.
  getAppBarLocal: (titleText: string, options: Options<AppBarLocalProps, 'titleText'> = {}): ReactElement => (
    <AppBarLocal titleText={titleText} {...options} />
  ),
  // To give options without a back action, pass undefined in second place; React treats that prop
  // like one left out when defaults are applied.
  getAppBarWithSearch: (
    titleText: string,
    backAction?: () => void,
    options: Options<AppBarLocalProps, 'titleText' | 'backAction'> = {},
  ): ReactElement => <AppBarWithSearch titleText={titleText} backAction={backAction} {...options} />,
  getAppBarWithQR: (
    titleText: string,
    options: Options<AppBarWithQRProps, 'titleText'> = {},
  ): ReactElement => <AppBarWithQR titleText={titleText} {...options} />,
  getAppBarWithQRForThanksPage: (titleText: string, backAction?: () => void): ReactElement => (
    <AppBarWithQRForThanksPage titleText={titleText} backAction={backAction} />
  ),
  getAppBarWithSearchBar: (titleText: string, backAction?: () => void): ReactElement => (
    <AppBarWithSearchBar titleText={titleText} backAction={backAction} />
  ),
  getAppBarWithSearchCart: (
    titleText: string,
    options: { onAndroidCenterTitle?: boolean } = {},
  ): ReactElement => <AppBarWithSearchCart titleText={titleText} {...options} />,
  getAppBarWithSearchCartPDP: (
    productUrl: string,
    options: Options<AppBarWithSearchCartPDPProps, 'productUrl'> = {},
  ): ReactElement => <AppBarWithSearchCartPDP productUrl={productUrl} {...options} />,
  getAppBarWithCart: (titleText: string, backAction?: () => void): ReactElement => (
    <AppBarWithCart titleText={titleText} backAction={backAction} />
  ),
  getAppBarWithCancel: (
    titleText: string,
    options: Options<AppBarWithCancelProps, 'titleText'> = {},
  ): ReactElement => <AppBarWithCancel titleText={titleText} {...options} />,
  // The texts come from the caller because the arrow takes its direction from them, not from the
  // current language.
  getAppBarLoginCheckoutPage: (
    texts: LangModel,
    titleText: string,
    backAction?: () => void,
  ): ReactElement => <AppBarLoginCheckoutPage texts={texts} titleText={titleText} backAction={backAction} />,
  // The three colours share one type, so swapping two of them still compiles; keep the order
  // background, title, arrow.
  getPrimeAppBarLoginCheckoutPage: (
    titleText: string,
    backgroundColor: Argb,
    titleColor: Argb,
    arrowColor: Argb,
    backAction?: () => void,
  ): ReactElement => (
    <PrimeAppBarLoginCheckoutPage
      titleText={titleText}
      backgroundColor={backgroundColor}
      titleColor={titleColor}
      arrowColor={arrowColor}
      backAction={backAction}
    />
  ),
  getAppBarLocalWithCenterTextFalse: (titleText: string): ReactElement => (
    <AppBarLocalWithCenterTextFalse titleText={titleText} />
  ),
  getAppBarLocalForMaintenance: (titleView: ReactNode): ReactElement => (
    <AppBarLocalForMaintenance titleView={titleView} />
  ),
  getAppBarWithSearchAndScan: (titleView: ReactNode): ReactElement => (
    <AppBarWithSearchAndScan titleView={titleView} />
  ),
  callStorePage,
} as const;
