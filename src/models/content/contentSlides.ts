import { isJsonObject } from '@/core/json';

import type { SlideCaption, SlideData } from './SlideData';

/**
 * Turns a content item of the content service (fetched with its linked items inlined) into slides.
 * Pure: the caller gives the wanted locale, the scheme of the media addresses and the screen width.
 * A value of an unexpected kind (a banner key that holds no list of objects) refuses the whole item
 * with `ContentShapeError`.
 */

export class ContentShapeError extends Error {}

type Json = Record<string, unknown>;

/** The banner-list keys, in the order they are read ("ForthBanner" and "fourthBanner" both). */
export const BANNER_KEYS = [
  'firstBanner',
  'secondBanner',
  'thirdBanner',
  'ForthBanner',
  'fourthBanner',
  'fifthBanner',
  'sixthBanner',
] as const;

const THREE_BANNERS = BANNER_KEYS.slice(0, 3);

/** What a parse needs besides the item: the wanted locale and the media addresses' scheme ("https:"). */
export interface SlideContext {
  readonly locale: string;
  readonly scheme: string;
}

/** The locale whose entries are shown: the language and "-sa", whatever the region. */
export function wantedLocale(language: string | undefined): string {
  return `${(language ?? 'en').toLowerCase()}-sa`;
}

function objectAt(json: Json, key: string): Json | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw new ContentShapeError(`"${key}" is not an object`);
  return v;
}

function listAt(json: Json, key: string): unknown[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new ContentShapeError(`"${key}" is not a list`);
  return v;
}

/** The list's items, each checked to be an object; `what` names the list in the error. */
export function bannerObjects(list: readonly unknown[], what: string): Json[] {
  return list.map((item) => {
    if (!isJsonObject(item)) throw new ContentShapeError(`"${what}" holds a non-object`);
    return item;
  });
}

function objectsAt(json: Json, key: string): Json[] | undefined {
  const list = listAt(json, key);
  return list && bannerObjects(list, key);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);

/** The "values" entries of `json[key]`; absent when it has none. */
function valuesOf(json: Json | undefined, key: string): Json[] | undefined {
  if (!json) return undefined;
  const holder = objectAt(json, key);
  return holder ? objectsAt(holder, 'values') : undefined;
}

const matches = (entry: Json, locale: string): boolean => textOf(entry.locale).toLowerCase() === locale;

/** The scheme, the host, the kind's path, the endpoint and the name of an asset value; none for other values. */
function assetAddress(value: unknown, kind: 'i' | 'v', scheme: string): string | undefined {
  if (!isJsonObject(value)) return undefined;
  const { defaultHost, endpoint, name } = value;
  if (typeof defaultHost !== 'string' || typeof endpoint !== 'string' || typeof name !== 'string') {
    return undefined;
  }
  return `${scheme}//${defaultHost}/${kind}/${encodeURIComponent(endpoint)}/${encodeURIComponent(name)}`;
}

/** The first "backgroundImage" element's mobile image, or its image, in the wanted locale. */
function imageOf(banner: Json, ctx: SlideContext, useMobile = true): string | undefined {
  const first = objectsAt(banner, 'backgroundImage')?.[0];
  if (!first) return undefined;
  const entries =
    useMobile && first.mobileImage != null ? valuesOf(first, 'mobileImage') : valuesOf(first, 'image');
  let address: string | undefined;
  for (const entry of entries ?? []) {
    if (!matches(entry, ctx.locale)) continue;
    address = assetAddress(entry.value, 'i', ctx.scheme) ?? address;
  }
  return address;
}

/** The last link in the wanted locale over all of the banner's links. */
function linkOf(banner: Json, locale: string): string | undefined {
  let link: string | undefined;
  for (const item of objectsAt(banner, 'links') ?? []) {
    for (const entry of valuesOf(item, 'url') ?? []) {
      if (matches(entry, locale)) link = textOf(entry.value);
    }
  }
  return link;
}

/** The slide of one banner object: its image and link in the wanted locale. */
export const normalSlide = (banner: Json, ctx: SlideContext): SlideData => ({
  imgUrl: imageOf(banner, ctx),
  link: linkOf(banner, ctx.locale),
  isVideo: false,
});

/** One slide per banner object of a list, each carrying the list's template. */
export const listSlides = (
  banners: Json[] | undefined,
  template: string | undefined,
  ctx: SlideContext,
): SlideData[] =>
  (banners ?? []).map((banner) => ({ ...normalSlide(banner, ctx), slotContentTemplate: template }));

const schemaOf = (content: Json): string => {
  const meta = objectAt(content, '_meta');
  return meta ? textOf(meta.schema) : '';
};

/** Three banner lists and a background block of `holder`, the lists carrying `template`. */
function threeBannersAndBackground(
  holder: Json,
  template: string | undefined,
  ctx: SlideContext,
): SlideData[] {
  const slides: SlideData[] = [];
  for (const key of THREE_BANNERS) slides.push(...listSlides(objectsAt(holder, key), template, ctx));
  if (holder.backgroundImage != null) slides.push(normalSlide(holder, ctx));
  return slides;
}

/**
 * The slides of a banner item by its schema's ending: the slot variants and the image and banner
 * items; `undefined` when the schema is none of them (the caller may try further shapes).
 */
export function bannerSlides(content: Json, ctx: SlideContext): SlideData[] | undefined {
  const schema = schemaOf(content);
  if (schema.includes('/norvaSlotVariant2.json')) {
    const slides: SlideData[] = [];
    for (const outer of BANNER_KEYS) {
      for (const banner of objectsAt(content, outer) ?? []) {
        for (const inner of BANNER_KEYS) slides.push(...listSlides(objectsAt(banner, inner), '', ctx));
        if (banner.backgroundImage != null) slides.push(normalSlide(banner, ctx));
      }
    }
    return slides;
  }
  const slotContent = objectAt(content, 'slotContent');
  const template =
    content.slotContentTemplate === undefined ? undefined : textOf(content.slotContentTemplate);
  if (schema.includes('/norvaSlotVariant1.json') && slotContent) {
    return threeBannersAndBackground(slotContent, template, ctx);
  }
  if (schema.includes('/norvaImage.json') || schema.includes('/norvaBannerVariant2.json')) {
    return threeBannersAndBackground(content, template, ctx);
  }
  return undefined;
}

/** The slides of the banner shapes the sponsored banner blocks also show (left and right, single, one by one). */
export function blockSlides(content: Json, ctx: SlideContext): SlideData[] {
  const known = bannerSlides(content, ctx);
  if (known) return known;
  const schema = schemaOf(content);
  const withBackground = (banners: Json[] | undefined) =>
    (banners ?? []).filter((b) => b.backgroundImage != null).map((b) => normalSlide(b, ctx));
  if (schema.includes('/stageSponsorNorvaBannerContainer1by2Variant1.json')) {
    return [
      ...withBackground(objectsAt(content, 'leftBanner')),
      ...withBackground(objectsAt(content, 'rightBanner')),
    ];
  }
  if (schema.includes('/egyNorvaBannerVariant2.json')) {
    return content.backgroundImage != null ? [normalSlide(content, ctx)] : [];
  }
  if (schema.includes('/norvaBannerContainer1by1Variant1.json')) {
    return withBackground(objectsAt(content, 'banner'));
  }
  return [];
}

/** The caption of video entry `j`: the heading and subheading entries at the same index, when in the locale. */
function captionAt(slide: Json, j: number, locale: string): SlideCaption {
  const at = (key: string): string | undefined => {
    const entry = valuesOf(slide, key)?.[j];
    return entry && matches(entry, locale) ? textOf(entry.value) : undefined;
  };
  return { heading: at('headingText'), subheading: at('subHeadingText') };
}

/**
 * The slides of a carousel item's "slotContent" "slides": an image slide (the mobile image on
 * screens up to 600 wide), or a video slide with its caption when the slide has only a video;
 * `undefined` without slides.
 */
export function carouselSlides(
  content: Json,
  ctx: SlideContext,
  screenWidth: number,
): SlideData[] | undefined {
  const slotContent = objectAt(content, 'slotContent');
  if (!slotContent) return undefined;
  const slides = objectsAt(slotContent, 'slides');
  if (!slides || slides.length === 0) return undefined;
  return slides.map((slide) => {
    const imgUrl = imageOf(slide, ctx, screenWidth <= 600);
    const meta = objectAt(slide, '_meta');
    const deliveryId = meta?.deliveryId === undefined ? undefined : textOf(meta.deliveryId);
    let video: string | undefined;
    let caption: SlideCaption | undefined;
    const firstVideo = objectsAt(slide, 'backgroundVideo')?.[0];
    const videoEntries = valuesOf(firstVideo, 'video');
    videoEntries?.forEach((entry, j) => {
      if (!matches(entry, ctx.locale)) return;
      const address = assetAddress(entry.value, 'v', ctx.scheme);
      if (address) video = `${address}/mp4_480p`;
      caption = captionAt(slide, j, ctx.locale);
    });
    const link = linkOf(slide, ctx.locale);
    if (imgUrl === undefined && video !== undefined) {
      return { imgUrl: video, link, deliveryId, isVideo: true, caption };
    }
    return { imgUrl, link, deliveryId, isVideo: false };
  });
}
