/** The default storage address: the fake back end that `npm start` runs beside the app. */
export const DEFAULT_CDN_BASE_URL = 'http://127.0.0.1:8090';

/**
 * The address an address build setting gives, without its trailing slash; `fallback` when it is not
 * set. The value "same-origin" is the page's own origin in the browser (the fake back end serves the
 * app and its services under `npm start`, `npm run serve` and in the browser tests), and the
 * default storage address elsewhere. Every address setting is read by this one rule.
 */
export function settingAddress(setting: string | undefined, fallback: string): string {
  const value = setting?.trim();
  if (!value) return fallback;
  if (value === 'same-origin') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : DEFAULT_CDN_BASE_URL;
  }
  return value.replace(/\/+$/, '');
}

/**
 * The content-delivery storage's base address, without a trailing slash, from the build setting
 * `EXPO_PUBLIC_CDN_BASE_URL` ("same-origin": the page's own origin).
 */
export function cdnBaseUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_CDN_BASE_URL, DEFAULT_CDN_BASE_URL);
}

/**
 * The search service's origin from the build setting `EXPO_PUBLIC_SEARCH_SERVICE_URL` (the local fake
 * back end in tests and demos; "same-origin" as for the storage), or undefined when it is not set and
 * the service's own hosts apply.
 */
export function searchServiceUrl(): string | undefined {
  const setting = process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL?.trim();
  return setting ? settingAddress(setting, DEFAULT_CDN_BASE_URL) : undefined;
}

/** The default public web shop. */
export const DEFAULT_SHOP_SITE_URL = 'https://www.norva.com';

/** The public web shop's address, without a trailing slash, from the build setting `EXPO_PUBLIC_SHOP_SITE_URL`. */
export function shopSiteUrl(): string {
  return (process.env.EXPO_PUBLIC_SHOP_SITE_URL?.trim() || DEFAULT_SHOP_SITE_URL).replace(/\/+$/, '');
}

/**
 * A shorter request time-out in milliseconds from the build setting `EXPO_PUBLIC_REQUEST_TIMEOUT_MS`
 * (the browser tests' build uses it); undefined when unset or not a positive whole number.
 */
export function requestTimeoutSetting(): number | undefined {
  const value = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS?.trim() || undefined);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * The content service's delivery address for banners and carousels (`EXPO_PUBLIC_CONTENT_SERVICE_URL`),
 * by default the fake back end's stand-in under the storage address.
 */
export function contentServiceUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL, `${cdnBaseUrl()}/content-service`);
}

/**
 * The content service's second ("staging") delivery address, which the sponsored banner blocks read
 * (`EXPO_PUBLIC_CONTENT_STAGING_URL`), by default the fake back end's second stand-in.
 */
export function contentStagingUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_CONTENT_STAGING_URL, `${cdnBaseUrl()}/content-staging`);
}

/** Apple's private e-mail relay domain. */
export const DEFAULT_APPLE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/**
 * The domain of the address an Apple sign-in without any e-mail is given
 * (`EXPO_PUBLIC_APPLE_RELAY_DOMAIN`, Apple's private relay by default).
 */
export function appleRelayDomain(): string {
  return process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN?.trim() || DEFAULT_APPLE_RELAY_DOMAIN;
}

/**
 * The hosted viewer page of a product's 360-degree spin set (`EXPO_PUBLIC_SPIN_VIEWER_URL`), a page
 * of the content-delivery storage by default.
 */
export function spinViewerUrl(): string {
  return settingAddress(
    process.env.EXPO_PUBLIC_SPIN_VIEWER_URL,
    `${cdnBaseUrl()}/ImagesSections/amp_viewer_kit/index.html`,
  );
}

/**
 * The video site's player and still-picture hosts (`EXPO_PUBLIC_VIDEO_SITE_URL`,
 * `EXPO_PUBLIC_VIDEO_STILLS_URL`): the player's embed page in the browser build, and the stills
 * of its videos. By default the fake back end's stand-ins under the storage address.
 */
export function videoSiteUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_VIDEO_SITE_URL, `${cdnBaseUrl()}/video-site`);
}

export function videoStillsUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_VIDEO_STILLS_URL, `${cdnBaseUrl()}/video-stills`);
}
