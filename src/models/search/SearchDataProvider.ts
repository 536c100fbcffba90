import { FirebaseEventsHelper } from '@/core/analytics';
import { showAlert } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import { noAnswerText } from '@/core/network/noAnswer';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ChangeNotifier } from '@/core/state';

import { AlgoliaSingleton } from './AlgoliaSingleton';
import { AutoComplete } from './AutoComplete';
import { readRecentSearches, storedRecentSearches, withRecentSearch } from './recentSearches';
import {
  fetchBackendSuggestions,
  fetchSearchServiceSuggestions,
  type SuggestionAnswer,
} from './searchSuggestions';

/** Below this many characters of `searchTerm` no suggestions are asked for. */
const FETCH_MIN_LENGTH = 3;

/**
 * The dialog text of a failed suggestion fetch, in the customer's language: without an answer, the
 * text of a lost connection or of the time-out; for a refused or unreadable answer the generic one
 * (not the service's status line, which means nothing to a shopper).
 */
function failureMessage(answer: Exclude<SuggestionAnswer, { kind: 'suggestions' }>): string {
  if (answer.kind === 'offline') return noAnswerText(answer.timedOut ? 'timeout' : 'offline');
  return frameText('generic_error_message');
}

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
  /** Numbers the fetches: only the answer of the latest one is shown. */
  private fetches = 0;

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
   * fetch shows its message in the alert dialog; an answer overtaken by a later fetch is dropped.
   */
  async fetchSearchSugessions(query: string): Promise<void> {
    this.fetches += 1;
    const fetch = this.fetches;
    try {
      await HybrisToken.token();
    } catch {
      // The token is not needed by the search service, and the back end's call asks for it again.
    }
    if (fetch !== this.fetches || this.isDisposed) return;
    this.searchSugessionList = new AutoComplete();
    this.notifyListeners();
    if (this.searchTerm.length < FETCH_MIN_LENGTH) return;

    const searchService = AlgoliaSingleton.isEnabled();
    const answer = searchService
      ? await fetchSearchServiceSuggestions(query)
      : await fetchBackendSuggestions(query);
    if (fetch !== this.fetches || this.isDisposed) return;
    if (answer.kind !== 'suggestions') {
      showAlert(failureMessage(answer));
      return;
    }
    this.searchSugessionList = answer.suggestions;
    this.notifyListeners();
    void FirebaseEventsHelper.clickedSearch(query, answer.suggestions.algoliaKeywordSuggesionList);
  }
}
