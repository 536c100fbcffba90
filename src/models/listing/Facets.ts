import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The value of a facet value's query. */
export interface QueryValue {
  value?: string;
}

/** The query that selects a facet value, and the listing path of the value. */
export interface Query {
  query?: QueryValue;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Query = {
  build(r: JsonObjectReader): Query {
    const query = r.object('query', (q) => ({ value: q.text('value') }));
    return { query, url: r.text('url') };
  },
};

/** One value (option) of a facet. */
export interface Values {
  code?: string;
  /** Products with this value; none for the star options of a rating facet. */
  count?: number;
  name?: string;
  query?: Query;
  selected?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Values = {
  build(r: JsonObjectReader): Values {
    return {
      code: r.text('code'),
      count: r.int('count'),
      name: r.text('name'),
      query: r.object('query', Query.build),
      selected: r.bool('selected'),
    };
  },
  fromJson(json: unknown): ReadResult<Values> {
    return readRecord(json, Values.build);
  },
};

/** One facet of a listing: its values, how many of them are chosen, and its range where it has one. */
export class Facets {
  code?: string;
  count?: number;
  name?: string;
  values?: Values[];
  visible?: boolean;
  /** How many values are selected. */
  selectedItems = 0;
  beginRange?: number;
  endRange?: number;
  ratingMax: number = 0.0;
  ratingMin: number = 0.0;

  constructor(fields: Partial<Facets> = {}) {
    Object.assign(this, fields);
  }

  static build(r: JsonObjectReader): Facets {
    const f = new Facets();
    r.bool('category');
    r.bool('classification');
    f.code = r.text('code');
    r.bool('color');
    f.count = r.int('count');
    r.bool('displayClear');
    r.bool('multiSelect');
    f.name = r.text('name');
    r.int('priority');
    if (r.has('values')) {
      f.selectedItems = 0;
      f.values = r.list(
        'values',
        elements.record((v) => {
          const value = Values.build(v);
          if (value.selected === true) f.selectedItems += 1;
          return value;
        }),
      );
    }
    f.beginRange = r.decimal('beginRange');
    f.endRange = r.decimal('endRange');
    f.ratingMin = r.decimal('ratingMin', 0.0);
    f.ratingMax = r.decimal('ratingMax', 0.0);
    f.visible = r.bool('visible');
    return f;
  }

  static fromJson(json: unknown): ReadResult<Facets> {
    return readRecord(json, Facets.build);
  }
}
