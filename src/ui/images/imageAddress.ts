import { currentConfig } from '@/core/config';

/** The thumbnail template of the search service's images when no configuration says otherwise. */
export const DEFAULT_THUMBNAIL_TEMPLATE = '$PDP-compare-product-2x$';

const WITH_SCHEME = /^https?:\/\//i;

/**
 * A product image address of the back end or the search service: they give addresses without a
 * scheme ("//host/path"), loaded over https. An address that already names http(s) stays as it is.
 */
export function secureImageAddress(address: string | null | undefined): string {
  const value = address ?? '';
  if (value === '') return '';
  return WITH_SCHEME.test(value) ? value : `https:${value}`;
}

/** The configured thumbnail template ("product_thumbnail_Template"), else the built-in one. */
export function thumbnailTemplate(): string {
  const configured = currentConfig()?.product_thumbnail_Template;
  return configured !== undefined && configured !== '' ? configured : DEFAULT_THUMBNAIL_TEMPLATE;
}

/** A media item's small picture: its address, then "&" when it has a query already, else "?", then the template. */
export function gallerySmallPicture(src: string, template: string | undefined): string {
  return `${src}${src.includes('?') ? '&' : '?'}${template ?? ''}`;
}

/**
 * A search-service image address: the product's base address over https, then "&" when the base
 * already has a query part, then the thumbnail template.
 */
export function searchServiceImageAddress(
  baseAddress: string | null | undefined,
  template = thumbnailTemplate(),
): string {
  const base = secureImageAddress(baseAddress);
  if (base === '') return '';
  const beforeFragment = base.split('#', 1)[0] ?? '';
  return `${base}${beforeFragment.includes('?') ? '&' : ''}${template}`;
}

/** The size of the image host's stand-in picture for a missing image, in pixels. */
export const PLACEHOLDER_PICTURE = { width: 708, height: 728 } as const;

/** True for an image of the host's stand-in size (a product without its own picture). */
export const isPlaceholderPicture = (widthPx: number, heightPx: number): boolean =>
  Math.round(widthPx) === PLACEHOLDER_PICTURE.width && Math.round(heightPx) === PLACEHOLDER_PICTURE.height;
