/** The default storage address: the fake back end that `npm start` runs beside the app. */
export const DEFAULT_CDN_BASE_URL = 'http://127.0.0.1:8090';

/**
 * The content-delivery storage's base address, without a trailing slash, from the build setting
 * `EXPO_PUBLIC_CDN_BASE_URL`. In the browser the value "same-origin" means the page's own origin
 * (the browser tests serve the app from the fake back end).
 */
export function cdnBaseUrl(): string {
  return originOf(process.env.EXPO_PUBLIC_CDN_BASE_URL?.trim() || DEFAULT_CDN_BASE_URL, DEFAULT_CDN_BASE_URL);
}

/** A setting's address without a trailing slash; "same-origin" in the browser is the page's origin. */
function originOf(setting: string, outsideBrowser: string): string {
  if (setting === 'same-origin') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : outsideBrowser;
  }
  return setting.replace(/\/+$/, '');
}

/**
 * The search service's origin from the build setting `EXPO_PUBLIC_SEARCH_SERVICE_URL` (the local fake
 * back end in tests and demos; "same-origin" as for the storage), or undefined when it is not set and
 * the service's own hosts apply.
 */
export function searchServiceUrl(): string | undefined {
  const setting = process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL?.trim();
  return setting ? originOf(setting, DEFAULT_CDN_BASE_URL) : undefined;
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

/** A base-address setting without its trailing slash; "same-origin" in the browser is the page's origin. */
function baseAddress(setting: string | undefined, fallback: string): string {
  const value = setting?.trim();
  if (!value) return fallback;
  if (value === 'same-origin') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : DEFAULT_CDN_BASE_URL;
  }
  return value.replace(/\/+$/, '');
}

/**
 * The content service's delivery address for banners and carousels (`EXPO_PUBLIC_CONTENT_SERVICE_URL`),
 * by default the fake back end's stand-in under the storage address.
 */
export function contentServiceUrl(): string {
  return baseAddress(process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL, `${cdnBaseUrl()}/content-service`);
}

/**
 * The content service's second ("staging") delivery address, which the sponsored banner blocks read
 * (`EXPO_PUBLIC_CONTENT_STAGING_URL`), by default the fake back end's second stand-in.
 */
export function contentStagingUrl(): string {
  return baseAddress(process.env.EXPO_PUBLIC_CONTENT_STAGING_URL, `${cdnBaseUrl()}/content-staging`);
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
  return baseAddress(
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
  return baseAddress(process.env.EXPO_PUBLIC_VIDEO_SITE_URL, `${cdnBaseUrl()}/video-site`);
}

export function videoStillsUrl(): string {
  return baseAddress(process.env.EXPO_PUBLIC_VIDEO_STILLS_URL, `${cdnBaseUrl()}/video-stills`);
}
