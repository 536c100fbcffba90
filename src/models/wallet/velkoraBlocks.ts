import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The finance programme's content-management records inside the customer's wallet details and
 * the cart: promoter and paragraph blocks, their components and descriptions, amounts and limits.
 * Each key is checked for its kind; a record holds only what the wallet screens show.
 */

/** One line of a block: its HTML text and its picture. */
export interface Components {
  content?: string;
  imageUrl?: string;
}

const componentsOf = (r: JsonObjectReader): Components => ({
  content: r.text('content'),
  imageUrl: r.text('imageUrl'),
});

export interface VelkoraStaticPromotorData {
  components?: Components[];
  description: string;
  title: string;
}

const promotorDataOf = (r: JsonObjectReader): VelkoraStaticPromotorData => ({
  components: r.optionalList('components', elements.record(componentsOf)),
  description: r.text('description', ''),
  title: r.text('title', ''),
});

export interface VelkoraPraragraphData {
  components?: Components[];
}

const paragraphDataOf = (r: JsonObjectReader): VelkoraPraragraphData => ({
  components: r.optionalList('components', elements.record(componentsOf)),
});

/** A component description: its name and type (the rest is checked). */
export interface VelkoraComponent {
  name: string;
  typeCode: string;
}

function otherPropertiesOf(r: JsonObjectReader): Record<string, never> {
  for (const key of ['container', 'content', 'description', 'title']) r.text(key);
  r.object('staticPromotors', componentOf(true));
  r.object('components', componentOf(true));
  return {};
}

function componentOf(paragraph: boolean) {
  return (r: JsonObjectReader): VelkoraComponent => {
    r.text('modifiedtime');
    r.text('uid');
    if (paragraph) {
      r.text('catalogVersion');
      r.text('content');
    }
    r.list('otherProperties', elements.record(otherPropertiesOf));
    return { name: r.text('name', ''), typeCode: r.text('typeCode', '') };
  };
}

export interface VelkoraAmount {
  value: number;
}

const amountOf = (r: JsonObjectReader): VelkoraAmount => {
  for (const key of ['currencyIso', 'priceType', 'formattedValue']) r.text(key);
  r.int('minQuantity');
  r.int('maxQuantity');
  return { value: r.int('value', 0) };
};

export interface PriceValueVelkora {
  formattedValue: string;
  value: number;
}

const priceValueOf = (r: JsonObjectReader): PriceValueVelkora => {
  r.text('currencyIso');
  r.text('priceType');
  return { formattedValue: r.text('formattedValue', ''), value: r.int('value', 0) };
};

const reader =
  <T>(build: (r: JsonObjectReader) => T) =>
  (json: unknown): ReadResult<T> =>
    readRecord(json, build);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Components = { build: componentsOf, fromJson: reader(componentsOf) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraStaticPromotorData = { build: promotorDataOf, fromJson: reader(promotorDataOf) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraPraragraphData = { build: paragraphDataOf, fromJson: reader(paragraphDataOf) };
export const VelkoraStaticPromotorComponent = {
  build: componentOf(false),
  fromJson: reader(componentOf(false)),
};
export const VelkoraPraragraphComponent = { build: componentOf(true), fromJson: reader(componentOf(true)) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraAmount = { build: amountOf, fromJson: reader(amountOf) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PriceValueVelkora = { build: priceValueOf, fromJson: reader(priceValueOf) };
