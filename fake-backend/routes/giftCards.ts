import { localised, languageOf, sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { errorReply, RECEIVER_EMAIL, type CartHandler } from './carts';
import { REST_PREFIX, withSession } from './commerce';

/**
 * The gift-card services: the balance page's content (its first module the content service's
 * banners, its terms as HTML paragraphs; the variant "giftCardBalanceContent" = "otherModule" makes
 * the first module another source's), the balance of a card by its number, and the change of a
 * digital gift card's recipient in the cart (the variant "giftCardEmail" = "TRUE" or "false" for
 * the answer's status).
 */

const FOUND = { en: 'Card found', ar: 'تم العثور على البطاقة' };

/** The cards the balance knows: their status and details as the back end sends them ({en, ar} texts). */
const CARDS: Record<string, Record<string, unknown>> = {
  '1234567890123456': {
    status: 'success',
    message: FOUND,
    responseDetails: {
      amount: 250,
      code: '1234567890123456',
      expiryDate: '31/12/2027',
      soldDate: '01/01/2026',
    },
  },
  '1234567890123457': {
    status: 'failure',
    message: { en: 'The card has been blocked', ar: 'تم إيقاف البطاقة' },
  },
  '1234567890123458': {
    status: 'success',
    message: FOUND,
    responseDetails: { code: '1234567890123458', expiryDate: '31/12/2027' },
  },
};

const TERMS = {
  en: [
    '<p>The gift card can be used in every nOrva store and on the app.</p>',
    '<ul><li>Valid for 12 months from purchase.</li><li>Not exchangeable for cash.</li></ul>',
  ],
  ar: [
    '<p>يمكن استخدام بطاقة الهدية في جميع معارض نورفا وفي التطبيق.</p>',
    '<ul><li>صالحة لمدة 12 شهراً من الشراء.</li><li>لا تستبدل نقداً.</li></ul>',
  ],
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function giftCardRoutes(router: Router): void {
  router.get(
    `${REST_PREFIX}/:site/getDigitalGiftCardBalancePageContent/`,
    withSession((req, _session, _region, { control }): FakeReply => {
      const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
      const other = control.variant('giftCardBalanceContent') === 'otherModule';
      return {
        json: {
          contentList: [
            {
              type: other ? 'HYBRIS' : 'AMPLIENCE',
              key: 'banner-variant2',
              templateName: 'norvaBannerVariant2',
              title: 'Gift card balance banners',
              display: 'true',
              displayOrder: 1,
            },
          ],
          paragraphComponents: TERMS[lang].map((content, i) => ({ slotName: `terms-${i + 1}`, content })),
        },
      };
    }),
  );

  router.post(
    `${REST_PREFIX}/:site/giftcard/validateGiftCard/`,
    withSession((req): FakeReply => {
      const body = req.json() as { digitalGiftcardNo?: unknown } | undefined;
      const number = body?.digitalGiftcardNo;
      if (typeof number !== 'string' || number === '')
        return errorReply(400, 'Malformed request body: a digitalGiftcardNo is required.');
      const card = CARDS[number] ?? {
        status: 'failure',
        message: { en: 'Gift card not found', ar: 'لم يتم العثور على بطاقة الهدايا' },
      };
      return { json: localised(card, languageOf(req)) };
    }),
  );
}

/** The recipient change of a cart's digital gift card (in the cart's routes). */
export function giftCardEntryRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['post']>[1],
): void {
  router.post(
    at('/updateGiftCardEmailid/'),
    withCart((req, cart, _state, _session, control) => {
      const n = Number(req.query.get('entryNumber'));
      const entry = cart.entries.find((e) => e.entryNumber === n && e.giftCard);
      if (!entry?.giftCard)
        return errorReply(
          400,
          `Entry number '${req.query.get('entryNumber') ?? ''}' is not a gift card.`,
          'CartEntryError',
        );
      const email = req.query.get('emailId') ?? '';
      if (!EMAIL.test(email)) return errorReply(400, sayTo(req, RECEIVER_EMAIL), 'GiftCardError');
      const status = control.variant('giftCardEmail') ?? 'true';
      if (status.toLowerCase() === 'true') entry.giftCard.receiver = email;
      return {
        json: {
          status,
          message: sayTo(
            req,
            status.toLowerCase() === 'true'
              ? { en: 'Updated', ar: 'تم التحديث' }
              : { en: 'Could not update the e-mail', ar: 'تعذّر تحديث البريد الإلكتروني' },
          ),
        },
      };
    }),
  );
}
