/*
 * Turns hand-built content item JSON into slides and compares the results, without a back end: the
 * locale and the address scheme are passed in as a context. The helpers build the nested shapes of
 * an item, and most checks compare just the last segment of each image address, which is the asset
 * name. The groups go from choosing an entry by locale, through banner items told apart by schema,
 * to carousels, which also depend on the screen width.
 */
import {
  bannerSlides,
  blockSlides,
  carouselSlides,
  ContentShapeError,
  wantedLocale,
  type SlideContext,
} from '../contentSlides';

/**
 * The locale is in lower case while the entries below say "en-SA", so a match has to ignore case.
 * The scheme includes its colon, as it is put directly before the two slashes.
 */
const ctx: SlideContext = { locale: 'en-sa', scheme: 'https:' };
const asset = (name: string) => ({ defaultHost: 'media.example', endpoint: 'norva', name });
const img = (name: string) => `https://media.example/i/norva/${name}`;
/**
 * Takes pairs and not an object keyed by locale, because several tests need the same locale twice
 * in a fixed order.
 */
const values = (...entries: [string, unknown][]) => ({
  values: entries.map(([locale, value]) => ({ locale, value })),
});
/** A banner whose image and link carry `name` in the en-SA entries. */
const banner = (name: string, extra: Record<string, unknown> = {}) => ({
  backgroundImage: [{ image: values(['en-SA', asset(name)], ['ar-SA', asset(`${name}-ar`)]) }],
  links: [{ url: values(['en-SA', `/c/${name}`]) }],
  ...extra,
});
/**
 * The schema is a full address here, while the request tests use just "/norvaImage.json"; both are
 * recognized, so the host plays no part in the choice.
 */
const item = (schema: string, body: Record<string, unknown>) => ({
  _meta: { schema: `https://schemas.example/${schema}` },
  ...body,
});
/**
 * Missing slides and an empty list both come out as an empty array, so a test that must tell them
 * apart checks the result itself. A slide without an image stays in the list as undefined.
 */
const names = (slides: { imgUrl?: string }[] | undefined) =>
  (slides ?? []).map((s) => s.imgUrl?.split('/').pop());

describe('the entries shown', () => {
  test.each([
    [undefined, 'en-sa'],
    ['en', 'en-sa'],
    ['AR', 'ar-sa'],
  ])('language %p reads the locale %p in every region', (language, locale) => {
    expect(wantedLocale(language)).toBe(locale);
  });

  // In the en-BH row the slide is still made, only without an image, so the expectation is a list
  // holding undefined and not an empty list. In the last row the second entry replaces the first,
  // and the Arabic one after it is passed over.
  test.each([
    ['en-SA in capitals matches', [['EN-SA', asset('a')]], 'a'],
    ['an en-BH entry never matches', [['en-BH', asset('bh')]], undefined],
    [
      'the last matching entry wins',
      [
        ['en-SA', asset('first')],
        ['en-sa', asset('second')],
        ['ar-SA', asset('ar')],
      ],
      'second',
    ],
  ] as const)('%s', (_what, entries, expected) => {
    const content = item('norvaImage.json', {
      backgroundImage: [{ image: values(...(entries as unknown as [string, unknown][])) }],
    });
    expect(names(bannerSlides(content, ctx))).toEqual([expected]);
  });

  // Links are read as one run across all link objects: "/c/first" matches, "/c/ar" is skipped, and
  // "/c/last" then replaces the first match.
  test('the mobile image comes before the image; the last matching link over all links wins', () => {
    const content = item('norvaImage.json', {
      backgroundImage: [
        { mobileImage: values(['en-SA', asset('mobile')]), image: values(['en-SA', asset('wide')]) },
      ],
      links: [
        { url: values(['en-SA', '/c/first']) },
        { url: values(['ar-SA', '/c/ar'], ['en-SA', '/c/last']) },
      ],
    });
    expect(bannerSlides(content, ctx)).toEqual([{ imgUrl: img('mobile'), link: '/c/last', isVideo: false }]);
  });

  test('media addresses follow the given scheme and encode their segments', () => {
    const content = item('norvaImage.json', {
      backgroundImage: [{ image: values(['en-SA', asset('a b')]) }],
    });
    expect(bannerSlides(content, { locale: 'en-sa', scheme: 'http:' })?.[0]?.imgUrl).toBe(
      'http://media.example/i/norva/a%20b',
    );
  });
});

describe('banner items by schema', () => {
  // The inner lists are written second before first, yet firstBanner is read before secondBanner.
  // Each outer banner is finished before the next one starts: 1-first, 1-second, bg1, then
  // 2-second, bg2. ForthBanner and fourthBanner are two separate keys, and both are read.
  test('slot variant 2: per outer banner, its inner lists in key order, then its background', () => {
    const content = item('norvaSlotVariant2.json', {
      firstBanner: [
        banner('bg1', { secondBanner: [banner('1-second')], firstBanner: [banner('1-first')] }),
        banner('bg2', { secondBanner: [banner('2-second')] }),
      ],
      ForthBanner: [banner('forth')],
      fourthBanner: [banner('fourth')],
    });
    const slides = bannerSlides(content, ctx)!;
    expect(names(slides)).toEqual(['1-first', '1-second', 'bg1', '2-second', 'bg2', 'forth', 'fourth']);
    // Slides from the inner lists have the template set, while those made from an outer banner's
    // own background leave it undefined.
    expect(slides.map((s) => s.slotContentTemplate)).toEqual([
      '',
      '',
      undefined,
      '',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The lists are again out of order in the input and come out first, then third, with the
  // background last and without the template.
  test('slot variant 1 reads its slot content with the item template; without it, nothing', () => {
    const slotContent = { thirdBanner: [banner('third')], firstBanner: [banner('first')], ...banner('bg') };
    const content = item('norvaSlotVariant1.json', {
      slotContentTemplate: 'bannerContainer1x3Ver1',
      slotContent,
    });
    const slides = bannerSlides(content, ctx)!;
    expect(names(slides)).toEqual(['first', 'third', 'bg']);
    expect(slides.map((s) => s.slotContentTemplate)).toEqual([
      'bannerContainer1x3Ver1',
      'bannerContainer1x3Ver1',
      undefined,
    ]);
    // A firstBanner on the item itself is not used instead of the missing slot content, and the
    // result is undefined, not an empty list.
    expect(bannerSlides(item('norvaSlotVariant1.json', { firstBanner: [banner('x')] }), ctx)).toBeUndefined();
  });

  test.each(['norvaImage.json', 'norvaBannerVariant2.json'])('%s reads the item itself', (schema) => {
    expect(
      names(bannerSlides(item(schema, { secondBanner: [banner('second')], ...banner('bg') }), ctx)),
    ).toEqual(['second', 'bg']);
  });

  // The second entry of leftBanner has no image and gives no slide, so the left side yields "l"
  // alone before the right side's "r".
  test.each([
    [
      'stageSponsorNorvaBannerContainer1by2Variant1.json',
      { leftBanner: [banner('l'), { links: [] }], rightBanner: [banner('r')] },
      ['l', 'r'],
    ],
    ['egyNorvaBannerVariant2.json', banner('egypt'), ['egypt']],
    ['norvaBannerContainer1by1Variant1.json', { banner: [banner('one')] }, ['one']],
    ['norvaSomethingElse.json', banner('x'), []],
  ])('the blocks also read %s', (schema, body, expected) => {
    expect(names(blockSlides(item(schema, body), ctx))).toEqual(expected);
    // The content blocks of the product details know none of these.
    expect(bannerSlides(item(schema, body), ctx)).toBeUndefined();
  });

  // One value of the wrong kind throws for the whole item, both for a text in place of a list and
  // for a number inside a list, so no partial set of slides is returned.
  test('a banner key of the wrong kind refuses the whole item', () => {
    expect(() => bannerSlides(item('norvaImage.json', { firstBanner: 'oops' }), ctx)).toThrow(
      ContentShapeError,
    );
    expect(() => blockSlides(item('norvaBannerContainer1by1Variant1.json', { banner: [1] }), ctx)).toThrow(
      ContentShapeError,
    );
  });
});

describe('carousel items', () => {
  const mobileAndWide = {
    backgroundImage: [
      { mobileImage: values(['en-SA', asset('mobile')]), image: values(['en-SA', asset('wide')]) },
    ],
    _meta: { deliveryId: 'd1' },
  };

  // The limit belongs to the mobile side: 600 still takes the mobile image and 601 is the first
  // width to take the wide one.
  test.each([
    [600, 'mobile'],
    [601, 'wide'],
  ])('a screen %p wide shows the %s image', (width, expected) => {
    const slides = carouselSlides({ slotContent: { slides: [mobileAndWide] } }, ctx, width);
    expect(names(slides)).toEqual([expected]);
    expect(slides?.[0]?.deliveryId).toBe('d1');
  });

  // The video entries match at index 0 and index 2, so "launch" at index 2 wins and the captions
  // are read at index 2 too. The heading there is "Launch"; the subheading has a single entry at
  // index 0, so it is undefined although that entry's locale matches.
  test('a slide with only a video is a video slide captioned from the entries at the last video index', () => {
    const video = {
      backgroundVideo: [
        { video: values(['en-SA', asset('old')], ['ar-SA', asset('ar')], ['en-SA', asset('launch')]) },
      ],
      headingText: values(['en-SA', 'Old'], ['ar-SA', 'عربي'], ['en-SA', 'Launch']),
      subHeadingText: values(['en-SA', 'sub old']),
      links: [{ url: values(['en-SA', '/trade-in']) }],
    };
    // The video is kept and an image is added, which shows that the image wins whenever a slide
    // has both.
    const withImage = { ...video, ...mobileAndWide };
    const slides = carouselSlides({ slotContent: { slides: [video, withImage, {}] } }, ctx, 390)!;
    expect(slides[0]).toEqual({
      imgUrl: 'https://media.example/v/norva/launch/mp4_480p',
      link: '/trade-in',
      deliveryId: undefined,
      isVideo: true,
      caption: { heading: 'Launch', subheading: undefined },
    });
    expect(slides[1]).toMatchObject({ isVideo: false, imgUrl: img('mobile') });
    // A slide with neither is still a slide.
    expect(slides[2]).toEqual({ imgUrl: undefined, link: undefined, deliveryId: undefined, isVideo: false });
  });

  // An empty slide list counts as no carousel: the result is undefined in both cases, not an empty
  // array.
  test('no slot content or no slides gives nothing', () => {
    expect(carouselSlides({}, ctx, 390)).toBeUndefined();
    expect(carouselSlides({ slotContent: { slides: [] } }, ctx, 390)).toBeUndefined();
  });
});
