import type { ConfigFields } from '@/core/config';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';

import type { FakeBackend } from '../../fake-backend/server';

import { startCatalogueTest, type CatalogueRegion } from './catalogueSetup';
import type { StoredPreferences } from './preferences';
import type { RecordingUi } from './recordingUi';

/** The services a product page calls besides the commerce back end, all pointed at the fake. */
function pointServicesAt(fake: FakeBackend): void {
  process.env.EXPO_PUBLIC_MEDIA_SET_URL = `${fake.url}/s/norva/`;
  process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL = fake.url;
}

/** Call in a test file whose product pages load media sets and reviews (removes the settings after it). */
export function productPageServices(fake: FakeBackend): void {
  beforeEach(() => pointServicesAt(fake));
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_MEDIA_SET_URL;
    delete process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL;
  });
}

/**
 * A product page's start against the fake: the catalogue start of `region` (a guest unless
 * `signedIn`), the recommendation service on the fake too, a recording page navigator.
 */
export async function startProductPageTest(
  fake: FakeBackend,
  options: {
    region?: CatalogueRegion;
    signedIn?: boolean;
    stored?: StoredPreferences;
    config?: ConfigFields;
  } = {},
): Promise<{ ui: RecordingUi; pages: RecordingNavigator }> {
  pointServicesAt(fake);
  const ui = await startCatalogueTest(fake, {
    ...options,
    config: {
      rrBaseUrl: fake.url,
      rrApiKey: 'fake-rr-api-key',
      rrClinetKey: 'fake-rr-client-key',
      ...options.config,
    },
  });
  return { ui, pages: resetPageNavigator() };
}
