import { FirebaseEventsHelper } from '@/core/analytics';
import { showAlert } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import { noAnswerText } from '@/core/network/noAnswer';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { AlgoliaSingleton } from './AlgoliaSingleton';
import { AutoComplete } from './AutoComplete';
import { readRecentSearches, storedRecentSearches, withRecentSearch } from './recentSearches';
import {
  fetchBackendSuggestions,
  fetchSearchServiceSuggestions,
  type SuggestionAnswer,
} from './searchSuggestions';
import { hasSuggestions, SUGGESTION_THRESHOLD } from './suggestionRules';

/** Below this many characters of `searchTerm` no suggestions are asked for. */
const FETCH_MIN_LENGTH = 3;

/**
 * The text of a failed suggestion fetch, in the customer's language: without an answer, the text of
 * a lost connection or of the time-out; for a refused or unreadable answer the generic one (not the
 * service's status line, which means nothing to a shopper).
 */
function failureMessage(answer: Exclude<SuggestionAnswer, { kind: 'suggestions' }>): string {
  if (answer.kind === 'offline') return noAnswerText(answer.timedOut ? 'timeout' : 'offline');
  return frameText('generic_error_message');
}

/** Where the suggestion fetch of the typed text stands. */
type SuggestionFetch =
  | { readonly kind: 'none' }
  | { readonly kind: 'asking'; readonly query: string }
  | { readonly kind: 'answered'; readonly query: string }
  | { readonly kind: 'failed'; readonly query: string; readonly message: string };

/**
 * The model of one visit to the search screen: the text typed, the recent searches (kept between
 * runs), the suggestions of the last fetch and whether the field has the focus.
 */
export class SearchDataProvider extends ChangeNotifier {
  /** The search field's text as last typed. */
  searchTerm = '';
  /** Newest first. */
  recentReSearchList: string[] = [];
  /** The stored recent-search text as read at start. */
  reSearchString?: string;
  /** The suggestions of the last fetch; the empty suggestions before the first and during each. */
  searchSugessionList: AutoComplete = new AutoComplete();
  isSearchFocused = true;
  /** Where the latest suggestion fetch stands. */
  suggestionFetch: SuggestionFetch = { kind: 'none' };
  /** The screen's requests: ended when the screen goes. */
  readonly scope = new RequestScope();
  /** The suggestion fetches: the latest one's answer is the one shown. */
  private readonly fetches = new LatestRequest(this.scope);

  constructor() {
    super();
    void this.getReSearchList();
  }

  /** Loads the recent searches from the preferences (an absent text is stored empty first). */
  async getReSearchList(): Promise<void> {
    const stored = Preference.getString(K.researchString);
    if (stored === undefined) {
      await Preference.setString(K.researchString, '');
      return;
    }
    this.reSearchString = stored;
    this.notifyListeners();
    if (stored !== '') {
      this.recentReSearchList = readRecentSearches(stored);
      this.notifyListeners();
    }
  }

  /** Keeps the current search term among the recent searches and saves them (no notification). */
  addToReSearchList(): void {
    this.recentReSearchList = withRecentSearch(this.recentReSearchList, this.searchTerm);
    void this.updateReSearchListPreference();
  }

  /** Forgets every recent search (bound, for the delete control). */
  deleteToReSearchList = (): void => {
    this.recentReSearchList = [];
    this.notifyListeners();
    void this.updateReSearchListPreference();
  };

  async updateReSearchListPreference(): Promise<void> {
    await Preference.setString(K.researchString, storedRecentSearches(this.recentReSearchList));
  }

  setSearchTerm(text: string): void {
    this.searchTerm = text;
    this.notifyListeners();
  }

  setSearchFocused(focused: boolean): void {
    this.isSearchFocused = focused;
    this.notifyListeners();
  }

  /**
   * Fetches the suggestions of `query` from the search service or, with it off, the back end. The
   * shown suggestions empty at once; with fewer than 3 characters typed nothing is asked. A failed
   * fetch shows why on the screen, with a way to ask again (an answer whose status is not 200 also
   * in the alert dialog); an answer overtaken by a later fetch, or after the screen has gone, is
   * dropped.
   */
  async fetchSearchSugessions(query: string): Promise<void> {
    const round = this.fetches.start();
    try {
      await HybrisToken.token();
    } catch {
      // The token is not needed by the search service, and the back end's call asks for it again.
    }
    if (!round.isCurrent()) return;
    this.searchSugessionList = new AutoComplete();
    const asking = this.searchTerm.length >= FETCH_MIN_LENGTH;
    this.suggestionFetch = asking ? { kind: 'asking', query } : { kind: 'none' };
    this.notifyListeners();
    if (!asking) return;

    const searchService = AlgoliaSingleton.isEnabled();
    const answer = searchService
      ? await fetchSearchServiceSuggestions(query, round.scope)
      : await fetchBackendSuggestions(query, round.scope);
    if (!round.isCurrent()) return;
    if (answer.kind !== 'suggestions') {
      this.suggestionFetch = { kind: 'failed', query, message: failureMessage(answer) };
      this.notifyListeners();
      if (answer.kind === 'status') showAlert(failureMessage(answer));
      return;
    }
    this.searchSugessionList = answer.suggestions;
    this.suggestionFetch = { kind: 'answered', query };
    this.notifyListeners();
    void FirebaseEventsHelper.clickedSearch(query, answer.suggestions.algoliaKeywordSuggesionList);
  }

  /**
   * What the suggestion area shows: the terms panel below three characters, the spinner while the
   * suggestions are asked for, the failure with "Try again" (which asks again), nothing found, or
   * the suggestions.
   */
  get status(): ScreenStatus {
    const fetch = this.suggestionFetch;
    if (this.searchTerm.length < SUGGESTION_THRESHOLD) return CONTENT;
    switch (fetch.kind) {
      case 'asking':
        return LOADING;
      case 'failed':
        return {
          kind: 'failed',
          message: fetch.message,
          retry: () => void this.fetchSearchSugessions(fetch.query),
        };
      case 'answered':
        return hasSuggestions(this.searchSugessionList, this.searchTerm, AlgoliaSingleton.isEnabled())
          ? CONTENT
          : { kind: 'empty' };
      default:
        return CONTENT;
    }
  }

  /** Drops the answers still to come and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
