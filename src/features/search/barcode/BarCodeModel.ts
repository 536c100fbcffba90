import type { RequestScope } from '@/core/state';
import { NavigationUtils } from '@/features/navigation';
import { lookUpEan } from '@/models/barcode/eanLookup';
import { isIOS } from '@/platform/os';

/**
 * How a barcode lookup ended: the product page opened; no product for the number (any status but
 * 200, or a 200 naming none); or no answer at all (no connection, the time-out).
 */
export type BarcodeOutcome = 'found' | 'notFound' | 'noAnswer';

/** The barcode lookup both barcode screens share; it holds nothing, a new one serves each lookup. */
export class BarCodeModel {
  /** `scope`: the barcode screen's requests; a lookup answered after it has gone opens nothing. */
  constructor(private readonly scope: RequestScope) {}

  /**
   * Looks the number up, `typed` (the manual entry, with the loading overlay) or scanned (without),
   * and opens the product page it names: in place of the scanner for a scanned code; for a typed
   * number in place of the manual entry screen, except on iOS, where it goes above it. A screen
   * closed before the answer came (`stillShown` false) gets no product page in its place.
   */
  async getEanNumber(
    number: string,
    typed: boolean,
    stillShown: () => boolean = () => true,
  ): Promise<BarcodeOutcome> {
    const result = await lookUpEan(number, { blocking: typed, scope: this.scope });
    if (result.kind !== 'found') return result.kind;
    if (stillShown())
      new NavigationUtils().navigateProductPage(result.code, { replace: !(typed && isIOS()) });
    return 'found';
  }
}
