import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ProductModel } from '@/models/product/ProductModel';

/** One carousel of the home configuration's "carouselProducts"; only its name is kept. */
export class Carousels {
  name?: string;

  static build(r: JsonObjectReader): Carousels {
    const carousel = new Carousels();
    carousel.name = r.text('name');
    r.text('title');
    r.list('products', elements.record(ProductModel.build));
    return carousel;
  }
}

/** An entry of the home configuration's "carouselProducts": checked for its kinds, nothing kept. */
export class CarouselProducts {
  static build(r: JsonObjectReader): CarouselProducts {
    r.list('carousels', elements.record(Carousels.build));
    r.text('slotName');
    return new CarouselProducts();
  }

  static fromJson(json: unknown): ReadResult<CarouselProducts> {
    return readRecord(json, CarouselProducts.build);
  }
}
