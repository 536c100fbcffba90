import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText as callFailureText } from '@/core/network/alertDialog';
import type { ApiResult } from '@/core/network/request';
import { withTokenRetry } from '@/core/network/withTokenRetry';
import { createRRSessionToken, getRRSessiontoken } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { ui, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { ContentSlot } from '@/models/content/ContentSlot';
import { fetchPrimeBenefit } from '@/models/membership/primeBenefitsRequest';
import {
  fetchHomeContentPage,
  fetchHomePageConfig,
  readContentPage,
  readHomePageConfig,
  type HomePageConfig,
} from '@/models/content/homePage';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { SearchBoxComponentSingleton } from '@/models/search/SearchBoxComponentSingleton';
import { followHomePageCity } from '@/models/store/sessionCityRule';
import type { SessionCity } from '@/models/user/SessionCity';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { orderSlots, slotsOrderTable } from './slotOrder';

/** How the home page opens the links that waited for its first configuration. */
export interface PendingLinks {
  /** The push link noted before the request went out, routed by its page type. */
  openPush(pushLink: string): void;
  /** The stored deep link, read after the push link was handed over. */
  openDeepLink(link: string): void;
}

type Load = 'config' | 'page';

/** What became of one load. */
type Outcome = 'applied' | 'dropped' | { failed: string };

const EMPTY: ScreenStatus = Object.freeze({ kind: 'empty' });

/**
 * The home tab's data: the home configuration (search configuration, session city, search box)
 * and the home content page (its slots, ordered by the slot table, and the header's side slots).
 * Each load holds the loading overlay while it runs, reads its answer whole before anything
 * changes, and tells the listeners when it has changed the model; only the latest load of each
 * kind applies, and none after `dispose()`. A failure shows one message (the back end's text, or a
 * generic one), and a failed load is asked for again at the next refresh; a token error clears
 * the session and tries once more. `status` is what the page shows: its slots, that it has none,
 * its failure with a way to try again, or that it is still loading.
 */
export class HomeModel extends ChangeNotifier {
  /** The requests of the home page; ended when the model is disposed. */
  readonly scope = new RequestScope();
  sessionCity?: SessionCity;
  algoliaConfig?: AlgoliaConfig;
  /** The slots of a known position, in display order. */
  contentSlots: ContentSlot[] = [];
  slotsOrder = new Map<string, number>();
  /** The alert and offers slots of the header, in page order. */
  sideSlots: ContentSlot[] = [];

  private readonly latest: Record<Load, LatestRequest> = {
    config: new LatestRequest(this.scope),
    page: new LatestRequest(this.scope),
  };
  /** What each load was last asked for under (language, region, city, who is signed in); none after a failure. */
  private askedUnder: Record<Load, string | undefined> = { config: undefined, page: undefined };
  /** The region the slots were read for, once a page was read. */
  private slotsRegion: string | undefined;
  private pageStatus: ScreenStatus = LOADING;
  private configFailed = false;
  private configApplied = false;
  private dialogShown = false;
  private firstLoadsStarted = false;
  /** The page has been shown; until then the links that waited for the configuration wait on. */
  private attached = false;
  private untilAttached: (() => void)[] = [];

  /**
   * `pendingLinks` opens the links that waited for the first configuration; `onContentPage` hears
   * each new slot list before the page draws it (to start what its first screen needs).
   */
  constructor(
    private readonly pendingLinks?: PendingLinks,
    private readonly onContentPage?: (slots: readonly ContentSlot[], scope: RequestScope) => void,
  ) {
    super();
  }

  /** The first configuration is on its way: the session city it brings is still to come. */
  get configPending(): boolean {
    return !this.configApplied && !this.configFailed && this.firstLoadsStarted;
  }

  /** What the page shows: content while it has slots; else empty, failed (with a retry) or loading. */
  get status(): ScreenStatus {
    return this.contentSlots.length > 0 ? CONTENT : this.pageStatus;
  }

  /**
   * The first loads, once for the model: the configuration (with its start-up side effects) and
   * the content page. They may start before the page is shown (during the start's splash).
   */
  startFirstLoads(): void {
    if (this.firstLoadsStarted) return;
    this.firstLoadsStarted = true;
    void this.getHomepageData();
    void this.getHomepageComponentsData();
    // The membership pages then open from the kept benefits, without a request of their own.
    if (currentConfig()?.isPrimeMembership === true)
      void fetchPrimeBenefit({ scope: this.scope, quiet: true });
  }

  /** The page is shown: the links that waited for the first configuration may open now. */
  attach(): void {
    this.attached = true;
    const waiting = this.untilAttached;
    this.untilAttached = [];
    for (const run of waiting) run();
  }

  /** The home configuration with the start-up's side effects: the search box stored, waiting links opened. */
  getHomepageData(): Promise<void> {
    return this.loadConfig(true);
  }

  /** The home configuration again after a language or country change: no search box, no links. */
  loadHomepageDataAgain(): Promise<void> {
    return this.loadConfig(false);
  }

  /**
   * The home content page into `contentSlots` and `sideSlots`. An answer without slots keeps the
   * slots of the last one, unless they were read for another region.
   */
  getHomepageComponentsData(): Promise<void> {
    const region = Preference.getString(K.Region) ?? '';
    if (this.slotsRegion !== undefined && this.slotsRegion !== region) this.forgetSlots();
    return this.load('page', fetchHomeContentPage, async (json) => {
      const read = readContentPage(json);
      if (!read.ok) return false;
      if (read.value.length > 0) {
        this.setSlotsOrder();
        const { contentSlots, sideSlots } = orderSlots(read.value, this.slotsOrder);
        this.contentSlots = contentSlots;
        this.sideSlots = sideSlots;
        this.onContentPage?.(contentSlots, this.scope);
      }
      this.slotsRegion = region;
      this.pageStatus = EMPTY;
      return true;
    });
  }

  setSlotsOrder(): void {
    this.slotsOrder = slotsOrderTable();
  }

  /**
   * The refresh after a change of language, country, city or session, or when the home shows
   * again: each load that was not last asked for under what is stored now (or that failed) is
   * asked for again; a home page that started after the change has asked already.
   */
  refresh(): void {
    const now = askingContext();
    if (this.askedUnder.config !== now) void this.loadConfig(!this.configApplied);
    if (this.askedUnder.page !== now) void this.getHomepageComponentsData();
  }

  dispose(): void {
    this.scope.end();
    super.dispose();
  }

  private forgetSlots(): void {
    this.contentSlots = [];
    this.sideSlots = [];
    this.slotsRegion = undefined;
    this.pageStatus = LOADING;
    this.notifyListeners();
  }

  /** Asks again for what failed: the content page, and the configuration when it failed too. */
  private retry(): void {
    if (this.configFailed) void this.loadConfig(!this.configApplied);
    void this.getHomepageComponentsData();
  }

  private loadConfig(firstLoad: boolean): Promise<void> {
    // The push link is taken now: one stored while the request runs waits for the next load.
    const pushLink = firstLoad ? (Preference.getString(K.PUSH_URL) ?? '') : '';
    return this.load(
      'config',
      fetchHomePageConfig,
      async (json) => {
        const read = readHomePageConfig(json, { withLatestOrder: !firstLoad });
        if (!read.ok) return false;
        await this.applyConfig(read.value, firstLoad);
        return true;
      },
      () => {
        if (!firstLoad) return;
        if (this.attached) this.openPendingLinks(pushLink);
        else this.untilAttached.push(() => this.openPendingLinks(pushLink));
      },
    );
  }

  private async applyConfig(config: HomePageConfig, firstLoad: boolean): Promise<void> {
    const enabled = (config.algoliaConfig?.applicationId ?? '') !== '';
    if (enabled) config.algoliaConfig!.algolia_enabled = true;
    this.algoliaConfig = enabled ? config.algoliaConfig : new AlgoliaConfig({ algolia_enabled: false });
    this.sessionCity = config.sessionCity;
    await Preference.setString(K.algoliaConfig, config.algoliaConfigText);
    AlgoliaSingleton.loadConfig();
    if (firstLoad) {
      await Preference.setString(K.searchBoxComponent, config.searchBoxComponentText);
      SearchBoxComponentSingleton.loadSearchBoxComponent();
    }
    followHomePageCity(config.sessionCity);
    this.configApplied = true;
    // The city the back end bound the session to is the one the page's data is for.
    const now = askingContext();
    this.askedUnder = { config: now, page: this.askedUnder.page === undefined ? undefined : now };
  }

  private openPendingLinks(pushLink: string): void {
    if (!this.pendingLinks) return;
    if (pushLink !== '') this.pendingLinks.openPush(pushLink);
    const deepLink = Preference.getString(K.deep_link_url) ?? '';
    if (deepLink !== '') this.pendingLinks.openDeepLink(deepLink);
  }

  /**
   * One load: the overlay held until the answer is judged and read, the answer applied only when
   * this request is still the latest one of its kind and its body reads whole; a failure is
   * shown once the overlay has gone.
   */
  private async load(
    kind: Load,
    request: (scope: RequestScope) => Promise<ApiResult>,
    apply: (json: unknown) => Promise<boolean>,
    after?: () => void,
  ): Promise<void> {
    const ticket = this.latest[kind].start();
    this.askedUnder[kind] = askingContext();
    if (kind === 'page' && this.pageStatus.kind === 'failed') {
      this.pageStatus = LOADING;
      this.notifyListeners();
    }
    const outcome = await withLoading(async (): Promise<Outcome> => {
      if (getRRSessiontoken() === '') await createRRSessionToken();
      const result = await withTokenRetry(() => request(ticket.scope));
      if (!ticket.isCurrent() || (!result.ok && result.aborted)) return 'dropped';
      if (!result.ok) return { failed: failureText(result) };
      const applied = await apply(result.json);
      if (!ticket.isCurrent()) return 'dropped';
      return applied ? 'applied' : { failed: genericText() };
    });
    if (outcome === 'dropped') return;
    if (outcome === 'applied') {
      if (kind === 'config') this.configFailed = false;
      this.notifyListeners();
      after?.();
      return;
    }
    this.askedUnder[kind] = undefined;
    if (kind === 'config') this.configFailed = true;
    else {
      this.pageStatus = { kind: 'failed', message: outcome.failed, retry: () => this.retry() };
      this.notifyListeners();
    }
    // A load that failed before the page showed (during the splash) says nothing: the page asks
    // again when it shows, and that load reports its own failure.
    if (this.attached) this.showFailure(outcome.failed);
  }

  /** One failure dialog at a time: the two loads failing together show one message. */
  private showFailure(message: string): void {
    if (this.dialogShown) return;
    this.dialogShown = true;
    const texts = currentTexts();
    void ui()
      .showDialog({
        title: texts.alert_title ?? '',
        message,
        buttons: [{ text: texts.button_ok ?? '' }],
        dismissible: false,
      })
      .finally(() => {
        this.dialogShown = false;
      });
  }
}

/**
 * A failed answer's text: without an answer, the text of a lost connection or of the time-out; the
 * back end's own text; the generic text when it said nothing readable.
 */
function failureText(result: Extract<ApiResult, { ok: false }>): string {
  const text = callFailureText(result);
  return text !== '' ? text : genericText();
}

const genericText = (): string => currentTexts().generic_error_message ?? '';

/** The stored language, region and city, and who holds the session: what the home data depends on. */
function askingContext(): string {
  const session = Preference.getToken();
  const who = session === undefined || session.isGuest ? 'guest' : 'customer';
  return [K.language, K.Region, K.cityCode].map((k) => Preference.getString(k) ?? '').join('|') + `|${who}`;
}
