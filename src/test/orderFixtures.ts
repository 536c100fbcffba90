import { LangModel } from '@/i18n/LangModel';
import { Order } from '@/models/order/Order';

import ar from '../../assets/i18N/ar.json';
import en from '../../assets/i18N/en.json';
import { orderByMobile, ownOrder } from '../../fake-backend/routes/orderBook';

/** The fake back end's address as the order fixtures name it. */
export const ORIGIN = 'http://fake.test';

/** A sample order of the fake back end (the customer's, or a guest's by mobile), read as the app reads it. */
export function fixtureOrder(code: string, lang: 'en' | 'ar' = 'en', guestMobile?: string): Order {
  const json = guestMobile
    ? orderByMobile(ORIGIN, code, guestMobile, lang)
    : ownOrder(ORIGIN, 'sara@example.com', code, lang);
  if (!json) throw new Error(`no order ${code}`);
  const read = Order.fromJson(json);
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
}

/** The bundled English texts. */
export const englishTexts = (() => {
  const r = LangModel.fromJson(en);
  if (!r.ok) throw new Error('texts');
  return r.value;
})();

/** The bundled Arabic texts. */
export const arabicTexts = (() => {
  const r = LangModel.fromJson(ar);
  if (!r.ok) throw new Error('texts');
  return r.value;
})();
