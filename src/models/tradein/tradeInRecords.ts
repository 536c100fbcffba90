import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The brands of a category, in answer order; none when the answer has no "brands". */
export class Brands {
  brands?: string[];

  static fromJson(json: unknown): ReadResult<Brands> {
    return readRecord(json, (r) => {
      const b = new Brands();
      b.brands = r.optionalList('brands', elements.text);
      return b;
    });
  }
}

/** One device model: its name and the asset id its estimate is asked by. */
export class Model {
  assetId?: string;
  name?: string;

  static build(r: JsonObjectReader): Model {
    const m = new Model();
    m.assetId = r.text('assetId');
    m.name = r.text('name');
    return m;
  }
}

/** The models of a category and brand, in answer order; none when the answer has no "models". */
export class Models {
  models?: Model[];

  static fromJson(json: unknown): ReadResult<Models> {
    return readRecord(json, (r) => {
      const m = new Models();
      m.models = r.optionalList('models', elements.record(Model.build));
      return m;
    });
  }
}

/** The amounts offered for a device in each condition grade, with its name and picture. */
export class TradeInPriceModel {
  gradeA?: number;
  gradeB?: number;
  gradeC?: number;
  gradeD?: number;
  hideImage?: boolean;
  imageUrl?: string;
  name?: string;

  static fromJson(json: unknown): ReadResult<TradeInPriceModel> {
    return readRecord(json, (r) => {
      const p = new TradeInPriceModel();
      p.gradeA = r.decimal('gradeA');
      p.gradeB = r.decimal('gradeB');
      p.gradeC = r.decimal('gradeC');
      p.gradeD = r.decimal('gradeD');
      p.hideImage = r.bool('hideImage');
      p.imageUrl = r.text('imageUrl');
      p.name = r.text('name');
      // Read and not kept: a wrong kind still refuses the answer.
      r.text('assetId');
      r.text('brand');
      r.text('category');
      return p;
    });
  }

  /** The picture shows only when the answer says not to hide it and gives its address. */
  get showsImage(): boolean {
    return this.hideImage === false && (this.imageUrl ?? '') !== '';
  }
}
