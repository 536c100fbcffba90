import type { ApiResult } from '@/core/network/request';
import { createRRSessionToken, getRRSessiontoken } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { TOKEN_ERROR_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ChangeNotifier } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { ContentSlot } from '@/models/content/ContentSlot';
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

import { orderSlots, slotsOrderTable } from './slotOrder';

/** How the home page opens the links that waited for its first configuration. */
export interface PendingLinks {
  /** The push link noted before the request went out, routed by its page type. */
  openPush(pushLink: string): void;
  /** The stored deep link, read after the push link was handed over. */
  openDeepLink(link: string): void;
}

/** The error texts by which a failed load says its access token is no longer accepted. */
const TOKEN_TEXTS = ['Invalid access token', 'InvalidTokenError'];

type Load = 'config' | 'page';

/**
 * The home tab's data: the home configuration (search configuration, session city, search box)
 * and the home content page (its slots, ordered by the slot table, and the header's side slots).
 * Each load shows the loading overlay while it runs, reads its answer whole before anything
 * changes, and tells the listeners when it has changed the model. A failure shows one message
 * (the back end's text, or a generic one); a token error clears the session and tries once more.
 */
export class HomeModel extends ChangeNotifier {
  sessionCity?: SessionCity;
  algoliaConfig?: AlgoliaConfig;
  /** The slots of a known position, in display order. */
  contentSlots: ContentSlot[] = [];
  slotsOrder = new Map<string, number>();
  /** The alert and offers slots of the header, in page order. */
  sideSlots: ContentSlot[] = [];
  /** The last content page load failed (the page offers to try again while it has no slots). */
  pageFailed = false;

  /** What the loads were last asked for under: language, region, city and who is signed in. */
  private askedUnder: Record<Load, string | undefined> = { config: undefined, page: undefined };
  /** Only the latest request of each load is applied; an older answer that arrives later is dropped. */
  private generation: Record<Load, number> = { config: 0, page: 0 };
  private dialogShown = false;

  /**
   * `pendingLinks` opens the links that waited for the first configuration; `onContentPage` hears
   * each new slot list before the page draws it (to start what its first screen needs).
   */
  constructor(
    private readonly pendingLinks?: PendingLinks,
    private readonly onContentPage?: (slots: readonly ContentSlot[]) => void,
  ) {
    super();
  }

  /** The home configuration with the start-up's side effects: the search box stored, waiting links opened. */
  getHomepageData(): Promise<void> {
    return this.loadConfig(true);
  }

  /** The home configuration again after a language or country change: no search box, no links. */
  loadHomepageDataAgain(): Promise<void> {
    return this.loadConfig(false);
  }

  /** The home content page into `contentSlots` and `sideSlots`. */
  getHomepageComponentsData(retried = false): Promise<void> {
    const retry = () => this.getHomepageComponentsData(true);
    return this.load('page', retried ? undefined : retry, fetchHomeContentPage, async (json) => {
      const read = readContentPage(json);
      if (!read.ok) return false;
      if (read.value.length > 0) {
        this.setSlotsOrder();
        const { contentSlots, sideSlots } = orderSlots(read.value, this.slotsOrder);
        this.contentSlots = contentSlots;
        this.sideSlots = sideSlots;
        this.onContentPage?.(contentSlots);
      }
      this.pageFailed = false;
      return true;
    });
  }

  setSlotsOrder(): void {
    this.slotsOrder = slotsOrderTable();
  }

  /**
   * The refresh after a change of language, country, city or session: the configuration and the
   * content page again, unless both were last asked for under what is stored now (a home page that
   * started after the change has asked already).
   */
  refresh(): void {
    const now = askingContext();
    if (this.askedUnder.config === now && this.askedUnder.page === now) return;
    void this.loadHomepageDataAgain();
    void this.getHomepageComponentsData();
  }

  private loadConfig(firstLoad: boolean, retried = false): Promise<void> {
    // The push link is taken now: one stored while the request runs waits for the next load.
    const pushLink = firstLoad ? (Preference.getString(K.PUSH_URL) ?? '') : '';
    const retry = () => this.loadConfig(firstLoad, true);
    return this.load(
      'config',
      retried ? undefined : retry,
      fetchHomePageConfig,
      async (json) => {
        const read = readHomePageConfig(json, { withLatestOrder: !firstLoad });
        if (!read.ok) return false;
        await this.applyConfig(read.value, firstLoad);
        return true;
      },
      () => {
        if (firstLoad) this.openPendingLinks(pushLink);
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
    // The city the back end bound the session to is the one the page's data is for.
    const now = askingContext();
    this.askedUnder = { config: now, page: now };
  }

  private openPendingLinks(pushLink: string): void {
    if (!this.pendingLinks) return;
    if (pushLink !== '') this.pendingLinks.openPush(pushLink);
    const deepLink = Preference.getString(K.deep_link_url) ?? '';
    if (deepLink !== '') this.pendingLinks.openDeepLink(deepLink);
  }

  /**
   * One load: the overlay held until the answer is judged and read, the answer applied only when
   * this request is still the latest one of its kind and its body reads whole.
   */
  private async load(
    kind: Load,
    retry: (() => Promise<void>) | undefined,
    request: () => Promise<ApiResult>,
    apply: (json: unknown) => Promise<boolean>,
    after?: () => void,
  ): Promise<void> {
    const generation = ++this.generation[kind];
    this.askedUnder[kind] = askingContext();
    const release = ui().holdLoading();
    let applied = false;
    try {
      if (getRRSessiontoken() === '') await createRRSessionToken();
      const result = await request();
      if (generation !== this.generation[kind]) return;
      if (!result.ok) {
        release();
        await this.failed(kind, result, retry);
        return;
      }
      applied = await apply(result.json);
      if (generation !== this.generation[kind]) return;
      if (!applied) {
        release();
        this.showFailure(genericText());
        return;
      }
    } finally {
      release();
    }
    this.notifyListeners();
    after?.();
  }

  /** A token error clears the session and runs `retry` (once: the retry has none); others show a message. */
  private async failed(
    kind: Load,
    result: Extract<ApiResult, { ok: false }>,
    retry: (() => Promise<void>) | undefined,
  ): Promise<void> {
    if (kind === 'page') {
      this.pageFailed = true;
      this.notifyListeners();
    }
    if (result.json === undefined) {
      // No answer, an empty body or one that is not JSON: nothing the back end said to show.
      this.showFailure(currentTexts().generic_error_message_time_out ?? genericText());
      return;
    }
    if (retry && TOKEN_TEXTS.some((t) => result.message.includes(t))) {
      await HybrisToken.removeSession(TOKEN_ERROR_KEYS);
      await retry();
      return;
    }
    this.showFailure(result.message !== '' ? result.message : genericText());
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

const genericText = (): string => currentTexts().generic_error_message ?? '';

/** The stored language, region and city, and who holds the session: what the home data depends on. */
function askingContext(): string {
  const session = Preference.getToken();
  const who = session === undefined || session.isGuest ? 'guest' : 'customer';
  return [K.language, K.Region, K.cityCode].map((k) => Preference.getString(k) ?? '').join('|') + `|${who}`;
}
