import { fixture } from '../fixtures';
import type { Router } from '../router';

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

export function reviewRoutes(router: Router): void {
  // "/onpage/{client}/reviews.json?deviceId=…&key={code without leading zeros}"
  router.get('/onpage/:client/reviews.json', (req) => {
    const data = fixture<Summaries>('reviews/summaries.json', req.origin);
    if (!data.clients.includes(req.params.client ?? '')) return notFound('Unknown client');
    const key = req.query.get('key') ?? '';
    // A product without reviews still has a summary: every count at zero.
    return {
      json: data.summaries[key] ?? { your_review_count: 0, pro_review_count: 0, user_review_count: 0 },
    };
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
