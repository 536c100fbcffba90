import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { regionalAmount } from './services';

/** The pages that have a label set, each served from fixtures/labels/{PAGE}.json in both languages. */
export const LABEL_PAGES = [
  'CHECKOUT',
  'HOMEPAGE',
  'VELKORA',
  'MYACCOUNT',
  'ALLPAGE',
  'NWALLETCHECKOUT',
  'PDP',
  'THANKYOU',
  'CART',
] as const;

export type LabelPage = (typeof LABEL_PAGES)[number];

export interface LabelEntry {
  key: string | null;
  value: { label: string | null; backgroundColor: string | null; labelColor: string | null } | null;
}

/** A sum of money a label names ("{{money:150}}", in Saudi riyals) and how it is written on a site. */
const MONEY = /\{\{money:(\d+(?:\.\d+)?)\}\}/g;

/** The currency of the site of `region` in `lang`, and its amount as the site writes it. */
function siteAmount(amount: number, region: string, lang: 'en' | 'ar'): { currency: string; text: string } {
  const currencies = fixture<Record<string, Record<'en' | 'ar', { currency: string }>>>(
    'cdn/appdata-regions.json',
    '',
  );
  const currency = (currencies[region] ?? currencies.sa!)[lang].currency;
  const decimals = region === 'bh' || region === 'om' ? 3 : 0;
  const text = amount.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return { currency, text };
}

/**
 * An amount of the site of `region` as the shop's own texts write it, after the site's currency in
 * either language, as the app writes money: "SAR 500", "ر.س 500", with three decimals in Bahrain and
 * Oman ("BHD 50.000").
 */
export function siteMoney(amount: number, region: string, lang: 'en' | 'ar'): string {
  const { currency, text } = siteAmount(amount, region, lang);
  return `${currency} ${text}`;
}

/**
 * A sum given in Saudi riyals as the membership labels of the site of `region` name it: in the
 * site's currency and scale, written as every amount beside it ("SAR 150", "ر.س 150").
 */
export function labelMoney(riyals: number, region: string, lang: 'en' | 'ar'): string {
  return siteMoney(regionalAmount(riyals, region), region, lang);
}

/**
 * The label set of a page in "en" or "ar" (any other language gets the English set), followed by
 * the membership labels every page carries, those of the membership's own pages last (a page's own
 * label of a key comes first); the sums of money they name in the currency of the site of `region`.
 */
export function labelSet(page: LabelPage, language: string, region = 'sa'): LabelEntry[] {
  const lang = language.toLowerCase() === 'ar' ? 'ar' : 'en';
  const sets = fixture<Record<'en' | 'ar', LabelEntry[]>>(`labels/${page}.json`, '');
  const membership = fixture<Record<'en' | 'ar', LabelEntry[]>>('labels/membership.json', '');
  const purchase = fixture<Record<'en' | 'ar', LabelEntry[]>>('labels/membershipPurchase.json', '');
  return [...sets[lang], ...membership[lang], ...purchase[lang]].map((entry) =>
    entry.value?.label?.includes('{{money:')
      ? {
          ...entry,
          value: {
            ...entry.value,
            label: entry.value.label.replace(MONEY, (_, sum: string) =>
              labelMoney(Number(sum), region, lang),
            ),
          },
        }
      : entry,
  );
}

/**
 * GET {rest}/{site}/{PAGE}/getlocaleLables?…&lang=L&locale=L: {"localizedLable": [...]} in the
 * language of "locale" (else "lang"). Tests make it fail with `control.fail` on the same path:
 * a status (500), another body (`text: "null"`), or `drop: true` for a dropped connection.
 */
export function labelRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/:page/getlocaleLables`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const page = LABEL_PAGES.find((p) => p === req.params.page);
    if (!page) {
      return {
        status: 404,
        json: { errors: [{ message: `No labels for page ${req.params.page}`, type: 'NotFoundError' }] },
      };
    }
    const language = req.query.get('locale') ?? req.query.get('lang') ?? 'en';
    return { json: { localizedLable: labelSet(page, language, region) } };
  });
}
