import arabicTexts from '../../assets/i18N/ar.json';
import englishTexts from '../../assets/i18N/en.json';
import { orderStatusRow } from '../../src/models/order/orderStatusText';
import type { Language, Texts } from '../language';
import type { FakeState } from '../state';
import type { FakeRequest } from '../types';
import { closedDay, type OrderJson } from './orderBook';
import type { Json } from './orderParts';
import { customerOrders } from './orders';
import { shopDay, shopDayOf, type ShopDay } from './shopDays';

/**
 * The home page's latest orders of a customer: the newest of the orders the order list holds (those
 * placed here, then the sample orders with their changes), each card made from its order. Its
 * products, its status in the asked language (the words the app's order pages use) and what its
 * dates say: the day an open order is expected, the day a finished one was delivered, collected or
 * cancelled, else the day it was placed.
 */

/** How many of an order's products the card pictures; the rest it counts. */
const PICTURED = 3;

const WORDS: Record<Language, Record<string, unknown>> = { en: englishTexts, ar: arabicTexts };

const MESSAGES = {
  arriving: { en: 'Arriving on <b>{day}</b>', ar: 'يصل في <b>{day}</b>' },
  delivered: { en: 'Delivered on {day}', ar: 'تم التوصيل في {day}' },
  collected: { en: 'Collected on {day}', ar: 'تم الاستلام في {day}' },
  cancelled: { en: 'Cancelled on {day}', ar: 'تم الإلغاء في {day}' },
  placed: { en: 'Ordered on {day}', ar: 'تم الطلب في {day}' },
} satisfies Record<string, Texts>;

const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** The order's status as its pages name it, in `language`: the words of the status it displays. */
function statusWord(order: OrderJson, language: Language): string {
  const row = orderStatusRow(String(order.statusDisplay ?? '').toLowerCase());
  const word = row ? WORDS[language][row.text] : undefined;
  return typeof word === 'string' ? word : String(order.statusDisplay ?? '');
}

/** The last of the days its entries are expected on, when any is. */
function expectedDay(order: OrderJson): ShopDay | undefined {
  const days = list(order.entries)
    .map((e) =>
      typeof e.estimatedDeliveryDate === 'string' ? shopDayOf(e.estimatedDeliveryDate) : undefined,
    )
    .filter((d): d is ShopDay => d !== undefined);
  return days.sort((a, b) => b.offset - a.offset)[0];
}

/** What a card says of its order's days, in `language`. */
function arrivalMessage(order: OrderJson, language: Language): string {
  const say = (message: Texts, day: ShopDay) => message[language].replace('{day}', day.dayMonth(language));
  const display = String(order.statusDisplay ?? '').toLowerCase();
  const closed = closedDay(order.code);
  if (closed !== undefined) {
    const day = shopDay(closed);
    if (display.startsWith('cancelled')) return say(MESSAGES.cancelled, day);
    return say(display === 'picked' ? MESSAGES.collected : MESSAGES.delivered, day);
  }
  const expected = order.status === 'CANCELLED' ? undefined : expectedDay(order);
  if (expected) return say(MESSAGES.arriving, expected);
  const placed = shopDayOf(String(order.created ?? ''));
  return placed ? say(MESSAGES.placed, placed) : '';
}

/** The card of one order. */
function card(order: OrderJson, language: Language): Json {
  const productList = list(order.entries).map((e) => e.product as Json);
  return {
    code: order.code,
    estimatedArrivalMessage: arrivalMessage(order, language),
    orderStatus: statusWord(order, language),
    remainingEntriesCount: Math.max(0, productList.length - PICTURED),
    productList,
  };
}

/** The `count` latest orders of `user` on the site of `region`, as the home page's cards. */
export function latestOrders(
  req: FakeRequest,
  state: FakeState,
  user: string,
  region: string,
  count: number,
  language: Language,
): Json[] {
  return customerOrders(req, state, user, region)
    .slice(0, count)
    .map((order) => card(order, language));
}
