import { algoliaConfigFor } from '../../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../../fake-backend/server';

import { LangDataSvc } from '@/i18n';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { startCommerceTest } from './commerceSession';
import type { StoredPreferences } from './preferences';
import type { RecordingUi } from './recordingUi';

/** The path of the search service's multi-index queries. */
export const QUERIES = '/1/indexes/*/queries';

/**
 * A fresh start of a search-service listing test: the fake's search configuration stored (the
 * search service on), the session city Riyadh, a guest session, the storefront at the fake, the
 * built-in texts. The test file points the search service at the fake (`withFakeSearchService`).
 */
export async function startSearchListingTest(
  fake: FakeBackend,
  stored: StoredPreferences = {},
): Promise<RecordingUi> {
  const block = algoliaConfigFor('sa', 'en', fake.url, false);
  const ui = await startCommerceTest(fake, {
    stored: {
      cityCode: 'RUH',
      cityName: 'Riyadh',
      cityNameAr: 'الرياض',
      algoliaConfig: JSON.stringify(block),
      ...stored,
    },
    config: {
      storefront_url: fake.url,
      mobileAdditionalCityUrl: '?uiExperienceLevel=MOBILE&cityCode=',
      currency: 'SAR',
      isPrimeMembership: true,
    },
  });
  AlgoliaSingleton.reset();
  void AlgoliaSingleton.shared;
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  return ui;
}

/** Points the search service at the fake for the calling test file. */
export function withFakeSearchService(fake: FakeBackend): void {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL = fake.url;
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL;
  });
}

/** One request of a multi-index query as the fake received it, its params decoded. */
export interface SentQuery {
  indexName: string;
  params: Map<string, string>;
}

/** The requests of every multi-index query the fake received, in order. */
export function sentQueries(fake: FakeBackend): SentQuery[][] {
  return fake.control.requests(QUERIES, 'POST').map((r) => {
    const body = JSON.parse(r.body) as { requests: { indexName: string; params: string }[] };
    return body.requests.map((q) => ({
      indexName: q.indexName,
      params: new Map(new URLSearchParams(q.params)),
    }));
  });
}

/** Waits (briefly) until `done` holds, and fails when it does not. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Opens listing models for the calling test file, each with its first load done, and disposes of
 * them after each test.
 */
export function listingOpener(): (args: ListingArguments) => Promise<PlpDataProvider> {
  const models: PlpDataProvider[] = [];
  afterEach(() => {
    for (const m of models.splice(0)) m.dispose();
  });
  return async (args) => {
    const m = new PlpDataProvider(args);
    models.push(m);
    await m.started;
    return m;
  };
}
