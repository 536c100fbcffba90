import { searchServiceUrl } from '@/core/buildSettings';
import { readJsonText, type ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { AlgoliaConfig, type Indexes } from './AlgoliaConfig';

/**
 * Holds the one process-wide search-service configuration. Readers take `algoliaConfig` at the
 * moment of use: each load replaces the whole record.
 */
export class AlgoliaSingleton {
  private static instance: AlgoliaSingleton | undefined;

  /** The current configuration; absent before the first load. */
  static algoliaConfig: AlgoliaConfig | undefined;

  private constructor() {
    AlgoliaSingleton.loadConfig();
  }

  /** The one instance; creating it loads the configuration a previous run stored. */
  static get shared(): AlgoliaSingleton {
    AlgoliaSingleton.instance ??= new AlgoliaSingleton();
    return AlgoliaSingleton.instance;
  }

  /**
   * Reloads the configuration from the preference "algoliaConfig". Nothing or an empty text stored:
   * an empty configuration with the search service off. A text that cannot be read keeps the current
   * configuration (search off when there is none yet); the failure is the result.
   */
  static loadConfig(): ReadResult<AlgoliaConfig> {
    const text = Preference.getString(K.algoliaConfig);
    if (text === undefined || text.length === 0) {
      const config = offConfiguration();
      AlgoliaSingleton.algoliaConfig = config;
      return { ok: true, value: config };
    }
    const result = readJsonText(text, AlgoliaConfig.build);
    if (result.ok) AlgoliaSingleton.algoliaConfig = result.value;
    else AlgoliaSingleton.algoliaConfig ??= offConfiguration();
    return result;
  }

  /** The configured index name of an index type (case ignored), else the type itself. */
  static getIndexName(indexType: string): string {
    return indexOfType(indexType)?.indexName ?? indexType;
  }

  /** The query-suggestion suffix of the product index. */
  static getIndexSuffix(): string {
    const entry = indexOfType('product');
    if (!entry) return 'Product';
    return entry.querySuggestionIndexSuffix ?? '_query_suggestions';
  }

  /**
   * The search service's origin: the build setting `EXPO_PUBLIC_SEARCH_SERVICE_URL` when set (the
   * local fake back end in tests and demos), else the service's host of the configured application id.
   */
  static getSearchHost(): string {
    const setting = searchServiceUrl();
    if (setting) return setting;
    const appId = AlgoliaSingleton.algoliaConfig?.applicationId ?? '';
    return `https://${encodeURIComponent(appId.toLowerCase())}-dsn.algolia.net`;
  }

  /** The search service's insights origin: the build setting when set, else the service's events host. */
  static getInsightsHost(): string {
    return searchServiceUrl() ?? 'https://insights.algolia.io';
  }

  /** True when a configuration is loaded and switches the search service on. */
  static isEnabled(): boolean {
    return AlgoliaSingleton.algoliaConfig?.algoliaEnabled === true;
  }

  /** Forgets the configuration and the instance (tests). */
  static reset(): void {
    AlgoliaSingleton.algoliaConfig = undefined;
    AlgoliaSingleton.instance = undefined;
  }
}

/** The configuration of nothing loaded: every field unset, the search service off. */
function offConfiguration(): AlgoliaConfig {
  const config = new AlgoliaConfig();
  config.algolia_enabled = false;
  return config;
}

/** The configured index of an index type, the type compared without regard to case. */
function indexOfType(indexType: string): Indexes | undefined {
  const wanted = indexType.toLowerCase();
  return AlgoliaSingleton.algoliaConfig?.indexes?.find((i) => i.indexType?.toLowerCase() === wanted);
}
