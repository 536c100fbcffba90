import { fixture, fixtureBytes, fixtureText } from '../fixtures';
import { sayTo, type Texts } from '../language';
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import { factsOf } from './productFacts';
import { now } from '../clock';

/**
 * The review service's on-page summaries, the media service's product media sets and the rich-media
 * service's match and content answers. None of them takes a commerce session.
 */

interface Summaries {
  clients: string[];
  summaries: Record<string, Record<string, unknown>>;
}

interface MediaSets {
  account: string;
  sets: Record<string, Record<string, unknown>[]>;
}

interface FlixMedia {
  distributor: string;
  languages: string[];
  matches: Record<string, string>;
  content: Record<string, string>;
}

const notFound = (message: string) => ({ status: 404, json: { status: 'error', message } });

/** The review service's refusal in its own form, its words in the language asked. */
const reviewError = (req: FakeRequest, status: number, message: Texts) => ({
  status,
  json: { errors: [{ message: sayTo(req, message) }] },
});

interface ReviewLists {
  pageSize: number;
  /** The lists' forms by "{code}:{source}"; a product's list holds as many reviews as its facts count. */
  lists: Record<string, { total?: number; scale?: 5 | 10; kind?: 'expert'; foreignNextAfter?: number }>;
  authors: string[];
  titles: string[];
  texts: string[];
  expertTexts: string[];
  pros: string[];
  cons: string[];
  ageDays: number[];
}

const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]!;

/** The day `days` before today, as the review service writes dates ("2021-03-15"). */
function dayBefore(days: number): string {
  const d = new Date(now());
  d.setDate(d.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Review number `i` (from 0) of a list: its age walks through the age rows, every seventh has no
 * date and every ninth no score; scores are on the list's scale (10 or 5).
 */
function reviewAt(data: ReviewLists, list: ReviewLists['lists'][string], i: number): Record<string, unknown> {
  const scale = list.scale ?? 10;
  const review: Record<string, unknown> = {
    score_max: scale,
    title: pick(data.titles, i),
    extract: pick(list.kind === 'expert' ? data.expertTexts : data.texts, i),
    author: pick(data.authors, i),
    icon: '',
  };
  if (i % 9 !== 8) review.score = scale === 10 ? 10 - (i % 5) : 5 - (i % 4) * 0.5;
  if (i % 7 !== 6) review.date = dayBefore(pick(data.ageDays, i));
  const pros = pick(data.pros, i);
  const cons = pick(data.cons, i);
  if (pros !== '') review.pros = pros;
  if (cons !== '') review.cons = cons;
  return review;
}

/** The review sources of the service, with their count, link and distribution keys. */
const SOURCES = [
  { source: 'users', count: 'user_review_count', url: 'user_review_url', dist: 'user_score_dist_all' },
  { source: 'pros', count: 'pro_review_count', url: 'pro_review_url', dist: 'pro_score_dist_all' },
  { source: 'yours', count: 'your_review_count', url: 'your_review_url', dist: 'your_score_dist' },
] as const;

/** The review counts of a product by source, as its facts hold them; undefined for a code the catalogue does not know. */
function reviewCounts(
  code: string,
  origin: string,
): { rating?: number; users: number; pros: number; yours: number } | undefined {
  const facts = factsOf(origin, code, 'sa');
  return facts ? { rating: facts.rating, ...facts.reviews } : undefined;
}

/** `count` reviews spread over one to five stars around the rating (the largest remainders rounded up). */
function spread(count: number, rating: number): number[] {
  const weights = [1, 2, 3, 4, 5].map((stars) => Math.exp(-((stars - rating) ** 2)));
  const total = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w / total) * count);
  const out = exact.map(Math.floor);
  let left = count - out.reduce((a, b) => a + b, 0);
  const byRemainder = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of byRemainder) {
    if (left <= 0) break;
    out[i] = (out[i] ?? 0) + 1;
    left -= 1;
  }
  return out;
}

/**
 * The on-page summary of `key`: for a product of the catalogue its score (twice its rating, the
 * service's scale of ten), its counts and links by source and their star distributions, all from
 * the product's facts, with the fixture's pros and cons; for another key the fixture's summary.
 * A product without reviews still has a summary: every count at zero.
 */
function summaryOf(data: Summaries, key: string, origin: string): Record<string, unknown> {
  const given = data.summaries[key];
  const counts = reviewCounts(key, origin);
  if (!counts) return given ?? { your_review_count: 0, pro_review_count: 0, user_review_count: 0 };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(given ?? {})) if (/(^product_pros|^product_cons)/.test(k)) out[k] = v;
  if (counts.rating !== undefined) out.score = Math.round(counts.rating * 20) / 10;
  for (const s of SOURCES) {
    const n = counts[s.source];
    out[s.count] = n;
    if (n === 0) continue;
    out[s.url] = `${origin}/reviews/list/${key}?source=${s.source}`;
    const dist = given?.[s.dist];
    const sums = Array.isArray(dist) && dist.reduce((a: number, b: unknown) => a + Number(b), 0) === n;
    out[s.dist] = sums ? dist : spread(n, counts.rating ?? 0);
  }
  return out;
}

/** A review list: for a product, its source's reviews as many as its facts count (the fixture gives their scale and paging). */
function listOf(
  data: ReviewLists,
  code: string,
  source: string,
  origin: string,
): ReviewLists['lists'][string] | undefined {
  const given = data.lists[`${code}:${source}`];
  const counts = reviewCounts(code, origin);
  if (!counts) return given;
  const total = source === 'users' || source === 'pros' || source === 'yours' ? counts[source] : 0;
  if (total === 0) return undefined;
  return {
    scale: source === 'pros' ? 5 : 10,
    ...(source === 'pros' ? { kind: 'expert' as const } : {}),
    ...given,
    total,
  };
}

export function reviewRoutes(router: Router): void {
  // "/onpage/{client}/reviews.json?deviceId=…&key={code without leading zeros}"
  router.get('/onpage/:client/reviews.json', (req) => {
    const data = fixture<Summaries>('reviews/summaries.json', req.origin);
    if (!data.clients.includes(req.params.client ?? '')) return notFound('Unknown client');
    return { json: summaryOf(data, req.query.get('key') ?? '', req.origin) };
  });

  // The review lists the summaries name: "/reviews/list/{code}?source=users|pros&page=N", ten a page;
  // a page names the next until the list's total is reached ("foreignNextAfter" names a next page
  // on another host after that many pages).
  // The variant "reviewPages" "hundred" answers a hundred reviews a page (the bench's long tab).
  router.get('/reviews/list/:code', (req, { control }) => {
    const data = fixture<ReviewLists>('reviews/review-lists.json', req.origin);
    const pageSize = control.variant('reviewPages') === 'hundred' ? 100 : data.pageSize;
    const source = req.query.get('source') ?? '';
    const list = listOf(data, req.params.code ?? '', source, req.origin);
    if (!list) return notFound('Unknown review list');
    const page = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
    const from = (page - 1) * pageSize;
    const total = list.total ?? 0;
    const to = Math.min(total, from + pageSize);
    const reviews = Array.from({ length: Math.max(0, to - from) }, (_, k) => reviewAt(data, list, from + k));
    const answer: Record<string, unknown> = { reviews };
    if (to < total) {
      const next = `/reviews/list/${req.params.code}?source=${source}&page=${page + 1}`;
      answer.next_page_url =
        list.foreignNextAfter !== undefined && page >= list.foreignNextAfter
          ? `https://reviews.example.net${next}`
          : `${req.origin}${next}`;
    }
    return { json: answer };
  });

  // Review submissions: "/api/reviews/?fields=FULL&lang=…&deviceId=…" with the review as JSON. The
  // body is kept in the request log; an author named "Reject" is refused with the service's errors;
  // the variant "reviewSubmission" "error" fails on the service's side.
  router.post('/api/reviews/', (req, { control }) => {
    if (control.variant('reviewSubmission') === 'error')
      return reviewError(req, 500, { en: 'Internal server error', ar: 'خطأ داخلي في الخادم' });
    const body = req.json() as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') {
      return reviewError(req, 400, { en: 'The review could not be read.', ar: 'تعذّرت قراءة التقييم.' });
    }
    if (body.author === 'Reject') {
      return reviewError(req, 400, {
        en: 'This review breaks the review guidelines.',
        ar: 'هذا التقييم يخالف إرشادات التقييمات.',
      });
    }
    return { status: 201, json: { status: 'created', id: `r-${Date.now()}` } };
  });

  // "/s/{account}/{code}_800.json?deep=true"
  router.get('/s/:account/:file', (req) => {
    const data = fixture<MediaSets>('reviews/media-sets.json', req.origin);
    const m = /^(.+)_800\.json$/.exec(req.params.file ?? '');
    if (req.params.account !== data.account || !m) return notFound('Set not found');
    const items = data.sets[m[1]!];
    if (!items) return notFound('Set not found');
    return { json: { name: `${m[1]!}_800`, items } };
  });

  // A video rendition of the media host ("{item src}/mp4_480p"): a few bytes standing for the video.
  router.get('/media/:file/mp4_480p', () => ({
    bytes: Buffer.from('fake-video'),
    contentType: 'video/mp4',
  }));

  // The still the media host answers at a video's or spin set's own address.
  router.get('/media/:file', () => ({ bytes: fixtureBytes('images/product.png'), contentType: 'image/png' }));

  // The video site's stand-ins: its embedded player's page and the stills of its videos.
  router.get('/video-site/embed/:id', (req) => {
    const id = (req.params.id ?? '').replace(/[^\w-]/g, '');
    const cc = req.query.get('cc_lang_pref') === 'en' ? 'en' : '';
    return {
      text: `<!doctype html><html><head><meta charset="utf-8"><title>Video ${id}</title></head><body><p id="video-id">${id}</p><p id="video-captions">${cc}</p></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });
  router.get('/video-stills/vi/:id/mqdefault.jpg', () => ({
    bytes: fixtureBytes('images/product.png'),
    contentType: 'image/png',
  }));

  // The storefront's feature page of a product, with a link for each of the page's link rules.
  router.get('/:locale/p/feature/:code', (req) => {
    const locale = /^(en|ar)-(sa|bh|om|eg)$/.test(req.params.locale ?? '') ? req.params.locale! : '';
    if (locale === '') return { status: 404, text: 'Not found', contentType: 'text/plain' };
    const code = (req.params.code ?? '').replace(/[^\w-]/g, '');
    const signed = /^bearer\s+\S+/i.test(req.headers.authorization ?? '') ? 'with token' : 'without token';
    const html = fixtureText('reviews/feature-page.html', req.origin)
      .split('{{locale}}')
      .join(locale)
      .split('{{code}}')
      .join(code)
      .split('{{signed}}')
      .join(signed)
      .split('{{newapp}}')
      .join(req.query.get('newapp') === '1' ? 'newapp' : '');
    return { text: html, contentType: 'text/html; charset=utf-8' };
  });

  // "{match url}{distributor}/{language}/mpn/{mpn}"
  router.get('/flix/match/:distributor/:language/mpn/:mpn', (req) => {
    const data = fixture<FlixMedia>('reviews/flixmedia.json', req.origin);
    if (req.params.distributor !== data.distributor || !data.languages.includes(req.params.language ?? '')) {
      return notFound('Unknown distributor');
    }
    const id = data.matches[req.params.mpn ?? ''];
    return { json: id ? { event: 'matchhit', product_id: id } : { event: 'matchmiss' } };
  });

  // "{fetch url}{distributor}/{language}/{product id}"
  router.get('/flix/fetch/:distributor/:language/:id', (req) => {
    const data = fixture<FlixMedia>('reviews/flixmedia.json', req.origin);
    const html = data.content[req.params.id ?? ''];
    if (req.params.distributor !== data.distributor || html === undefined) {
      return { status: 404, json: { errors: [{ message: 'The product media was not found.' }] } };
    }
    return { json: { html } };
  });
}
