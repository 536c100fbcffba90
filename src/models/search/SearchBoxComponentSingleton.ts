import { readJsonText, type ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { SearchBoxComponent } from './SearchBoxComponent';

/**
 * Holds the one process-wide search-box component. The search screen takes it when it opens; each
 * load replaces it.
 */
export class SearchBoxComponentSingleton {
  private static instance: SearchBoxComponentSingleton | undefined;

  /** The current component; absent before the first load. */
  static searchBoxComponent: SearchBoxComponent | undefined;

  private constructor() {
    SearchBoxComponentSingleton.loadSearchBoxComponent();
  }

  /** The one instance; creating it loads the component a previous run stored. */
  static get shared(): SearchBoxComponentSingleton {
    SearchBoxComponentSingleton.instance ??= new SearchBoxComponentSingleton();
    return SearchBoxComponentSingleton.instance;
  }

  /**
   * Reloads the component from the preference "searchBoxComponent". Nothing or an empty text
   * stored: an empty component. A text that cannot be read keeps the current component (an empty
   * one when there is none yet); the failure is the result.
   */
  static loadSearchBoxComponent(): ReadResult<SearchBoxComponent> {
    const text = Preference.getString(K.searchBoxComponent);
    if (text === undefined || text.length === 0) {
      const empty = new SearchBoxComponent();
      SearchBoxComponentSingleton.searchBoxComponent = empty;
      return { ok: true, value: empty };
    }
    const result = readJsonText(text, SearchBoxComponent.build);
    if (result.ok) SearchBoxComponentSingleton.searchBoxComponent = result.value;
    else SearchBoxComponentSingleton.searchBoxComponent ??= new SearchBoxComponent();
    return result;
  }

  /** Forgets the component and the instance (tests). */
  static reset(): void {
    SearchBoxComponentSingleton.searchBoxComponent = undefined;
    SearchBoxComponentSingleton.instance = undefined;
  }
}
