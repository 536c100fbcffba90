import { languageOf, type Language, type Texts } from '../language';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { cardChecks, cardTokens, paymentBook } from './payment';

/**
 * The card-payment service and the hosted pages of the payment step: the token endpoint (its public
 * key checked, the card data checked key by key, a refused card answered 422), the card-check page
 * (loaded by POST only, "Authenticate" and "Cancel"; a check whose outcome was asked before either
 * was pressed has expired and takes neither), the OmanNet page, Tamara's page ("Approve",
 * "Cancel"), the storefront's Benefit page with its gateway, the gateway's card page of the older
 * card road, and the storefront's return pages the app intercepts. The pages run no scripts: their
 * buttons are plain forms and links. Each page is written in the language the app asked for (the
 * address's "lang", or the storefront locale it names). Variant "token": "noDates" (a token without
 * its expiry dates), "nonJson" (an answer that is not JSON).
 */

const KEYS = ['pk_fake_key', 'pk_fake_debit_key'];
const CARD_KEYS = ['type', 'number', 'expiry_month', 'expiry_year', 'cvv', 'name', 'saved'];

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The words of the hosted pages, in both languages (the bank's and the wallets' names stay theirs). */
export const PAGE_WORDS = {
  authenticate: { en: 'Authenticate', ar: 'تأكيد' },
  approve: { en: 'Approve', ar: 'موافقة' },
  pay: { en: 'Pay', ar: 'ادفع' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  cardCheck: {
    en: 'nOrva Test Bank asks you to confirm this payment.',
    ar: 'يطلب منك بنك نورڤا التجريبي تأكيد هذه الدفعة.',
  },
  omanNet: { en: 'Confirm this debit-card payment.', ar: 'أكّد هذه الدفعة ببطاقة الخصم.' },
  tamara: { en: 'Split your payment into instalments.', ar: 'قسّم دفعتك على أقساط.' },
  benefit: { en: 'Pay by debit card', ar: 'ادفع ببطاقة الخصم' },
  cardGateway: { en: 'Card payment', ar: 'بوابة الدفع' },
  returning: { en: 'Returning to the app…', ar: 'جارٍ الرجوع إلى التطبيق…' },
  expiredTitle: { en: 'Session expired', ar: 'انتهت الجلسة' },
  expired: {
    en: 'This payment session has expired. Nothing was charged.',
    ar: 'انتهت جلسة الدفع هذه، ولم يُخصم أي مبلغ.',
  },
  unknownTitle: { en: 'Unknown session', ar: 'جلسة غير معروفة' },
  unknown: { en: 'Unknown payment session.', ar: 'جلسة دفع غير معروفة.' },
  notAllowedTitle: { en: 'Method not allowed', ar: 'طريقة غير مسموح بها' },
  notAllowed: { en: 'This page is opened by POST.', ar: 'تُفتح هذه الصفحة بطلب POST.' },
} satisfies Record<string, Texts>;

/** A storefront locale's language ("ar-sa": Arabic; anything else English). */
const localeLanguage = (locale: string | undefined): Language =>
  (locale ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en';

const page = (title: string, body: string, lang: Language): FakeReply => ({
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d1d1b}main{max-width:420px;margin:auto}button,a.button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #0e1da3;text-align:center;text-decoration:none;box-sizing:border-box}.primary{background:#0e1da3;color:#fff}.secondary{background:#fff;color:#0e1da3}</style>
</head><body><main>${body}</main></body></html>`,
});

/** True when the card number passes the Luhn check. */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Why a token request's card data is refused, or undefined when it is sound. */
function cardRefusal(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'request_malformed';
  const b = body as Record<string, unknown>;
  // The wallet's token request carries no save choice: its keys are the card's alone.
  const keys = Object.keys(b).join(',');
  if (keys !== CARD_KEYS.join(',') && keys !== CARD_KEYS.slice(0, -1).join(','))
    return 'request_invalid_keys';
  if (b.type !== 'card') return 'type_invalid';
  if (typeof b.number !== 'string' || !/^\d{12,19}$/.test(b.number) || !luhn(b.number))
    return 'number_invalid';
  if (typeof b.expiry_month !== 'string' || !/^(1[0-2]|[1-9])$/.test(b.expiry_month))
    return 'expiry_month_invalid';
  if (typeof b.expiry_year !== 'string' || !/^\d{2}$/.test(b.expiry_year)) return 'expiry_year_invalid';
  if (typeof b.cvv !== 'string' || !/^\d{3,4}$/.test(b.cvv)) return 'cvv_invalid';
  if (typeof b.name !== 'string' || b.name.trim() === '') return 'name_invalid';
  if ('saved' in b && typeof b.saved !== 'boolean') return 'saved_invalid';
  return undefined;
}

const schemeOf = (number: string) =>
  number.startsWith('4') ? 'Visa' : /^5[1-5]/.test(number) ? 'Mastercard' : 'Unknown';

/** The storefront's address of a region in a language ("{origin}/en-sa"). */
const storefront = (req: FakeRequest, lang: string, region: string) => `${req.origin}/${lang}-${region}`;

/** A check whose outcome was asked before anything was decided on its page: it takes no decision now. */
const expiredPage = (lang: Language): FakeReply => ({
  ...page(PAGE_WORDS.expiredTitle[lang], `<p>${PAGE_WORDS.expired[lang]}</p>`, lang),
  status: 410,
});

/** A page of a payment session the fake does not know. */
const unknownPage = (lang: Language): FakeReply => ({
  ...page(PAGE_WORDS.unknownTitle[lang], `<p>${PAGE_WORDS.unknown[lang]}</p>`, lang),
  status: 404,
});

const redirect = (location: string): FakeReply => ({
  status: 302,
  headers: { Location: location },
  text: '',
});

export function paymentPageRoutes(router: Router): void {
  router.post('/checkout/tokens', (req, { state, control }) => {
    const key = req.headers.authorization;
    if (typeof key !== 'string' || !KEYS.includes(key))
      return { status: 401, json: { request_id: state.nextId('req_'), error_type: 'request_unauthorized' } };
    const body = req.json();
    // A wallet's token comes as the wallet delivered it: its type and its token data.
    const wallet = body as { type?: unknown; token_data?: unknown } | undefined;
    if (wallet?.type === 'applepay') {
      if (typeof wallet.token_data !== 'object' || wallet.token_data === null)
        return {
          status: 422,
          json: {
            request_id: state.nextId('req_'),
            error_type: 'request_invalid',
            error_codes: ['token_data_invalid'],
          },
        };
      const token = state.nextId('tok_');
      cardTokens(state).set(token, { last4: '1111', bin: '411111', used: false });
      return {
        status: 201,
        json: {
          type: 'applepay',
          token,
          expires_on: new Date(Date.now() + 15 * 60_000).toISOString(),
          expiry_month: 12,
          expiry_year: 2030,
          scheme: 'Visa',
          last4: '1111',
          bin: '411111',
          card_type: 'Credit',
          card_category: 'Consumer',
          issuer: 'nOrva Test Bank',
          issuer_country: 'SA',
          product_id: 'F',
          product_type: 'Classic',
        },
      };
    }
    const refused = cardRefusal(body);
    if (refused)
      return {
        status: 422,
        json: { request_id: state.nextId('req_'), error_type: 'request_invalid', error_codes: [refused] },
      };
    const card = body as { number: string; expiry_month: string; expiry_year: string };
    if (paymentBook(req.origin).refusedCards.includes(card.number))
      return {
        status: 422,
        json: {
          request_id: state.nextId('req_'),
          error_type: 'request_invalid',
          error_codes: ['card_declined'],
        },
      };
    const variant = control.variant('token');
    if (variant === 'nonJson')
      return { status: 201, contentType: 'text/html', text: '<html>gateway busy</html>' };
    const token = state.nextId('tok_');
    const last4 = card.number.slice(-4);
    const bin = card.number.slice(0, 6);
    cardTokens(state).set(token, { last4, bin, used: false });
    return {
      status: 201,
      json: {
        type: 'card',
        token,
        ...(variant === 'noDates'
          ? {}
          : {
              expires_on: new Date(Date.now() + 15 * 60_000).toISOString(),
              expiry_month: Number(card.expiry_month),
              expiry_year: 2000 + Number(card.expiry_year),
            }),
        scheme: schemeOf(card.number),
        last4,
        bin,
        card_type: 'Credit',
        card_category: 'Consumer',
        issuer: 'nOrva Test Bank',
        issuer_country: 'SA',
        product_id: 'F',
        product_type: 'Classic',
      },
    };
  });

  // The card-check page: opened by POST (the card-payment service's form), never by GET.
  router.get('/checkout/3ds/:session', (req) => {
    const lang = languageOf(req);
    return {
      ...page(PAGE_WORDS.notAllowedTitle[lang], `<p>${PAGE_WORDS.notAllowed[lang]}</p>`, lang),
      status: 405,
    };
  });
  router.post('/checkout/3ds/:session', (req, { state }) => {
    const session = req.params.session ?? '';
    const check = cardChecks(state).get(session);
    if (!check) return unknownPage(languageOf(req));
    const lang = languageOf(req);
    const action = (step: string) => `/checkout/3ds/${encodeURIComponent(session)}/${step}?lang=${lang}`;
    return page(
      '3-D Secure',
      `<h1><bdi>3-D Secure</bdi></h1><p>${PAGE_WORDS.cardCheck[lang]}</p>
<form method="post" action="${action('authenticate')}"><button class="primary" type="submit">${PAGE_WORDS.authenticate[lang]}</button></form>
<form method="post" action="${action('cancel')}"><button class="secondary" type="submit">${PAGE_WORDS.cancel[lang]}</button></form>`,
      lang,
    );
  });
  const decide =
    (status: 'authenticated' | 'cancelled') =>
    (req: FakeRequest, ctx: Parameters<Parameters<Router['post']>[1]>[1]) => {
      const session = req.params.session ?? '';
      const check = cardChecks(ctx.state).get(session);
      if (!check) return unknownPage(languageOf(req));
      const lang = languageOf(req);
      if (check.status === 'expired') return expiredPage(lang);
      check.status = status;
      return redirect(
        `${storefront(req, lang, check.region)}/checkout/redirect-response?cko-session-id=${encodeURIComponent(session)}`,
      );
    };
  router.post('/checkout/3ds/:session/authenticate', decide('authenticated'));
  router.post('/checkout/3ds/:session/cancel', decide('cancelled'));

  // OmanNet's page, opened by GET, returning with a payment token.
  router.get('/omannet/pay/:session', (req, { state }) => {
    const session = req.params.session ?? '';
    const check = cardChecks(state).get(session);
    if (!check) return unknownPage(languageOf(req));
    const lang = languageOf(req);
    const back = (step: string) => `/omannet/pay/${encodeURIComponent(session)}/${step}?lang=${lang}`;
    return page(
      'OmanNet',
      `<h1><bdi>OmanNet</bdi></h1><p>${PAGE_WORDS.omanNet[lang]}</p>
<a class="button primary" href="${back('authenticate')}">${PAGE_WORDS.authenticate[lang]}</a>
<a class="button secondary" href="${back('cancel')}">${PAGE_WORDS.cancel[lang]}</a>`,
      lang,
    );
  });
  const omanNet =
    (status: 'authenticated' | 'cancelled') =>
    (req: FakeRequest, ctx: Parameters<Parameters<Router['get']>[1]>[1]) => {
      const session = req.params.session ?? '';
      const check = cardChecks(ctx.state).get(session);
      if (!check) return unknownPage(languageOf(req));
      const lang = languageOf(req);
      if (check.status === 'expired') return expiredPage(lang);
      check.status = status;
      return redirect(
        `${storefront(req, lang, check.region)}/checkout/omannet-redirect-response?cko-payment-token=${encodeURIComponent(session)}`,
      );
    };
  router.get('/omannet/pay/:session/authenticate', omanNet('authenticated'));
  router.get('/omannet/pay/:session/cancel', omanNet('cancelled'));

  // Tamara's checkout page, opened by GET: "Approve" and "Cancel" return to the storefront's callback.
  router.get('/tamara/checkout/:session', (req, { state }) => {
    const session = req.params.session ?? '';
    if (!cardChecks(state).has(session)) return unknownPage(languageOf(req));
    const lang = languageOf(req);
    const step = (name: string) => `/tamara/checkout/${encodeURIComponent(session)}/${name}?lang=${lang}`;
    return page(
      'Tamara',
      `<h1><bdi>Tamara</bdi></h1><p>${PAGE_WORDS.tamara[lang]}</p>
<a class="button primary" href="${step('approve')}">${PAGE_WORDS.approve[lang]}</a>
<a class="button secondary" href="${step('cancel')}">${PAGE_WORDS.cancel[lang]}</a>`,
      lang,
    );
  });
  const tamara =
    (status: 'authenticated' | 'cancelled') =>
    (req: FakeRequest, ctx: Parameters<Parameters<Router['get']>[1]>[1]) => {
      const session = req.params.session ?? '';
      const check = cardChecks(ctx.state).get(session);
      if (!check) return unknownPage(languageOf(req));
      const lang = languageOf(req);
      if (check.status === 'expired') return expiredPage(lang);
      check.status = status;
      const paymentStatus = status === 'authenticated' ? 'approved' : 'declined';
      return redirect(
        `${storefront(req, lang, check.region)}/checkout/callback-tamara?paymentStatus=${paymentStatus}&orderId=${encodeURIComponent(session)}`,
      );
    };
  router.get('/tamara/checkout/:session/approve', tamara('authenticated'));
  router.get('/tamara/checkout/:session/cancel', tamara('cancelled'));

  // The storefront's Benefit page and the bank's gateway behind it: "Pay" and "Cancel" return to the cart with a code.
  const benefit = (req: FakeRequest, locale: string) => {
    const lang = localeLanguage(locale);
    const paymentId = req.query.get('paymentId') ?? '';
    return page(
      'Benefit',
      `<h1><bdi>Benefit</bdi></h1><p>${PAGE_WORDS.benefit[lang]}${paymentId ? ` (${escapeHtml(paymentId)})` : ''}.</p>
<a class="button primary" href="/${locale}/cart?code=benefit-ok">${PAGE_WORDS.pay[lang]}</a>
<a class="button secondary" href="/${locale}/cart?code=benefit-cancel">${PAGE_WORDS.cancel[lang]}</a>`,
      lang,
    );
  };
  router.get('/:locale/checkout/payment/afs/callBenefitDebitcard', (req) =>
    benefit(req, req.params.locale ?? 'en-bh'),
  );
  // The gateway's address names the language of the answer that gave it.
  router.get('/benefit/gateway', (req) => benefit(req, `${languageOf(req)}-bh`));
  // The saved card's hosted debit page: the payment web view posts to the gateway.
  router.post('/benefit/gateway', (req) => benefit(req, `${languageOf(req)}-bh`));

  // The gateway's card page the older card page embeds (posted to with its parameters in the
  // query): "Pay" and "Cancel" return to the site's cart with a code, as Benefit's page does.
  router.post('/gateway/card', (req) => {
    const lang: Language = req.query.get('language') === 'ar' ? 'ar' : 'en';
    const region = /^(sa|bh|om|eg)$/.test(req.query.get('country') ?? '') ? req.query.get('country')! : 'sa';
    const reference = req.query.get('merchant_reference') ?? '';
    const back = (code: string) => `/${lang}-${region}/cart?code=${code}`;
    return page(
      PAGE_WORDS.cardGateway[lang],
      `<h1>${PAGE_WORDS.cardGateway[lang]}</h1><p>${escapeHtml(reference)}</p>
<a class="button primary" href="${back('gateway-ok')}">${PAGE_WORDS.pay[lang]}</a>
<a class="button secondary" href="${back('gateway-cancel')}">${PAGE_WORDS.cancel[lang]}</a>`,
      lang,
    );
  });

  // The storefront's return pages: what the frame shows while the app completes the payment.
  const returning = (req: FakeRequest) => {
    const lang = localeLanguage(req.params.locale);
    return page('nOrva', `<p>${PAGE_WORDS.returning[lang]}</p>`, lang);
  };
  router.get('/:locale/checkout/redirect-response', returning);
  router.get('/:locale/checkout/omannet-redirect-response', returning);
  router.get('/:locale/checkout/callback-tamara', returning);
  router.get('/:locale/cart', returning);
  router.get('/:locale/placeorder', returning);
}
