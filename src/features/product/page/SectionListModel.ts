import { currentConfig } from '@/core/config/ConfigSingleton';
import { ChangeNotifier } from '@/core/state';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { getContentsOfDetail, keepUnchanged } from '../sections/getContentsOfDetail';
import type { PdpSection } from '../sections/PdpSection';
import { parseDealEnd } from './dealEnd';

/**
 * The product page's sections as the list draws them: made again whenever the product details or
 * the detail data notify, and told to the list only when a section came, went or changed its inputs
 * (an unchanged section stays the same object, so its memoised view is not drawn again).
 */
export class SectionListModel extends ChangeNotifier {
  sections: PdpSection[] = [];

  constructor(
    private readonly product: ProductDetailsBasic,
    private readonly detailData: ProductDetailData,
  ) {
    super();
  }

  /** Makes the sections from the models as they are now; tells the listeners when they changed. */
  update = (): void => {
    const next = keepUnchanged(
      this.sections,
      getContentsOfDetail({
        product: this.product,
        detailData: this.detailData,
        dealEnd: parseDealEnd(this.product.endDateDeal),
        isPrimeMembership: currentConfig()?.isPrimeMembership === true,
      }),
    );
    if (next === this.sections) return;
    this.sections = next;
    this.notifyListeners();
  };

  /** Follows the two models from now on (and makes the sections at once); returns the way to stop. */
  follow(): () => void {
    this.product.addListener(this.update);
    this.detailData.addListener(this.update);
    this.update();
    return () => {
      this.product.removeListener(this.update);
      this.detailData.removeListener(this.update);
    };
  }
}
