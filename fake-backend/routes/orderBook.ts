import {
  COD_FIRST_VERIFICATION_STATUS,
  COD_MODE_CODE,
  COD_SECOND_VERIFICATION_STATUS,
  NOT_PAID_PAYMENT_STATUS,
  PAID_PAYMENT_STATUS,
  SADAD_MODE_CODE,
} from '../../src/models/order/orderPaymentCodes';
import { cartRules } from './carts';
import {
  address,
  bundle,
  consigned,
  consignment,
  contextFor,
  deliveryMode,
  entry,
  group,
  homeProgress,
  money,
  paymentMode,
  product,
  say,
  service,
  step,
  userInfo,
  type Courier,
  type Json,
  type Language,
  type OrderContext,
} from './orderParts';
import { shopDay } from './shopDays';

/**
 * The sample orders: twelve of Sara's on the Saudi site (newest first), two on the Bahraini and one
 * on the Omani site, and orders placed by guests, found by their mobile number. Omar has none.
 * Every date is counted from the fake's clock: an order was placed some days before today, its
 * courier's events came after it, and an open order's estimates lie ahead.
 *
 * An order's figures are worked out as the back end works them out, from its lines as they were
 * placed: a line's cancelled parts stay counted (they are refunded apart), the delivery fee follows
 * the cart's threshold of the order's site, and the total is the subtotal with the services, fees
 * and discounts of its summary.
 * Each kind the order pages tell apart has an order: shipments with couriers and delivery events,
 * items in progress, cancelled and returned, store pickup, the older single list with a bundle and
 * split by shipment, gift cards alone, free gifts, every kind of service, last-mile services, cash
 * back, member prices, car details, every line of the totals, refunds, an unpaid bank payment and
 * cash on delivery.
 */

export type OrderJson = Json & {
  code: string;
  mobileNumber?: string;
  status?: string;
  invoiceGenerated?: boolean;
};

/** The reasons the sample orders offer for a cancellation. */
const CANCEL_REASONS = {
  en: ['Ordered by mistake', 'Found a better price', 'Delivery takes too long'],
  ar: ['طلبت بالخطأ', 'وجدت سعراً أفضل', 'التوصيل يستغرق وقتاً طويلاً'],
};

const SARA = { uid: 'sara@example.com', firstName: 'Sara', lastName: 'Alqahtani', phone: '0501234567' };

interface OrderDefinition {
  code: string;
  /** The customer who placed it; absent for a guest's order. */
  owner?: string;
  /** The region of the site it was placed on. */
  region: string;
  /** The day it was placed: days from today (before it). */
  placed: number;
  /** The day it was finished (delivered, collected, sent, cancelled), when it is. */
  closed?: number;
  build(ctx: OrderContext): Json;
}

const SMSA: Courier = { code: 'SMSA', courierName: 'SMSA Express', trackingID: 'SMSA0001' };
const courier = (name: string, trackingID: string): Courier => ({
  code: name.toUpperCase().slice(0, 4),
  courierName: name,
  trackingID,
});

/** The top-level fields every order answer has; its figures are worked out from them (`withFigures`). */
function base(
  ctx: OrderContext,
  fields: {
    code: string;
    status: string;
    statusDisplay: string;
    entries: Json[];
    person?: typeof SARA;
    guestMobile?: string;
  },
): Json {
  const person = fields.person ?? SARA;
  const mobile = fields.guestMobile ?? person.phone;
  return {
    guid: `g-${fields.code}`,
    code: fields.code,
    store: `norva_${ctx.region}`,
    placed: ctx.placed.isoAt('10:15'),
    created: ctx.placed.iso,
    orderListingDate: ctx.placed.listed,
    status: fields.status,
    statusDisplay: fields.statusDisplay,
    paymentStatus: PAID_PAYMENT_STATUS,
    paymentCost: 0,
    isHDOrder: true,
    entries: fields.entries,
    amplienceUrls: fields.entries.map((e) => (e.product as Json).amplienceProductBaseUrl),
    rootGroups: fields.entries.map((e) => group('STANDALONE', [e])),
    deliveryMode: deliveryMode(ctx, 'standard-gross', 0),
    paymentMode: paymentMode('CREDITCARD', say(ctx, { en: 'Credit card', ar: 'بطاقة ائتمان' })),
    deliveryAddress: address(ctx, person),
    userInfo: fields.guestMobile
      ? userInfo('', person.firstName, person.lastName, mobile)
      : userInfo(person.uid, person.firstName, person.lastName, person.phone),
    mobileNumber: mobile,
    cartSummary: {},
    progressBarDataList: homeProgress(1),
    invoiceGenerated: false,
    isCancellable: false,
    isContactUpdateAllowed: false,
    onlyDigitalGiftCardItems: false,
    showDetailsInOldDesign: false,
    isBundleSplittedByConsignment: false,
  };
}

/** A shipment's courier events: each on its day from today, at its time. */
const delivered = (events: [number, string, string][]) =>
  events.map(([day, time, message]) => ({ eventDate: shopDay(day).at(time), message }));

/** An estimated delivery date `days` from today, as an entry carries it ("20 Jan 2026"). */
const estimate = (days: number) => shopDay(days).listed;

const EVENTS = {
  picked: { en: 'Picked up by the courier', ar: 'استلمها مندوب الشحن' },
  hub: { en: 'Arrived at the Riyadh hub', ar: 'وصلت إلى مركز الرياض' },
  out: { en: 'Out for delivery', ar: 'خرجت للتوصيل' },
  delivered: { en: 'Delivered', ar: 'تم التوصيل' },
};

/** The services' labels, in the language the order is asked in. */
const SERVICE_LABELS = {
  safeguard: { en: 'nOrva Safeguard', ar: 'حماية نورڤا' },
  care: { en: 'nOrva Care', ar: 'رعاية نورڤا' },
  setup: { en: 'nOrva Setup', ar: 'تركيب نورڤا' },
  oneYear: { en: '1 year', ar: 'سنة واحدة' },
  twoYears: { en: '2 years', ar: 'سنتان' },
  wallMount: { en: 'Wall mount', ar: 'تثبيت على الحائط' },
};

/** The largest order: every kind of entry, service and totals line. */
function largest(ctx: OrderContext): Json {
  const tv = entry(ctx, 0, '200301', 1, {
    extra: {
      childEntries: [
        service(ctx, 10, '900702', 299, {
          serviceGroupNumber: 1,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.safeguard),
          vasTypeLabel: say(ctx, SERVICE_LABELS.twoYears),
        }),
        service(ctx, 11, '900702', 149, {
          serviceGroupNumber: 1,
          combinedVas: true,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.care),
          vasTypeLabel: say(ctx, SERVICE_LABELS.oneYear),
        }),
        service(ctx, 12, '900702', 100, {
          serviceGroupNumber: 1,
          combinedVas: true,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.care),
          vasTypeLabel: say(ctx, SERVICE_LABELS.oneYear),
        }),
      ],
    },
  });
  const lmd = (price: number, code = 'LMD-INSTALL') => ({ productCode: code, price: money(ctx, price) });
  const ac = entry(ctx, 1, '400501', 2, {
    extra: {
      childEntries: [
        service(ctx, 13, '900702', 150, {
          entryType: 'SPLITACSERVICE',
          serviceGroupNumber: 1,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.setup),
          vasTypeLabel: say(ctx, SERVICE_LABELS.wallMount),
        }),
        service(ctx, 14, '900702', 100, {
          entryType: 'SPLITACSERVICE',
          serviceGroupNumber: 1,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.setup),
          vasTypeLabel: say(ctx, SERVICE_LABELS.wallMount),
        }),
        service(ctx, 15, '900702', 150, {
          entryType: 'SPLITACSERVICE',
          serviceGroupNumber: 2,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.setup),
          vasTypeLabel: say(ctx, SERVICE_LABELS.wallMount),
        }),
        service(ctx, 16, '900702', 100, {
          entryType: 'SPLITACSERVICE',
          serviceGroupNumber: 2,
          serviceTypeLabel: say(ctx, SERVICE_LABELS.setup),
          vasTypeLabel: say(ctx, SERVICE_LABELS.wallMount),
        }),
      ],
      lmdGroupMap: [
        { key: 1, value: { lmdConfigurations: [lmd(50), lmd(0, 'LMD-REMOVE')], totalPrice: money(ctx, 50) } },
        { key: 2, value: { lmdConfigurations: [lmd(50)], totalPrice: money(ctx, 50) } },
      ],
    },
  });
  const gifts = ['400506', '300402'];
  const washer = entry(ctx, 2, '400502', 1, {
    productExtra: {
      freeGiftDisplay: {
        freeGiftRuleId: 'FG-WASH',
        freeGiftWorth: 198,
        freeGiftQtuantities: [
          { key: 'sourceQty', value: 1 },
          { key: 'targetQty', value: 2 },
        ],
        freeGiftProducts: gifts.map((g) => product(ctx, g)),
      },
      freeGiftPopup: [
        {
          freeGiftRuleId: 'FG-WASH',
          freeGiftProducts: gifts.map((g) => product(ctx, g, { giftSelected: true })),
        },
      ],
    },
  });
  // Sold at 2,599 with 100 back: the line's total is what is left after the cash back.
  const pixel = entry(ctx, 3, '100106', 1, {
    total: 2499,
    extra: { hasCashBack: true, cashBackPrice: money(ctx, 100) },
    productExtra: {
      percentageDiscount: { formattedValue: '7', value: 7 },
      aftreCashBackPrice: money(ctx, 2499),
      productBasicPrimeData: { primePrice: money(ctx, 2550) },
      productVipPrimeData: { primePrice: money(ctx, 2500) },
      velkoraPriceValuesList: [{ priceValueVelkora: money(ctx, 217), velkoraInstallmentMonths: 12 }],
    },
  });
  const rsa = entry(ctx, 4, '900702', 1, {
    extra: { carDetails: { brand: 'TOY', brandName: 'Toyota', year: '2021', plateNumber: 'ABC 1234' } },
  });
  const track = courier('SMSA Express', 'SMSA0085');
  const shipped = { deliveryPartnerData: track };
  const phone = entry(ctx, 5, '100101', 1, { total: 3499, extra: shipped });
  const cover = entry(ctx, 6, '300405', 1, { total: 99, extra: shipped });
  const charger = entry(ctx, 7, '300404', 1, { total: 99, extra: shipped });
  const entries = [tv, ac, washer, pixel, rsa, phone, cover, charger];
  const b = bundle(ctx, [phone, cover, charger], 3697, 3977);
  return {
    ...base(ctx, {
      code: '30001085',
      status: 'IN_PROGRESS',
      statusDisplay: 'shipmentinprocess',
      // The items 18,591 (above the free delivery's threshold); services 548, set-up 500, last mile
      // 100 and the payment fee 10 added; bank 200, payment 50, vouchers 150 and VOVI 75 taken off:
      // 19,274. (No line holds AppleCare+, so the order charges none.)
      entries,
    }),
    rootGroups: [group('STANDALONE', [tv]), group('STANDALONE', [ac]), group('STANDALONE', [washer]), b],
    consignments: [
      consignment(
        'C-85-1',
        [
          consigned(tv, 'shipped', { courier: track }),
          consigned(ac, 'shipped', { courier: track }),
          consigned(phone, 'shipped', { courier: track, displayAsBundle: true }),
          consigned(cover, 'shipped', { courier: track, displayAsBundle: true }),
          consigned(charger, 'shipped', { courier: track, displayAsBundle: true }),
        ],
        {
          trackingID: 'SMSA0085',
          status: 'SHIPPED',
          totalItems: 6,
          bundlePromotionEntries: [b],
          deliveryUpdates: delivered([
            [-2, '09:12', say(ctx, EVENTS.picked)],
            [-1, '16:40', say(ctx, EVENTS.hub)],
          ]),
        },
      ),
      consignment('C-85-2', [consigned(washer, 'shipped')], { trackingID: 'ARMX0085', status: 'IN TRANSIT' }),
    ],
    unconsignedEntries: [pixel, rsa],
    unconsignedEntriesTotal: 2,
    expressDeliveryCost: money(ctx, 0),
    paymentCost: 10,
    additionalPaymentModes: [paymentMode('GIFTCARD', say(ctx, { en: 'Gift card', ar: 'بطاقة هدايا' }))],
    isContactUpdateAllowed: true,
    cancelMessage: 'norva.order.cancel.not.allowed',
    deliveryAddress: address(ctx, SARA, {
      someoneElseToReceive: 'true',
      someOneElseFirstName: 'Faisal',
      someOneElseMobNumber: '+966 555123456',
    }),
    progressBarDataList: homeProgress(2),
    cartSummary: {
      vasEntriesTotal: money(ctx, 548),
      norvaSetupTotal: money(ctx, 500),
      bankDiscounts: money(ctx, 200),
      paymentDiscounts: money(ctx, 50),
      voviDiscounts: money(ctx, 75),
      noOfFreeGifts: 2,
      freeGiftsWorth: money(ctx, 198),
      couponDiscounts: [
        { couponCode: 'SAVE100', couponDiscount: money(ctx, 100) },
        { couponCode: 'WELCOME50', couponDiscount: money(ctx, 50) },
      ],
      lmdData: {
        lmdConfigurations: [
          {
            productCode: 'LMD-INSTALL',
            description: say(ctx, { en: 'Installation', ar: 'التركيب' }),
            // Both air conditioners' installation (50 each).
            price: money(ctx, 100),
          },
          {
            productCode: 'LMD-REMOVE',
            description: say(ctx, { en: 'Old unit removal', ar: 'إزالة الجهاز القديم' }),
            price: money(ctx, 0),
          },
        ],
        totalPrice: money(ctx, 100),
      },
    },
  };
}

/**
 * Three shipments (the second empty), items in progress, cancelled and returned items. Two chargers
 * were cancelled (one taken out of the first shipment): both are listed with the cancelled items.
 */
function everyTile(ctx: OrderContext): Json {
  const mind = say(ctx, { en: 'I changed my mind', ar: 'غيّرت رأيي' });
  const ipad = entry(ctx, 0, '500604', 1);
  const cancelledCharger = entry(ctx, 1, '300404', 1, {
    extra: { isAllQtyCancelled: true, cancelReason: mind },
  });
  const mouse = entry(ctx, 2, '500605', 1);
  const airpods = entry(ctx, 3, '300403', 1);
  const charger = entry(ctx, 4, '300404', 1, { extra: { isAllQtyCancelled: true, cancelReason: mind } });
  const cover = entry(ctx, 5, '300405', 1);
  const aramex = courier('Aramex', 'ARX7731');
  return {
    ...base(ctx, {
      code: '30001042',
      status: 'IN_PROGRESS',
      statusDisplay: 'shipped',
      entries: [ipad, cancelledCharger, mouse, airpods, charger, cover],
    }),
    consignments: [
      consignment(
        'C-42-1',
        [
          consigned(ipad, 'shipped', { courier: aramex }),
          consigned(cancelledCharger, 'cancelled', { courier: aramex }),
        ],
        {
          trackingID: 'ARX7731',
          status: 'SHIPPED',
          totalItems: 1,
          deliveryUpdates: delivered([
            [-10, '08:30', say(ctx, EVENTS.picked)],
            [-1, '13:05', say(ctx, EVENTS.out)],
          ]),
        },
      ),
      consignment('C-42-2', [], { trackingID: 'ARX7732' }),
      consignment(
        'VirtualConsignment',
        [consigned(mouse, 'shipped', { courier: courier('Aramex', 'ARX7733') })],
        {
          trackingID: 'ARX7733',
        },
      ),
    ],
    unconsignments: { totalItems: 1, orderEntries: [airpods], bundlePromotionEntries: [] },
    cancelledEntriesData: { entries: [charger, cancelledCharger], totalItems: 2 },
    returnedEntriesData: { entries: [cover], totalItems: 1 },
    refundsInfo: [
      {
        title: say(ctx, { en: 'Refund started', ar: 'بدأ استرداد المبلغ' }),
        description: say(ctx, {
          en: 'The refund of your cancelled items was started.',
          ar: 'بدأ استرداد مبلغ المنتجات الملغاة.',
        }),
      },
    ],
    progressBarDataList: homeProgress(3),
  };
}

function giftCardsOnly(ctx: OrderContext): Json {
  const card = (n: number, reference: string) =>
    entry(ctx, n, '900701', 1, {
      extra: {
        entryType: 'NORVAGIFTCARD',
        resendDigitalCode: n === 0,
        resendDigitalGiftCard: true,
        digitalGiftCardReferernceId: reference,
      },
    });
  const entries = [card(0, 'DGC-80-1'), card(1, '')];
  return {
    ...base(ctx, {
      code: '30001080',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      entries,
    }),
    onlyDigitalGiftCardItems: true,
    showDetailsInOldDesign: true,
    invoiceGenerated: true,
    progressBarDataList: [
      step('received', 'completed'),
      step('payment', 'completed'),
      step('sentbyemail', 'completed'),
    ],
  };
}

function unpaidSadad(ctx: OrderContext): Json {
  return {
    ...base(ctx, {
      code: '30001077',
      status: 'PAYMENT_PENDING',
      statusDisplay: 'paymentpending',
      entries: [entry(ctx, 0, '500601', 1)],
    }),
    paymentMode: paymentMode(SADAD_MODE_CODE, 'SADAD'),
    paymentStatus: NOT_PAID_PAYMENT_STATUS,
    paymentInfoData: { billNumber: 1122334455, billerCode: '090', billerName: 'nOrva' },
    isCancellable: true,
    cancelReasons: CANCEL_REASONS[ctx.lang],
    progressBarDataList: homeProgress(1),
  };
}

function pickup(ctx: OrderContext): Json {
  const entries = [entry(ctx, 0, '300403', 1), entry(ctx, 1, '200305', 1)];
  return {
    ...base(ctx, {
      code: '30001072',
      status: 'PICKUP_COMPLETE',
      statusDisplay: 'picked',
      entries,
    }),
    isHDOrder: false,
    deliveryMode: deliveryMode(ctx, 'pickup', 0),
    deliveryPointOfService: {
      name: 'RUH-OLAYA',
      displayName: say(ctx, { en: 'nOrva Olaya', ar: 'نورڤا العليا' }),
      address: {
        formattedAddress: say(ctx, {
          en: 'King Fahd Rd, Al Olaya, Riyadh',
          ar: 'طريق الملك فهد، العليا، الرياض',
        }),
        country: { isocode: 'SA', name: say(ctx, { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' }) },
        phone: '0112345678',
      },
    },
    deliveryAddress: address(ctx, SARA, { collectorFirstName: 'Sara', collectorLastName: 'Alqahtani' }),
    isContactUpdateAllowed: true,
    invoiceGenerated: true,
    progressBarDataList: [
      step('received', 'completed'),
      step('payment', 'completed'),
      step('readyforcollection', 'completed'),
      step('pickup', 'completed'),
    ],
  };
}

function cashOnDelivery(ctx: OrderContext, code: string, second: boolean, guestMobile?: string): Json {
  const guest = { uid: '', firstName: 'Huda', lastName: 'Nasser', phone: guestMobile ?? '' };
  return {
    ...base(ctx, {
      code,
      status: 'AWAITING_CONFIRMATION',
      statusDisplay: 'awaitingconfirmation',
      entries: [entry(ctx, 0, '400504', 1, { total: 749 })],
      ...(guestMobile ? { person: guest, guestMobile } : {}),
    }),
    paymentMode: paymentMode(COD_MODE_CODE, say(ctx, { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' })),
    paymentStatus: NOT_PAID_PAYMENT_STATUS,
    paymentCost: 15,
    codCharges: money(ctx, 15),
    codVerificationStatus: second ? COD_SECOND_VERIFICATION_STATUS : COD_FIRST_VERIFICATION_STATUS,
    isCancellable: true,
    cancelReasons: CANCEL_REASONS[ctx.lang],
    progressBarDataList: homeProgress(1),
  };
}

/**
 * The older single list: a bundle, a product with a cancelled part (two laptops ordered: the line
 * holds the one kept, its part the one cancelled), a fully cancelled one (its part the whole line).
 */
function olderWithBundle(ctx: OrderContext): Json {
  const better = say(ctx, { en: 'Found a better price', ar: 'وجدت سعراً أفضل' });
  const iphone = entry(ctx, 0, '100102', 1, { total: 3299 });
  const adapter = entry(ctx, 1, '300402', 1, { total: 49 });
  const cancelledPart = entry(ctx, 3, '500602', 1, { extra: { cancelReason: better } });
  const laptop = entry(ctx, 2, '500602', 1, {
    extra: {
      deliveryPartnerData: courier('Naqel', 'NQL5566'),
      estimatedDeliveryDate: estimate(2),
      cancelledEntries: [cancelledPart],
    },
  });
  const powerBankPart = entry(ctx, 6, '300401', 1, { extra: { cancelReason: better } });
  const powerBank = entry(ctx, 4, '300401', 1, {
    extra: { isAllQtyCancelled: true, cancelReason: better, cancelledEntries: [powerBankPart] },
  });
  const rsa = entry(ctx, 5, '900702', 1, {
    extra: { carDetails: { brand: 'HYU', brandName: 'Hyundai', year: '2022', plateNumber: 'KSA 4821' } },
  });
  return {
    ...base(ctx, {
      code: '30001064',
      status: 'SHIPPED',
      statusDisplay: 'shipped',
      entries: [iphone, adapter, laptop, powerBank, rsa],
    }),
    showDetailsInOldDesign: true,
    rootGroups: [
      bundle(ctx, [iphone, adapter], 3348, 3498),
      group('STANDALONE', [laptop]),
      group('STANDALONE', [powerBank]),
      group('STANDALONE', [rsa]),
    ],
    progressBarDataList: homeProgress(3),
  };
}

/** The older single list, split by shipment: three pans ordered, one of them cancelled. */
function olderSplit(ctx: OrderContext): Json {
  const cancelledPart = entry(ctx, 3, '400506', 1, {
    extra: { cancelReason: say(ctx, { en: 'Ordered by mistake', ar: 'طلبت بالخطأ' }) },
  });
  const pans = entry(ctx, 0, '400506', 2, { extra: { cancelledEntries: [cancelledPart] } });
  const vacuum = entry(ctx, 1, '400505', 1);
  const fryer = entry(ctx, 2, '400504', 1);
  return {
    ...base(ctx, {
      code: '30001059',
      status: 'SHIPPED',
      statusDisplay: 'shipped',
      entries: [pans, vacuum, fryer],
    }),
    showDetailsInOldDesign: true,
    isBundleSplittedByConsignment: true,
    consignments: [
      consignment('C-59-1', [consigned(pans, 'shipped')], { trackingID: 'SMSA5901', status: 'SHIPPED' }),
      consignment('C-59-2', [consigned(vacuum, 'shipped')], { trackingID: 'SMSA5902', status: 'SHIPPED' }),
    ],
    unconsignedEntries: [fryer],
    progressBarDataList: homeProgress(3),
  };
}

/** A large item whose delivery may be moved to another slot. */
const LARGE = { shippingClassification: 'LARGE_APPLIANCE' };

/** A processing order whose delivery may still be rescheduled, its recipient changed, or cancelled. */
function processing(ctx: OrderContext): Json {
  const entries = [
    entry(ctx, 0, '400503', 1, {
      productExtra: LARGE,
      extra: { eligibleForSlotReschedule: true, estimatedDeliveryDate: estimate(6) },
    }),
    entry(ctx, 1, '200302', 1, { extra: { estimatedDeliveryDate: estimate(4) } }),
  ];
  return {
    ...base(ctx, {
      code: '30001047',
      status: 'PROCESSING',
      statusDisplay: 'processing',
      entries,
    }),
    unconsignedEntries: entries,
    unconsignedEntriesTotal: 2,
    isCancellable: true,
    isContactUpdateAllowed: true,
    cancelReasons: CANCEL_REASONS[ctx.lang],
    progressBarDataList: homeProgress(2),
  };
}

/** The mobile number of the guest whose orders ask for one-time passwords. */
export const OTP_GUEST_MOBILE = '551234567';

/**
 * A guest's processing order that asks for one-time passwords: to cancel it, to move its large
 * item's delivery and to change its recipient.
 */
function guestWithPasswords(ctx: OrderContext): Json {
  const fridge = entry(ctx, 0, '400503', 1, {
    productExtra: LARGE,
    extra: { eligibleForSlotReschedule: true, estimatedDeliveryDate: estimate(7) },
  });
  const soundbar = entry(ctx, 1, '200302', 1, { extra: { estimatedDeliveryDate: estimate(5) } });
  const guest = { uid: '', firstName: 'Layla', lastName: 'Saleh', phone: OTP_GUEST_MOBILE };
  return {
    ...base(ctx, {
      code: '30001091',
      status: 'PROCESSING',
      statusDisplay: 'processing',
      entries: [fridge, soundbar],
      person: guest,
      guestMobile: OTP_GUEST_MOBILE,
    }),
    userInfo: {
      ...userInfo('', guest.firstName, guest.lastName, OTP_GUEST_MOBILE),
      contactEmail: 'layla@example.com',
    },
    unconsignedEntries: [fridge, soundbar],
    unconsignedEntriesTotal: 2,
    isCancellable: true,
    isCancelOtpScreenEnabled: true,
    isContactUpdateAllowed: true,
    isContactUpdateOtpScreenEnabled: true,
    cancelReasons: CANCEL_REASONS[ctx.lang],
    progressBarDataList: homeProgress(2),
  };
}

function cancelledAndRefunded(ctx: OrderContext): Json {
  const reason = say(ctx, { en: 'Ordered by mistake', ar: 'طلبت بالخطأ' });
  const tablet = entry(ctx, 0, '500603', 1, { extra: { isAllQtyCancelled: true, cancelReason: reason } });
  const headphones = entry(ctx, 1, '200305', 1, { extra: { isAllQtyCancelled: true, cancelReason: reason } });
  return {
    ...base(ctx, {
      code: '30001034',
      status: 'CANCELLED',
      statusDisplay: 'cancelledandrefunded',
      entries: [tablet, headphones],
    }),
    // Paid 3,598 by card and 200 by gift card: each part refunded where it came from, 3,798 in all.
    additionalPaymentModes: [paymentMode('GIFTCARD', say(ctx, { en: 'Gift card', ar: 'بطاقة هدايا' }))],
    unconsignments: { totalItems: 2, orderEntries: [tablet, headphones], bundlePromotionEntries: [] },
    cancelledEntriesData: { entries: [tablet, headphones], totalItems: 2 },
    refundsInfo: [
      {
        title: say(ctx, { en: 'Refund started', ar: 'بدأ استرداد المبلغ' }),
        description: say(ctx, { en: 'Your refund was started.', ar: 'بدأ استرداد المبلغ إليك.' }),
      },
    ],
    refundTrackingInfo: [
      {
        refundedAmount: money(ctx, 3598),
        referenceNumber: 'RF-55120',
        merchantReferenceNumber: 'MR-99812',
        refundDate: shopDay(-27).iso,
        refundTrackingMessage: say(ctx, {
          en: 'Your refund was sent to your <b>card</b>.',
          ar: 'أُرسل المبلغ المسترد إلى <b>بطاقتك</b>.',
        }),
        refundTrackingNoteMessage: say(ctx, {
          en: 'It may take up to 14 days to show.',
          ar: 'قد يستغرق ظهوره حتى 14 يوماً.',
        }),
      },
      {
        refundedAmount: money(ctx, 200),
        referenceNumber: 'RF-55121',
        refundDate: shopDay(-27).iso,
        refundTrackingMessage: say(ctx, {
          en: 'The gift-card part was refunded to your gift card.',
          ar: 'أُعيد جزء بطاقة الهدايا إلى بطاقتك.',
        }),
      },
    ],
    progressBarDataList: homeProgress(0, true),
  };
}

function deliveredWithInvoice(ctx: OrderContext): Json {
  const tv = entry(ctx, 0, '200303', 1);
  const soundbar = entry(ctx, 1, '200302', 1);
  return {
    ...base(ctx, {
      code: '30001021',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      entries: [tv, soundbar],
    }),
    consignments: [
      consignment(
        'C-21-1',
        [consigned(tv, 'delivered', { courier: SMSA }), consigned(soundbar, 'delivered', { courier: SMSA })],
        {
          trackingID: 'SMSA0001',
          status: 'DELIVERED',
          deliveryUpdates: delivered([
            [-39, '10:02', say(ctx, EVENTS.picked)],
            [-38, '15:47', say(ctx, EVENTS.delivered)],
          ]),
        },
      ),
    ],
    expressDeliveryCost: money(ctx, 35),
    invoiceGenerated: true,
    progressBarDataList: homeProgress(4),
  };
}

/** Free gifts of an entry of two units, and a gift no longer available. */
function freeGiftsOrder(ctx: OrderContext): Json {
  const gifts = ['300402', '300404', '300405'];
  const phones = entry(ctx, 0, '100103', 2, {
    productExtra: {
      freeGiftDisplay: {
        freeGiftRuleId: 'FG-NOTE',
        freeGiftWorth: 377,
        freeGiftQtuantities: [
          { key: 'sourceQty', value: 1 },
          { key: 'targetQty', value: 1 },
        ],
        freeGiftProducts: gifts.map((g) => product(ctx, g)),
      },
    },
  });
  const fryer = entry(ctx, 1, '400504', 1, {
    extra: {
      freeGiftNotAvailable: true,
      freeGiftNotAvailableMessage: say(ctx, {
        en: 'The free gift of this product is no longer available.',
        ar: 'الهدية المجانية لهذا المنتج لم تعد متوفرة.',
      }),
    },
    productExtra: { freeGiftDisplay: { freeGiftProducts: [product(ctx, '400506')] } },
  });
  return {
    ...base(ctx, {
      code: 'ABC123',
      status: 'SHIPPED',
      statusDisplay: 'SHIPPED',
      entries: [phones, fryer],
    }),
    consignments: [
      consignment('C-15-1', [consigned(phones, 'shipped'), consigned(fryer, 'shipped')], {
        trackingID: 'SMSA1501',
        status: 'OUT FOR DELIVERY',
      }),
    ],
    cartSummary: {
      noOfFreeGifts: 6,
      freeGiftsWorth: money(ctx, 754),
    },
    progressBarDataList: homeProgress(3),
  };
}

/** A delivered order of the Bahraini site: both items by standard delivery, with its invoice. */
function bahrainDelivered(ctx: OrderContext): Json {
  return {
    ...base(ctx, {
      code: '30002011',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      entries: [entry(ctx, 0, '200303', 1), entry(ctx, 1, '300401', 1)],
    }),
    invoiceGenerated: true,
    progressBarDataList: homeProgress(4),
  };
}

function bahrainProcessing(ctx: OrderContext): Json {
  return base(ctx, {
    code: '30002012',
    status: 'PROCESSING',
    statusDisplay: 'processing',
    entries: [entry(ctx, 0, '100104', 1)],
  });
}

function omanReturned(ctx: OrderContext): Json {
  const watch = entry(ctx, 0, '300403', 1);
  return {
    ...base(ctx, {
      code: '30003011',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      entries: [watch],
    }),
    returnedEntriesData: { entries: [watch], totalItems: 1 },
    progressBarDataList: homeProgress(4),
  };
}

/** A guest's order of the Bahraini site, looked up from the Saudi one: below the free delivery's threshold. */
function guestBahrain(ctx: OrderContext): Json {
  return base(ctx, {
    code: '30002019',
    status: 'PROCESSING',
    statusDisplay: 'processing',
    entries: [entry(ctx, 0, '300401', 1)],
    person: { uid: '', firstName: 'Ali', lastName: 'Hasan', phone: '551112222' },
    guestMobile: '551112222',
  });
}

const sara = 'sara@example.com';

const DEFINITIONS: OrderDefinition[] = [
  { code: '30001085', owner: sara, region: 'sa', placed: -3, build: largest },
  { code: '30001080', owner: sara, region: 'sa', placed: -4, closed: -4, build: giftCardsOnly },
  { code: '30001077', owner: sara, region: 'sa', placed: -5, build: unpaidSadad },
  { code: '30001072', owner: sara, region: 'sa', placed: -6, closed: -5, build: pickup },
  {
    code: '30001069',
    owner: sara,
    region: 'sa',
    placed: -7,
    build: (ctx) => cashOnDelivery(ctx, '30001069', true),
  },
  { code: '30001064', owner: sara, region: 'sa', placed: -8, build: olderWithBundle },
  { code: '30001059', owner: sara, region: 'sa', placed: -9, build: olderSplit },
  { code: '30001047', owner: sara, region: 'sa', placed: -11, build: processing },
  { code: '30001042', owner: sara, region: 'sa', placed: -12, build: everyTile },
  { code: '30001034', owner: sara, region: 'sa', placed: -30, closed: -29, build: cancelledAndRefunded },
  { code: '30001021', owner: sara, region: 'sa', placed: -40, closed: -38, build: deliveredWithInvoice },
  { code: 'ABC123', owner: sara, region: 'sa', placed: -44, build: freeGiftsOrder },
  { code: '30002012', owner: sara, region: 'bh', placed: -4, build: bahrainProcessing },
  { code: '30002011', owner: sara, region: 'bh', placed: -20, closed: -17, build: bahrainDelivered },
  { code: '30003011', owner: sara, region: 'om', placed: -30, closed: -27, build: omanReturned },
  {
    code: '30001050',
    region: 'sa',
    placed: -10,
    build: (ctx) => cashOnDelivery(ctx, '30001050', false, '559876543'),
  },
  { code: '30002019', region: 'bh', placed: -2, build: guestBahrain },
  { code: '30001091', region: 'sa', placed: -1, build: guestWithPasswords },
];

/** Every sample order: its code, the region of its site and its owner (none for a guest's order). */
export function sampleOrders(): { code: string; region: string; owner?: string }[] {
  return DEFINITIONS.map(({ code, region, owner }) => ({ code, region, ...(owner ? { owner } : {}) }));
}

/** The day a sample order was finished (delivered, collected, sent, cancelled): days from today; undefined while open. */
export const closedDay = (code: string): number | undefined =>
  DEFINITIONS.find((d) => d.code === code)?.closed;

const valueOf = (price: unknown): number => Number((price as { value?: unknown } | undefined)?.value ?? 0);
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);

/**
 * What a line was placed with, its units and amount: the line with its cancelled parts (a wholly
 * cancelled line lists itself as its part, and is counted once).
 */
function placedLine(line: Json): { units: number; amount: number } {
  const parts = line.isAllQtyCancelled === true ? [] : listOf(line.cancelledEntries);
  return {
    units: sum([line, ...parts].map((e) => Number(e.quantity ?? 0))),
    amount: sum([line, ...parts].map((e) => valueOf(e.totalPrice))),
  };
}

/** What a line's cancelled units came to: the whole line when it was wholly cancelled, else its cancelled parts. */
function cancelledAmount(line: Json): number {
  if (line.isAllQtyCancelled === true) return valueOf(line.totalPrice);
  return sum(listOf(line.cancelledEntries).map((e) => valueOf(e.totalPrice)));
}

/**
 * The refund of an open or finished order's cancelled units, started the day after it was placed and
 * sent back to its card: an order whose items stay counted as placed tells what came back of them.
 * An order that tells of its refunds already, or was cancelled whole, keeps its own words.
 */
function cancelledPartsRefund(ctx: OrderContext, order: Json, lines: Json[]): Json[] | undefined {
  const amount = Math.round(sum(lines.map(cancelledAmount)) * 1000) / 1000;
  const toldAlready = order.refundTrackingInfo !== undefined || order.refundsInfo !== undefined;
  if (amount === 0 || toldAlready || order.status === 'CANCELLED') return undefined;
  return [
    {
      refundedAmount: money(ctx, amount),
      referenceNumber: `RF-${String(order.code ?? '').slice(-5)}`,
      refundDate: shopDay(Math.min(0, ctx.placed.offset + 1)).iso,
      refundTrackingMessage: say(ctx, {
        en: 'The refund of your cancelled items was sent to your <b>card</b>.',
        ar: 'أُرسل المبلغ المسترد للمنتجات الملغاة إلى <b>بطاقتك</b>.',
      }),
      refundTrackingNoteMessage: say(ctx, {
        en: 'It may take up to 14 days to show.',
        ar: 'قد يستغرق ظهوره حتى 14 يوماً.',
      }),
    },
  ];
}

/**
 * The order's figures, as the back end works them out: its items as placed, the delivery fee of its
 * site (none for a pickup, gift cards alone, or items reaching the free delivery's threshold), the
 * discounts of its summary together, and the total of the items, services, fees less discounts.
 */
function withFigures(ctx: OrderContext, order: Json): Json {
  const placed = listOf(order.entries);
  const lines = placed.map(placedLine);
  const refunds = cancelledPartsRefund(ctx, order, placed);
  const units = sum(lines.map((l) => l.units));
  const items = sum(lines.map((l) => l.amount));
  const summary = (order.cartSummary ?? {}) as Json;
  const mode = (order.deliveryMode ?? {}) as Json;
  const rules = cartRules(ctx.origin);
  const free =
    mode.code === 'pickup' ||
    order.onlyDigitalGiftCardItems === true ||
    items >= (rules.freeDeliveryThreshold[ctx.region] ?? 0);
  const fee = free ? 0 : (rules.deliveryCost[ctx.region] ?? 0);
  const discounts =
    valueOf(summary.bankDiscounts) +
    valueOf(summary.paymentDiscounts) +
    sum(listOf(summary.couponDiscounts).map((c) => valueOf(c.couponDiscount))) +
    valueOf(summary.voviDiscounts);
  const added =
    valueOf(summary.vasEntriesTotal) +
    valueOf(summary.norvaSetupTotal) +
    valueOf(summary.appleCareEntriesTotal) +
    valueOf((summary.lmdData as Json | undefined)?.totalPrice) +
    Number(order.paymentCost ?? 0) +
    fee +
    valueOf(order.expressDeliveryCost);
  // Three decimals at most (the fils and baisa of Bahrain and Oman).
  const total = Math.round((items + added - discounts) * 1000) / 1000;
  return {
    ...order,
    totalItems: units,
    totalUnitCount: units,
    totalPriceWithTax: money(ctx, total),
    totalPrice: money(ctx, total),
    total: money(ctx, total),
    subTotal: money(ctx, items),
    totalDiscounts: money(ctx, discounts),
    deliveryCost: money(ctx, fee),
    deliveryMode: { ...mode, deliveryCost: money(ctx, fee) },
    cartSummary: { ...summary, subTotalWithoutDiscounts: money(ctx, items) },
    ...(refunds ? { refundTrackingInfo: refunds } : {}),
  };
}

/** Builds one defined order's answer in `lang`, on the day it was placed. */
function answerOf(definition: OrderDefinition, origin: string, lang: Language): OrderJson {
  const ctx = contextFor(origin, definition.region, lang, definition.placed);
  const json = withFigures(ctx, definition.build(ctx));
  return JSON.parse(JSON.stringify(json)) as OrderJson;
}

/** The codes of a customer's orders on the site of `region`, newest first. */
export function customerOrderCodes(user: string, region: string): string[] {
  return DEFINITIONS.filter((d) => d.owner === user && d.region === region).map((d) => d.code);
}

/** A customer's order by its code (whatever site it was placed on), or undefined. */
export function ownOrder(
  origin: string,
  user: string,
  code: string,
  lang: Language = 'en',
): OrderJson | undefined {
  const definition = DEFINITIONS.find((d) => d.code === code && d.owner === user);
  return definition ? answerOf(definition, origin, lang) : undefined;
}

/** The order of `code` whoever placed it, with its owner (undefined for a guest's order), or undefined. */
export function anyOrder(
  origin: string,
  code: string,
  lang: Language = 'en',
): { order: OrderJson; owner?: string } | undefined {
  const definition = DEFINITIONS.find((d) => d.code === code);
  return definition ? { order: answerOf(definition, origin, lang), owner: definition.owner } : undefined;
}

/** The order of `code` placed with the mobile number `mobile`, or undefined. */
export function orderByMobile(
  origin: string,
  code: string,
  mobile: string,
  lang: Language = 'en',
): OrderJson | undefined {
  const definition = DEFINITIONS.find((d) => d.code === code);
  if (!definition || mobile === '') return undefined;
  const order = answerOf(definition, origin, lang);
  return order.mobileNumber === mobile ? order : undefined;
}
