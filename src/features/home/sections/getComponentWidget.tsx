/*
 * Turns a content slot into the list of home page sections to draw. Each component is tested
 * against a fixed series of rules on its type code and, for some, a further field. A match adds
 * either a plain view, a view wrapped in LoaderSection with a load that fetches its data, or one
 * strip per matching recommendation placement. The loads keep their progress as flags on the
 * component, so building the list again does not by itself ask again.
 */
import type { ReactElement } from 'react';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';
import {
  getComponentData,
  getHomepageOrdersData,
  getTodaysDealData,
} from '@/models/content/componentRequests';
import type { ContentSlot } from '@/models/content/ContentSlot';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

import { HomePageBlockSponsoredBannerSlot } from '../banners/HomePageBlockSponsoredBannerSlot';
import { LoaderSection, type SectionLoad } from './LoaderSection';
import { matchingPlacements } from './homeRecommendations';
import { SECTION_VIEWS as V } from './sectionViews';
import { isCustomerSession } from '@/core/preferences/countryhelper';

/** A section that asks for its component's child components (by the ids in one of its texts) once. */
const childrenOf = (ids: (c: Component) => string | undefined): SectionLoad => ({
  // The flag is set before the request goes out, so a second check while the answer is pending
  // finds nothing due. Nothing here sets it back, whatever the request's outcome.
  due: (c) => c.isLoaded !== true,
  start: (c, scope) => {
    c.isLoaded = true;
    void getComponentData(c, ids(c) ?? '', scope);
  },
});

const ordersLoad: SectionLoad = {
  due: (c) => c.isLoaded !== true,
  start: (c, scope) => {
    c.isLoaded = true;
    void getHomepageOrdersData(c, c.orderCount ?? '', scope);
  },
};

/**
 * Works like the loads above but keeps its own flag, isTodaysDeal, and asks by the component's
 * uid.
 */
const dealsLoad: SectionLoad = {
  due: (c) => c.isTodaysDeal !== true,
  start: (c, scope) => {
    c.isTodaysDeal = true;
    void getTodaysDealData(c, c.uid ?? '', scope);
  },
};

/** The language and region the themed tiles were last laid out for. */
const themed = { language: '', region: '' };
/**
 * Read from the preferences at each call, so due compares the present setting and not one
 * remembered from an earlier draw.
 */
const storedLanguage = () => Preference.getString(K.language) ?? '';
const storedRegion = () => Preference.getString(K.Region) ?? '';

/** The themed tiles ask once, and again after a change of language or region. */
const themedLoad: SectionLoad = {
  // Either reason is enough: the stored language or region differs from the noted pair, or the
  // component was never asked for and has no tiles yet. With "en" noted and "ar" now stored, the
  // load is due even if isLoaded is true.
  due: (c) =>
    storedLanguage() !== themed.language ||
    storedRegion() !== themed.region ||
    (c.isLoaded !== true && (c.componentList ?? []).length === 0),
  // The new pair is noted before the request, otherwise the next check would still see a
  // difference and ask again.
  start: (c, scope) => {
    themed.language = storedLanguage();
    themed.region = storedRegion();
    c.isLoaded = true;
    void getComponentData(c, c.cmsLinkList ?? '', scope);
  },
};

/** A clearance end time in the future; an unreadable one counts as past. */
export function isOpenUntil(validUptoTime: string | undefined, now = Date.now()): boolean {
  // For example, "2099-12-31T23:59:59+0300" is read as 20:59:59 UTC that day. A text ending in "Z"
  // or "+03:00" does not match the pattern and is read as it stands.
  if (!validUptoTime) return false;
  // "+0300" offsets are written "+03:00" for the date reader.
  const end = Date.parse(validUptoTime.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  // An unreadable text parses to NaN and gives false. An end exactly equal to now also counts as
  // past.
  return Number.isFinite(end) && end > now;
}

/**
 * The section views of a slot, component by component: each rule that applies to a component
 * adds its views, in the order of the rules. A component of a kind no rule knows adds nothing.
 * The recommendation strips take their products from `placements` (the home recommendations).
 */
export function getComponentWidget(
  slot: ContentSlot,
  labels: LocalizedModel,
  placements?: readonly HybrisRecommendedProducts[],
): ReactElement[] {
  const views: ReactElement[] = [];
  slot.components.forEach((c, i) => {
    // One component can match several rules, and one rule can add several strips, so the key joins
    // all three parts: the third strip of rule 5 for uid "promo" gets "promo/5/2". Without a uid
    // the component's position stands in.
    const key = (rule: string, n = 0) => `${c.uid ?? i}/${rule}/${n}`;
    const loader = (rule: string, load: SectionLoad, view: typeof V.shoppingJourney) =>
      views.push(<LoaderSection key={key(rule)} component={c} labels={labels} load={load} view={view} />);
    // Adds one view per matching placement, so no match adds nothing. The placement's message
    // becomes the title only when withTitle is set, which rule 5 alone does.
    const strips = (rule: string, View: typeof V.accessories, withTitle = false) =>
      matchingPlacements(placements, c.placementId).forEach((p, n) =>
        views.push(
          <View key={key(rule, n)} placement={p} labels={labels} title={withTitle ? p.message : undefined} />,
        ),
      );
    const type = c.typeCode;
    if (type === 'NorvaShoppingJourneyComponent')
      loader(
        '1',
        childrenOf((x) => x.cmsLinks),
        V.shoppingJourney,
      );
    // Not exclusive with rule 4: a services tab gets this view first and then any strips for its
    // placement.
    if (type === 'NorvaTabComponent' && c.tabType === 'NORVA_SERVICES')
      views.push(<V.norvaServices key={key('2')} component={c} labels={labels} />);
    // The session is checked while the list is built, so without a customer session there is no
    // section and no orders request.
    if (type === 'NorvaUpcomingOrdersWidgetComponent' && isCustomerSession())
      loader('3', ordersLoad, V.upcomingOrders);
    if (type === 'NorvaTabComponent') strips('4', V.accessories);
    // The four rules for this type split on widgetType, and this one takes only components that
    // have none. A value other than the three named below adds no view.
    if (type === 'NorvaRichRelevanceComponent' && c.widgetType === undefined)
      strips('5', V.productRecommendations, true);
    // Needs no loader, because the view loads its own chips and products.
    if (type === 'NorvaRichRelevanceComponent' && c.widgetType === 'CATEGORY')
      views.push(<V.categoryRecommendations key={key('6')} component={c} labels={labels} />);
    if (type === 'NorvaRichRelevanceComponent' && c.widgetType === 'BEST_SELLING') strips('7', V.bestSelling);
    if (type === 'NorvaTopBrandsComponent')
      loader(
        '8',
        childrenOf((x) => x.brandExternalLinks),
        V.topBrands,
      );
    if (type === 'NorvaExclusiveComponent')
      views.push(<V.quorta key={key('9')} component={c} labels={labels} />);
    if (type === 'ProductCarouselComponent')
      views.push(<V.productCarousel key={key('10')} component={c} labels={labels} />);
    if (type === 'NorvaDealProductsComponent') loader('11', dealsLoad, V.todaysDeals);
    // The check for a non-empty id comes first and is what makes the non-null assertion on
    // contentId hold.
    if (type === 'NorvaAmplienceBannerComponent' && (c.amplienceId ?? '') !== '')
      views.push(
        <HomePageBlockSponsoredBannerSlot
          key={key('12')}
          contentId={c.amplienceId!}
          name={c.name}
          pageName="Home Page"
          holder={c}
        />,
      );
    if (type === 'NorvaCouponComponent')
      views.push(<V.coupon key={key('13')} component={c} labels={labels} />);
    if (type === 'NorvaRichRelevanceComponent' && c.widgetType === 'TRENDING') strips('14', V.trending);
    if (type === 'NorvaThemedCategoryComponent') loader('15', themedLoad, V.themedCategoryTiles);
    if (type === 'CMSExternalLinksComponent' && c.styleClasses === 'policyLinks')
      loader(
        '16',
        childrenOf((x) => x.cmsLinks),
        V.policyLinks,
      );
    if (type === 'CMSExternalLinksComponent' && c.styleClasses === 'headerTiles')
      views.push(<V.headerTiles key={key('17')} component={c} labels={labels} />);
    if (type === 'NorvaShopByCategoryListComponent')
      views.push(<V.topCategories key={key('18')} component={c} labels={labels} />);
    // The end time is tested only when the list is built; a sale that ends while on screen stays
    // in this list until the next build.
    if (type === 'NorvaClearanceSaleComponent' && isOpenUntil(c.validUptoTime))
      views.push(<V.clearanceSale key={key('19')} component={c} labels={labels} />);
    if (type === 'NorvaBlogsComponent') views.push(<V.blogs key={key('20')} component={c} labels={labels} />);
  });
  return views;
}
