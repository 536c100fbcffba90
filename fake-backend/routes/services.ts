import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import type { CartHandler, FakeCart, FakeCartEntry } from './carts';
import { cartJson, errorReply } from './carts';
import { memberTierOf } from './customer';
import { catalogue, findProduct, listingProduct } from './products';

/**
 * The value-added services of the cart's lines: what a line of a product may take (from
 * fixtures/catalogue/services.json), the services it holds as child entries, and the three calls
 * that change them: a service added, changed or taken back ("/vas/addOrUpdate"), a last-mile
 * service added or taken off ("/lmd/update"), and whether a service is applied to the device
 * ("/vas/applyService"). Each reads the body as the app writes it (every key, in its order) and
 * refuses one that does not fit the line. Removing a child renumbers the cart's later entries, as
 * the back end does, and the answer names the line's services that moved.
 *
 * The variant "serviceAnswers" = "noCartTotal" leaves the cart total out of the answers.
 */

type Texts = Record<'en' | 'ar', string>;
type Language = 'en' | 'ar';

interface FixtureGift {
  key: string;
  ruleId: string;
  gifts: string[];
  sourceQty: number;
}

interface FixtureOption {
  priceType: string;
  vasType: { code: string; label: Texts; name?: Texts; bracketAllowed?: boolean };
  /** In Saudi riyals, like every amount of the fixture. */
  servicePrice: number;
  discountedPrice?: number;
  /** A percentage, not an amount. */
  percentageDiscount?: number;
  onWallPercentageDiscount?: number;
  vipPrime?: number;
  basicPrime?: number;
  productCodes?: string;
  gifts?: FixtureGift[];
  acSetupAddedAsFree?: boolean;
  /** The warranty a line has until it is upgraded (without `defaultUpgradeSku`), or an upgrade sent by default. */
  isSelected?: boolean;
  defaultUpgradeSku?: string;
  upgradedPrice?: number;
  additionalAwsProductCode?: string;
}

interface FixtureService {
  serviceProductCode: string;
  vasGroup: string;
  norvaCareService?: boolean;
  norvaSetupService?: boolean;
  splitAcService?: boolean;
  appleCareService?: boolean;
  norvaCareCoating?: boolean;
  combinedVas?: boolean;
  accidentalWarranty?: boolean;
  installService?: boolean;
  showApplyService?: boolean;
  upgradeVasEntry?: boolean;
  bracketProduct?: { code: string; price: number; discountedPrice?: number };
  options: FixtureOption[];
}

interface FixtureBlock {
  code: string;
  imageUrl?: string;
  label?: Texts;
  content?: Texts;
  url?: string;
  title?: Texts;
}

interface FixtureLmd {
  productCode: string;
  price: number;
  description: Texts;
  installRestricted?: boolean;
  /** 0: the back end refuses the option ("maxOrderQuantityExceeded"). */
  stock?: number;
}

export interface ServiceOffer {
  combinedNorvaCareService?: boolean;
  instalmentMonths?: number;
  acSetupVasTypes?: string[];
  attributeLabels?: Record<Language, Record<string, string>>;
  services: FixtureService[];
  blocks?: FixtureBlock[];
  lmd?: FixtureLmd[];
  /** The line's upgrade note in the cart. */
  upgradeDisclaimer?: Texts;
}

/** A service a line holds: a value-added service, an installation, or a last-mile service. */
export interface FakeServiceChild {
  entryNumber: number;
  entryType: 'VAS' | 'SPLITACSERVICE' | 'LMD';
  /** The service product (a last-mile option's product code). */
  serviceCode: string;
  vasGroup: string;
  priceType: string;
  vasType: string;
  /** The group the back end gives the service (a unit's number for an installation). */
  serviceGroupNumber: number;
  /** The line's unit it serves, from 1. */
  unit: number;
  onWall: boolean;
  combinedVas: boolean;
  /** The amount charged, in the cart's region. */
  amount: number;
  label: Texts;
  applyService?: boolean;
  /** A service sold with the product as one pack. */
  packProduct?: boolean;
  /** The price of a combined plan's two services together. */
  combinedAmount?: number;
}

const offers = (origin: string): Record<string, ServiceOffer> =>
  fixture<{ offers: Record<string, ServiceOffer> }>('catalogue/services.json', origin).offers;

/** The services a product's lines may take, if any. */
export const serviceOfferOf = (origin: string, code: string): ServiceOffer | undefined =>
  offers(origin)[code];

/** What a riyal of the fixture is worth in each region. */
const RATES: Record<string, number> = { sa: 1, eg: 13.5, bh: 0.1, om: 0.1 };
const threeDecimals = (region: string) => region === 'bh' || region === 'om';

/** A fixture amount in the region's currency, rounded as the region's prices are. */
export function regionalAmount(riyals: number, region: string): number {
  const value = riyals * (RATES[region] ?? 1);
  return threeDecimals(region) ? Math.round(value * 1000) / 1000 : Math.round(value);
}

/** A service price as the back end sends it: a plain number text ("299", "29.900"). */
function servicePrice(value: number, region: string, currency: string): Record<string, unknown> {
  return {
    currencyIso: currency,
    formattedValue: threeDecimals(region) ? value.toFixed(3) : String(value),
    priceType: 'BUY',
    value,
  };
}

const percentage = (value: number) => ({ formattedValue: String(value), priceType: 'BUY', value });

interface Rendering {
  region: string;
  language: Language;
  origin: string;
  currency: string;
}

function giftOffer(g: FixtureGift, r: Rendering): Record<string, unknown> {
  const products = g.gifts.flatMap((code) => {
    const p = findProduct(r.origin, code);
    return p ? [listingProduct(p, r.region, r.language, r.origin)] : [];
  });
  const worth = products.reduce((sum, p) => sum + ((p.price as { value?: number }).value ?? 0), 0);
  return {
    key: g.key,
    value: {
      freeGiftRuleId: g.ruleId,
      freeGiftQtuantities: [{ key: 'sourceQty', value: g.sourceQty }],
      freeGiftProducts: products,
      freeGiftWorth: worth,
      freeGifts: g.gifts,
    },
  };
}

function optionJson(o: FixtureOption, r: Rendering): Record<string, unknown> {
  const money = (riyals: number) => servicePrice(regionalAmount(riyals, r.region), r.region, r.currency);
  const out: Record<string, unknown> = {
    priceType: o.priceType,
    vasType: {
      code: o.vasType.code,
      label: o.vasType.label[r.language],
      ...(o.vasType.name ? { name: o.vasType.name[r.language] } : {}),
      bracketAllowed: o.vasType.bracketAllowed === true,
    },
    servicePrice: money(o.servicePrice),
    acSetupAddedAsFree: o.acSetupAddedAsFree === true,
  };
  if (o.discountedPrice !== undefined) out.discountedPrice = money(o.discountedPrice);
  if (o.percentageDiscount !== undefined) out.percentageDiscount = percentage(o.percentageDiscount);
  if (o.onWallPercentageDiscount !== undefined)
    out.onWallPercentageDiscount = percentage(o.onWallPercentageDiscount);
  if (o.vipPrime !== undefined) out.vipPrimeDiscountPrice = money(o.vipPrime);
  if (o.basicPrime !== undefined) out.basicPrimeDiscountPrice = money(o.basicPrime);
  if (o.productCodes !== undefined) out.productCodes = o.productCodes;
  if (o.gifts) out.serviceFreeGiftMap = o.gifts.map((g) => giftOffer(g, r));
  if (o.isSelected !== undefined) out.isSelected = o.isSelected;
  if (o.defaultUpgradeSku !== undefined) out.defaultUpgradeServiceSku = o.defaultUpgradeSku;
  if (o.upgradedPrice !== undefined) out.upgradedPrice = money(o.upgradedPrice);
  if (o.additionalAwsProductCode !== undefined) out.additionalAwsProductCode = o.additionalAwsProductCode;
  return out;
}

function serviceJson(s: FixtureService, r: Rendering): Record<string, unknown> {
  const out: Record<string, unknown> = {
    serviceProductCode: s.serviceProductCode,
    vasGroup: s.vasGroup,
    accidentalWarranty: s.accidentalWarranty === true,
    norvaCareService: s.norvaCareService === true,
    norvaSetupService: s.norvaSetupService === true,
    splitAcService: s.splitAcService === true,
    appleCareService: s.appleCareService === true,
    norvaCareCoating: s.norvaCareCoating === true,
    combinedVas: s.combinedVas === true,
    installService: s.installService === true,
    showApplyService: s.showApplyService === true,
    ...(s.upgradeVasEntry ? { upgradeVasEntry: true } : {}),
    vasPrices: s.options.map((o) => optionJson(o, r)),
  };
  if (s.bracketProduct) {
    const b = s.bracketProduct;
    const money = (riyals: number) => servicePrice(regionalAmount(riyals, r.region), r.region, r.currency);
    out.bracketProduct = {
      code: b.code,
      price: money(b.price),
      ...(b.discountedPrice !== undefined ? { discountedPrice: money(b.discountedPrice) } : {}),
    };
  }
  return out;
}

const blockJson = (b: FixtureBlock, r: Rendering): Record<string, unknown> => ({
  code: b.code,
  ...(b.imageUrl ? { imageUrl: `${r.origin}${b.imageUrl}` } : {}),
  ...(b.label ? { label: b.label[r.language] } : {}),
  ...(b.content ? { content: b.content[r.language] } : {}),
  ...(b.url ? { url: b.url } : {}),
  ...(b.title ? { title: b.title[r.language] } : {}),
});

const lmdJson = (l: FixtureLmd, r: Rendering): Record<string, unknown> => ({
  productCode: l.productCode,
  price: servicePrice(regionalAmount(l.price, r.region), r.region, r.currency),
  selected: false,
  description: l.description[r.language],
  serviceGroupNumber: 0,
  entryNumber: 0,
  installRestricted: l.installRestricted === true,
});

const renderingOf = (region: string, language: Language, origin: string): Rendering => ({
  region,
  language,
  origin,
  currency: catalogue(origin).currencies[region] ?? 'SAR',
});

/** The product page's service keys of a product: its services, their content blocks and last-mile options. */
export function productServiceKeys(
  code: string,
  region: string,
  language: Language,
  origin: string,
): Record<string, unknown> {
  const offer = serviceOfferOf(origin, code);
  if (!offer) return {};
  const r = renderingOf(region, language, origin);
  return {
    eligibleVasEntries: offer.services.map((s) => serviceJson(s, r)),
    servicesBlocks: (offer.blocks ?? []).map((b) => blockJson(b, r)),
    ...(offer.lmd ? { lmdConfigurations: offer.lmd.map((l) => lmdJson(l, r)) } : {}),
    ...(offer.attributeLabels ? { attributeLabels: offer.attributeLabels[language] } : {}),
  };
}

/** The installation type of each unit without an installation of its own. */
function acSetupTypesOf(entry: FakeCartEntry): string[] {
  const defaults = entry.acSetupDefaults ?? [];
  const installed = new Set(
    (entry.serviceChildren ?? []).filter((c) => c.entryType === 'SPLITACSERVICE').map((c) => c.unit),
  );
  const out: string[] = [];
  for (let unit = 1; unit <= entry.quantity; unit += 1) {
    const type = defaults[unit - 1];
    if (!installed.has(unit) && type !== undefined) out.push(type);
  }
  return out;
}

/** The chosen last-mile services by unit, as lines carry them ("lmdGroupMap"). */
function lmdGroupMapOf(entry: FakeCartEntry, offer: ServiceOffer, r: Rendering): Record<string, unknown>[] {
  const lmd = (entry.serviceChildren ?? []).filter((c) => c.entryType === 'LMD');
  const last = lmd.reduce((n, c) => Math.max(n, c.unit), 0);
  const groups: Record<string, unknown>[] = [];
  for (let unit = 1; unit <= last; unit += 1) {
    const chosen = lmd.filter((c) => c.unit === unit);
    const total = chosen.reduce((sum, c) => sum + c.amount, 0);
    groups.push({
      key: unit,
      value: {
        lmdConfigurations: chosen.map((c) => {
          const offered = (offer.lmd ?? []).find((l) => l.productCode === c.serviceCode);
          return {
            ...(offered ? lmdJson(offered, r) : { productCode: c.serviceCode }),
            selected: true,
            entryNumber: c.entryNumber,
            serviceGroupNumber: c.serviceGroupNumber,
          };
        }),
        totalPrice: servicePrice(total, r.region, r.currency),
      },
    });
  }
  return groups;
}

function childJson(c: FakeServiceChild, r: Rendering): Record<string, unknown> {
  return {
    entryNumber: c.entryNumber,
    entryType: c.entryType,
    quantity: 1,
    product: { code: c.serviceCode, name: c.label[r.language] },
    priceType: c.priceType,
    vasType: c.vasType,
    vasGroup: c.vasGroup,
    serviceGroupNumber: c.serviceGroupNumber,
    onWallService: c.onWall,
    packProduct: c.packProduct === true,
    combinedVas: c.combinedVas,
    totalPrice: servicePrice(c.amount, r.region, r.currency),
    ...(c.combinedAmount !== undefined
      ? { combinedVasTotalPrice: servicePrice(c.combinedAmount, r.region, r.currency) }
      : {}),
    vasTypeLabel: c.label[r.language],
    ...(c.applyService !== undefined ? { applyService: c.applyService } : {}),
  };
}

/**
 * Puts a line's services into its answer (`json`, the line as the cart answers it): what it may
 * take, its last-mile options and choices, its installation types, its services as child entries
 * after its gifts, and the product's texts of these services. Gives what the services add to the
 * cart's amount.
 */
export function addLineServices(
  json: Record<string, unknown>,
  entry: FakeCartEntry,
  region: string,
  language: Language,
  origin: string,
): number {
  const offer = serviceOfferOf(origin, entry.productCode);
  const children = entry.serviceChildren ?? [];
  if (!offer) return 0;
  const r = renderingOf(region, language, origin);
  json.vasEligibleDataList = offer.services.map((s) => serviceJson(s, r));
  json.combinedNorvaCareService = offer.combinedNorvaCareService === true;
  if (offer.lmd) {
    json.lmdData = { lmdConfigurations: offer.lmd.map((l) => lmdJson(l, r)) };
    json.lmdGroupMap = lmdGroupMapOf(entry, offer, r);
  }
  if (entry.acSetupDefaults) json.acSetupVasTypes = acSetupTypesOf(entry);
  const product = json.product as Record<string, unknown>;
  if (offer.attributeLabels) product.attributeLabels = offer.attributeLabels[language];
  product.servicesBlocks = (offer.blocks ?? []).map((b) => blockJson(b, r));
  if (offer.upgradeDisclaimer) product.upgradeDisclaimerTextForCart = offer.upgradeDisclaimer[language];
  const unit = (product.discountPrice ?? product.price) as { value?: number } | undefined;
  if (offer.instalmentMonths && unit?.value) {
    const monthly = regionalAmountOf(unit.value / offer.instalmentMonths, region);
    product.velkoraPriceValuesList = [
      {
        priceValueVelkora: servicePrice(monthly, region, r.currency),
        velkoraInstallmentMonths: offer.instalmentMonths,
      },
    ];
  }
  if (children.length > 0) {
    json.childEntries = [
      ...((json.childEntries as unknown[] | undefined) ?? []),
      ...children.map((c) => childJson(c, r)),
    ];
  }
  return children.reduce((sum, c) => sum + c.amount, 0);
}

/** An amount already in the region's currency, rounded as the region's prices are. */
const regionalAmountOf = (value: number, region: string) =>
  threeDecimals(region) ? Math.round(value * 1000) / 1000 : Math.round(value);

/** A new line of a product with installation types starts with them, one per unit. */
export function startLineServices(entry: FakeCartEntry, origin: string): void {
  const types = serviceOfferOf(origin, entry.productCode)?.acSetupVasTypes;
  if (types && types.length > 0)
    entry.acSetupDefaults = Array.from({ length: entry.quantity }, () => types[0]!);
}

/** A line's units grew: each new unit starts with the first installation type. */
export function growLineServices(entry: FakeCartEntry, origin: string): void {
  const types = serviceOfferOf(origin, entry.productCode)?.acSetupVasTypes;
  if (!types || types.length === 0) return;
  const defaults = entry.acSetupDefaults ?? [];
  while (defaults.length < entry.quantity) defaults.push(types[0]!);
  entry.acSetupDefaults = defaults;
}

// ---- The calls ------------------------------------------------------------------------------

/** The keys of a service request, in the order the app writes them. */
const VAS_KEYS = [
  'cartPage',
  'defaultWarranty',
  'entryNumber',
  'onWallService',
  'parentEntryNumber',
  'priceTo',
  'productCode',
  'qty',
  'vasProductCode',
  'vasType',
  'priceType',
  'splitAcService',
  'showApplyService',
  'combinedVas',
  'additionalAwsProductCode',
  'additionalAwsVasGroup',
  'vasGroup',
  'serviceGroupNumber',
  'vasEntryShowService',
  'vasFreeGifts',
  'defaultUpgradeServiceSku',
  'upgradeService',
  'freeGiftRuleId',
  'installService',
  'acSetupAddedAsFree',
  'acSetupIndex',
  'previousVasType',
];
const LMD_KEYS = [
  'productCode',
  'entryNumber',
  'parentEntryNumber',
  'add',
  'serviceGroupNumber',
  'cartPage',
  'installRestricted',
];
const APPLY_KEYS = ['showApplyService', 'applyService', 'parentEntryNumber', 'vasGroup'];

type Body = Record<string, unknown>;

/** The body when it is an object of exactly `keys`, in their order; else undefined. */
function bodyWith(req: FakeRequest, keys: readonly string[]): Body | undefined {
  const json = req.json();
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  return Object.keys(json).join(',') === keys.join(',') ? (json as Body) : undefined;
}

const malformed = (what: string): FakeReply => errorReply(400, `Malformed request body: ${what}.`);
const int = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;

function parentOf(cart: FakeCart, b: Body): FakeCartEntry | FakeReply {
  const n = int(b.parentEntryNumber);
  const entry = n === undefined ? undefined : cart.entries.find((e) => e.entryNumber === n);
  return (
    entry ??
    errorReply(
      400,
      `Entry number '${String(b.parentEntryNumber)}' was not found in the cart.`,
      'CartEntryError',
    )
  );
}

const isReply = (v: unknown): v is FakeReply =>
  typeof v === 'object' && v !== null && ('status' in v || 'json' in v) && !('entryNumber' in v);

/** The type code the answers name a service by. */
function typeCodeOf(s: FixtureService): string {
  if (s.appleCareService) return 'ACC';
  if (s.norvaCareCoating) return 'NCC';
  if (s.norvaCareService) return 'NCP';
  if (s.norvaSetupService) return 'NORVA_SETUP';
  if (s.splitAcService) return 'SPLITACSERVICE';
  return s.vasGroup;
}

/**
 * Takes a child off its line and closes the gap in the cart's numbering, as the back end does: the
 * entries and services after it move down by one. Gives the line's services that moved.
 */
function removeChild(cart: FakeCart, parent: FakeCartEntry, child: FakeServiceChild): FakeServiceChild[] {
  parent.serviceChildren = (parent.serviceChildren ?? []).filter((c) => c !== child);
  const moved: FakeServiceChild[] = [];
  for (const e of cart.entries) {
    if (e.entryNumber > child.entryNumber) e.entryNumber -= 1;
    for (const c of e.serviceChildren ?? []) {
      if (c.entryNumber <= child.entryNumber) continue;
      c.entryNumber -= 1;
      if (e === parent) moved.push(c);
    }
  }
  cart.nextEntryNumber -= 1;
  return moved;
}

/**
 * The amount a choice costs: the percentage's price, nothing for a discount without one, else the
 * price; a member pays the member price of the tier the option shows, when it is lower; on the
 * wall with the bracket.
 */
function choiceAmount(
  s: FixtureService,
  o: FixtureOption,
  onWall: boolean,
  region: string,
  tier: string | undefined,
): number {
  const price =
    o.percentageDiscount !== undefined
      ? (o.discountedPrice ?? o.servicePrice)
      : o.discountedPrice !== undefined
        ? 0
        : o.servicePrice;
  const member = tier === 'VIP' ? o.vipPrime : tier === 'BASIC' ? o.basicPrime : undefined;
  const own = member !== undefined ? Math.min(price, member) : price;
  const bracket = onWall ? (s.bracketProduct?.discountedPrice ?? s.bracketProduct?.price ?? 0) : 0;
  return regionalAmount(own + bracket, region);
}

/** The service product codes a choice must name. */
function expectedProductCode(s: FixtureService, o: FixtureOption, onWall: boolean): string | null {
  if (!s.splitAcService) return o.productCodes ?? s.serviceProductCode;
  if (o.productCodes === undefined) return null;
  if (!onWall) return o.productCodes;
  const bracket = s.bracketProduct?.code ?? '';
  return o.acSetupAddedAsFree ? bracket : `${bracket},${o.productCodes}`;
}

/** The gift sets a choice must send: those of the option that belong to its service. */
function expectedGifts(s: FixtureService, o: FixtureOption): { source: string; target: string[] }[] | null {
  const codes = o.productCodes ? o.productCodes.split(',') : [s.serviceProductCode];
  const sets = (o.gifts ?? []).flatMap((g) =>
    codes.filter((c) => c === g.key).map(() => ({ source: g.key, target: g.gifts })),
  );
  return sets.length > 0 ? sets : null;
}

function withTotal(
  answer: Record<string, unknown>,
  cart: FakeCart,
  req: FakeRequest,
  variant: string | undefined,
): FakeReply {
  if (variant !== 'noCartTotal') {
    answer.cartTotal = ((cartJson(cart, req).totalPrice as { value: number }).value ?? 0) as number;
  }
  return { json: answer };
}

const lang = (req: FakeRequest): Language => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/** "/vas/addOrUpdate": a service added, changed or taken back, at the member price for a member's cart. */
function addOrUpdate(
  req: FakeRequest,
  cart: FakeCart,
  variant: string | undefined,
  tier: string | undefined,
): FakeReply {
  const b = bodyWith(req, VAS_KEYS);
  if (!b) return malformed(`the ${VAS_KEYS.length} service keys are required, in their order`);
  const parent = parentOf(cart, b);
  if (isReply(parent)) return parent;
  const offer = serviceOfferOf(req.origin, parent.productCode);
  const found = offer?.services.flatMap((s) =>
    s.options
      .filter((o) => o.vasType.code === b.vasType && o.priceType === b.priceType)
      .map((o) => ({ s, o })),
  )[0];
  if (!found || (found.s.splitAcService === true) !== (b.splitAcService === true))
    return errorReply(400, `The service '${String(b.vasType)}' is not offered for this line.`);
  const { s, o } = found;
  const onWall = b.onWallService === true;
  const takeBack = b.defaultWarranty === true;
  const entryNumber = int(b.entryNumber) ?? -1;
  // The cart's rows send -1 for a unit without a plan: no group.
  const sentGroup = int(b.serviceGroupNumber);
  const group = sentGroup !== undefined && sentGroup > 0 ? sentGroup : undefined;
  const cartPage = b.cartPage === true;
  if (!takeBack && b.vasProductCode !== expectedProductCode(s, o, onWall))
    return errorReply(400, `The service product '${String(b.vasProductCode)}' does not fit the choice.`);
  if (
    b.upgradeService === true &&
    b.defaultUpgradeServiceSku !== (o.isSelected ? (o.defaultUpgradeSku ?? null) : null)
  )
    return errorReply(400, 'The default upgrade product does not fit the choice.');
  const gifts = expectedGifts(s, o);
  if (!takeBack && JSON.stringify(b.vasFreeGifts) !== JSON.stringify(gifts))
    return errorReply(400, 'The free gifts do not fit the choice.');
  const children = parent.serviceChildren ?? [];
  parent.serviceChildren = children;
  const region = cart.region;
  const label = o.vasType.label;
  const typeOf = (c: FakeServiceChild) =>
    typeCodeOf(offer!.services.find((x) => x.vasGroup === c.vasGroup) ?? s);

  if (s.splitAcService) {
    // The cart's rows name a unit's installation by its group (the unit); a unit without one is the
    // first such unit, the page's the newest unit.
    const installed = new Set(children.filter((c) => c.entryType === 'SPLITACSERVICE').map((c) => c.unit));
    const firstFree = (skip: number) => {
      for (let u = 1; u <= parent.quantity; u += 1) if (!installed.has(u) && skip-- <= 0) return u;
      return parent.quantity;
    };
    const setupIndex = int(b.acSetupIndex) ?? 0;
    const unit =
      entryNumber > 0 && entryNumber <= parent.quantity
        ? entryNumber
        : cartPage
          ? firstFree(b.acSetupAddedAsFree === true ? setupIndex : 0)
          : parent.quantity;
    const current = children.find((c) => c.entryType === 'SPLITACSERVICE' && c.unit === unit);
    if (takeBack) {
      const moved = current ? removeChild(cart, parent, current) : [];
      return withTotal(
        {
          statusCode: 'VasEntryRemoved',
          updatedVasEntryNumbers: moved.map((c) => ({ key: typeOf(c), value: c.entryNumber })),
          acSetupVasTypes: acSetupTypesOf(parent),
        },
        cart,
        req,
        variant,
      );
    }
    if (b.acSetupAddedAsFree === true) {
      // A free floor installation is the unit's own type, with no service entry of its own.
      if (current) removeChild(cart, parent, current);
      const defaults = parent.acSetupDefaults ?? [];
      defaults[unit - 1] = o.vasType.code;
      parent.acSetupDefaults = defaults;
      return withTotal(
        { statusCode: 'VasEntryUpdated', acSetupVasTypes: acSetupTypesOf(parent) },
        cart,
        req,
        variant,
      );
    }
    const amount = choiceAmount(s, o, onWall, region, tier);
    const child = current ?? {
      entryNumber: cart.nextEntryNumber++,
      entryType: 'SPLITACSERVICE' as const,
      serviceCode: s.serviceProductCode,
      vasGroup: s.vasGroup,
      priceType: o.priceType,
      vasType: o.vasType.code,
      serviceGroupNumber: unit,
      unit,
      onWall,
      combinedVas: false,
      amount,
      label,
    };
    Object.assign(child, { priceType: o.priceType, vasType: o.vasType.code, onWall, amount, label });
    if (!current) children.push(child);
    return withTotal(
      {
        statusCode: 'success',
        entry: { entryNumber: child.entryNumber, serviceGroupNumber: child.serviceGroupNumber },
        showApplyService: s.showApplyService === true,
        acSetupVasTypes: acSetupTypesOf(parent),
      },
      cart,
      req,
      variant,
    );
  }

  const ofKind = children.filter((c) => c.entryType === 'VAS' && c.vasGroup === s.vasGroup);
  const current =
    entryNumber >= 0
      ? ofKind.find((c) => c.entryNumber === entryNumber)
      : group !== undefined
        ? ofKind.find((c) => c.serviceGroupNumber === group)
        : undefined;
  if (takeBack) {
    if (!current) return errorReply(400, 'The service is not on this line.', 'CartEntryError');
    const moved = removeChild(cart, parent, current);
    return withTotal(
      {
        statusCode: 'VasEntryRemoved',
        updatedVasEntryNumbers: moved.map((c) => ({ key: typeOf(c), value: c.entryNumber })),
      },
      cart,
      req,
      variant,
    );
  }
  if (entryNumber >= 0 && !current)
    return errorReply(400, 'The service is not on this line.', 'CartEntryError');
  const amount = choiceAmount(s, o, false, region, tier);
  let child = current;
  if (child) {
    Object.assign(child, { priceType: o.priceType, vasType: o.vasType.code, amount, label });
  } else {
    const taken = new Set(ofKind.map((c) => c.unit));
    let unit = 1;
    while (taken.has(unit) && unit < parent.quantity) unit += 1;
    child = {
      entryNumber: cart.nextEntryNumber++,
      entryType: 'VAS',
      serviceCode: o.productCodes?.split(',')[0] ?? s.serviceProductCode,
      vasGroup: s.vasGroup,
      priceType: o.priceType,
      vasType: o.vasType.code,
      serviceGroupNumber: group ?? cart.nextGroupNumber++,
      unit,
      onWall: false,
      combinedVas: s.combinedVas === true,
      amount,
      label,
      applyService: s.showApplyService ? false : undefined,
    };
    children.push(child);
  }
  if (s.showApplyService) child.applyService = false;
  return withTotal(
    {
      statusCode: 'success',
      entry: { entryNumber: child.entryNumber, serviceGroupNumber: child.serviceGroupNumber },
      showApplyService: s.showApplyService === true,
    },
    cart,
    req,
    variant,
  );
}

/** "/lmd/update": a last-mile service added to a unit of the line or taken off. */
function lmdUpdate(req: FakeRequest, cart: FakeCart, variant: string | undefined): FakeReply {
  const b = bodyWith(req, LMD_KEYS);
  if (!b || typeof b.add !== 'boolean')
    return malformed(`the ${LMD_KEYS.length} last-mile keys are required, in their order`);
  const parent = parentOf(cart, b);
  if (isReply(parent)) return parent;
  const offer = serviceOfferOf(req.origin, parent.productCode);
  const option = offer?.lmd?.find((l) => l.productCode === b.productCode);
  if (!offer || !option)
    return errorReply(400, `The service '${String(b.productCode)}' is not offered for this line.`);
  const children = parent.serviceChildren ?? [];
  parent.serviceChildren = children;
  const group = int(b.serviceGroupNumber) ?? 0;
  if (b.add) {
    if (option.stock === 0) return withTotal({ statusCode: 'maxOrderQuantityExceeded' }, cart, req, variant);
    const sameGroup = children.find(
      (c) => c.entryType === 'LMD' && group > 0 && c.serviceGroupNumber === group,
    );
    // The cart's rows add for a unit without the service: the first one (the page: the newest unit).
    const firstWithout = () => {
      for (let u = 1; u <= parent.quantity; u += 1)
        if (
          !children.some((c) => c.entryType === 'LMD' && c.unit === u && c.serviceCode === option.productCode)
        )
          return u;
      return parent.quantity;
    };
    const unit = sameGroup?.unit ?? (b.cartPage === true ? firstWithout() : parent.quantity);
    if (
      children.some((c) => c.entryType === 'LMD' && c.unit === unit && c.serviceCode === option.productCode)
    )
      return errorReply(400, 'The service is already on this unit.', 'CartEntryError');
    const child: FakeServiceChild = {
      entryNumber: cart.nextEntryNumber++,
      entryType: 'LMD',
      serviceCode: option.productCode,
      vasGroup: 'LMD',
      priceType: 'LMD',
      vasType: option.productCode,
      serviceGroupNumber: group > 0 ? group : cart.nextGroupNumber++,
      unit,
      onWall: false,
      combinedVas: false,
      amount: regionalAmount(option.price, cart.region),
      label: option.description,
    };
    children.push(child);
    return withTotal(
      {
        statusCode: 'success',
        entry: { entryNumber: child.entryNumber, serviceGroupNumber: child.serviceGroupNumber },
      },
      cart,
      req,
      variant,
    );
  }
  const current = children.find(
    (c) =>
      c.entryType === 'LMD' && c.entryNumber === int(b.entryNumber) && c.serviceCode === option.productCode,
  );
  if (!current) return errorReply(400, 'The service is not on this line.', 'CartEntryError');
  removeChild(cart, parent, current);
  const r = renderingOf(cart.region, lang(req), req.origin);
  return withTotal(
    { statusCode: 'LMDEntryRemoved', lmdGroupMap: lmdGroupMapOf(parent, offer, r) },
    cart,
    req,
    variant,
  );
}

/** "/vas/applyService": whether the line's service of a group is applied to the device. */
function applyServiceCall(req: FakeRequest, cart: FakeCart): FakeReply {
  const b = bodyWith(req, APPLY_KEYS);
  if (!b || typeof b.applyService !== 'boolean' || b.showApplyService !== true)
    return malformed('showApplyService true, applyService, parentEntryNumber and vasGroup are required');
  const parent = parentOf(cart, b);
  if (isReply(parent)) return parent;
  const children = (parent.serviceChildren ?? []).filter(
    (c) => c.entryType === 'VAS' && c.vasGroup === b.vasGroup,
  );
  if (children.length === 0) return errorReply(400, 'The service is not on this line.', 'CartEntryError');
  for (const c of children) c.applyService = b.applyService;
  return { json: {} };
}

export function serviceRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['post']>[1],
): void {
  router.post(
    at('/vas/addOrUpdate'),
    withCart((req, cart, state, _session, control) =>
      addOrUpdate(req, cart, control.variant('serviceAnswers'), memberTierOf(state, cart.user)),
    ),
  );
  router.post(
    at('/lmd/update'),
    withCart((req, cart, _state, _session, control) =>
      lmdUpdate(req, cart, control.variant('serviceAnswers')),
    ),
  );
  router.post(
    at('/vas/applyService'),
    withCart((req, cart) => applyServiceCall(req, cart)),
  );
}
